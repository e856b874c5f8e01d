import { FeedService } from '@/services/FeedService';
import { feedActions, useSelectFollowingFeed } from '@/store';

import { usePagedFeed, type PagedFeedSource } from './usePagedFeed';

// Following counts posts; the service lifts a skip of 23 to 30.
const FOLLOWING: PagedFeedSource = {
  request: FeedService.getFollowingPosts,
  skipOf: (posts) => posts,
  countAfter: (posts, received) => posts + received,
  clearList: () => feedActions.clearFollowingFeed(),
  appendToList: (ids) => feedActions.addFollowingFeeds({ type: 'APPEND', data: ids }),
};

/** The Following feed of the home screen. */
export function useFollowing() {
  const data = useSelectFollowingFeed();
  const { fetchNext, ...feed } = usePagedFeed(FOLLOWING);
  return { ...feed, data, fetchFollowingData: fetchNext };
}
