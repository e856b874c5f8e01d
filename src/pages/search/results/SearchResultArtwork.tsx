/*
 * Runs the portfolio search for the query and sort order and draws what useResultsTab makes of it
 * as a grid. The tab object feeds both parts: its items, loading flag and fetchMore go to the
 * grid, and all of it goes to the footer, together with empty-view props that carry the tab's own
 * retry.
 */
import { useCallback } from 'react';

import { ArtworkGrid, useArtworkTileSize } from '@/components/search/ArtworkGrid';
import { useNavigation } from '@/navigation/useNavigation';
import type { PostRecord } from '@/utils/records';

import { emptyResultsProps } from './emptyResultsProps';
import { resultsFooter } from './resultsFooter';
import { useSearchPortfolioPosts, type PostSearchProps } from './searchQueries';
import { useResultsTab } from './useResultsTab';

/** The Art tab: portfolio pieces as a grid of covers; a tile opens its post. */
export function SearchResultArtwork({ query, sortBy }: PostSearchProps) {
  const { navigateToPostPage } = useNavigation();
  const tileSize = useArtworkTileSize();
  const tab = useResultsTab(useSearchPortfolioPosts({ query, sortBy }));
  // Keeps the same function between renders until navigateToPostPage changes.
  const openPost = useCallback(
    (post: PostRecord) => navigateToPostPage({ postId: String(post.id) }),
    [navigateToPostPage],
  );
  return (
    <ArtworkGrid
      data={tab.items}
      tileSize={tileSize}
      onItemPressed={openPost}
      isLoading={tab.isLoadingFirstPage}
      fetchMore={tab.fetchMore}
      CustomListFooterComponent={resultsFooter({
        ...tab,
        emptyProps: emptyResultsProps('artwork', query, tab.retry),
      })}
    />
  );
}
