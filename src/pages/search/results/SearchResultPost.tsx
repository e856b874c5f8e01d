import { FeedPaginatedList } from '@/components/feed/FeedPaginatedList';

import { emptyResultsProps } from './emptyResultsProps';
import { useSearchPosts, type PostSearchProps } from './searchQueries';
import { useResultsTab } from './useResultsTab';

/**
 * The Posts tab: post cards. These posts stay out of the post cache, so each card keeps its own
 * like; a next page loads without a spinner of its own.
 */
export function SearchResultPost({ query, sortBy }: PostSearchProps) {
  const tab = useResultsTab(useSearchPosts({ query, sortBy }));
  return (
    <FeedPaginatedList
      type="collapsible"
      data={tab.items}
      isLoading={tab.isLoadingFirstPage}
      fetchMore={tab.fetchMore}
      emptyProps={emptyResultsProps('post', query, tab.retry)}
      localLikeOverride
    />
  );
}
