import { useCallback } from 'react';

import { useCompletableRequest } from '@/hooks/useCompletableRequest';
import { FeedService } from '@/services/FeedService';
import { feedActions } from '@/store';
import type { PortfolioItem } from '@/utils/records';

/** Saves a new order of the loaded pieces; the store takes it once the server accepted it. */
export function useReorderUserPortfolio() {
  const { run, ...state } = useCompletableRequest();

  const reorderUserPortfolio = useCallback(
    (userId: string, items: PortfolioItem[]) =>
      run(
        () =>
          FeedService.reorderPortfolioPosts(
            items.map((item, index) => ({ id: item.postId, index })),
          ),
        () =>
          feedActions.addUserPortfolio({
            type: 'PREPEND',
            data: items.map((item) => ({ ...item, userId })),
          }),
      ),
    [run],
  );

  return { ...state, reorderUserPortfolio };
}
