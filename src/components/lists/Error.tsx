import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { Typography } from '@/components/typography/Typography';

export type ErrorProps = {
  /** "Oops!" when absent or empty. */
  title?: string;
  /** "An unknown error has occurred" when absent or empty. */
  description?: string;
  /** "Retry" when absent or empty. */
  buttonText?: string;
  /** The button is drawn also without it, and then does nothing. */
  onButtonPressed?: () => void;
  /** The whole available height instead of 200. */
  fullscreen?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

function ErrorView({
  title,
  description,
  buttonText,
  onButtonPressed,
  fullscreen = false,
  containerStyle,
}: ErrorProps) {
  return (
    <View style={[styles.block, { height: fullscreen ? '100%' : 200 }, containerStyle]}>
      <Typography
        fontGroup="text-sm-leading-5"
        fontName="font-semibold"
        fontSize={20}
        style={styles.centred}
      >
        {title || 'Oops!'}
      </Typography>
      <Typography style={[styles.centred, styles.spaced]}>
        {description || 'An unknown error has occurred'}
      </Typography>
      <Button width={80} height={34} onClick={onButtonPressed} buttonContainerStyle={styles.spaced}>
        {buttonText || 'Retry'}
      </Button>
    </View>
  );
}

/** The error state of a list or page, with a retry button. */
export const Error = memo(ErrorView);

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', padding: 10 },
  centred: { textAlign: 'center' },
  spaced: { marginVertical: 10 },
});
