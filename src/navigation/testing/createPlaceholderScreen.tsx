import { ScreenLayout } from '@/components/layout/ScreenLayout';
import type { RouteName } from '@/navigation/RouteParams';

/** A stand-in page for a route in tests of the navigation shell: its name in the standard bar. */
export function createPlaceholderScreen(routeName: RouteName) {
  // Made once: the frame rebuilds its bar whenever this record changes.
  const toolbarProps = { title: routeName };

  function PlaceholderScreen() {
    return <ScreenLayout navBarType="centered" toolbarProps={toolbarProps} />;
  }
  PlaceholderScreen.displayName = `Placeholder(${routeName})`;
  return PlaceholderScreen;
}
