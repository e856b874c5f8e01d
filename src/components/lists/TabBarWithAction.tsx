/*
 * Puts the default tab bar and an optional action node side by side in one padded row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DefaultTabBar } from '@/components/lists/DefaultTabBar';
import type { TabBarProps } from '@/platform/collapsibleTabs';
import { dimensions } from '@/theme';

export type TabBarWithActionProps = TabBarProps & { action?: ReactNode };

/** The tab labels sharing one row with an action button at its end. */
export function TabBarWithAction({ action, ...tabBarProps }: TabBarWithActionProps) {
  // `scrollEnabled` comes after the spread, so the bar here never scrolls sideways, whatever the
  // caller passes. The bar's wrapper takes the width the action leaves free.
  return (
    <View style={styles.row}>
      <View style={styles.tabs}>
        <DefaultTabBar {...tabBarProps} scrollEnabled={false} />
      </View>
      {action}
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
