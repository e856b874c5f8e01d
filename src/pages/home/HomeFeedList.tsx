import { useEffect, type ReactElement } from 'react';

import { FeedPaginatedList } from '@/components/feed/FeedPaginatedList';
import type { PostRecord } from '@/utils/records';

export type HomeFeedListProps = {
  data: PostRecord[];
  isLoading: boolean;
  error: string | null;
  isRefreshing: boolean;
  refresh: () => void;
  fetchNext: () => void;
  ListHeaderComponent?: ReactElement | null;
};

/** A home feed in its tab: the first page is asked for once, when the tab first shows. */
export function HomeFeedList({ fetchNext, ...listProps }: HomeFeedListProps) {
  useEffect(() => {
    fetchNext();
  }, [fetchNext]);

  return <FeedPaginatedList type="collapsible" fetchMore={fetchNext} {...listProps} />;
}
