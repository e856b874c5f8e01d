import { isValidElement, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Filler } from '@/components/layout/Filler';
import { Typography, type TypographyProps } from '@/components/typography/Typography';
import { IS_IOS } from '@/constants';
import { useThemeColor } from '@/hooks/useThemeColor';

export type RegularTextInputProps = TextInputProps & {
  /** The inner text field, to focus or clear it. */
  ref?: Ref<TextInput>;
  /** Above the field at the left: a text is drawn as a label, an element unchanged. */
  startLabel?: ReactNode;
  startLabelStyle?: StyleProp<TextStyle>;
  startLabelProps?: TypographyProps;
  endLabel?: string;
  endLabelStyle?: StyleProp<TextStyle>;
  startIcon?: ReactNode;
  endIcon?: ReactNode;
  /** "regular" fills the frame with `inputBackground`; anything else leaves it unfilled. */
  variant?: 'regular' | (string & {});
  containerStyles?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
};

/** A text field with labels above it and icons inside its frame. */
export function RegularTextInput({
  ref,
  startLabel,
  startLabelStyle,
  startLabelProps,
  endLabel,
  endLabelStyle,
  startIcon,
  endIcon,
  variant = 'regular',
  containerStyles,
  inputContainerStyle,
  style,
  ...inputProps
}: RegularTextInputProps) {
  const colors = useThemeColor();
  const hasLabels = Boolean(startLabel) || Boolean(endLabel);

  return (
    <View style={[styles.container, containerStyles]}>
      {hasLabels && (
        <View style={styles.labelRow}>
          {isValidElement(startLabel)
            ? startLabel
            : Boolean(startLabel) && (
                <Typography style={[styles.label, startLabelStyle]} {...startLabelProps}>
                  {startLabel}
                </Typography>
              )}
          <Filler />
          {Boolean(endLabel) && (
            <Typography style={[styles.label, endLabelStyle]}>{endLabel}</Typography>
          )}
        </View>
      )}
      <View
        style={[
          styles.frame,
          variant === 'regular' && { backgroundColor: colors.inputBackground },
          inputContainerStyle,
        ]}
      >
        {startIcon}
        <TextInput
          ref={ref}
          {...inputProps}
          placeholderTextColor={colors.gray}
          cursorColor={colors.text}
          selectionColor={colors.text}
          style={[styles.input, { color: colors.text }, style]}
        />
        {endIcon}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { borderRadius: 4 },
  labelRow: { flexDirection: 'row' },
  label: { marginBottom: 10 },
  frame: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, paddingHorizontal: 10 },
  // The system font on purpose: typed text is not drawn through the font table.
  input: { flex: 1, padding: 5, fontSize: 14, height: IS_IOS ? 48 : undefined },
});
