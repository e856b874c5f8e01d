import { useCallback } from 'react';

import { FeedService } from '@/services/FeedService';
import { batch, feedActions } from '@/store';
import type { PostRecord } from '@/utils/records';

import { useRefreshablePages, type PageSource } from './useRefreshablePages';
import { countPosts, pageQuery, type ListOptions } from './userListPaging';

type Args = { userId: string; username: string; options?: ListOptions };

// Each pair names the profile's user, so one post liked by two users is listed for both.
const LIKES: PageSource<Args, PostRecord> = {
  request: ({ username }, skip) => FeedService.getUserAllLikes(username, pageQuery(skip)),
  ...countPosts,
  clear: ({ options }) => {
    if (options?.userId) feedActions.deleteUserLikes(options.userId);
  },
  store: ({ userId }, page) =>
    batch(() => {
      feedActions.addFeeds(page);
      feedActions.addUserLikes({
        type: 'APPEND',
        data: page.map((post) => ({ userId, postId: post.id })),
      });
    }),
};

/** The Likes tab's pages: the posts the user liked, counted by posts received. */
export function useFetchUserLikes() {
  const { fetchPage, ...state } = useRefreshablePages(LIKES);
  const fetchUserLikes = useCallback(
    (userId: string, username: string, options?: ListOptions) =>
      fetchPage({ userId, username, options }, options?.shouldRefresh === true),
    [fetchPage],
  );
  return { ...state, fetchUserLikes };
}
