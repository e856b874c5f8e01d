import { useEffect } from 'react';

import { useLatestRef } from '@/components/inputs/useLatestRef';
import { useFailureSnackbar } from '@/hooks/useFailureSnackbar';
import { useCreateConversation } from '@/hooks/users/useCreateConversation';
import { useFollowUser, useUnfollowUser } from '@/hooks/users/relationHooks';
import { useNavigation } from '@/navigation/useNavigation';
import { isNewUserActions, userActions } from '@/store';
import type { User } from '@/utils/records';

/**
 * The header's follow, unfollow and message requests with what follows them: the stored copy
 * of the shown user after a (un)follow, the move into a created conversation and each failure's
 * toast.
 */
export function useProfileHeaderRequests(user: User) {
  const { navigateToConversation } = useNavigation();
  const follow = useFollowUser();
  const unfollow = useUnfollowUser();
  const conversation = useCreateConversation();
  const latestUser = useLatestRef(user);

  useEffect(() => {
    if (follow.isComplete) userActions.addUsers([{ ...latestUser.current, isFollowing: true }]);
  }, [follow.isComplete, latestUser]);
  useEffect(() => {
    if (unfollow.isComplete) userActions.addUsers([{ ...latestUser.current, isFollowing: false }]);
  }, [unfollow.isComplete, latestUser]);

  // A new record after every success, so a second tap opens the same conversation again.
  useEffect(() => {
    if (conversation.data) navigateToConversation(conversation.data.id, { initial: false });
  }, [conversation.data, navigateToConversation]);

  useFailureSnackbar(follow.failure);
  useFailureSnackbar(unfollow.failure);
  useFailureSnackbar(conversation.failure);

  return {
    disabled: follow.isLoading || unfollow.isLoading,
    isOpeningConversation: conversation.isLoading,
    follow: () => {
      // The welcome checklist counts the tap, whatever its outcome.
      isNewUserActions.updateFollowUserChecked(true);
      follow.followUser(user.slug);
    },
    unfollow: () => unfollow.unfollowUser(user.slug),
    message: () => conversation.createConversation(user.id),
  };
}
