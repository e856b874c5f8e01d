import {
  infiniteQueryOptions,
  type InfiniteData,
  type UseInfiniteQueryOptions,
} from '@tanstack/react-query';

import { FeedService } from '@/services/FeedService';
import type { PagingCursor, PostRecord } from '@/utils/records';

export const EXPLORE_PAGE_SIZE = 30;

// Trending pages on only after a first page this long, which the server seldom sends.
const TRENDING_FIRST_PAGE_TO_GO_ON = 70;

/**
 * The trending rule: the first page goes on only when it holds 70 or more posts, and then from
 * its own length; later pages step by a page while they come back full.
 */
export function getSkipPaginationQueryNextPageParam(
  lastPage: PostRecord[],
  _pages: PostRecord[][],
  lastPageParam: number,
): number | undefined {
  if (lastPageParam === 0) {
    return lastPage.length >= TRENDING_FIRST_PAGE_TO_GO_ON ? lastPage.length : undefined;
  }
  return lastPage.length >= EXPLORE_PAGE_SIZE ? lastPageParam + EXPLORE_PAGE_SIZE : undefined;
}

/** After a full page, the next one starts after that page's last post. */
export function getCursorPaginationQueryNextPageParam(
  lastPage: PostRecord[],
): PagingCursor | undefined {
  const last = lastPage.at(-1);
  if (lastPage.length < EXPLORE_PAGE_SIZE || !last) return undefined;
  return { id: last.id, created_at: last.createdAt };
}

type CursorPageRequest = typeof FeedService.getLatestImages;

const cursorQueryOptions = (grid: string, request: CursorPageRequest) =>
  infiniteQueryOptions({
    queryKey: ['explore', grid],
    queryFn: ({ pageParam }) => request({ take: EXPLORE_PAGE_SIZE, skip: 0, cursor: pageParam }),
    initialPageParam: null as PagingCursor | null,
    getNextPageParam: getCursorPaginationQueryNextPageParam,
  });

export const exploreTrendingImagesQueryOptions = infiniteQueryOptions({
  queryKey: ['explore', 'trendingImages'],
  queryFn: ({ pageParam }) =>
    FeedService.getTrendingImages({ take: EXPLORE_PAGE_SIZE, skip: pageParam }),
  initialPageParam: 0,
  getNextPageParam: getSkipPaginationQueryNextPageParam,
});

export const exploreLatestImagesQueryOptions = cursorQueryOptions(
  'latestImages',
  FeedService.getLatestImages,
);

export const exploreHashtagImagesQueryOptions = cursorQueryOptions(
  'hashtagImages',
  FeedService.getHashtagImages,
);

/** A grid's option set, paged by a skip or by a cursor. */
export type ExploreQueryOptions<TPageParam> = UseInfiniteQueryOptions<
  PostRecord[],
  Error,
  InfiniteData<PostRecord[], TPageParam>,
  string[],
  TPageParam
>;

/** A grid's pages joined in page order. */
export const flattenExplorePages = (
  data: InfiniteData<PostRecord[], unknown> | undefined,
): PostRecord[] => (data ? data.pages.flat() : []);
