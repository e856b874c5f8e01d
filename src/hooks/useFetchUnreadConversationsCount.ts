/*
 * Asks the server for the count and copies it to local state and to the store.
 */
import { useCallback, useState } from 'react';

import { useApi } from '@/hooks/useApi';
import { ConversationService } from '@/services/ConversationService';
import { messagesActions } from '@/store';

/** The count of unread direct messages, 0 included. */
export function useFetchUnreadConversationsCount() {
  const { isLoading, error, execute } = useApi();
  const [data, setData] = useState(0);

  const fetchUnreadMessagesCount = useCallback(async () => {
    const count = await execute(() => ConversationService.fetchUnreadMessagesCount());
    // A failed or dropped call gives undefined and keeps the old count, while 0 passes and resets
    // it.
    if (count === undefined || count === null) return;
    setData(count);
    messagesActions.updateUnreadMessagesCount(count);
  }, [execute]);

  return { isLoading, error, data, fetchUnreadMessagesCount };
}
