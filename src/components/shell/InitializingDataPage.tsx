/*
 * Fills its parent with the theme's background and centers a spinner above a line of text; it
 * takes no props and starts no loading itself.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Typography } from '@/components/typography/Typography';
import { useThemeColor } from '@/hooks/useThemeColor';
import { getRelativePixelValue } from '@/theme';

/** What a first sign-in shows while the signed-in user loads. */
export function InitializingDataPage() {
  const colors = useThemeColor();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <ActivityIndicator size="large" color={colors.primary} />
      <Typography fontGroup="text-sm-leading-5">Initializing Data... Please wait</Typography>
    </View>
  );
}

/**
 * flex: 1 makes the page take the full height, without which the content would not be centered
 * vertically.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: getRelativePixelValue(12),
  },
});
