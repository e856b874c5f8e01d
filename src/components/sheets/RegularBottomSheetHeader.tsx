/*
 * Stacks a handle, a title and a divider in one column for the top of a sheet. The handle takes
 * its color from the theme, while the spacing comes from the styles below.
 */
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/components/layout/Divider';
import { Typography } from '@/components/typography/Typography';
import { useThemeColor } from '@/hooks/useThemeColor';
import { getRelativePixelValue } from '@/theme';

export type RegularBottomSheetHeaderProps = {
  /** Drawn only when not empty. */
  title?: string;
  showDivider?: boolean;
};

/** A sheet's drag handle, optional title and divider. */
export function RegularBottomSheetHeader({
  title,
  showDivider = true,
}: RegularBottomSheetHeaderProps) {
  const colors = useThemeColor();
  // Boolean turns an empty title into false, so no bare string ends up as a child of the View.
  return (
    <View style={styles.column}>
      <View style={styles.topSpace} />
      <View style={styles.handleGroup}>
        <View style={[styles.handle, { backgroundColor: colors.bottomSheetHandleColor }]} />
        {Boolean(title) && (
          <Typography fontName="font-bold" fontSize={18} lineHeight={28} style={styles.title}>
            {title}
          </Typography>
        )}
      </View>
      {showDivider && <Divider />}
    </View>
  );
}

/**
 * The top space of 12 plus the column gap of 12 puts the handle 24 below the top edge.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  topSpace: { height: 12 },
  handleGroup: { alignItems: 'center', paddingBottom: getRelativePixelValue(30) },
  handle: {
    width: getRelativePixelValue(36),
    height: getRelativePixelValue(5),
    borderRadius: 2.5,
  },
  title: { marginTop: 16 },
});
