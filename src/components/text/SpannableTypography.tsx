/*
 * Draws one text as a Typography with nested pieces. The value is split once per change, plain
 * pieces stay bare strings, and a matched piece becomes a coloured Text whose press hands the
 * whole span to the action hook, which picks the target by kind.
 */
import { Fragment, useMemo } from 'react';
import { Text } from 'react-native';

import { Typography, type TypographyProps } from '@/components/typography/Typography';
import { useThemeColor } from '@/hooks/useThemeColor';

import { splitIntoSpans } from './textSpans';
import { useSpanActions } from './useSpanActions';

export type SpannableTypographyProps = TypographyProps & {
  /** The text; its links, #hashtags and @mentions become tappable spans. */
  value?: string;
};

/** User text with tappable links, hashtags and mentions in the theme's `primary1`. */
export function SpannableTypography({ value = '', ...typographyProps }: SpannableTypographyProps) {
  const colors = useThemeColor();
  const pressSpan = useSpanActions();
  const spans = useMemo(() => splitIntoSpans(value), [value]);
  // The index serves as key because two spans may hold the same text, such as "#art" twice.
  return (
    <Typography {...typographyProps}>
      {spans.map((span, index) =>
        span.kind ? (
          <Text
            key={index}
            accessibilityRole={span.kind === 'link' ? 'link' : 'button'}
            style={{ color: colors.primary1 }}
            onPress={() => pressSpan(span)}
          >
            {span.text}
          </Text>
        ) : (
          <Fragment key={index}>{span.text}</Fragment>
        ),
      )}
    </Typography>
  );
}
