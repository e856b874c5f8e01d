import { concatCDNUrl } from '@/utils/cdn';
import { PAGING_DEFAULT_LIMIT, getPagingParams, type PagingRequest } from '@/utils/paging';
import { parseFeedData } from '@/utils/parsers';
import {
  isRecord,
  parseList,
  readCount,
  readRecords,
  readText,
  type ServerRecord,
} from '@/utils/parsers/serverValues';
import type { PortfolioItem, PostRecord } from '@/utils/records';

import type { ApiRequest } from './ApiClient';
import { requestData, requestDone } from './apiRequest';
import { routeUsername, routeValue } from './routeText';

/** Paging of the lists that have no cursor. */
export type PageRequest = Pick<PagingRequest, 'take' | 'skip'>;

export interface FeedQuery {
  query?: PageRequest;
}

/**
 * A discussion or open-talk entry of the Latest tab: a post as the server sends it, its `photo`
 * still a storage path; a discussion also carries the discussed `post`.
 */
export interface SidebarPostEntry extends PostRecord {
  post?: PostRecord;
}

/** A community or artwork entry: a term that a tap searches for. */
export interface SidebarSearchEntry {
  label: string;
  /** `src` is a storage path. */
  image?: { src: string };
  /** The search term; the server has sent it under both names, so both are filled. */
  src: string;
  search: string;
}

export interface SidebarData {
  discussion: SidebarPostEntry[];
  textpost: SidebarPostEntry[];
  community: SidebarSearchEntry[];
  artwork: SidebarSearchEntry[];
}

type ServerSearchEntry = Omit<SidebarSearchEntry, 'src' | 'search'> & {
  src?: string;
  search?: string;
};

function withSearchTerm({ image, ...entry }: ServerSearchEntry): SidebarSearchEntry {
  const term = readText(entry.src ?? entry.search);
  const hasImage = isRecord(image) && typeof image.src === 'string';
  return {
    ...entry,
    label: readText(entry.label),
    ...(hasImage && { image }),
    src: term,
    search: term,
  };
}

/**
 * Paths and counters stay as sent; only the search term is given both of its names. A section
 * that is not a list reads as an empty one.
 */
function readSidebar(sidebar: ServerRecord): SidebarData {
  return {
    ...sidebar,
    discussion: readRecords<SidebarPostEntry>(sidebar.discussion),
    textpost: readRecords<SidebarPostEntry>(sidebar.textpost),
    community: parseList(sidebar.community, withSearchTerm),
    artwork: parseList(sidebar.artwork, withSearchTerm),
  };
}

function parsePortfolioItem(item: PortfolioItem): PortfolioItem {
  return { ...item, url: concatCDNUrl(item.url), imageNum: readCount(item.imageNum) };
}

/** `take` and `skip` written into the route text (these routes take no cursor). */
function pageInRoute(paging?: PageRequest): string {
  const { take, skip } = getPagingParams(paging);
  return `take=${routeValue(take)}&skip=${routeValue(skip)}`;
}

async function fetchPosts(request: ApiRequest): Promise<PostRecord[]> {
  return parseList(await requestData<unknown>(request), parseFeedData);
}

function fetchImagesAfterCursor(route: string, paging?: PagingRequest) {
  const { take, skip, cursor } = getPagingParams(paging);
  return fetchPosts({
    route,
    method: 'GET',
    params: { take, skip, id: cursor?.id, created_at: cursor?.created_at },
  });
}

export const FeedService = {
  DEFAULT_LIMIT: PAGING_DEFAULT_LIMIT,

  /** The feeds are read with POST, without a body. */
  getForYouFeedData: ({ query }: FeedQuery = {}) =>
    fetchPosts({ route: `feed/forYou?${pageInRoute(query)}`, method: 'POST' }),

  getFollowingPosts: ({ query }: FeedQuery = {}) =>
    fetchPosts({ route: `feed/following?${pageInRoute(query)}`, method: 'POST' }),

  // Async, so that a refused username rejects like any other failure.
  getUserAllPosts: async (username: string, { query }: FeedQuery = {}) =>
    fetchPosts({
      route: `posts/getAllByUser?slug=${routeUsername(username)}&${pageInRoute(query)}`,
      method: 'GET',
    }),

  getUserAllLikes: async (username: string, { query }: FeedQuery = {}) =>
    fetchPosts({
      route: `posts/getAllLikesByUser?slug=${routeUsername(username)}&${pageInRoute(query)}`,
      method: 'GET',
    }),

  async getPortfolioPosts(userId: string, { query }: FeedQuery = {}): Promise<PortfolioItem[]> {
    const items = await requestData<unknown>({
      route: `profiles/portfolio?id=${routeValue(userId)}&${pageInRoute(query)}`,
      method: 'GET',
    });
    return parseList(items, parsePortfolioItem);
  },

  /** `index` is the post's new position, from 0. */
  reorderPortfolioPosts: (posts: { id: string; index: number }[]) =>
    requestDone({ route: 'profiles/reorder', method: 'PUT', body: { posts } }),

  getTrendingImages(paging?: PageRequest) {
    const { take, skip } = getPagingParams(paging);
    return fetchPosts({ route: 'explore/trendingImages', method: 'GET', params: { take, skip } });
  },

  getLatestImages: (paging?: PagingRequest) =>
    fetchImagesAfterCursor('explore/latestImages', paging),

  /** The server chooses the hashtag (its featured one); none is sent. */
  getHashtagImages: (paging?: PagingRequest) =>
    fetchImagesAfterCursor('explore/hashtagImages', paging),

  async getSidebar(): Promise<SidebarData> {
    const sidebar = await requestData<unknown>({ route: 'feed/sidebar', method: 'GET' });
    return readSidebar(isRecord(sidebar) ? sidebar : {});
  },
};
