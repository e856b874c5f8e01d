import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { useThemeColor } from '@/hooks/useThemeColor';

import type { RefreshControlProps } from './RefreshControl';
import { useRefreshing } from './useRefreshing';

/**
 * Browsers have no pull to refresh: the same refresh sits behind a "Refresh" button above the
 * list. The scroll view hands itself over as the children, as it does to the native control.
 * `enabled={false}` disables the button, as it stops the pull. An inverted list's flip stays on
 * the list, which has it too: on the frame it would turn the button upside down and the list back.
 */
export function RefreshControl({
  onRefresh,
  refreshing,
  enabled = true,
  tintColor,
  style,
  children,
}: RefreshControlProps) {
  const colors = useThemeColor();
  const { isRefreshing, refresh } = useRefreshing(onRefresh);
  const isSpinning = refreshing ?? isRefreshing;
  const { transform: _listFlip, ...frameStyle } = StyleSheet.flatten(style) ?? {};
  return (
    <View style={[styles.frame, frameStyle]}>
      <View style={styles.bar}>
        <Button variant="text" height={34} disabled={isSpinning || !enabled} onClick={refresh}>
          Refresh
        </Button>
        {isSpinning && <ActivityIndicator color={tintColor ?? colors.primary} />}
      </View>
      <View style={styles.list}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  list: { flex: 1 },
});
