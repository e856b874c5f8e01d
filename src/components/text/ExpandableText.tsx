import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/typography/Typography';
import { useThemeColor } from '@/hooks/useThemeColor';

import { SpannableTypography, type SpannableTypographyProps } from './SpannableTypography';
import { useTextLongerThanClamp } from './useTextLongerThanClamp';

export type ExpandableTextProps = SpannableTypographyProps & {
  /** Absent: never clamped, no "show more". */
  numberOfLines?: number;
  onPressShowMore?: () => void;
};

/**
 * User text clamped to `numberOfLines`, with "show more" under it once the text is known to be
 * longer. An invisible full copy is laid out to find that out.
 */
export function ExpandableText({
  numberOfLines,
  onPressShowMore,
  testID,
  ...textProps
}: ExpandableTextProps) {
  const colors = useThemeColor();
  const { isLonger, fullCopyProps, clampedCopyProps } = useTextLongerThanClamp(numberOfLines);
  return (
    <View>
      <View
        style={styles.hiddenCopy}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <View>
          <SpannableTypography {...textProps} {...fullCopyProps} />
        </View>
      </View>
      <SpannableTypography
        {...textProps}
        testID={testID}
        numberOfLines={numberOfLines}
        {...clampedCopyProps}
      />
      {isLonger && numberOfLines !== undefined && (
        <Typography
          accessibilityRole="button"
          color={colors.gray}
          fontName="font-bold"
          style={[textProps.style, styles.showMore]}
          onPress={onPressShowMore}
        >
          show more
        </Typography>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  hiddenCopy: { height: 0, overflow: 'hidden', opacity: 0 },
  showMore: { marginVertical: 8 },
});
