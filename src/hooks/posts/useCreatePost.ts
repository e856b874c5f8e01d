import { useCallback, useRef, useState } from 'react';

import { useApi } from '@/hooks/useApi';
import type { RequestFailureNotice } from '@/hooks/useFailureSnackbar';
import { PostService, type CreatePostInput } from '@/services/PostService';
import { errorHandler } from '@/services/errorHandler';
import { errorMessages } from '@/services/errorMessages';
import type { PostRecord } from '@/utils/records';

import { cacheCreatedPost } from './cacheCreatedPost';

// The screening refuses NSFW images of a new post with this status.
const NSFW_REFUSAL_STATUS = 405;

/**
 * The one way a post is created: new posts, quotes and reposts. A post held back by the AI
 * detection waits for `publishPost`; every created post is cached before it becomes `data`.
 */
export function useCreatePost() {
  const { isLoading, execute } = useApi();
  const [data, setData] = useState<PostRecord | null>(null);
  // A new record for every outcome, so that a repeated text is shown again.
  const [failure, setFailure] = useState<RequestFailureNotice | null>(null);
  const [nsfwRefusal, setNsfwRefusal] = useState<RequestFailureNotice | null>(null);
  const [aiHold, setAiHold] = useState<RequestFailureNotice | null>(null);
  const heldPost = useRef<PostRecord | null>(null);

  const createPost = useCallback(
    async (input: CreatePostInput) => {
      setData(null);
      setFailure(null);
      setAiHold(null);
      setNsfwRefusal(null);
      const post = await execute(
        () => {
          heldPost.current = null;
          return PostService.createPost(input);
        },
        {
          onError: (reason) => {
            const { status, message } = errorHandler(reason);
            if (status === NSFW_REFUSAL_STATUS) setNsfwRefusal({ message });
            else setFailure({ message });
          },
        },
      );
      if (!post) return;
      if (post.aiDetected) {
        heldPost.current = post;
        setAiHold({ message: errorMessages.AI_DETECTED_MESSAGE });
        return;
      }
      cacheCreatedPost(post);
      setData(post);
    },
    [execute],
  );

  const publishPost = useCallback(async () => {
    const held = heldPost.current;
    if (!held) return;
    const published = await execute(
      async () => {
        setFailure(null);
        await PostService.publishPost(held.id);
        return true;
      },
      { onError: (reason) => setFailure({ message: errorHandler(reason).message }) },
    );
    if (!published) return;
    // Published once is enough; a second press has nothing left to publish.
    if (heldPost.current === held) heldPost.current = null;
    cacheCreatedPost(held);
    setData(held);
  }, [execute]);

  return {
    isLoading,
    data,
    error: failure?.message ?? null,
    failure,
    nsfwDetected: nsfwRefusal?.message ?? null,
    nsfwRefusal,
    aiDetected: aiHold?.message ?? null,
    aiHold,
    createPost,
    publishPost,
  };
}
