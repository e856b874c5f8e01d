import { CommentService } from '@/services/CommentService';

import { useCommentRequest } from './useCommentRequest';

/** Takes a comment's like back; `unlikeComment` resolves false when that failed or was dropped. */
export function useUnLikeComment() {
  const { send, ...state } = useCommentRequest(CommentService.unlikeComment);
  return { ...state, unlikeComment: send };
}
