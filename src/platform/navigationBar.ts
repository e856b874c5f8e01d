import * as NavigationBar from 'expo-navigation-bar';
import * as SystemUI from 'expo-system-ui';
import { Platform } from 'react-native';

/**
 * Colours Android's system navigation bar, with light buttons. The app draws edge to edge, so the
 * bar is see-through and shows the root view's colour beneath it. iOS has no such bar.
 */
export function paintNavigationBar(color: string): void {
  if (Platform.OS !== 'android') return;
  SystemUI.setBackgroundColorAsync(color).catch(() => undefined);
  // "dark" is a dark bar with light buttons.
  NavigationBar.setStyle('dark');
}
