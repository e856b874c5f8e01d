import type { User } from './user';

export interface ConversationMessage {
  id: string;
  body: string;
  createdAt: string;
  read: boolean;
  author: User;
}

/** A direct-message conversation between a sender and a receiver. */
export interface ConversationRecord {
  id: string;
  sender: User;
  receiver: User;
  messages: ConversationMessage[];
  latestMessage: ConversationMessage | null;
  /** The signed-in user may write in it. */
  allowDms: boolean;
  createdAt: string;
}
