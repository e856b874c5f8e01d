import { StyleSheet } from 'react-native';

import { VeskLogo } from '@/components/icons/VeskLogo';
import { Stack } from '@/components/layout/Stack';
import { Typography } from '@/components/typography/Typography';
import { useThemeColor } from '@/hooks/useThemeColor';
import { dimensions, getRelativePixelValue } from '@/theme';

/** The profile form's header: the logo and its title. */
export function OnboardingNavBar() {
  const colors = useThemeColor();
  return (
    <Stack alignItems="center" style={styles.bar}>
      <VeskLogo color={colors.text} />
      <Typography fontName="font-bold" fontSize={18} lineHeight={22} style={styles.title}>
        Create your profile
      </Typography>
    </Stack>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingVertical: getRelativePixelValue(24),
    paddingHorizontal: dimensions.containerPadding,
  },
  // Unscaled on purpose: the gap is a fixed part of the lock-up.
  title: { marginLeft: 10.25 },
});
