/*
 * A pressable row that centres an icon and a text label, with the background taken from the theme.
 * It knows nothing about the provider: the icon, the label and what a tap does all come from the
 * caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { NATIVE_RIPPLE } from '@/components/buttons/nativeRipple';
import { Typography } from '@/components/typography/Typography';
import { useThemeColor } from '@/hooks/useThemeColor';
import { getRelativePixelValue } from '@/theme';

export type SignInWithSocialAuthButtonProps = {
  /**
   * Drawn as given, so its size and colour are set by the caller.
   */
  icon: ReactNode;
  /** The label. */
  children: string;
  onClick: () => void;
};

/** A full-width button with a provider's mark beside its label. */
export function SignInWithSocialAuthButton({
  icon,
  children,
  onClick,
}: SignInWithSocialAuthButtonProps) {
  const colors = useThemeColor();
  return (
    <Pressable
      accessibilityRole="button"
      android_ripple={NATIVE_RIPPLE}
      onPress={onClick}
      style={[styles.box, { backgroundColor: colors.surfaceL1 }]}
    >
      {icon}
      <Typography fontGroup="text-base-leading-6" fontSize={16} color={colors.gray}>
        {children}
      </Typography>
    </Pressable>
  );
}

/**
 * Clipping the overflow keeps the Android ripple inside the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: getRelativePixelValue(48),
    borderRadius: 8,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
});
