/*
 * Lays its children out side by side, at least 64 points high, and makes them one button with a
 * ripple on Android. Post rows and search rows both render inside it, so their spacing, press
 * handling and test IDs stay alike.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { NATIVE_RIPPLE } from '@/components/buttons/nativeRipple';
import { dimensions } from '@/theme';

export type LatestRowProps = { type: string; onPress: () => void; children: ReactNode };

/** A pressable row of a Latest section; `type` names the row for tests. */
export function LatestRow({ type, onPress, children }: LatestRowProps) {
  return (
    <Pressable
      testID={`latest-row-${type}`}
      accessibilityRole="button"
      android_ripple={NATIVE_RIPPLE}
      onPress={onPress}
      style={styles.row}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 64,
    paddingHorizontal: dimensions.containerPadding,
    paddingVertical: 10,
  },
});
