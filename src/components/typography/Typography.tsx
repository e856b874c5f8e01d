import { useMemo } from 'react';
import { Text, type TextProps } from 'react-native';

import { IS_TABLET } from '@/constants';
import { useThemeColor } from '@/hooks/useThemeColor';
import { getFontStyle, type FontGroupName, type FontName } from '@/theme';

import { composeTypographyStyle, type TypographyOverrides } from './composeTypographyStyle';

export type TypographyProps = TextProps &
  TypographyOverrides & {
    fontGroup?: FontGroupName;
    fontName?: FontName;
    /** "secondary" draws in `gray`; anything else in `white`. */
    type?: 'primary' | 'secondary' | (string & {});
    /** Accepted for callers' convenience; it changes nothing. */
    variant?: string;
  };

/** All text of the app: a font group and weight from the font table, coloured by the theme. */
export function Typography({
  fontGroup = 'text-xs-leading-4',
  fontName = 'font-normal',
  type = 'primary',
  fontFamily,
  fontSize,
  lineHeight,
  color,
  style,
  variant: _variant,
  ...textProps
}: TypographyProps) {
  const colors = useThemeColor();
  const tableStyle = useMemo(() => getFontStyle(fontGroup, fontName), [fontGroup, fontName]);
  const typeColor = useMemo(
    () => (type === 'secondary' ? colors.gray : colors.white),
    [type, colors],
  );
  const textStyle = composeTypographyStyle(
    tableStyle,
    typeColor,
    { fontFamily, fontSize, lineHeight, color, style },
    IS_TABLET,
  );
  return <Text {...textProps} style={textStyle} />;
}
