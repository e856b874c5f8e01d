import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/components/typography/Typography';
import { DEVICE_WIDTH } from '@/constants';
import { useThemeColor } from '@/hooks/useThemeColor';
import {
  MaterialTabBar,
  MaterialTabItem,
  type MaterialTabItemProps,
  type TabBarProps,
} from '@/platform/collapsibleTabs';

export type DefaultTabBarProps = TabBarProps & {
  /** false makes the labels share the bar's width instead of scrolling sideways. */
  scrollEnabled?: boolean;
  tabBarContainerStyle?: StyleProp<ViewStyle>;
};

/** Each tab's name is its label, drawn in the app's own type. */
function TabItem(props: MaterialTabItemProps<string>) {
  return (
    <MaterialTabItem
      {...props}
      label={() => (
        <Typography
          numberOfLines={1}
          ellipsizeMode="tail"
          fontFamily="Inter-Medium"
          fontSize={14}
          lineHeight={20}
        >
          {props.name}
        </Typography>
      )}
    />
  );
}

/** The themed tab bar of the collapsible tab view, as wide as the space it is given. */
export function DefaultTabBar({
  scrollEnabled = true,
  tabBarContainerStyle,
  ...tabBarProps
}: DefaultTabBarProps) {
  const colors = useThemeColor();
  const [width, setWidth] = useState(DEVICE_WIDTH);
  return (
    <View
      style={[{ width: '100%' }, tabBarContainerStyle]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <MaterialTabBar
        {...tabBarProps}
        width={width}
        scrollEnabled={scrollEnabled}
        indicatorStyle={{ height: 1, backgroundColor: colors.primary }}
        activeColor={colors.primary}
        inactiveColor={colors.gray}
        TabItemComponent={TabItem}
      />
    </View>
  );
}
