import { CommentService } from '@/services/CommentService';

import { useCommentRequest } from './useCommentRequest';

/** Reports a comment to the moderation account; complete once both requests succeeded. */
export function useReportComment() {
  const { send, ...state } = useCommentRequest(CommentService.reportComment);
  return { ...state, reportComment: send };
}
