import { useCountPolling } from '@/hooks/useCountPolling';
import { useFetchUnreadConversationsCount } from '@/hooks/useFetchUnreadConversationsCount';

/** Keeps the messages badge fresh while a user is signed in. */
export function useUnreadMessagesCountHandler(): void {
  const { error, fetchUnreadMessagesCount } = useFetchUnreadConversationsCount();
  useCountPolling(fetchUnreadMessagesCount, error);
}
