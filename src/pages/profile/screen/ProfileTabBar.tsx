/*
 * Passes the tab view's props on to a shared tab bar and fills its action slot with a QR button
 * when the profile belongs to the signed-in user.
 */
import { IconButton } from '@/components/buttons/IconButton';
import { TabBarWithAction } from '@/components/lists/TabBarWithAction';
import { useThemeColor } from '@/hooks/useThemeColor';
import type { TabBarProps } from '@/platform/collapsibleTabs';

import { QRIcon } from '../profileIcons';

export type ProfileTabBarProps = TabBarProps & {
  onQRPressed: () => void;
  /**
   * Left out counts as another user's profile: the strict comparison with `true` then yields
   * `false`, which draws no button.
   */
  isCurrentUser?: boolean;
};

/** The profile's tab bar; the own profile adds the meet-code button at its end. */
export function ProfileTabBar({ onQRPressed, isCurrentUser, ...tabBarProps }: ProfileTabBarProps) {
  const colors = useThemeColor();
  return (
    <TabBarWithAction
      {...tabBarProps}
      action={
        isCurrentUser === true && (
          <IconButton accessibilityLabel="Meet code" onClick={onQRPressed}>
            <QRIcon width={22} height={22} color={colors.gray2} />
          </IconButton>
        )
      }
    />
  );
}
