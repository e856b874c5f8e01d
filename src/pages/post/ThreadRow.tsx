/*
 * Draws a thread as one row: the replies are built first and handed as children to the first
 * comment's component. Each comment's own `suspended` flag picks its component, so a suspended
 * reply can stand among ordinary ones.
 */
import { memo } from 'react';

import { idKey } from '@/utils/ids';
import type { Comment } from '@/utils/records';

import { CommentItem } from './comments/CommentItem';
import { SuspendedCommentItem } from './comments/SuspendedCommentItem';

export type ThreadRowProps = {
  thread: Comment;
  /** The referenced thread, drawn on the highlight background. */
  isHighlighted: boolean;
  onMorePressed: (comment: Comment) => void;
};

/** A thread's first comment with its replies; comments of suspended accounts are never highlighted. */
function ThreadRowView({ thread, isHighlighted, onMorePressed }: ThreadRowProps) {
  // The highlight covers the replies too, unless the first comment is suspended: then they stay
  // plain even with `isHighlighted` true.
  const highlightsReplies = isHighlighted && !thread.suspended;
  const replies = (thread.children ?? []).map((reply) =>
    reply.suspended ? (
      <SuspendedCommentItem key={idKey(reply.id)} data={reply} />
    ) : (
      <CommentItem
        key={idKey(reply.id)}
        data={reply}
        isFocused={highlightsReplies}
        onMorePressed={onMorePressed}
      />
    ),
  );
  if (thread.suspended) return <SuspendedCommentItem data={thread}>{replies}</SuspendedCommentItem>;
  return (
    <CommentItem data={thread} isFocused={isHighlighted} onMorePressed={onMorePressed}>
      {replies}
    </CommentItem>
  );
}

/**
 * Props are compared by identity, so a thread changed in place would not be redrawn.
 */
export const ThreadRow = memo(ThreadRowView);
