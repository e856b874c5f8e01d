import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { NATIVE_RIPPLE } from '@/components/buttons/nativeRipple';
import { Typography } from '@/components/typography/Typography';
import { getRelativePixelValue } from '@/theme';

export type BottomSheetOptionItemWithIconProps = {
  /** Identifies the row in tests. */
  id?: string;
  icon?: ReactNode;
  title?: string;
  /** Destructive options pass the theme's `error` or `red`. */
  textColor?: string;
  /** A current value with an arrow, or a check mark for the chosen option. */
  rightComponent?: ReactNode;
  /** The row does not close its sheet by itself. */
  onClick?: () => void;
};

/** One tappable option of a bottom sheet. */
export function BottomSheetOptionItemWithIcon({
  id,
  icon,
  title,
  textColor,
  rightComponent,
  onClick,
}: BottomSheetOptionItemWithIconProps) {
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      android_ripple={NATIVE_RIPPLE}
      onPress={onClick}
      style={styles.row}
    >
      {icon}
      <Typography
        fontGroup="mobile-text-xl"
        fontName="font-m-xl"
        color={textColor}
        style={styles.title}
      >
        {title}
      </Typography>
      {rightComponent}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: getRelativePixelValue(50),
    paddingHorizontal: getRelativePixelValue(16),
  },
  title: { flex: 1 },
});
