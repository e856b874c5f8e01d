import { useCallback } from 'react';

import { useCompletableRequest } from '@/hooks/useCompletableRequest';
import { PostService } from '@/services/PostService';
import { feedActions } from '@/store';

export type DeletePostOptions = {
  /** The id is a repost of the signed-in user: the post it quotes is marked not reposted. */
  isRepost?: boolean;
};

/** Deletes a post, or undoes a repost; the cache changes only once the server agreed. */
export function useDeletePost() {
  const { run, ...state } = useCompletableRequest();

  const deletePost = useCallback(
    (postId: string, options?: DeletePostOptions) =>
      run(
        () => PostService.deletePost(postId),
        () => {
          if (options?.isRepost) {
            feedActions.deleteRepost(postId);
          } else {
            feedActions.deletePost(postId);
          }
        },
      ),
    [run],
  );

  return { ...state, deletePost };
}
