/*
 * Draws the wait card that both loading modals place inside a ModalLayer, and supplies the default
 * texts they share. It holds no state and knows nothing about visibility: the modals settle the
 * texts first and pass them down as required strings, so an empty string is drawn as it is.
 */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/components/typography/Typography';
import { useThemeColor } from '@/hooks/useThemeColor';

export const DEFAULT_LOADING_TITLE = 'Loading';
export const DEFAULT_LOADING_DESCRIPTION = 'We are working hard...';

type LoadingCardProps = {
  title: string;
  description: string;
  /** Design size of the title; the group's own size when absent. */
  titleFontSize?: number;
  descriptionType?: 'primary' | 'secondary';
  containerStyle?: StyleProp<ViewStyle>;
};

/** The blocking wait card: a spinner beside a title and a description. */
export function LoadingCard({
  title,
  description,
  titleFontSize,
  descriptionType,
  containerStyle,
}: LoadingCardProps) {
  const colors = useThemeColor();
  // containerStyle stands last in the array, so a caller can override the card's padding and even
  // its themed background.
  return (
    <View style={[styles.card, { backgroundColor: colors.background }, containerStyle]}>
      <ActivityIndicator size="large" color={colors.primary} />
      <View style={styles.texts}>
        <Typography fontGroup="text-sm-leading-5" fontName="font-semibold" fontSize={titleFontSize}>
          {title}
        </Typography>
        <Typography type={descriptionType}>{description}</Typography>
      </View>
    </View>
  );
}

/**
 * flexShrink lets the text column give way to the spinner, so long texts wrap inside the row
 * instead of running past its edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingVertical: 20,
    paddingHorizontal: 10,
  },
  texts: { marginLeft: 10, flexShrink: 1 },
});
