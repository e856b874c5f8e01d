import type { Comment } from '@/utils/records';

/** Where an answer to `comment` goes: its thread's first comment, and the comment answered. */
export function replyThreadFields(comment: Comment) {
  return { parentId: comment.parentId ?? comment.id, replyToId: comment.id };
}
