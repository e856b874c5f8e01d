/*
 * Builds the paged queries for both follow lists from one factory, which fixes the list, request
 * and stale time first and takes the slug later.
 */
import { infiniteQueryOptions } from '@tanstack/react-query';

import { UserService } from '@/services/UserService';
import type { User } from '@/utils/records';

/**
 * Serves as both the requested size and the test for a full page, so the two cannot drift apart.
 */
const FOLLOW_PAGE_SIZE = 20;

type FollowPageRequest = typeof UserService.getFollowing;

const followQueryOptions =
  (list: 'following' | 'followers', request: FollowPageRequest, staleTime: number) =>
  (slug: string) =>
    infiniteQueryOptions({
      queryKey: ['users', { slug }, list],
      queryFn: ({ pageParam }) => request(slug, { take: FOLLOW_PAGE_SIZE, skip: pageParam }),
      initialPageParam: 0,
      // A full page at offset 20 gives 40; 19 people give undefined, which ends paging. A list of
      // exactly 40 costs a third, empty request.
      getNextPageParam: (lastPage: User[], _pages, lastParam: number) =>
        lastPage.length >= FOLLOW_PAGE_SIZE ? lastParam + FOLLOW_PAGE_SIZE : undefined,
      staleTime,
    });

export const followingQueryOptions = followQueryOptions(
  'following',
  UserService.getFollowing,
  30_000,
);
// Twenty milliseconds: in effect every mount asks again.
export const followersQueryOptions = followQueryOptions('followers', UserService.getFollowers, 20);

export type FollowQueryOptions = typeof followingQueryOptions;
