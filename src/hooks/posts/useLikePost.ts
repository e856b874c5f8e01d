import { useCallback, useState } from 'react';

import { runWithOutcome } from '@/hooks/requestOutcome';
import { useApi } from '@/hooks/useApi';
import { PostService } from '@/services/PostService';
import { feedActions, useCurrentUserId } from '@/store';

/** Likes a post; once liked it stands first in the signed-in user's liked posts. */
export function useLikePost() {
  const { isLoading, error, execute } = useApi();
  const [isComplete, setIsComplete] = useState(false);
  const userId = useCurrentUserId();

  /** Resolves to what became of the call ("dropped" while a like runs). */
  const likePost = useCallback(
    async (postId: string) => {
      const outcome = await runWithOutcome(execute, () => {
        setIsComplete(false);
        return PostService.likePost(postId);
      });
      if (outcome.status === 'done') {
        setIsComplete(true);
        if (userId) {
          feedActions.addUserLikes({ type: 'PREPEND', data: [{ userId, postId }] });
        }
      }
      return outcome.status;
    },
    [execute, userId],
  );

  return { isLoading, error, isComplete, likePost };
}
