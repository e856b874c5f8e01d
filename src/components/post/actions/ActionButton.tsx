/*
 * Draws a pressable icon with an optional number and keeps no state: the icon, count and color
 * come from the parent, which also handles the press.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type Insets } from 'react-native';

import { NATIVE_RIPPLE } from '@/components/buttons/nativeRipple';
import { Stack } from '@/components/layout/Stack';
import { Typography } from '@/components/typography/Typography';

export type ActionButtonProps = {
  /**
   * The icon has no text of its own, so this is the name screen readers announce.
   */
  accessibilityLabel: string;
  icon: ReactNode;
  /** Shown beside the icon only when above 0. */
  count?: number;
  countColor?: string;
  onPress: () => void;
  /**
   * Blocks presses and is also reported to screen readers; it does not change the look here.
   */
  disabled?: boolean;
  hitSlop?: Insets | number;
};

/** One button of a post's action bar: an icon and, for some, a count. */
export function ActionButton({
  accessibilityLabel,
  icon,
  count,
  countColor,
  onPress,
  disabled = false,
  hitSlop,
}: ActionButtonProps) {
  // A count of 0, a negative one or none at all leaves just the icon.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      android_ripple={NATIVE_RIPPLE}
      disabled={disabled}
      hitSlop={hitSlop}
      onPress={onPress}
      style={styles.button}
    >
      <Stack gap={4} alignItems="center">
        {icon}
        {count !== undefined && count > 0 ? (
          <Typography fontGroup="text-xs-leading-4" fontName="font-medium" color={countColor}>
            {String(count)}
          </Typography>
        ) : null}
      </Stack>
    </Pressable>
  );
}

/**
 * With flex 1, buttons side by side in a row share its width equally.
 */
const styles = StyleSheet.create({ button: { flex: 1, paddingHorizontal: 10 } });
