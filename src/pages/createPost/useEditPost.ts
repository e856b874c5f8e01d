/*
 * Saves an edited post, reads it back and writes the result into the feed, keeping the outcome as
 * state. Each accepted call first clears the earlier outcome, then ends in `data`, `aiOutcome` or
 * `failure`. The two refusals are kept apart so that a caller can ask for confirmation on one and
 * report the other.
 */
import { useCallback, useRef, useState } from 'react';

import { useApi } from '@/hooks/useApi';
import { PostService, type EditPostInput } from '@/services/PostService';
import { errorHandler } from '@/services/errorHandler';
import { feedActions } from '@/store';
import type { PostRecord } from '@/utils/records';

import type { RequestFailureNotice as RequestNotice } from '@/hooks/useFailureSnackbar';

// An edit of a flagged portfolio piece is refused with this status until the author confirms.
const AI_CHECK_STATUS = 405;

/** Saves an edit and reloads the post, so every screen shows it as the server now holds it. */
export function useEditPost() {
  const { isLoading, execute } = useApi();
  const [data, setData] = useState<PostRecord | null>(null);
  const [failure, setFailure] = useState<RequestNotice | null>(null);
  const [aiOutcome, setAiOutcome] = useState<RequestNotice | null>(null);
  // A ref and not state, because it changes at once: two calls in the same tick would both still
  // see the old `isLoading`.
  const isBusy = useRef(false);

  const editPost = useCallback(
    async (input: EditPostInput) => {
      if (isBusy.current) return;
      isBusy.current = true;
      setData(null);
      setFailure(null);
      setAiOutcome(null);
      try {
        const post = await execute(
          async () => {
            await PostService.editPost(input);
            return PostService.fetchPost(input.postId);
          },
          {
            onError: (reason) => {
              const { status, message } = errorHandler(reason);
              if (status === AI_CHECK_STATUS) setAiOutcome({ message });
              else setFailure({ message });
            },
          },
        );
        // Without a post there is nothing to store: the feed stays untouched and `data` stays
        // null.
        if (!post) return;
        feedActions.updateFeed({ id: input.postId, data: post });
        setData(post);
      } finally {
        isBusy.current = false;
      }
    },
    [execute],
  );

  return {
    isLoading,
    data,
    error: failure?.message ?? null,
    failure,
    aiDetected: aiOutcome?.message ?? null,
    aiOutcome,
    editPost,
  };
}
