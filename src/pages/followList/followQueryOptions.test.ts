/*
 * Checks both follow queries against one table of expectations, without sending a request: the
 * options are built for a slug and their paging function is called directly.
 */
import { makeUser } from '@/store/testing/fixtures';

import { followersQueryOptions, followingQueryOptions } from './followQueryOptions';

const page = (size: number) => Array.from({ length: size }, (_, i) => makeUser(String(i)));

describe('follow list paging', () => {
  test.each([
    { options: followingQueryOptions, list: 'following', staleTime: 30_000 },
    { options: followersQueryOptions, list: 'followers', staleTime: 20 },
  ])(
    '$list: key, stale time, and a next page only after a full page',
    ({ options, list, staleTime }) => {
      const query = options('kai');
      expect(query.queryKey).toEqual(['users', { slug: 'kai' }, list]);
      expect(query.staleTime).toBe(staleTime);
      // Plays the query's part after a page of `size` people that was asked for at offset `param`.
      const next = (size: number, param: number) =>
        query.getNextPageParam(page(size), [page(size)], param, [param]);
      expect(next(20, 0)).toBe(20);
      expect(next(20, 20)).toBe(40);
      // One person short of 20 means the list has ended.
      expect(next(19, 0)).toBeUndefined();
    },
  );
});
