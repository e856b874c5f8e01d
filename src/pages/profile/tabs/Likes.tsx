/*
 * Connects the stored likes of one user to the shared post list. Fetched pages go into the store,
 * usePairPostIds reads the ids back, and StoredPostsList draws them.
 */
import { memo, useCallback, useEffect } from 'react';

import { sameListTabProps, type ListTabProps } from './listTabProps';
import { StoredPostsList } from './StoredPostsList';
import { useFetchUserLikes } from './useFetchUserLikes';
import { usePairPostIds } from './usePairPostIds';

/** The Likes tab: the posts the user liked; the signed-in user's own likes join it at once. */
function LikesTab({ data: { userId, username }, refreshCount }: ListTabProps) {
  const postIds = usePairPostIds('userLikes', userId);
  const { isLoading, error, fetchUserLikes } = useFetchUserLikes();

  useEffect(() => {
    // The userId in the options names whose stored likes are dropped before the first page is
    // asked for; without it the refresh would keep the old ones.
    void fetchUserLikes(userId, username, { shouldRefresh: true, userId });
  }, [userId, username, refreshCount, fetchUserLikes]);

  const fetchMore = useCallback(
    () => void fetchUserLikes(userId, username),
    [fetchUserLikes, userId, username],
  );
  return (
    <StoredPostsList postIds={postIds} isLoading={isLoading} error={error} fetchMore={fetchMore} />
  );
}

export const Likes = memo(LikesTab, sameListTabProps);
