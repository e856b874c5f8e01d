/*
 * Runs a comment's deletion through the shared request runner and keeps the id of the finished one
 * in state, where an effect can react to it.
 */
import { useCallback, useState } from 'react';

import { useCompletableRequest } from '@/hooks/useCompletableRequest';
import { CommentService } from '@/services/CommentService';

/** Deletes a comment; `deletedCommentId` names the last one whose deletion completed. */
export function useDeleteComment() {
  const { run, ...state } = useCompletableRequest();
  const [deletedCommentId, setDeletedCommentId] = useState<string | null>(null);

  const deleteComment = useCallback(
    (commentId: string) =>
      run(
        () => {
          // Going through null makes a later completion a state change even for the same id.
          setDeletedCommentId(null);
          return CommentService.deleteComment(commentId);
        },
        () => setDeletedCommentId(commentId),
      ),
    [run],
  );

  return { ...state, deletedCommentId, deleteComment };
}
