import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NATIVE_RIPPLE } from '@/components/buttons/nativeRipple';
import { CheckIcon } from '@/components/icons/CheckIcon';
import { Typography } from '@/components/typography/Typography';
import { useThemeColor } from '@/hooks/useThemeColor';
import { getRelativePixelValue } from '@/theme';

import { useCheckedState } from './useCheckedState';

export type CheckBoxProps = {
  isChecked?: boolean;
  /** Called with the state after the first draw and after every change. */
  onValueChanged?: (checked: boolean) => void;
  /** Ignores taps but still follows `isChecked`; the look does not change. */
  disabled?: boolean;
  /** Design size of the box and the check mark, scaled. */
  size?: number;
  /** Drawn to the right of the box; only the box takes taps. */
  title?: string;
  /** Border colour; `inputBackground` by default. */
  borderColor?: string;
  /** Fill when unchecked. */
  backgroundColor?: string;
  /** Fill when checked; `background3` by default. */
  activeBackgroundColor?: string;
  /** Colour of the check mark; `text` by default. */
  iconColor?: string;
  /** Applied to the box last. */
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

/** A square check box with a title. */
export function CheckBox({
  isChecked,
  onValueChanged,
  disabled = false,
  size = 20,
  title,
  borderColor,
  backgroundColor,
  activeBackgroundColor,
  iconColor,
  containerStyle,
  accessibilityLabel,
}: CheckBoxProps) {
  const colors = useThemeColor();
  const { checked, toggle } = useCheckedState(isChecked, onValueChanged);
  const side = getRelativePixelValue(size);

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={accessibilityLabel ?? title}
        aria-checked={checked}
        android_ripple={NATIVE_RIPPLE}
        disabled={disabled}
        onPress={toggle}
        style={[
          styles.box,
          {
            width: side,
            height: side,
            borderColor: borderColor ?? colors.inputBackground,
            backgroundColor: checked
              ? (activeBackgroundColor ?? colors.background3)
              : backgroundColor,
          },
          containerStyle,
        ]}
      >
        {checked && <CheckIcon width={side} height={side} color={iconColor ?? colors.text} />}
      </Pressable>
      <Typography style={styles.title}>{title}</Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    borderWidth: 1,
    padding: 2,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginLeft: 10 },
});
