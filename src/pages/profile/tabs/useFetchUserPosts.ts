import { useCallback } from 'react';

import { FeedService } from '@/services/FeedService';
import { batch, feedActions } from '@/store';
import type { PostRecord } from '@/utils/records';

import { useRefreshablePages, type PageSource } from './useRefreshablePages';
import { countPosts, pageQuery, type ListOptions } from './userListPaging';

type Args = { username: string; options?: ListOptions };

// Each pair names the post's own author: a repost's author is the profile's user.
const TIMELINE: PageSource<Args, PostRecord> = {
  request: ({ username }, skip) => FeedService.getUserAllPosts(username, pageQuery(skip)),
  ...countPosts,
  clear: ({ options }) => {
    if (options?.userId) feedActions.deleteUserPosts(options.userId);
  },
  store: (_args, page) =>
    batch(() => {
      feedActions.addFeeds(page);
      feedActions.addUserPosts({
        type: 'APPEND',
        data: page.map((post) => ({ userId: post.authorId, postId: post.id })),
      });
    }),
};

/** The Timeline tab's pages: the user's posts, counted by posts received. */
export function useFetchUserPosts() {
  const { fetchPage, ...state } = useRefreshablePages(TIMELINE);
  const fetchUserPosts = useCallback(
    (username: string, options?: ListOptions) =>
      fetchPage({ username, options }, options?.shouldRefresh === true),
    [fetchPage],
  );
  return { ...state, fetchUserPosts };
}
