/*
 * Draws a back button, a title and optional controls side by side in one row. Unlike NavBar, the
 * parts take up space next to each other, so a wide right container narrows the title instead of
 * lying over it. Nothing replaces a missing right container: there is no menu button here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/buttons/IconButton';
import { BackArrowIcon } from '@/components/icons/BackArrowIcon';
import { Divider } from '@/components/layout/Divider';
import { Typography } from '@/components/typography/Typography';
import { useThemeColor } from '@/hooks/useThemeColor';
import { useNavigation } from '@/navigation/useNavigation';
import { dimensions, getRelativePixelValue } from '@/theme';

export type SecondaryToolbarProps = {
  title?: string;
  /** Run by the back button instead of going back. */
  onBackPressed?: () => void;
  /** Drawn at the right end of the row. */
  rightContainer?: ReactNode;
};

/** The bar of pushed pages: back button, a title of up to two lines, optional controls. */
export function SecondaryToolbar({
  title = '',
  onBackPressed,
  rightContainer,
}: SecondaryToolbarProps) {
  // goBack is the fallback, not a second step: a caller passing onBackPressed has to navigate
  // itself if the page should close.
  const colors = useThemeColor();
  const { goBack } = useNavigation();
  return (
    <View style={{ backgroundColor: colors.background }}>
      <View style={styles.row}>
        <IconButton
          accessibilityLabel="Back"
          containerPadding={5}
          containerStyle={styles.backButton}
          onClick={onBackPressed ?? goBack}
        >
          <BackArrowIcon width={20} height={20} color={colors.text} />
        </IconButton>
        <Typography
          fontGroup="text-sm-leading-5"
          fontName="font-bold"
          fontSize={18}
          numberOfLines={2}
          style={styles.title}
        >
          {title}
        </Typography>
        {rightContainer}
      </View>
      <Divider />
    </View>
  );
}

/**
 * The row has no fixed height, so a second title line makes the bar taller. The title's flex of 1
 * takes the free width, even when the text is empty, and so pushes the controls to the right end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dimensions.containerPadding,
    paddingVertical: getRelativePixelValue(14),
  },
  backButton: { marginLeft: -5 },
  title: { flex: 1, marginLeft: 5 },
});
