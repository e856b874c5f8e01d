/**
 * The collapsible tab view: tabs whose lists share one header that collapses as they scroll.
 * Screens and the design system import it from here, never from the library, so that the web
 * build and Jest can use a plain stand-in.
 */
export {
  MaterialTabBar,
  MaterialTabItem,
  Tabs,
  useFocusedTab,
  type CollapsibleProps,
  type CollapsibleRef,
  type MaterialTabBarProps,
  type MaterialTabItemProps,
  type TabBarProps,
} from 'react-native-collapsible-tab-view';
