import { useCallback } from 'react';

import { useCompletableRequest } from '@/hooks/useCompletableRequest';
import { PostService } from '@/services/PostService';

/** Reports a post to the moderation account; complete once both of its requests succeeded. */
export function useReportPost() {
  const { run, ...state } = useCompletableRequest();

  const reportPost = useCallback(
    (postId: string) => run(() => PostService.reportPost(postId)),
    [run],
  );

  return { ...state, reportPost };
}
