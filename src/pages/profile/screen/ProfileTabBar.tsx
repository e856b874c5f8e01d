import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/buttons/IconButton';
import { DefaultTabBar } from '@/components/lists/DefaultTabBar';
import { useThemeColor } from '@/hooks/useThemeColor';
import type { TabBarProps } from '@/platform/collapsibleTabs';
import { dimensions } from '@/theme';

import { QRIcon } from '../profileIcons';

export type ProfileTabBarProps = TabBarProps & {
  onQRPressed: () => void;
  isCurrentUser?: boolean;
};

/** The profile's tab bar; the own profile adds the meet-code button at its end. */
export function ProfileTabBar({ onQRPressed, isCurrentUser, ...tabBarProps }: ProfileTabBarProps) {
  const colors = useThemeColor();
  return (
    <View style={styles.row}>
      <View style={styles.bar}>
        <DefaultTabBar {...tabBarProps} scrollEnabled={false} />
      </View>
      {isCurrentUser === true && (
        <IconButton accessibilityLabel="Meet code" onClick={onQRPressed}>
          <QRIcon width={22} height={22} color={colors.gray2} />
        </IconButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dimensions.containerPadding,
  },
  bar: { flex: 1 },
});
