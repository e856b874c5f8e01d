/*
 * Checks the query options of the three tabs as plain objects, calling their paging function
 * directly, and then the guard in `useResultsTab` with a hand-made query result. Neither part
 * sends a request or needs a query client.
 */
import { renderHook } from '@testing-library/react-native';

import { peopleQuery, portfolioPostsQuery, postsQuery } from './searchQueries';
import { useResultsTab } from './useResultsTab';

/**
 * The paging rule looks only at a page's length, so bare ids are enough as records.
 */
const page = (size: number) => Array.from({ length: size }, (_, index) => ({ id: index }));

describe('the results queries', () => {
  test.each([
    {
      tab: 'Art',
      options: portfolioPostsQuery({ query: 'ink', sortBy: 'Top' }),
      key: ['search', 'portfolio-posts', { query: 'ink', sortBy: 'Top' }],
      size: 30,
    },
    {
      tab: 'People',
      options: peopleQuery('ink'),
      key: ['search', 'users', { query: 'ink' }],
      size: 30,
    },
    {
      tab: 'Posts',
      options: postsQuery({ query: 'ink', sortBy: 'MostRecent' }),
      key: ['search', 'posts', { query: 'ink', sortBy: 'MostRecent' }],
      size: 10,
    },
  ])('$tab: keyed by its text, and a next page only after a full one', ({ options, key, size }) => {
    expect(options.queryKey).toEqual(key);
    expect(options.initialPageParam).toBe(0);
    // The empty lists fill the arguments that `nextPageAfterFull` ignores; only the last page and
    // its skip count.
    const next = (length: number, skip: number) =>
      options.getNextPageParam(page(length) as never, [], skip, []);
    expect(next(size, 0)).toBe(size);
    expect(next(size, size)).toBe(2 * size);
    // An overlong page still moves on by the page size: 33 records at skip 0 give 30, not 33.
    expect(next(size + 3, 0)).toBe(size);
    expect(next(size - 1, 0)).toBeUndefined();
    // An exact multiple ends this way: after a full last page, one more request comes back empty
    // and stops the paging.
    expect(next(0, size)).toBeUndefined();
  });

  test.each([
    ['', false],
    ['ink', true],
  ])('text %p enables the queries: %p', (query, enabled) => {
    expect(peopleQuery(query).enabled).toBe(enabled);
    expect(postsQuery({ query, sortBy: 'Top' }).enabled).toBe(enabled);
    expect(portfolioPostsQuery({ query, sortBy: 'Top' }).enabled).toBe(enabled);
  });
});

describe('asking a results tab for more', () => {
  // The middle row is the guard against overlap: a next page exists, but a fetch already under way
  // must not be joined by another.
  test.each([
    [true, false, 1],
    [true, true, 0],
    [false, false, 0],
  ])('with a next page %p and fetching %p asks %p times', (hasNextPage, isFetching, asks) => {
    const fetchNextPage = jest.fn();
    const { result } = renderHook(() =>
      useResultsTab({
        data: { pages: [page(30)], pageParams: [0] },
        hasNextPage,
        isFetching,
        isFetchingNextPage: false,
        fetchNextPage,
        refetch: jest.fn(),
      }),
    );
    result.current.fetchMore();
    expect(fetchNextPage).toHaveBeenCalledTimes(asks);
  });
});
