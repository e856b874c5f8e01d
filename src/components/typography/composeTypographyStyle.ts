import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { getRelativePixelValue, type FontStyle } from '@/theme';

export type TypographyOverrides = {
  fontFamily?: string;
  /** Design points; 0 keeps the table's size. */
  fontSize?: number;
  /** Unscaled; 0 keeps the table's line height. */
  lineHeight?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

/**
 * Later steps win field by field: table style, colour by type, explicit overrides, the caller's
 * style. Tablets drop any line height and use the font's natural one.
 */
export function composeTypographyStyle(
  tableStyle: FontStyle,
  typeColor: string,
  { fontFamily, fontSize, lineHeight, color, style }: TypographyOverrides,
  isTablet: boolean,
): TextStyle {
  const composed: TextStyle = {
    ...tableStyle,
    color: typeColor,
    ...(fontFamily !== undefined && { fontFamily }),
    ...(fontSize ? { fontSize: getRelativePixelValue(fontSize) } : {}),
    ...(lineHeight ? { lineHeight } : {}),
    ...(color !== undefined && { color }),
    ...StyleSheet.flatten(style),
  };
  if (isTablet) delete composed.lineHeight;
  return composed;
}
