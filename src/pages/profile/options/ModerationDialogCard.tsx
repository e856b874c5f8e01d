/*
 * Draws the shared box of a confirmation dialog and keeps no state: showing, hiding and the work
 * behind each button belong to the caller through `onConfirm` and `onCancel`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { Typography } from '@/components/typography/Typography';
import { useThemeColor } from '@/hooks/useThemeColor';

type ModerationDialogCardProps = {
  title: string;
  /**
   * Drawn between the title and the buttons; a dialog that has only a title can leave it out.
   */
  children?: ReactNode;
  onConfirm: () => void;
  onCancel: () => void;
  /**
   * Comes last in the card's style list, so its values win over the padding, corner radius and
   * theme background.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/** The box of the moderation dialogs: title, body, a red "Confirm" over an outlined "Cancel". */
export function ModerationDialogCard({
  title,
  children,
  onConfirm,
  onCancel,
  containerStyle,
}: ModerationDialogCardProps) {
  const colors = useThemeColor();
  return (
    <View
      accessibilityRole="alert"
      style={[styles.card, { backgroundColor: colors.background }, containerStyle]}
    >
      <Typography fontGroup="text-lg-leading-7" fontName="font-semibold">
        {title}
      </Typography>
      {children}
      <View style={styles.buttons}>
        <Button
          onClick={onConfirm}
          buttonContainerStyle={{ backgroundColor: colors.red }}
          buttonTextStyle={{ color: colors.white }}
        >
          Confirm
        </Button>
        <Button variant="outlined" onClick={onCancel}>
          Cancel
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 20, gap: 12 },
  buttons: { gap: 10, marginTop: 8 },
});
