import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useThemeColor } from '@/hooks/useThemeColor';
import { Tabs, type CollapsibleProps, type CollapsibleRef } from '@/platform/collapsibleTabs';

import { DefaultTabBar } from './DefaultTabBar';

export type DefaultTabContainerProps = CollapsibleProps & {
  /** The container's handle: `jumpToTab` and the others. */
  ref?: Ref<CollapsibleRef>;
  tabBarContainerStyle?: StyleProp<ViewStyle>;
  /** false makes the tab labels share the bar's width. */
  scrollEnabled?: boolean;
};

/**
 * The themed collapsible tab view. Its tabs are `Tabs.Tab` children whose names are also their
 * labels; a style or tab bar of the caller replaces its own.
 */
export function DefaultTabContainer({
  ref,
  tabBarContainerStyle,
  scrollEnabled,
  ...containerProps
}: DefaultTabContainerProps) {
  const colors = useThemeColor();
  return (
    <Tabs.Container
      ref={ref}
      containerStyle={{ backgroundColor: colors.background }}
      headerContainerStyle={{ backgroundColor: colors.background }}
      renderTabBar={(tabBarProps) => (
        <DefaultTabBar
          {...tabBarProps}
          tabBarContainerStyle={tabBarContainerStyle}
          scrollEnabled={scrollEnabled}
        />
      )}
      {...containerProps}
    />
  );
}
