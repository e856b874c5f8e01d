/*
 * Checks that a cached paged list is cut to its first page, on request and at unmount. Most tests
 * seed the cache directly and read it back; the last one mounts a real infinite query on the same
 * client, to show what the cut does to the next refetch.
 */
import {
  QueryClient,
  QueryClientProvider,
  useInfiniteQuery,
  type InfiniteData,
} from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useResetInfiniteQueryPagination } from './useResetInfiniteQueryPagination';

const KEY = ['explore', 'latest'];

/**
 * Without `cached` the key has no entry at all, which is the case where the cut must not create
 * one.
 */
function setUp(cached?: InfiniteData<string[], number>) {
  // No garbage-collection timers: they would outlive the test.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  if (cached) queryClient.setQueryData(KEY, cached);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { queryClient, wrapper };
}

const threePages: InfiniteData<string[], number> = {
  pages: [['a'], ['b'], ['c']],
  pageParams: [0, 10, 20],
};

describe('useResetInfiniteQueryPagination', () => {
  test.each([
    ['three pages keep the first', threePages, { pages: [['a']], pageParams: [0] }],
    ['one page stays', { pages: [['a']], pageParams: [0] }, { pages: [['a']], pageParams: [0] }],
    ['no cached data stays none', undefined, undefined],
  ])('%s', (_case, cached, expected) => {
    const { queryClient, wrapper } = setUp(cached);
    // The spread makes a new key array on each render, as callers do; the cache matches keys by
    // content, so the entry is still found.
    const { result } = renderHook(() => useResetInfiniteQueryPagination([...KEY]), { wrapper });

    act(() => result.current.resetInfiniteQueryPagination());

    expect(queryClient.getQueryData(KEY)).toEqual(expected);
  });

  test('a cut of one page still writes it, so an earlier stale mark is gone', async () => {
    const { queryClient, wrapper } = setUp({ pages: [['a']], pageParams: [0] });
    // Type 'none' marks the entry stale without fetching, so only the write made by the cut can
    // remove the mark.
    await queryClient.invalidateQueries({ queryKey: KEY, refetchType: 'none' });
    const { result } = renderHook(() => useResetInfiniteQueryPagination([...KEY]), { wrapper });

    act(() => result.current.resetInfiniteQueryPagination());

    expect(queryClient.getQueryState(KEY)?.isInvalidated).toBe(false);
  });

  test('the holder going away cuts the list back too', () => {
    const { queryClient, wrapper } = setUp(threePages);
    const { unmount } = renderHook(() => useResetInfiniteQueryPagination([...KEY]), { wrapper });

    // Mounting alone must leave the list whole; the cut belongs to the effect's cleanup.
    expect(queryClient.getQueryData(KEY)).toEqual(threePages);
    unmount();

    expect(queryClient.getQueryData(KEY)).toEqual({ pages: [['a']], pageParams: [0] });
  });

  test('a refresh after the cut asks for the first page only', async () => {
    const { wrapper } = setUp();
    const queryFn = jest.fn(async ({ pageParam }: { pageParam: number }) => [`from ${pageParam}`]);
    const { result } = renderHook(
      () => ({
        list: useInfiniteQuery({
          queryKey: KEY,
          queryFn,
          initialPageParam: 0,
          // One loaded page gives 10 and two give 20, so after two further fetches the list holds
          // the pages for 0, 10 and 20.
          getNextPageParam: (_last, pages) => pages.length * 10,
        }),
        ...useResetInfiniteQueryPagination([...KEY]),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    await act(() => result.current.list.fetchNextPage());
    await act(() => result.current.list.fetchNextPage());
    // Forgets the three loading calls, leaving only those of the refetch to be counted.
    queryFn.mockClear();

    act(() => result.current.resetInfiniteQueryPagination());
    await act(() => result.current.list.refetch());

    // A refetch of an infinite query asks again for each page it holds: uncut, this would be 0, 10
    // and 20.
    expect(queryFn.mock.calls.map(([context]) => context.pageParam)).toEqual([0]);
    expect(result.current.list.data?.pages).toEqual([['from 0']]);
  });
});
