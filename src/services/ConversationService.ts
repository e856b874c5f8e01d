import { parseUserData } from '@/utils/parsers';
import { isRecord, parseList, readText } from '@/utils/parsers/serverValues';
import type { ConversationMessage, ConversationRecord, DmSetting } from '@/utils/records';

import { ApiClient, type ApiRequest } from './ApiClient';
import { requestCount, requestData, requestDone, requestRecord } from './apiRequest';
import { isUserRecord, leaveOutWithoutUser } from './recordUsers';
import { routeValue } from './routeText';
import { usableAnswer } from './unexpectedAnswer';

const conversationRoute = (cid: string, rest = '') => `conversations/${routeValue(cid)}${rest}`;

/** The message parsed, or null when it has no author to draw it with. */
function parseMessage(message: ConversationMessage): ConversationMessage | null {
  if (!isUserRecord(message.author)) return null;
  return { ...message, body: readText(message.body), author: parseUserData(message.author) };
}

const listedMessage = (message: ConversationMessage) =>
  parseMessage(message) ?? leaveOutWithoutUser('message', message);

/** The conversation parsed, or null when one of its two members is missing. */
function parseConversation(conversation: ConversationRecord): ConversationRecord | null {
  const { sender, receiver, latestMessage } = conversation;
  if (!isUserRecord(sender) || !isUserRecord(receiver)) return null;
  return {
    ...conversation,
    sender: parseUserData(sender),
    receiver: parseUserData(receiver),
    // A conversation listed without its messages is kept, with none.
    messages: parseList(conversation.messages, listedMessage),
    // The latest message repeats one of `messages`, where a broken one is already reported.
    latestMessage: isRecord(latestMessage) ? parseMessage(latestMessage) : null,
  };
}

const listedConversation = (conversation: ConversationRecord) =>
  parseConversation(conversation) ?? leaveOutWithoutUser('conversation', conversation);

async function requestConversation(request: ApiRequest): Promise<ConversationRecord> {
  const conversation = await requestRecord<ConversationRecord>(request);
  return usableAnswer(parseConversation(conversation), request.route);
}

export interface NewMessage {
  cid: string;
  message: string;
  receiverId: string;
}

export const ConversationService = {
  async fetchConversation(cid: string): Promise<ConversationRecord> {
    return requestConversation({ route: conversationRoute(cid), method: 'GET' });
  },

  async fetchConversations(): Promise<ConversationRecord[]> {
    const conversations = await requestData<unknown>({ route: 'conversations', method: 'GET' });
    return parseList(conversations, listedConversation);
  },

  fetchUnreadMessagesCount: (): Promise<number> =>
    requestCount({ route: 'conversations/unread', method: 'GET' }),

  /** The server marks the conversation read for the signed-in user. */
  clearConversationCount: async (cid: string) =>
    requestDone({ route: conversationRoute(cid, '/messages/read'), method: 'PUT' }),

  /** May answer with a conversation that already exists; callers keep their stored copy then. */
  async createConversation(receiverId: string): Promise<ConversationRecord> {
    return requestConversation({ route: 'conversations', method: 'POST', body: { receiverId } });
  },

  /** Sent as `content`; the server's message carries the text as `body`. */
  async sendMessage({ cid, message, receiverId }: NewMessage): Promise<ConversationMessage> {
    const route = conversationRoute(cid, '/messages');
    const sent = await requestRecord<ConversationMessage>({
      route,
      method: 'POST',
      body: { content: message, receiverId },
    });
    return usableAnswer(parseMessage(sent), route);
  },

  updateConversationSettings: (dmSetting: DmSetting) =>
    ApiClient().makeRequest({
      route: 'conversations/settings',
      method: 'PUT',
      body: { dmSetting },
    }),
};
