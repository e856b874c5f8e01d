/*
 * Lays out a sheet's top as a column: a centered handle, then a row with the title between two
 * optional controls, then a divider unless it is turned off.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/components/layout/Divider';
import { Typography } from '@/components/typography/Typography';
import { useThemeColor } from '@/hooks/useThemeColor';
import { getRelativePixelValue } from '@/theme';

export type ToolbarBottomSheetHeaderProps = {
  /**
   * The text is drawn even when empty, which keeps a lone right control at the right edge of the
   * row.
   */
  title?: string;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  showDivider?: boolean;
};

/** A sheet's handle bar above a row of a left control, the title and a right control. */
export function ToolbarBottomSheetHeader({
  title = '',
  leftComponent,
  rightComponent,
  showDivider = true,
}: ToolbarBottomSheetHeaderProps) {
  const colors = useThemeColor();
  // The empty first View has no height, but the column gap after it still moves the handle down by
  // 12.
  return (
    <View style={styles.column}>
      <View />
      <View style={[styles.handle, { backgroundColor: colors.bottomSheetHandleColor }]} />
      <View style={styles.row}>
        {leftComponent}
        <Typography fontName="font-bold" fontSize={18} lineHeight={28}>
          {title}
        </Typography>
        {rightComponent}
      </View>
      {showDivider && <Divider />}
    </View>
  );
}

/**
 * With space-between the title is centered in the row only when both controls are equally wide.
 */
const styles = StyleSheet.create({
  column: { gap: 12, paddingHorizontal: getRelativePixelValue(16) },
  handle: {
    alignSelf: 'center',
    width: getRelativePixelValue(36),
    height: getRelativePixelValue(5),
    borderRadius: 2.5,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 16,
  },
});
