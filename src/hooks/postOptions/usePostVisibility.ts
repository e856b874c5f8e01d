/*
 * A single private hook does the work for both directions, and the two exported hooks fix its
 * flag, rename its callback and pass the request state through.
 */
import { useCallback } from 'react';

import { useCompletableRequest } from '@/hooks/useCompletableRequest';
import { AdminService } from '@/services/AdminService';
import { feedActions } from '@/store';

/** An administrator hides a post from the feeds or shows it again; the cache follows on success. */
function usePostVisibility(hidden: boolean) {
  const { run, ...state } = useCompletableRequest();

  const setVisibility = useCallback(
    (postId: string) => {
      const admin = AdminService();
      // The flag chooses the request and is also the value written to the cached post, so the two
      // stay in step.
      return run(
        () => (hidden ? admin.hidePost(postId) : admin.showPost(postId)),
        () => feedActions.updateFeed({ id: postId, data: { hidden } }),
      );
    },
    [run, hidden],
  );

  return { ...state, setVisibility };
}

export function useHidePost() {
  const { setVisibility, ...state } = usePostVisibility(true);
  return { ...state, hidePost: setVisibility };
}

export function useShowPost() {
  const { setVisibility, ...state } = usePostVisibility(false);
  return { ...state, showPost: setVisibility };
}
