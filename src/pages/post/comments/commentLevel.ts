import type { Comment } from '@/utils/records';

/** A reply is drawn smaller than the first comment of its thread. */
export function commentLevel(comment: Comment) {
  const isReply = !!comment.replyToId;
  return { isReply, avatarSize: isReply ? 32 : 48, iconSize: isReply ? 18 : 24 };
}

/** Replies under a notice start where a row's text column would. */
export const TEXT_COLUMN_GAP = 10;
