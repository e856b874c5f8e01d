/*
 * Adds a settings button to the shared tab bar, keeping its own press handler back and passing the
 * other props through unchanged.
 */
import { IconButton } from '@/components/buttons/IconButton';
import { TabBarWithAction } from '@/components/lists/TabBarWithAction';
import { useThemeColor } from '@/hooks/useThemeColor';
import type { TabBarProps } from '@/platform/collapsibleTabs';

import { SettingsIcon } from './homeIcons';

export type HomeTabBarProps = TabBarProps & { onSettingsPressed: () => void };

/**
 * The left side is left out because the tab labels lie there, and a wider press area would reach
 * towards them.
 */
const SETTINGS_HIT_SLOP = { top: 10, bottom: 10, right: 10 };

/** The home tabs' labels sharing the row, and the feed settings button at its end. */
export function HomeTabBar({ onSettingsPressed, ...tabBarProps }: HomeTabBarProps) {
  const colors = useThemeColor();
  return (
    <TabBarWithAction
      {...tabBarProps}
      action={
        <IconButton
          accessibilityLabel="Feed settings"
          hitSlop={SETTINGS_HIT_SLOP}
          onClick={onSettingsPressed}
        >
          <SettingsIcon color={colors.gray} />
        </IconButton>
      }
    />
  );
}
