/*
 * Builds the five-tab frame of the signed-in app. Icons and labels for screen readers come from a
 * fixed table, while colours and sizes go into shared screen options derived from the current
 * theme. Each tab hosts a stack component of its own, so the pages opened in one tab are
 * independent of the others.
 */
import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { useMemo } from 'react';

import { ExploreIcon, HomeIcon } from '@/components/shell/shellIcons';
import {
  MessagesIconComponent,
  NotificationIconComponent,
  ProfileIconComponent,
  TAB_ICON_SIZE,
} from '@/components/shell/tabBarIcons';
import {
  HIDE_TAB_BAR_ON_KEYBOARD,
  TAB_BAR_HEIGHT,
  TAB_BAR_TOP_SPACE,
  TAB_BUTTON_HIT_SLOP,
} from '@/components/shell/tabBarMetrics';
import { useThemeColor } from '@/hooks/useThemeColor';
import type { BottomTabParams } from '@/navigation/RouteParams';
import {
  HomeBottomNavigationComponent,
  MessagesBottomNavigationComponent,
  NotificationBottomNavigationComponent,
  ProfileBottomNavigationComponent,
  SearchBottomNavigationComponent,
} from '@/navigation/tabStacks';

const Tabs = createBottomTabNavigator<BottomTabParams>();

/**
 * `hitSlop` follows the spread, so it wins over any value the navigator passes in.
 */
function TabButton(props: BottomTabBarButtonProps) {
  return <PlatformPressable {...props} hitSlop={TAB_BUTTON_HIT_SLOP} />;
}

type IconArgs = { focused: boolean; color: string };
const iconSize = { width: TAB_ICON_SIZE, height: TAB_ICON_SIZE };

/**
 * Kept outside the component so the icon functions stay the same between renders. `satisfies`
 * makes the compiler reject a missing or misspelt tab, so a tab added to `BottomTabParams` needs
 * an entry here too.
 */
const TAB_OPTIONS = {
  BottomHome: {
    tabBarAccessibilityLabel: 'Home',
    // `color` is the navigator's tint: `colors.border` for the focused tab and the library's
    // default for the others, as no inactive tint is set. `selected` picks the icon's variant
    // separately from the colour.
    tabBarIcon: ({ focused, color }: IconArgs) => (
      <HomeIcon {...iconSize} color={color} selected={focused} />
    ),
  },
  BottomSearch: {
    tabBarAccessibilityLabel: 'Explore',
    tabBarIcon: ({ focused, color }: IconArgs) => (
      <ExploreIcon {...iconSize} color={color} selected={focused} />
    ),
  },
  BottomMessages: {
    tabBarAccessibilityLabel: 'Messages',
    tabBarIcon: ({ focused, color }: IconArgs) => (
      <MessagesIconComponent color={color} selected={focused} />
    ),
  },
  BottomNotifications: {
    tabBarAccessibilityLabel: 'Notifications',
    tabBarIcon: ({ focused, color }: IconArgs) => (
      <NotificationIconComponent color={color} selected={focused} />
    ),
  },
  BottomProfile: {
    tabBarAccessibilityLabel: 'Profile',
    // Ignores the focus and tint arguments, so this tab's icon gets no sign of selection from the
    // navigator.
    tabBarIcon: () => <ProfileIconComponent />,
  },
} satisfies Record<keyof BottomTabParams, BottomTabNavigationOptions>;

/** The signed-in user's main frame: five tabs, each its own stack of pages, icons only. */
export function BottomNavigationBar() {
  const colors = useThemeColor();
  // Rebuilt only when the palette changes; `useThemeColor` returns one of two fixed records, so
  // comparing by identity is enough. With `lazy`, a tab's stack is mounted at its first visit,
  // which keeps the work of unvisited tabs out of the start. Labels are not drawn, which is why
  // every tab carries an accessibility label.
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      lazy: true,
      headerShown: false,
      tabBarShowLabel: false,
      tabBarHideOnKeyboard: HIDE_TAB_BAR_ON_KEYBOARD,
      tabBarActiveTintColor: colors.border,
      tabBarButton: TabButton,
      tabBarStyle: {
        borderTopWidth: 0.5,
        borderTopColor: colors.inputBackground,
        height: TAB_BAR_HEIGHT,
        backgroundColor: colors.background,
        paddingTop: TAB_BAR_TOP_SPACE,
      },
    }),
    [colors],
  );
  return (
    <Tabs.Navigator initialRouteName="BottomHome" screenOptions={screenOptions}>
      <Tabs.Screen
        name="BottomHome"
        component={HomeBottomNavigationComponent}
        options={TAB_OPTIONS.BottomHome}
      />
      <Tabs.Screen
        name="BottomSearch"
        component={SearchBottomNavigationComponent}
        options={TAB_OPTIONS.BottomSearch}
      />
      <Tabs.Screen
        name="BottomMessages"
        component={MessagesBottomNavigationComponent}
        options={TAB_OPTIONS.BottomMessages}
      />
      <Tabs.Screen
        name="BottomNotifications"
        component={NotificationBottomNavigationComponent}
        options={TAB_OPTIONS.BottomNotifications}
      />
      <Tabs.Screen
        name="BottomProfile"
        component={ProfileBottomNavigationComponent}
        options={TAB_OPTIONS.BottomProfile}
      />
    </Tabs.Navigator>
  );
}
