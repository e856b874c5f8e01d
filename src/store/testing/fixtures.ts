/*
 * Builds complete sample records for the slice tests from little more than an id. Texts are
 * derived from the id and times are fixed or passed in, so results can be compared exactly.
 */
import type {
  Album,
  ConversationMessage,
  ConversationRecord,
  PostRecord,
  User,
} from '@/utils/records';

/**
 * Overrides are spread last and win over every default, the id included.
 */
export function makePost(id: string, overrides: Partial<PostRecord> = {}): PostRecord {
  return {
    id,
    authorId: 'author-1',
    name: 'Ada',
    slug: 'ada',
    photo: '',
    content: `post ${id}`,
    createdAt: '2024-01-01T00:00:00.000Z',
    tags: [],
    images: [],
    quotedPostId: null,
    quotedPost: null,
    ...overrides,
  };
}

/**
 * The name 'User 1' for id 1 is spelled out in test expectations, so changing this pattern breaks
 * them.
 */
export function makeUser(id: string, overrides: Partial<User> = {}): User {
  return { id, slug: `user-${id}`, name: `User ${id}`, photo: '', ...overrides };
}

export function makeAlbum(id: string, overrides: Partial<Album> = {}): Album {
  return {
    id,
    title: `Album ${id}`,
    updatedAt: '2024-01-01T00:00:00.000Z',
    posts: [],
    ...overrides,
  };
}

export function makeMessage(id: string, author: User, createdAt: string): ConversationMessage {
  return { id, body: `message ${id}`, createdAt, read: false, author };
}

/**
 * An overriding messages list does not fill latestMessage, which stays null unless given too.
 */
export function makeConversation(
  id: string,
  sender: User,
  receiver: User,
  overrides: Partial<ConversationRecord> = {},
): ConversationRecord {
  return {
    id,
    sender,
    receiver,
    messages: [],
    latestMessage: null,
    allowDms: true,
    createdAt: '2024-01-01T00:00:00.000Z',
    ...overrides,
  };
}
