import { FeedService } from '@/services/FeedService';
import { feedActions, useSelectForYouFeed } from '@/store';

import { usePagedFeed, type PagedFeedSource } from './usePagedFeed';

// For You counts pages: the next skip is ten per page received, short pages included.
const FOR_YOU: PagedFeedSource = {
  request: FeedService.getForYouFeedData,
  skipOf: (pages) => pages * FeedService.DEFAULT_LIMIT,
  countAfter: (pages) => pages + 1,
  clearList: () => feedActions.clearForYouFeed(),
  appendToList: (ids) => feedActions.addForYouFeeds({ type: 'APPEND', data: ids }),
};

/** The For You feed of the home screen. */
export function useForYou() {
  const data = useSelectForYouFeed();
  const { fetchNext, ...feed } = usePagedFeed(FOR_YOU);
  return { ...feed, data, fetchForYouData: fetchNext };
}
