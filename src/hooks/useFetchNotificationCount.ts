/*
 * Asks the server for the count and copies a non-zero answer to local state and to the store.
 */
import { useCallback, useState } from 'react';

import { useApi } from '@/hooks/useApi';
import { NotificationService } from '@/services/NotificationService';
import { notificationActions } from '@/store';

/** The count of unseen notifications; an answer of 0 leaves the stored count alone. */
export function useFetchNotificationCount() {
  const { isLoading, error, execute } = useApi();
  const [data, setData] = useState(0);

  const fetchNotificationCount = useCallback(async () => {
    const count = await execute(() => NotificationService.fetchNotificationsCount());
    // Also catches the undefined that `execute` gives for a failed or dropped call.
    if (!count) return;
    setData(count);
    notificationActions.updateNotificationCount(count);
  }, [execute]);

  return { isLoading, error, data, fetchNotificationCount };
}
