/*
 * Hands `run` two callbacks: the request itself and the store update for its completion. The
 * second takes no argument, so the stored user gets the same object that was sent, not anything
 * read from the response.
 */
import { useCallback } from 'react';

import { useCompletableRequest } from '@/hooks/useCompletableRequest';
import { UserService } from '@/services/UserService';
import { userActions } from '@/store';
import type { FeedPreferences } from '@/utils/records';

/** Saves the feed preferences; once saved they are also the stored current user's. */
export function useUpdateForYouFeedPreferences() {
  const { isLoading, error, failure, isComplete, run } = useCompletableRequest();

  const updateFeedPreferences = useCallback(
    (preferences: FeedPreferences) =>
      run(
        () => UserService.updateForYouFeedPreferences(preferences),
        () => userActions.updateCurrentUserPartial({ preferences }),
      ),
    [run],
  );

  return { isLoading, error, failure, isComplete, updateFeedPreferences };
}
