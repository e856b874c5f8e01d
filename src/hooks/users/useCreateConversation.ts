import { useCallback, useState } from 'react';

import { useCompletableRequest } from '@/hooks/useCompletableRequest';
import { ConversationService } from '@/services/ConversationService';
import { messagesActions, store } from '@/store';
import { sameId } from '@/utils/ids';
import type { ConversationRecord } from '@/utils/records';

function storeIfNew(conversation: ConversationRecord) {
  const stored = store.getState().conversations.some((kept) => sameId(kept.id, conversation.id));
  if (!stored) messagesActions.addConversations([conversation]);
}

/**
 * Opens (or finds) the direct-message conversation with a user. `data` is a new record after
 * every success, also when the server answers with the same conversation again.
 */
export function useCreateConversation() {
  const { run, isLoading, error, failure } = useCompletableRequest();
  const [data, setData] = useState<ConversationRecord | null>(null);

  const createConversation = useCallback(
    (receiverId: string) =>
      run(async () => {
        const conversation = await ConversationService.createConversation(receiverId);
        setData({ ...conversation });
        storeIfNew(conversation);
      }),
    [run],
  );

  return { isLoading, error, failure, data, createConversation };
}
