import { CommentService } from '@/services/CommentService';

import { useCommentRequest } from './useCommentRequest';

/** Likes a comment; `likeComment` resolves false when the like failed or was dropped. */
export function useLikeComment() {
  const { send, ...state } = useCommentRequest(CommentService.likeComment);
  return { ...state, likeComment: send };
}
