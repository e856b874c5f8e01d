import { useCallback } from 'react';

import { FeedService } from '@/services/FeedService';
import { feedActions } from '@/store';
import type { PortfolioItem } from '@/utils/records';

import { useRefreshablePages, type PageSource } from './useRefreshablePages';
import { countPages, pageQuery } from './userListPaging';

type Args = { userId: string };

// The store merges by post id: a piece sent again replaces its stored copy in place.
const PORTFOLIO: PageSource<Args, PortfolioItem> = {
  request: ({ userId }, skip) => FeedService.getPortfolioPosts(userId, pageQuery(skip)),
  ...countPages,
  clear: ({ userId }) => feedActions.deleteUserPortfolios(userId),
  store: ({ userId }, page) =>
    feedActions.addUserPortfolio({
      type: 'APPEND',
      data: page.map((item) => ({ ...item, userId })),
    }),
};

/**
 * The portfolio's pages, counted by pages received. Called without options it neither clears
 * the stored list nor restarts: the reorder screen loads that way.
 */
export function useFetchUserPortfolio() {
  const { fetchPage, ...state } = useRefreshablePages(PORTFOLIO);
  const fetchUserPortfolio = useCallback(
    (userId: string, options?: { shouldRefresh?: boolean }) =>
      fetchPage({ userId }, options?.shouldRefresh === true),
    [fetchPage],
  );
  return { ...state, fetchUserPortfolio };
}
