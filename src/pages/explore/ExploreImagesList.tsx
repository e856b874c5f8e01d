import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { RefreshControl } from '@/components/lists/RefreshControl';
import { ArtworkGrid, useArtworkTileSize } from '@/components/search/ArtworkGrid';
import { useResetInfiniteQueryPagination } from '@/hooks/useResetInfiniteQueryPagination';
import { useNavigation } from '@/navigation/useNavigation';
import type { PostRecord } from '@/utils/records';

import { flattenExplorePages, type ExploreQueryOptions } from './exploreQueryOptions';

type ExploreImagesListProps<TPageParam> = {
  infiniteQueryOptions: ExploreQueryOptions<TPageParam>;
};

/**
 * The artwork grid, paged from the server-query cache. A failed page shows no message: with no
 * posts the grid offers a retry, otherwise it asks again at its end.
 */
export function ExploreImagesList<TPageParam>({
  infiniteQueryOptions,
}: ExploreImagesListProps<TPageParam>) {
  const { navigateToPostPage } = useNavigation();
  const query = useInfiniteQuery(infiniteQueryOptions);
  const { resetInfiniteQueryPagination } = useResetInfiniteQueryPagination(
    infiniteQueryOptions.queryKey,
  );
  const posts = useMemo(() => flattenExplorePages(query.data), [query.data]);
  const tileSize = useArtworkTileSize();

  const { hasNextPage, isFetching, fetchNextPage, refetch } = query;
  const fetchMore = useCallback(() => {
    if (hasNextPage && !isFetching) void fetchNextPage();
  }, [hasNextPage, isFetching, fetchNextPage]);
  const retry = useCallback(() => void refetch(), [refetch]);
  // Cut first, so the refetch asks for the first page only.
  const refresh = useCallback(async () => {
    resetInfiniteQueryPagination();
    await refetch();
  }, [resetInfiniteQueryPagination, refetch]);

  // Tiles ignore a new handler, so this one must keep its identity.
  const openPost = useCallback(
    (post: PostRecord) => navigateToPostPage({ feed: post }),
    [navigateToPostPage],
  );

  const isFirstPageLoading = query.data === undefined && isFetching;
  return (
    <ArtworkGrid
      data={posts}
      tileSize={tileSize}
      onItemPressed={openPost}
      isLoading={isFirstPageLoading || query.isFetchingNextPage}
      fetchMore={fetchMore}
      onEndReachedThreshold={1}
      emptyProps={{ buttonText: 'Retry', onButtonClicked: retry }}
      refreshControl={<RefreshControl onRefresh={refresh} />}
    />
  );
}
