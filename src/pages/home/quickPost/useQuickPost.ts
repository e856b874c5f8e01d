import { useCallback, useEffect, useRef } from 'react';

import { useLatestRef } from '@/components/inputs/useLatestRef';
import type { ControllableLoadingModalHandle } from '@/components/modals/ControllableLoadingModal';
import { useCreatePost } from '@/hooks/posts/useCreatePost';
import { useFailureSnackbar } from '@/hooks/useFailureSnackbar';
import { useNavigation } from '@/navigation/useNavigation';

const LOADING_TEXTS = { title: 'Please wait', description: 'Upload in progress' };
const OPEN_POST_AFTER_MS = 1000;

/**
 * Publishes the quick post's text. `onPosted` runs once the post exists; its page opens a second
 * later, wherever the user has gone meanwhile. A screening refusal or an AI hold shows nothing.
 */
export function useQuickPost(onPosted: () => void) {
  const { isLoading, data, failure, createPost } = useCreatePost();
  const { navigateToPostPage } = useNavigation();
  const loadingModal = useRef<ControllableLoadingModalHandle>(null);
  useFailureSnackbar(failure);

  useEffect(() => {
    if (isLoading) loadingModal.current?.show({ data: LOADING_TEXTS });
    else loadingModal.current?.hide();
  }, [isLoading]);

  const onPostedRef = useLatestRef(onPosted);
  useEffect(() => {
    if (!data) return;
    onPostedRef.current();
    setTimeout(() => navigateToPostPage({ postId: data.id }), OPEN_POST_AFTER_MS);
  }, [data, navigateToPostPage, onPostedRef]);

  const post = useCallback(
    (content: string) => void createPost({ content, tags: [] }),
    [createPost],
  );

  return { post, loadingModal };
}
