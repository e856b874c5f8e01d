import { useCallback, useState } from 'react';

import { useApi } from '@/hooks/useApi';
import { BookmarkService } from '@/services/BookmarkService';
import { albumsActions, batch, feedActions } from '@/store';

/**
 * Fetches every album into the store, and their posts into the post cache marked bookmarked.
 * The albums are read from the store, not from this hook.
 */
export function useFetchAlbums() {
  const { isLoading, error, execute } = useApi();
  const [isRefreshing, setIsRefreshing] = useState(false);

  const load = useCallback(
    async (asRefresh: boolean) => {
      await execute(async () => {
        const albums = await BookmarkService.getAlbums();
        batch(() => {
          if (asRefresh) albumsActions.clearAlbums();
          albumsActions.addAlbums(albums);
          feedActions.addFeeds(
            albums.flatMap((album) => album.posts.map((post) => ({ ...post, bookmarked: true }))),
          );
        });
      });
      // Also when the call was dropped: a refresh must never spin on.
      setIsRefreshing(false);
    },
    [execute],
  );

  const fetchAlbums = useCallback(() => load(false), [load]);

  const refresh = useCallback(() => {
    setIsRefreshing(true);
    return load(true);
  }, [load]);

  return {
    isLoading: isLoading && !isRefreshing,
    error,
    isRefreshing,
    fetchAlbums,
    refresh,
  };
}
