import type { Comment } from '@/utils/records';

/** A top-level comment, or a reply when `parentId` and `replyToId` are given. */
export function makeComment(id: string, overrides: Partial<Comment> = {}): Comment {
  return {
    id,
    authorId: 'u-ada',
    postId: 'p1',
    parentId: null,
    replyToId: null,
    content: `comment ${id}`,
    createdAt: '2024-01-01T00:00:00.000Z',
    liked: false,
    name: 'Ada',
    slug: 'ada',
    photo: '',
    children: [],
    ...overrides,
  };
}

/** A reply in the thread of `parentId`, answering `replyToId` (the thread's first by default). */
export const makeReply = (id: string, parentId: string, replyToId = parentId) =>
  makeComment(id, { parentId, replyToId, children: undefined });
