import { useCallback, useEffect, useRef, useState } from 'react';

import { runWithOutcome } from '@/hooks/requestOutcome';
import { useApi } from '@/hooks/useApi';
import { NotificationService, type Notification } from '@/services/NotificationService';
import type { PagingCursor } from '@/utils/records';

import { markNotificationsSeen } from './markNotificationsSeen';

const NOTIFICATIONS_PAGE_SIZE = 20;

export type FetchNotificationsOptions = { mentionsOnly?: boolean };

/** The first page, or the page after the cursor's notification. */
type PageRequest = { skip: number; cursor?: PagingCursor };

const FIRST_PAGE: PageRequest = { skip: 0 };

const pageAfter = (notification: Notification): PageRequest => ({
  skip: 1,
  cursor: { id: notification.id, created_at: notification.createdAt },
});

/**
 * The user's notifications in pages of 20 by cursor, loaded at mount. After every page the server
 * is told they were seen. `fetchMore` and `retry` keep their identity and read the latest state.
 */
export function useFetchNotifications(options?: FetchNotificationsOptions) {
  // Fixed for the hook's life: each tab has its own hook.
  const [mentionsOnly] = useState(options?.mentionsOnly);
  const { isLoading, error, execute } = useApi();
  const [data, setData] = useState<Notification[]>([]);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const latest = useRef({
    data: [] as Notification[],
    hasMore: false,
    isRefreshing: false,
    failedPage: null as PageRequest | null,
  });

  const loadPage = useCallback(
    async (request: PageRequest) => {
      const state = latest.current;
      const outcome = await runWithOutcome(execute, () =>
        NotificationService.fetchNotifications(
          { take: NOTIFICATIONS_PAGE_SIZE, ...request },
          mentionsOnly,
        ),
      );
      if (outcome.status !== 'done') {
        // Also when dropped: the running call's own answer sets the flag again.
        state.hasMore = false;
        if (outcome.status === 'failed') state.failedPage = request;
        return;
      }
      const page = outcome.value;
      const next = request.skip > 0 ? [...state.data, ...page] : page;
      state.failedPage = null;
      state.data = next;
      state.hasMore = page.length >= NOTIFICATIONS_PAGE_SIZE;
      setData(next);
      markNotificationsSeen(next);
    },
    [execute, mentionsOnly],
  );

  useEffect(() => {
    void loadPage(FIRST_PAGE);
  }, [loadPage]);

  const refresh = useCallback(async () => {
    const state = latest.current;
    state.isRefreshing = true;
    setIsRefreshing(true);
    try {
      await loadPage(FIRST_PAGE);
    } finally {
      state.isRefreshing = false;
      setIsRefreshing(false);
    }
  }, [loadPage]);

  const fetchMore = useCallback(() => {
    const state = latest.current;
    const last = state.data.at(-1);
    if (!state.hasMore || state.isRefreshing || !last) return;
    void loadPage(pageAfter(last));
  }, [loadPage]);

  /** Loads the page that failed again: the first one, or the one after the last row. */
  const retry = useCallback(() => {
    void loadPage(latest.current.failedPage ?? FIRST_PAGE);
  }, [loadPage]);

  return {
    isLoading: isLoading && !isRefreshing,
    error,
    data,
    refresh,
    isRefreshing,
    fetchMore,
    retry,
  };
}
