import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/buttons/IconButton';
import { DefaultTabBar } from '@/components/lists/DefaultTabBar';
import { useThemeColor } from '@/hooks/useThemeColor';
import type { TabBarProps } from '@/platform/collapsibleTabs';
import { dimensions } from '@/theme';

import { SettingsIcon } from './homeIcons';

export type HomeTabBarProps = TabBarProps & { onSettingsPressed: () => void };

const SETTINGS_HIT_SLOP = { top: 10, bottom: 10, right: 10 };

/** The home tabs' labels sharing the row, and the feed settings button at its end. */
export function HomeTabBar({ onSettingsPressed, ...tabBarProps }: HomeTabBarProps) {
  const colors = useThemeColor();
  return (
    <View style={styles.row}>
      <View style={styles.tabs}>
        <DefaultTabBar {...tabBarProps} scrollEnabled={false} />
      </View>
      <IconButton
        accessibilityLabel="Feed settings"
        hitSlop={SETTINGS_HIT_SLOP}
        onClick={onSettingsPressed}
      >
        <SettingsIcon color={colors.gray} />
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dimensions.containerPadding,
  },
  tabs: { flex: 1 },
});
