import { createSelector } from 'reselect';

import type { RootState } from '@/store/rootReducer';
import { idKey, sameId, type IdValue } from '@/utils/ids';
import type { ConversationMessage, ConversationRecord, User } from '@/utils/records';

import { createIndexer, type RecordIndex } from './recordIndex';

type ConversationsState = Pick<RootState, 'conversations' | 'users'>;

const usersById = createIndexer((user: User) => user.id);

function time(text: string): number {
  return Date.parse(text) || 0;
}

function newestFirst(messages: readonly ConversationMessage[]): ConversationMessage[] {
  return [...messages].sort((a, b) => time(b.createdAt) - time(a.createdAt));
}

/** The stored copies of both members; null when either is not among the stored users. */
function storedMembers(conversation: ConversationRecord, users: RecordIndex<User>) {
  const sender = users.get(idKey(conversation.sender.id));
  const receiver = users.get(idKey(conversation.receiver.id));
  return sender && receiver ? { sender, receiver } : null;
}

/**
 * Conversations with messages and both members stored, each with the stored members, its
 * messages newest first and its newest message as `latestMessage`; ordered by that message,
 * then by the conversation's own creation, newest first.
 */
function joinConversations(
  conversations: readonly ConversationRecord[],
  users: readonly User[],
): ConversationRecord[] {
  const index = usersById(users);
  const joined: { conversation: ConversationRecord; latest: ConversationMessage }[] = [];
  for (const conversation of conversations) {
    const members = storedMembers(conversation, index);
    const messages = newestFirst(conversation.messages);
    const latest = messages[0];
    if (members && latest) {
      joined.push({
        conversation: { ...conversation, ...members, messages, latestMessage: latest },
        latest,
      });
    }
  }
  return joined
    .sort(
      (a, b) =>
        time(b.latest.createdAt) - time(a.latest.createdAt) ||
        time(b.conversation.createdAt) - time(a.conversation.createdAt),
    )
    .map((entry) => entry.conversation);
}

/** One conversation with the stored members, also as the authors of its messages, newest first. */
function joinConversation(
  conversations: readonly ConversationRecord[],
  users: readonly User[],
  cid: IdValue,
): ConversationRecord | null {
  const conversation = conversations.find((stored) => sameId(stored.id, cid));
  const members = conversation && storedMembers(conversation, usersById(users));
  if (!conversation || !members) {
    return null;
  }
  const messages = newestFirst(conversation.messages).map((message) => ({
    ...message,
    author: sameId(message.author.id, members.sender.id) ? members.sender : members.receiver,
  }));
  return { ...conversation, ...members, messages };
}

export const selectConversations = createSelector(
  [(state: ConversationsState) => state.conversations, (state: ConversationsState) => state.users],
  joinConversations,
);

export function makeSelectConversation() {
  return createSelector(
    [
      (state: ConversationsState) => state.conversations,
      (state: ConversationsState) => state.users,
      (_state: ConversationsState, cid: IdValue) => cid,
    ],
    joinConversation,
  );
}
