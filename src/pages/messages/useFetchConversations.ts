import { useCallback, useRef, useState } from 'react';

import { useApi } from '@/hooks/useApi';
import { ConversationService } from '@/services/ConversationService';
import { batch, messagesActions, userActions } from '@/store';
import type { ConversationRecord } from '@/utils/records';

/**
 * The whole conversation list in one request, into the store. After a success the end of the
 * list asks for nothing until `refetch` or `refresh` arms the hook again; after a failure the
 * next call fetches, so "Retry" works.
 */
export function useFetchConversations() {
  const { isLoading, error, execute } = useApi();
  const [data, setData] = useState<ConversationRecord[]>([]);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const armed = useRef(true);

  const fetchConversations = useCallback(async () => {
    if (!armed.current) return;
    await execute(async () => {
      const conversations = await ConversationService.fetchConversations();
      setData(conversations);
      batch(() => {
        userActions.addUsers(conversations.flatMap(({ sender, receiver }) => [sender, receiver]));
        messagesActions.addConversations(conversations);
      });
      armed.current = false;
    });
    // Also when the call was dropped: a refresh must never spin on.
    setIsRefreshing(false);
  }, [execute]);

  const refetch = useCallback(() => {
    armed.current = true;
    return fetchConversations();
  }, [fetchConversations]);

  const refresh = useCallback(() => {
    armed.current = true;
    setIsRefreshing(true);
    return fetchConversations();
  }, [fetchConversations]);

  return {
    // The refresh control spins instead of the list's own spinner.
    isLoading: isLoading && !isRefreshing,
    error,
    data,
    fetchConversations,
    refetch,
    refresh,
    isRefreshing,
  };
}
