/*
 * Draws the composer's top row from its properties alone and keeps no state. Both presses go
 * straight to the parent's callbacks, so what cancelling or sending involves is decided there.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { PressableOpacity } from '@/components/buttons/PressableOpacity';
import { Divider } from '@/components/layout/Divider';
import { Typography } from '@/components/typography/Typography';
import { useThemeColor } from '@/hooks/useThemeColor';

type ComposerToolbarProps = {
  mainLabel: string;
  /**
   * Governs only the main button; "Cancel" can be pressed either way.
   */
  isMainEnabled: boolean;
  onCancel: () => void;
  onMain: () => void;
};

/** "Cancel" at the left, the send button at the right. */
export function ComposerToolbar({
  mainLabel,
  isMainEnabled,
  onCancel,
  onMain,
}: ComposerToolbarProps) {
  const colors = useThemeColor();
  // A disabled main button is also dimmed to 0.3 through its wrapper, which fades background and
  // label together. When it is enabled the style is `false`, which React Native ignores.
  return (
    <View>
      <View style={styles.row}>
        <PressableOpacity accessibilityRole="button" onPress={onCancel} hitSlop={8}>
          <Typography fontSize={16}>Cancel</Typography>
        </PressableOpacity>
        <View style={!isMainEnabled && styles.disabled}>
          <Button
            width={80}
            height={34}
            disabled={!isMainEnabled}
            onClick={onMain}
            buttonContainerStyle={[styles.main, { backgroundColor: colors.primary1 }]}
            buttonTextStyle={{ color: colors.white }}
          >
            {mainLabel}
          </Button>
        </View>
      </View>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  main: { minWidth: 70 },
  disabled: { opacity: 0.3 },
});
