import { sameId } from '@/utils/ids';
import type { ConversationRecord, User } from '@/utils/records';

/** The member of the conversation who is not the signed-in user. */
export function otherParty(conversation: ConversationRecord, userId: string): User {
  return sameId(conversation.sender.id, userId) ? conversation.receiver : conversation.sender;
}

/** Unread only while the newest message is someone else's and not read yet. */
export function isConversationRead(conversation: ConversationRecord, userId: string): boolean {
  const latest = conversation.latestMessage;
  if (!latest || sameId(latest.author.id, userId)) return true;
  return latest.read;
}

/**
 * Conversations whose other party's name or username holds the search as typed, ignoring case;
 * a search of blanks only shows them all.
 */
export function filterConversations(
  conversations: ConversationRecord[],
  search: string,
  userId: string,
): ConversationRecord[] {
  if (!search.trim()) return conversations;
  const wanted = search.toLowerCase();
  return conversations.filter((conversation) => {
    const { name, slug } = otherParty(conversation, userId);
    return (name ?? '').toLowerCase().includes(wanted) || slug.toLowerCase().includes(wanted);
  });
}
