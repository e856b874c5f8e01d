/*
 * Wraps Typography as a link that can sit inside a sentence, with a default colour and an optional
 * underline.
 */
import type { ReactNode } from 'react';

import { Typography, type TypographyProps } from '@/components/typography/Typography';
import { useThemeColor } from '@/hooks/useThemeColor';

export type TappableTextProps = TypographyProps & {
  onPress: () => void;
  underline?: boolean;
  children: ReactNode;
};

/** A tappable word inside a line of text, in primary1. */
export function TappableText({ underline = false, style, ...textProps }: TappableTextProps) {
  const colors = useThemeColor();
  // The caller's props are spread last, so a given color replaces primary1. The style is taken out
  // first and merged, so it adds to the underline instead of removing it.
  return (
    <Typography
      accessibilityRole="link"
      color={colors.primary1}
      style={[underline && { textDecorationLine: 'underline' }, style]}
      {...textProps}
    />
  );
}
