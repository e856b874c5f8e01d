import { useMemo } from 'react';

import { FeedPaginatedList } from '@/components/feed/FeedPaginatedList';
import { selectFeedsByIds, useAppSelector } from '@/store';

export type StoredPostsListProps = {
  postIds: string[];
  isLoading: boolean;
  error: string | null;
  fetchMore: () => void;
};

/** The cached posts of the ids as post cards in a collapsible tab; ids without a post are skipped. */
export function StoredPostsList({ postIds, isLoading, error, fetchMore }: StoredPostsListProps) {
  const selectPosts = useMemo(() => selectFeedsByIds(postIds), [postIds]);
  const posts = useAppSelector(selectPosts);
  return (
    <FeedPaginatedList
      type="collapsible"
      data={posts}
      isLoading={isLoading}
      error={error}
      fetchMore={fetchMore}
    />
  );
}
