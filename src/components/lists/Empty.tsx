import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { Typography } from '@/components/typography/Typography';
import { useThemeColor } from '@/hooks/useThemeColor';

export type EmptyProps = {
  /** "Nothing to display" when absent or empty. */
  emptyText?: string;
  /** A button is drawn only with a label. */
  buttonText?: string;
  onButtonClicked?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

export const DEFAULT_EMPTY_TEXT = 'Nothing to display';

function EmptyView({ emptyText, buttonText, onButtonClicked, containerStyle }: EmptyProps) {
  const colors = useThemeColor();
  return (
    <View style={[styles.block, containerStyle]}>
      <Typography
        fontGroup="text-sm-leading-5"
        fontName="font-semibold"
        color={colors.gray}
        style={styles.text}
      >
        {emptyText || DEFAULT_EMPTY_TEXT}
      </Typography>
      {Boolean(buttonText) && (
        <Button
          width={80}
          height={34}
          onClick={onButtonClicked}
          buttonContainerStyle={styles.button}
        >
          {buttonText}
        </Button>
      )}
    </View>
  );
}

/**
 * The empty state of a list or page. Lists rebuild their footer at every drawing, so it redraws
 * only for a new text; a new handler or style alone waits for the next text change.
 */
export const Empty = memo(
  EmptyView,
  (previous, next) =>
    previous.emptyText === next.emptyText && previous.buttonText === next.buttonText,
);

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: '10%' },
  text: { textAlign: 'center' },
  button: { marginTop: 20 },
});
