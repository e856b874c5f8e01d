import { useCallback, useState } from 'react';

import { useApi } from '@/hooks/useApi';
import { BookmarkService } from '@/services/BookmarkService';
import type { IdValue } from '@/utils/ids';
import type { PostRecord } from '@/utils/records';

/**
 * The posts of one album as last fetched. Nothing goes into the post cache: the albums fetch
 * has put these posts there already.
 */
export function useFetchAlbumPosts() {
  const { isLoading, error, execute } = useApi();
  const [data, setData] = useState<PostRecord[]>([]);
  const [isRefreshing, setIsRefreshing] = useState(false);

  const fetchAlbumPosts = useCallback(
    async (albumId: IdValue) => {
      await execute(async () => {
        const album = await BookmarkService.getAlbumById(albumId);
        // An album that is gone keeps the posts shown.
        if (album) setData(album.posts);
      });
      setIsRefreshing(false);
    },
    [execute],
  );

  const refresh = useCallback(
    (albumId: IdValue) => {
      setIsRefreshing(true);
      return fetchAlbumPosts(albumId);
    },
    [fetchAlbumPosts],
  );

  return {
    isLoading: isLoading && !isRefreshing,
    error,
    data,
    isRefreshing,
    refresh,
    fetchAlbumPosts,
  };
}
