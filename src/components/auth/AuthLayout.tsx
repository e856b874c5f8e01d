/*
 * Lays out a screen as an artwork banner with the form passed as children below it, both inside
 * one scroll view, so the banner scrolls away with the form. The keyboard-avoiding wrapper is
 * outermost and carries the theme background. Taps on buttons and links work while the keyboard is
 * open, because the scroll view lets its children handle them first.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { VeskLogo } from '@/components/icons/VeskLogo';
import { CustomKeyboardAvoidingView } from '@/components/inputs/CustomKeyboardAvoidingView';
import { Typography } from '@/components/typography/Typography';
import { SIGN_UP_ARTWORK } from '@/constants';
import { useThemeColor } from '@/hooks/useThemeColor';

/** Credits the community artists whose work fills the sign-in banners. */
const ARTWORK_CREDIT = 'Artwork by the Vesk community';

export type AuthLayoutProps = {
  /** The banner image's address. */
  artwork?: string;
  /**
   * Drawn straight under the banner with no padding added, so each form sets its own margins.
   */
  children?: ReactNode;
};

/** The frame of the sign-in and sign-up screens: an artwork banner above a scrolling form. */
export function AuthLayout({ artwork = SIGN_UP_ARTWORK, children }: AuthLayoutProps) {
  const colors = useThemeColor();
  return (
    <CustomKeyboardAvoidingView style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.banner}>
          <Image source={{ uri: artwork }} contentFit="cover" style={StyleSheet.absoluteFill} />
          <View style={styles.logo}>
            <VeskLogo width={97.83} height={31.57} color={colors.white} />
          </View>
          <Typography fontGroup="text-sm-leading-5" fontSize={14} style={styles.credit}>
            {ARTWORK_CREDIT}
          </Typography>
        </View>
        {children}
      </ScrollView>
    </CustomKeyboardAvoidingView>
  );
}

/**
 * The banner's height comes from its width: 340 wide gives 340 / 1.7 = 200 high. The image, logo
 * and credit are positioned absolutely and add no height, so without the ratio the banner would
 * collapse.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  banner: { width: '100%', aspectRatio: 1.7 },
  logo: { position: 'absolute', top: 16, left: 16 },
  credit: { position: 'absolute', right: 16, bottom: 12 },
});
