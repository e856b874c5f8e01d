import { useCallback, useRef, useState } from 'react';

import { useApi } from '@/hooks/useApi';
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
  const [error, setError] = useState<string | null>(null);
  const [nsfwDetected, setNsfwDetected] = useState<string | null>(null);
  const [aiDetected, setAiDetected] = useState<string | null>(null);
  const heldPost = useRef<PostRecord | null>(null);

  const createPost = useCallback(
    async (input: CreatePostInput) => {
      setData(null);
      setError(null);
      setAiDetected(null);
      setNsfwDetected(null);
      const post = await execute(
        () => {
          heldPost.current = null;
          return PostService.createPost(input);
        },
        {
          onError: (failure) => {
            const { status, message } = errorHandler(failure);
            if (status === NSFW_REFUSAL_STATUS) setNsfwDetected(message);
            else setError(message);
          },
        },
      );
      if (!post) return;
      if (post.aiDetected) {
        heldPost.current = post;
        setAiDetected(errorMessages.AI_DETECTED_MESSAGE);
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
        setError(null);
        await PostService.publishPost(held.id);
        return true;
      },
      { onError: (failure) => setError(errorHandler(failure).message) },
    );
    if (!published) return;
    // Published once is enough; a second press has nothing left to publish.
    if (heldPost.current === held) heldPost.current = null;
    cacheCreatedPost(held);
    setData(held);
  }, [execute]);

  return { isLoading, data, error, nsfwDetected, aiDetected, createPost, publishPost };
}
