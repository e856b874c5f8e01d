import { useCallback, useEffect, useRef, useState } from 'react';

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
 */
export function usePagedFeed(source: PagedFeedSource) {
  const { isLoading: isBusy, error, execute } = useApi();
  const counted = useRef(0);
  const hasMore = useRef(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  // The page's arrival reads the flag as of the last drawing, not as set in this same turn.
  const refreshingMirror = useRef(false);
  useEffect(() => {
    refreshingMirror.current = isRefreshing;
  }, [isRefreshing]);

  const { request, skipOf, countAfter, clearList, appendToList } = source;
  const fetchNext = useCallback(async () => {
    if (!hasMore.current) return;
    const page = await execute(() =>
      request({ query: { take: FeedService.DEFAULT_LIMIT, skip: skipOf(counted.current) } }),
    );
    if (page) {
      if (refreshingMirror.current) clearList();
      hasMore.current = page.length > 0;
      counted.current = countAfter(counted.current, page.length);
      batch(() => {
        feedActions.addFeeds(page);
        appendToList(page.map((post) => post.id));
      });
    }
    setIsRefreshing(false);
  }, [execute, request, skipOf, countAfter, clearList, appendToList]);

  const refresh = useCallback(() => {
    hasMore.current = true;
    counted.current = 0;
    setIsRefreshing(true);
    fetchNext();
  }, [fetchNext]);

  return { isLoading: isBusy && !isRefreshing, error, isRefreshing, fetchNext, refresh };
}
