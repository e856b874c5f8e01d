import {
  infiniteQueryOptions,
  type InfiniteData,
  type UseInfiniteQueryOptions,
} from '@tanstack/react-query';

import { FeedService } from '@/services/FeedService';
import { removeModelDuplicates } from '@/store/listMerge';
import { flattenPages } from '@/utils/flattenPages';
import type { PagingCursor, PostRecord } from '@/utils/records';

export const EXPLORE_PAGE_SIZE = 30;

/**
 * The trending rule: after a full first page the next one starts at that page's length (a first
 * page may be longer than asked for), later ones a page further while pages come back full.
 * The service rounds a skip up to a multiple of ten.
 */
export function getSkipPaginationQueryNextPageParam(
  lastPage: PostRecord[],
  _pages: PostRecord[][],
  lastPageParam: number,
): number | undefined {
  if (lastPage.length < EXPLORE_PAGE_SIZE) return undefined;
  return lastPageParam === 0 ? lastPage.length : lastPageParam + EXPLORE_PAGE_SIZE;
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

/**
 * A grid's pages joined in page order. A post that moved up the server's order between two
 * requests comes twice; the tile keeps its first place, as ids are the grid's keys.
 */
export const flattenExplorePages = (
  data: InfiniteData<PostRecord[], unknown> | undefined,
): PostRecord[] => removeModelDuplicates(flattenPages(data), 'id');
