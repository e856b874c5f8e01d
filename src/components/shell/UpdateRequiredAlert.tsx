/*
 * Draws a full-screen modal that holds the app until the user goes to the store page. It has no
 * state and no way to close itself: `visible` is constantly set, so the caller shows it by
 * mounting it and removes it by unmounting it.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { openAppStorePage } from '@/components/links/outsidePages';
import { Typography } from '@/components/typography/Typography';
import { useThemeColor } from '@/hooks/useThemeColor';
import { getRelativePixelValue } from '@/theme';

/**
 * React Native calls `onRequestClose` for the Android back button and leaves the closing to the
 * handler. Doing nothing here keeps the modal up.
 */
const ignoreBackButton = () => {};

/**
 * Covers the whole app, dialogs and snackbars included, while the installed version is no longer
 * supported. It takes every touch and cannot be dismissed; it only leads to the store page.
 */
export function UpdateRequiredAlert() {
  const colors = useThemeColor();
  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={ignoreBackButton}
    >
      <View
        testID="update-required"
        style={[styles.layer, { backgroundColor: colors.bottomSheetHandleColor }]}
      >
        <View style={styles.box} accessibilityRole="alert">
          <Typography fontGroup="text-lg-leading-7" fontName="font-bold" color={colors.white}>
            Update Required
          </Typography>
          <Typography fontGroup="text-sm-leading-5" color={colors.white} style={styles.text}>
            A new version is available. Please update to continue using the app.
          </Typography>
          <Button variant="outlined" width={80} height={34} onClick={openAppStorePage}>
            Update Now
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `alignItems` on the box centres the text block as a whole; `textAlign` is still needed to centre
 * the lines inside it when the message wraps.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: 'black',
    borderRadius: 12,
    padding: getRelativePixelValue(20),
    marginHorizontal: getRelativePixelValue(24),
    alignItems: 'center',
    gap: getRelativePixelValue(12),
  },
  text: { textAlign: 'center' },
});
