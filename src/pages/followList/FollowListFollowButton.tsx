import { Button } from '@/components/buttons/Button';
import { showSnackBar } from '@/components/alerts/showSnackBar';
import { useStateFollowingProp } from '@/components/inputs/useStateFollowingProp';
import { useThemeColor } from '@/hooks/useThemeColor';

import { useFollowUserMutation, useUnfollowUserMutation } from './useFollowMutations';

type FollowListFollowButtonProps = {
  slug: string;
  isFollowing?: boolean;
  onFollowChange: () => void;
};

const SIZE = { width: 92, height: 35 };

/** A row's Follow or Unfollow; it changes no store and no cached page. */
export function FollowListFollowButton({
  slug,
  isFollowing = false,
  onFollowChange,
}: FollowListFollowButtonProps) {
  const colors = useThemeColor();
  const [following, setFollowing] = useStateFollowingProp(isFollowing);
  const follow = useFollowUserMutation();
  const unfollow = useUnfollowUserMutation();
  const disabled = follow.isPending || unfollow.isPending;

  const change = (nowFollowing: boolean) => {
    const mutation = nowFollowing ? follow : unfollow;
    mutation.mutate(slug, {
      onSuccess: () => {
        setFollowing(nowFollowing);
        onFollowChange();
      },
      onError: () =>
        showSnackBar({
          type: 'error',
          text: `Failed to ${nowFollowing ? 'follow' : 'unfollow'} @${slug}.`,
          skipDelay: true,
        }),
    });
  };

  if (following) {
    return (
      <Button variant="outlined" {...SIZE} disabled={disabled} onClick={() => change(false)}>
        Unfollow
      </Button>
    );
  }
  return (
    <Button
      {...SIZE}
      disabled={disabled}
      onClick={() => change(true)}
      buttonContainerStyle={{ backgroundColor: colors.primary1 }}
      buttonTextStyle={{ color: colors.white }}
    >
      Follow
    </Button>
  );
}
