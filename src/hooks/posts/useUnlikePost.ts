import { useCallback, useState } from 'react';

import { runWithOutcome } from '@/hooks/requestOutcome';
import { useApi } from '@/hooks/useApi';
import { PostService } from '@/services/PostService';
import { feedActions, useCurrentUserId } from '@/store';

/** Takes a like back and drops the post from the signed-in user's liked posts. */
export function useUnlikePost() {
  const { isLoading, error, execute } = useApi();
  const [isComplete, setIsComplete] = useState(false);
  const userId = useCurrentUserId();

  /** Resolves to what became of the call ("dropped" while an unlike runs). */
  const unlikePost = useCallback(
    async (postId: string) => {
      const outcome = await runWithOutcome(execute, () => {
        setIsComplete(false);
        return PostService.unlikePost(postId);
      });
      if (outcome.status === 'done') {
        if (userId) {
          feedActions.deleteUserLike({ userId, postId });
        }
        setIsComplete(true);
      }
      return outcome.status;
    },
    [execute, userId],
  );

  return { isLoading, error, isComplete, unlikePost };
}
