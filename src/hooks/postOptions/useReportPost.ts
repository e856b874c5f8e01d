import { useCallback } from 'react';

import { PostService } from '@/services/PostService';

import { useCompletableRequest } from './useCompletableRequest';

/** Reports a post to the moderation account; complete once both of its requests succeeded. */
export function useReportPost() {
  const { run, ...state } = useCompletableRequest();

  const reportPost = useCallback(
    (postId: string) => run(() => PostService.reportPost(postId)),
    [run],
  );

  return { ...state, reportPost };
}
