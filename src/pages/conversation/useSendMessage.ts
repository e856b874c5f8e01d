import { useCallback, useState } from 'react';

import { useCompletableRequest } from '@/hooks/useCompletableRequest';
import { ConversationService, type NewMessage } from '@/services/ConversationService';
import { messagesActions } from '@/store';
import type { ConversationMessage } from '@/utils/records';

/**
 * Sends one message; the stored conversation gets it only once the server has answered.
 * `failure` is a new record for every failed send, so a repeated text shows again.
 */
export function useSendMessage() {
  const { isLoading, error, failure, run } = useCompletableRequest();
  const [data, setData] = useState<ConversationMessage | null>(null);

  const sendMessage = useCallback(
    /** Resolves with the sent message, or null when the send failed. */
    async (input: NewMessage): Promise<ConversationMessage | null> => {
      setData(null);
      let message: ConversationMessage | null = null;
      await run(async () => {
        const sent = await ConversationService.sendMessage(input);
        message = { ...sent, read: true };
        messagesActions.updateConversationMessage({ cid: input.cid, message });
        setData(message);
      });
      return message;
    },
    [run],
  );

  return { isLoading, error, failure, data, sendMessage };
}
