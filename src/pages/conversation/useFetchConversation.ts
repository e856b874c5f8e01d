import { useCallback, useRef, useState } from 'react';

import { useApi } from '@/hooks/useApi';
import { useFetchUnreadConversationsCount } from '@/hooks/useFetchUnreadConversationsCount';
import { ConversationService } from '@/services/ConversationService';
import { messagesActions, userActions } from '@/store';
import type { ConversationRecord } from '@/utils/records';

/**
 * Loads a conversation into the store, then marks it read and refreshes the unread count. Those
 * two run after the load's runner has ended, so a following load need not wait for them; their
 * failures are logged by the API client and otherwise ignored.
 */
export function useFetchConversation() {
  const { isLoading, error, execute } = useApi();
  const { fetchUnreadMessagesCount } = useFetchUnreadConversationsCount();
  const [data, setData] = useState<ConversationRecord | null>(null);
  const [isRefreshing, setIsRefreshing] = useState(false);
  // The conversation asked for last. The runner drops a load asked for while another runs, so a
  // new `cid` that comes during a load is loaded once that load has ended.
  const wanted = useRef('');

  const fetchConversation = useCallback(
    async function load(cid: string): Promise<void> {
      wanted.current = cid;
      const conversation = await execute(() => ConversationService.fetchConversation(cid));
      if (conversation) {
        setData(conversation);
        userActions.addUsers([conversation.receiver, conversation.sender]);
        messagesActions.addConversations([conversation]);
      }
      setIsRefreshing(false);
      const latest = wanted.current;
      // One the user has moved on from is not marked read: its messages were never shown.
      if (latest !== cid) {
        void load(latest);
        return;
      }
      if (!conversation) return;
      try {
        await ConversationService.clearConversationCount(cid);
      } catch {
        // Logged by the API client; the count is asked for all the same.
      }
      await fetchUnreadMessagesCount();
    },
    [execute, fetchUnreadMessagesCount],
  );

  const refresh = useCallback(
    async (cid: string) => {
      setIsRefreshing(true);
      await fetchConversation(cid);
    },
    [fetchConversation],
  );

  return {
    isLoading: isLoading && !isRefreshing,
    error,
    data,
    fetchConversation,
    refresh,
    isRefreshing,
  };
}
