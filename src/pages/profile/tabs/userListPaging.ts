import { FeedService, type FeedQuery } from '@/services/FeedService';

/** Options of a list tab's page request. */
export type ListOptions = {
  /** Starts again from the first page, after clearing the stored list. */
  shouldRefresh?: boolean;
  /** Whose stored list a refresh clears. */
  userId?: string;
};

export const pageQuery = (skip: number): FeedQuery => ({
  query: { take: FeedService.DEFAULT_LIMIT, skip },
});

/** Timeline and Likes count posts; the service lifts a skip of 7 to 10. */
export const countPosts = {
  skipOf: (posts: number) => posts,
  countAfter: (posts: number, received: number) => posts + received,
};

/** The portfolio counts pages, whatever their length. */
export const countPages = {
  skipOf: (pages: number) => pages * FeedService.DEFAULT_LIMIT,
  countAfter: (pages: number) => pages + 1,
};
