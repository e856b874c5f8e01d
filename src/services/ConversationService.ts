import { parseUserData } from '@/utils/parsers';
import type { ConversationMessage, ConversationRecord, DmSetting } from '@/utils/records';

import { ApiClient } from './ApiClient';
import { requestData, requestDone } from './apiRequest';
import { routeValue } from './routeText';

const conversationRoute = (cid: string, rest = '') => `conversations/${routeValue(cid)}${rest}`;

function parseMessage(message: ConversationMessage): ConversationMessage {
  return { ...message, author: parseUserData(message.author) };
}

function parseConversation(conversation: ConversationRecord): ConversationRecord {
  return {
    ...conversation,
    sender: parseUserData(conversation.sender),
    receiver: parseUserData(conversation.receiver),
    // A conversation listed without its messages is kept, with none.
    messages: (conversation.messages ?? []).map(parseMessage),
    latestMessage: conversation.latestMessage ? parseMessage(conversation.latestMessage) : null,
  };
}

export interface NewMessage {
  cid: string;
  message: string;
  receiverId: string;
}

export const ConversationService = {
  async fetchConversation(cid: string): Promise<ConversationRecord> {
    return parseConversation(await requestData({ route: conversationRoute(cid), method: 'GET' }));
  },

  async fetchConversations(): Promise<ConversationRecord[]> {
    const conversations = await requestData<(ConversationRecord | null)[]>({
      route: 'conversations',
      method: 'GET',
    });
    return conversations
      .filter((conversation): conversation is ConversationRecord => Boolean(conversation))
      .map(parseConversation);
  },

  fetchUnreadMessagesCount: (): Promise<number> =>
    requestData({ route: 'conversations/unread', method: 'GET' }),

  /** The server marks the conversation read for the signed-in user. */
  clearConversationCount: (cid: string) =>
    requestDone({ route: conversationRoute(cid, '/messages/read'), method: 'PUT' }),

  /** May answer with a conversation that already exists; callers keep their stored copy then. */
  async createConversation(receiverId: string): Promise<ConversationRecord> {
    return parseConversation(
      await requestData({ route: 'conversations', method: 'POST', body: { receiverId } }),
    );
  },

  /** Sent as `content`; the server's message carries the text as `body`. */
  async sendMessage({ cid, message, receiverId }: NewMessage): Promise<ConversationMessage> {
    return parseMessage(
      await requestData({
        route: conversationRoute(cid, '/messages'),
        method: 'POST',
        body: { content: message, receiverId },
      }),
    );
  },

  updateConversationSettings: (dmSetting: DmSetting) =>
    ApiClient().makeRequest({
      route: 'conversations/settings',
      method: 'PUT',
      body: { dmSetting },
    }),
};
