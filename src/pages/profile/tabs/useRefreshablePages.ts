import { useCallback, useRef } from 'react';

import { useApi } from '@/hooks/useApi';

/** What tells one paged profile list apart from the others. */
export type PageSource<Args, Item> = {
  request: (args: Args, skip: number) => Promise<Item[]>;
  /** The skip asked for after `counted` posts or pages. */
  skipOf: (counted: number) => number;
  countAfter: (counted: number, received: number) => number;
  /** Drops the stored list, at each refresh. */
  clear: (args: Args) => void;
  /** Writes an arrived page into the store. */
  store: (args: Args, page: Item[]) => void;
};

/**
 * Pages one list into the store until a page comes back empty. A refresh starts again from the
 * first page; made while a page request runs, it drops that page when it arrives and then asks
 * for the first page.
 */
export function useRefreshablePages<Args, Item>(source: PageSource<Args, Item>) {
  const { isLoading, error, execute } = useApi();
  const counted = useRef(0);
  const hasMore = useRef(true);
  const generation = useRef(0);
  const inFlight = useRef(false);
  const afterRunning = useRef<(() => void) | null>(null);

  const fetchPage = useCallback(
    async function fetchPage(args: Args, shouldRefresh = false): Promise<void> {
      if (shouldRefresh) {
        hasMore.current = true;
        counted.current = 0;
        generation.current += 1;
        source.clear(args);
        if (inFlight.current) {
          afterRunning.current = () => void fetchPage(args);
          return;
        }
      }
      if (!hasMore.current || inFlight.current) return;
      const sentIn = generation.current;
      inFlight.current = true;
      const page = await execute(() => source.request(args, source.skipOf(counted.current)));
      inFlight.current = false;
      if (page && sentIn === generation.current) {
        hasMore.current = page.length > 0;
        counted.current = source.countAfter(counted.current, page.length);
        source.store(args, page);
      }
      const next = afterRunning.current;
      afterRunning.current = null;
      next?.();
    },
    [execute, source],
  );

  return { isLoading, error, fetchPage };
}
