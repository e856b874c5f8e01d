import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NATIVE_RIPPLE } from '@/components/buttons/nativeRipple';
import { CheckIcon } from '@/components/icons/CheckIcon';
import { useThemeColor } from '@/hooks/useThemeColor';
import { getRelativePixelValue } from '@/theme';

import { useCheckedState } from './useCheckedState';

export type CheckButtonProps = {
  isChecked?: boolean;
  /** Called with the state after the first draw and after every change. */
  onValueChanged?: (checked: boolean) => void;
  /** Design size of the inner area and the check mark, scaled. */
  size?: number;
  /** Fill when checked; `primary` by default. */
  activeColor?: string;
  /** Ignores taps but still follows `isChecked`; the look does not change. */
  disabled?: boolean;
  /** Applied before the state's look, which keeps its border and fill. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Accepted for callers' convenience; it changes nothing. */
  showActiveIcon?: boolean;
  accessibilityLabel?: string;
};

/** A circular toggle. */
export function CheckButton({
  isChecked,
  onValueChanged,
  size = 30,
  activeColor,
  disabled = false,
  containerStyle,
  accessibilityLabel,
}: CheckButtonProps) {
  const colors = useThemeColor();
  const { checked, toggle } = useCheckedState(isChecked, onValueChanged);
  const side = getRelativePixelValue(size);
  const stateLook: ViewStyle = checked
    ? { borderWidth: 1, borderColor: 'transparent', backgroundColor: activeColor ?? colors.primary }
    : { borderWidth: 1, borderColor: colors.gray2, backgroundColor: 'transparent' };

  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      android_ripple={NATIVE_RIPPLE}
      disabled={disabled}
      onPress={toggle}
      style={[styles.circle, containerStyle, stateLook]}
    >
      <View style={{ width: side, height: side }}>
        {checked && <CheckIcon width={side} height={side} color={colors.colorOnPrimary} />}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { borderRadius: 50, alignItems: 'center', justifyContent: 'center', padding: 1 },
});
