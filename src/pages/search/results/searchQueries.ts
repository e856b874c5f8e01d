/*
 * Builds the infinite queries behind the Art, People and Posts tabs. Each builder gives
 * `pagedSearch` a key, a page size and a service call; the hooks at the end only run those
 * options, so the options can also be used without rendering.
 */
import { infiniteQueryOptions, useInfiniteQuery } from '@tanstack/react-query';

import { SearchService, type SearchSortBy } from '@/services/SearchService';

/**
 * Each page size serves both as the `take` sent and as the length that counts as full. Were the
 * two to differ, paging could stop early or skip records.
 */
export const ARTWORK_PAGE_SIZE = 30;
export const PEOPLE_PAGE_SIZE = 30;
export const POSTS_PAGE_SIZE = 10;

/** The skip of the page after `lastPage`: only a full page promises more. */
export const nextPageAfterFull =
  (pageSize: number) =>
  (lastPage: readonly unknown[], _pages: unknown, lastSkip: number): number | undefined =>
    lastPage.length >= pageSize ? lastSkip + pageSize : undefined;

export type PostSearchProps = { query: string; sortBy: SearchSortBy };

// An empty text asks nothing by itself; a retry may still send it.
const pagedSearch = <T>(
  queryKey: readonly unknown[],
  pageSize: number,
  query: string,
  fetchPage: (paging: { take: number; skip: number }) => Promise<T[]>,
) =>
  infiniteQueryOptions({
    queryKey,
    // `pageParam` is a count of records to skip, not a page number: with a size of 30 the calls
    // use skip 0, 30, 60.
    queryFn: ({ pageParam }) => fetchPage({ take: pageSize, skip: pageParam }),
    initialPageParam: 0,
    getNextPageParam: nextPageAfterFull(pageSize),
    enabled: query !== '',
  });

/**
 * The sort is part of the key, so switching it opens a separate cache entry that starts again at
 * skip 0, and pages of two orders never mix.
 */
export const portfolioPostsQuery = ({ query, sortBy }: PostSearchProps) =>
  pagedSearch(
    ['search', 'portfolio-posts', { query, sortBy }],
    ARTWORK_PAGE_SIZE,
    query,
    (params) => SearchService.searchPortfolioPosts({ query, sortBy, params }),
  );

export const peopleQuery = (query: string) =>
  pagedSearch(['search', 'users', { query }], PEOPLE_PAGE_SIZE, query, (params) =>
    SearchService.searchUsers(query, params),
  );

export const postsQuery = ({ query, sortBy }: PostSearchProps) =>
  pagedSearch(['search', 'posts', { query, sortBy }], POSTS_PAGE_SIZE, query, (params) =>
    SearchService.searchPosts({ query, sortBy, params }),
  );

export const useSearchPortfolioPosts = (props: PostSearchProps) =>
  useInfiniteQuery(portfolioPostsQuery(props));

export const useInfiniteSearchUsers = (query: string) => useInfiniteQuery(peopleQuery(query));

export const useSearchPosts = (props: PostSearchProps) => useInfiniteQuery(postsQuery(props));
