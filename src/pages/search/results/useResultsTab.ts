import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { flattenPages } from '@/utils/flattenPages';

type PagedResult<T> = Pick<
  UseInfiniteQueryResult<InfiniteData<T[], unknown>>,
  'data' | 'hasNextPage' | 'isFetching' | 'isFetchingNextPage' | 'fetchNextPage' | 'refetch'
>;

/**
 * What a results tab shows of its paged query: the joined records, whether its first page is
 * loading or another page may come, and the asks for more (only after a full page, never while the query fetches) and for
 * the first page again.
 */
export function useResultsTab<T>({
  data,
  hasNextPage,
  isFetching,
  isFetchingNextPage,
  fetchNextPage,
  refetch,
}: PagedResult<T>) {
  const items = useMemo(() => flattenPages(data), [data]);
  const fetchMore = useCallback(() => {
    if (hasNextPage && !isFetching) void fetchNextPage();
  }, [hasNextPage, isFetching, fetchNextPage]);
  const retry = useCallback(() => void refetch(), [refetch]);
  return {
    items,
    hasNextPage,
    isLoadingFirstPage: isFetching && items.length === 0,
    isFetchingNextPage,
    fetchMore,
    retry,
  };
}
