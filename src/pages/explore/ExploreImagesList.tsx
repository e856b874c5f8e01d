import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { useWindowDimensions, type ListRenderItem } from 'react-native';

import { PaginatedFlatList } from '@/components/lists/PaginatedFlatList';
import { RefreshControl } from '@/components/lists/RefreshControl';
import { ArtworkItem } from '@/components/search/ArtworkItem';
import { useResetInfiniteQueryPagination } from '@/hooks/useResetInfiniteQueryPagination';
import { useNavigation } from '@/navigation/useNavigation';
import type { PostRecord } from '@/utils/records';

import { flattenExplorePages, type ExploreQueryOptions } from './exploreQueryOptions';

const COLUMNS = 3;

const keyOf = (post: PostRecord) => post.id;

type ExploreImagesListProps<TPageParam> = {
  infiniteQueryOptions: ExploreQueryOptions<TPageParam>;
};

/**
 * A grid of artwork tiles, three a row, paged from the server-query cache. A failed page shows
 * no message: with no posts the grid offers a retry, otherwise it asks again at its end.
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
  const tileSize = useWindowDimensions().width / COLUMNS;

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
  const renderItem: ListRenderItem<PostRecord> = useCallback(
    ({ item }) => <ArtworkItem data={item} size={tileSize} onItemPressed={openPost} />,
    [tileSize, openPost],
  );
  // Rows are squares, so the list can place any row without measuring the ones before it.
  const getItemLayout = useCallback(
    (_data: ArrayLike<PostRecord> | null | undefined, row: number) => ({
      length: tileSize,
      offset: tileSize * row,
      index: row,
    }),
    [tileSize],
  );

  const isFirstPageLoading = query.data === undefined && isFetching;
  return (
    <PaginatedFlatList
      type="collapsible"
      data={posts}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={COLUMNS}
      getItemLayout={getItemLayout}
      // A few screens of tiles stay mounted, however many pages were loaded.
      windowSize={5}
      isLoading={isFirstPageLoading || query.isFetchingNextPage}
      fetchMore={fetchMore}
      onEndReachedThreshold={1}
      emptyProps={{ buttonText: 'Retry', onButtonClicked: retry }}
      refreshControl={<RefreshControl onRefresh={refresh} />}
    />
  );
}
