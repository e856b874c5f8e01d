import { useCallback, useRef, useState } from 'react';

import { runWithOutcome } from '@/hooks/requestOutcome';
import { useApi } from '@/hooks/useApi';
import { FeedService, type FeedQuery } from '@/services/FeedService';
import { batch, feedActions } from '@/store';
import type { PostRecord } from '@/utils/records';

/** What tells the home feeds apart: their request, their id list and how they count skips. */
export type PagedFeedSource = {
  request: (query: FeedQuery) => Promise<PostRecord[]>;
  /** The skip asked for after `counted` pages or posts (the service lifts it to a multiple of 10). */
  skipOf: (counted: number) => number;
  /** The count after a page of `received` posts. */
  countAfter: (counted: number, received: number) => number;
  clearList: () => void;
  appendToList: (ids: string[]) => void;
};

/**
 * Pages one home feed into the store: the next page on each fetch until a page comes back
 * empty; a refresh starts again from the first page and replaces the list once it arrives.
 * A call dropped because the feed's request runs changes nothing.
 */
export function usePagedFeed(source: PagedFeedSource) {
  const { isLoading: isBusy, error, execute } = useApi();
  const counted = useRef(0);
  const hasMore = useRef(true);
  // From the start of a refresh until a page arrives: a failed refresh leaves the next page to
  // replace the old posts.
  const replacesList = useRef(false);
  const [isRefreshing, setIsRefreshing] = useState(false);

  const { request, skipOf, countAfter, clearList, appendToList } = source;
  /** Sends one page request unless one runs; a refresh resets the paging only once it is sent. */
  const loadPage = useCallback(
    async (fromStart: boolean) => {
      let replaces = false;
      const outcome = await runWithOutcome(execute, () => {
        if (fromStart) {
          hasMore.current = true;
          counted.current = 0;
          replacesList.current = true;
        }
        replaces = replacesList.current;
        return request({
          query: { take: FeedService.DEFAULT_LIMIT, skip: skipOf(counted.current) },
        });
      });
      if (outcome.status !== 'done') return;
      const page = outcome.value;
      replacesList.current = false;
      hasMore.current = page.length > 0;
      counted.current = countAfter(counted.current, page.length);
      batch(() => {
        if (replaces) clearList();
        feedActions.addFeeds(page);
        appendToList(page.map((post) => post.id));
      });
    },
    [execute, request, skipOf, countAfter, clearList, appendToList],
  );

  const fetchNext = useCallback(async () => {
    if (hasMore.current) await loadPage(false);
  }, [loadPage]);

  const refresh = useCallback(async () => {
    setIsRefreshing(true);
    await loadPage(true);
    setIsRefreshing(false);
  }, [loadPage]);

  return { isLoading: isBusy && !isRefreshing, error, isRefreshing, fetchNext, refresh };
}
