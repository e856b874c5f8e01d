import {
  useQueryClient,
  type InfiniteData,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

/** Cuts the cached paged list under `queryKey` to its first page. */
export function keepFirstPage(queryClient: QueryClient, queryKey: QueryKey) {
  queryClient.setQueryData<InfiniteData<unknown>>(
    queryKey,
    (data) =>
      // Written even when one page is kept: the write restarts the entry's age.
      data && { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) },
  );
}

/**
 * Cuts a cached paged list back to its first page, so that a refresh, or a return to the list,
 * asks for one page instead of every page seen so far. Also done when the holder goes away.
 */
export function useResetInfiniteQueryPagination(queryKey: QueryKey) {
  const queryClient = useQueryClient();
  // Callers pass a fresh key array on every render; the latest one is the one to cut.
  const latestKey = useRef(queryKey);
  useEffect(() => {
    latestKey.current = queryKey;
  });

  const resetInfiniteQueryPagination = useCallback(
    () => keepFirstPage(queryClient, latestKey.current),
    [queryClient],
  );

  useEffect(() => resetInfiniteQueryPagination, [resetInfiniteQueryPagination]);

  return { resetInfiniteQueryPagination };
}
