import { StatusBar as SystemStatusBar } from 'expo-status-bar';

/**
 * Light text and icons. The app draws edge to edge; the root's safe-area view paints the theme's
 * background behind the bar, so it is never translucent over content.
 */
export function StatusBar() {
  return <SystemStatusBar style="light" />;
}
