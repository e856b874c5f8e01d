import { useThemeColor } from '@/hooks/useThemeColor';

import { Button } from './Button';

export type FollowToggleButtonProps = {
  isFollowing: boolean;
  disabled?: boolean;
  onFollow: () => void;
  onUnfollow: () => void;
  /** Design sizes, as `Button` takes them. */
  width?: number;
  height?: number;
};

/** "Unfollow" outlined while following, else "Follow" filled; it shows the flag it is given. */
export function FollowToggleButton({
  isFollowing,
  disabled,
  onFollow,
  onUnfollow,
  width = 92,
  height = 35,
}: FollowToggleButtonProps) {
  const colors = useThemeColor();
  if (isFollowing) {
    return (
      <Button
        variant="outlined"
        width={width}
        height={height}
        disabled={disabled}
        onClick={onUnfollow}
      >
        Unfollow
      </Button>
    );
  }
  return (
    <Button
      width={width}
      height={height}
      disabled={disabled}
      onClick={onFollow}
      // The theme's `primary` is white, which would hide the white label.
      buttonContainerStyle={{ backgroundColor: colors.primary1 }}
      buttonTextStyle={{ color: colors.white }}
    >
      Follow
    </Button>
  );
}
