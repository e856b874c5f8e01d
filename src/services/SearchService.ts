/*
 * Searches people, posts and portfolio pieces. Each public method settles paging through
 * getPagingParams and hands its route, query and entry parser to one shared search function, which
 * makes the request and parses the list.
 */
import { getPagingParams, type PagingRequest } from '@/utils/paging';
import { parseFeedData, parseUserData } from '@/utils/parsers';
import { parseList } from '@/utils/parsers/serverValues';
import type { PostRecord, User } from '@/utils/records';

import { ApiClient } from './ApiClient';

export type SearchSortBy = 'Top' | 'MostRecent';

export interface PostSearch {
  query: string;
  sortBy: SearchSortBy;
  params?: Pick<PagingRequest, 'take' | 'skip'>;
}

/** The search routes answer with the bare list, outside any envelope; each entry parsed. */
async function search<T>(
  route: string,
  params: Record<string, string | number>,
  parse: (entry: T) => T,
): Promise<T[]> {
  // Uses ApiClient directly because the array is the body itself. The query values are passed as
  // params, not written into the route, so typed words need no encoding here.
  const { data } = await ApiClient().makeRequest({ route, method: 'GET', params });
  return parseList(data, parse);
}

async function searchPostsAt(route: string, { query, sortBy, params }: PostSearch) {
  // The paging may be changed as well as filled in: skip 5 with take 10 is sent as skip 10.
  const { take, skip } = getPagingParams(params);
  return search<PostRecord>(route, { q: query, sortBy, take, skip }, parseFeedData);
}

export const SearchService = {
  async searchUsers(q: string, paging?: Pick<PagingRequest, 'take' | 'skip'>): Promise<User[]> {
    const { take, skip } = getPagingParams(paging);
    return search<User>('search/users', { q, take, skip }, parseUserData);
  },

  searchPosts: (request: PostSearch) => searchPostsAt('search/posts', request),

  searchPortfolioPosts: (request: PostSearch) => searchPostsAt('search/portfolio-posts', request),
};
