import { FollowToggleButton } from '@/components/buttons/FollowToggleButton';
import { useFollowUser, useUnfollowUser } from '@/hooks/users/relationHooks';
import { isNewUserActions } from '@/store';

type FollowButtonProps = { username: string; isFollowing: boolean };

/**
 * Follow or Unfollow for a stored user. It shows `isFollowing` as given, which the hooks change
 * in the store once their request succeeded; a failure leaves it as it was, without a message.
 */
export function FollowButton({ username, isFollowing }: FollowButtonProps) {
  const follow = useFollowUser();
  const unfollow = useUnfollowUser();
  return (
    <FollowToggleButton
      isFollowing={isFollowing}
      disabled={follow.isLoading || unfollow.isLoading}
      onFollow={() => {
        // The welcome checklist counts the tap, whatever its outcome.
        isNewUserActions.updateFollowUserChecked(true);
        void follow.followUser(username);
      }}
      onUnfollow={() => void unfollow.unfollowUser(username)}
    />
  );
}
