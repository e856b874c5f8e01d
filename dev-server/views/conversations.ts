import { findUser } from '../lookups';
import type { ConversationRecord, MessageRecord, UserRecord } from '../model';
import type { State } from '../state';

import { acceptsMessagesFrom, userView } from './users';

export function messageView(state: State, message: MessageRecord, viewerId: string) {
  const author = findUser(state, message.authorId);
  return {
    id: message.id,
    conversationId: message.conversationId,
    body: message.body,
    createdAt: message.createdAt,
    read: message.read,
    author: author ? userView(state, author, viewerId) : null,
  };
}

export const messagesOf = (state: State, conversationId: string) =>
  state.messages.filter((message) => message.conversationId === conversationId);

/** The member of a conversation who is not the viewer. */
export const otherMemberId = (conversation: ConversationRecord, viewerId: string) =>
  conversation.senderId === viewerId ? conversation.receiverId : conversation.senderId;

export function conversationView(
  state: State,
  conversation: ConversationRecord,
  viewer: UserRecord,
) {
  const member = (id: string) => {
    const user = findUser(state, id);
    return user ? userView(state, user, viewer.id) : null;
  };
  const messages = messagesOf(state, conversation.id).map((message) =>
    messageView(state, message, viewer.id),
  );
  const other = findUser(state, otherMemberId(conversation, viewer.id));
  return {
    id: conversation.id,
    sender: member(conversation.senderId),
    receiver: member(conversation.receiverId),
    messages,
    latestMessage: messages[messages.length - 1] ?? null,
    allowDms: other ? acceptsMessagesFrom(state, other, viewer.id) : false,
    createdAt: conversation.createdAt,
  };
}
