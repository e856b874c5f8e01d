/*
 * Connects one user's stored posts to the shared post list. A change of user or of refreshCount
 * empties the stored list and loads the first page; later pages are appended in the store, from
 * which the ids are read back.
 */
import { memo, useCallback, useEffect } from 'react';

import { feedActions } from '@/store';

import { sameListTabProps, type ListTabProps } from './listTabProps';
import { StoredPostsList } from './StoredPostsList';
import { useFetchUserPosts } from './useFetchUserPosts';
import { usePairPostIds } from './usePairPostIds';

/** The Timeline tab: the user's posts, from the first page at each mount and refresh. */
function PostsTab({ data: { userId, username }, refreshCount }: ListTabProps) {
  const postIds = usePairPostIds('userPosts', userId);
  const { isLoading, error, fetchUserPosts } = useFetchUserPosts();

  useEffect(() => {
    feedActions.deleteUserPosts(userId);
    void fetchUserPosts(username, { shouldRefresh: true, userId });
  }, [userId, username, refreshCount, fetchUserPosts]);

  // Called without options, the fetch neither clears nor restarts: it asks for the page after
  // those already received.
  const fetchMore = useCallback(() => void fetchUserPosts(username), [fetchUserPosts, username]);
  return (
    <StoredPostsList postIds={postIds} isLoading={isLoading} error={error} fetchMore={fetchMore} />
  );
}

export const Posts = memo(PostsTab, sameListTabProps);
