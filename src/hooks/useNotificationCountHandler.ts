import { useCountPolling } from '@/hooks/useCountPolling';
import { useFetchNotificationCount } from '@/hooks/useFetchNotificationCount';

/** Keeps the notification badge fresh while a user is signed in. */
export function useNotificationCountHandler(): void {
  const { error, fetchNotificationCount } = useFetchNotificationCount();
  useCountPolling(fetchNotificationCount, error);
}
