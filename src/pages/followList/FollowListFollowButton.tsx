/*
 * Shows a follow toggle whose state changes after a press only once the request has succeeded. A
 * press picks the follow or the unfollow mutation and sends it the slug. Success sets the local
 * state and then tells the parent through onFollowChange.
 */
import { showSnackBar } from '@/components/alerts/showSnackBar';
import { FollowToggleButton } from '@/components/buttons/FollowToggleButton';
import { useStateFollowingProp } from '@/components/inputs/useStateFollowingProp';

import { useFollowUserMutation, useUnfollowUserMutation } from './useFollowMutations';

type FollowListFollowButtonProps = {
  slug: string;
  isFollowing?: boolean;
  onFollowChange: () => void;
};

/** A row's Follow or Unfollow; it changes no store and no cached page. */
export function FollowListFollowButton({
  slug,
  isFollowing = false,
  onFollowChange,
}: FollowListFollowButtonProps) {
  const [following, setFollowing] = useStateFollowingProp(isFollowing);
  const follow = useFollowUserMutation();
  const unfollow = useUnfollowUserMutation();

  const change = (nowFollowing: boolean) => {
    const mutation = nowFollowing ? follow : unfollow;
    mutation.mutate(slug, {
      onSuccess: () => {
        setFollowing(nowFollowing);
        onFollowChange();
      },
      // Nothing needs rolling back here, since the shown state was not touched before the answer
      // came.
      onError: () =>
        showSnackBar({
          type: 'error',
          text: `Failed to ${nowFollowing ? 'follow' : 'unfollow'} @${slug}.`,
          skipDelay: true,
        }),
    });
  };

  // Either pending request disables the button, so a follow and an unfollow of one row do not
  // overlap.
  return (
    <FollowToggleButton
      isFollowing={following}
      disabled={follow.isPending || unfollow.isPending}
      onFollow={() => change(true)}
      onUnfollow={() => change(false)}
    />
  );
}
