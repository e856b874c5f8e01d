/*
 * Wraps RegularTextInput in the form's outlined look and tracks focus locally to drive the border
 * colour and opacity. The caller's props are spread after the variant and label defaults, so they
 * can override those; the focus handlers come after the spread and pass each event on themselves.
 */
import { useState } from 'react';

import { RegularTextInput, type RegularTextInputProps } from '@/components/inputs/RegularTextInput';
import { useThemeColor } from '@/hooks/useThemeColor';

/**
 * Kept outside the component so that each render passes the same object.
 */
const LABEL_PROPS = { fontName: 'font-medium', fontSize: 15, lineHeight: 20 } as const;

/** The profile form's field: an outline that comes forward while the field has the focus. */
export function FormInput({
  onFocus,
  onBlur,
  inputContainerStyle,
  ...inputProps
}: RegularTextInputProps) {
  const colors = useThemeColor();
  const [isFocused, setIsFocused] = useState(false);
  return (
    <RegularTextInput
      variant="outlined"
      startLabelProps={LABEL_PROPS}
      {...inputProps}
      onFocus={(event) => {
        setIsFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setIsFocused(false);
        onBlur?.(event);
      }}
      inputContainerStyle={[
        {
          borderWidth: 1,
          borderColor: isFocused ? colors.text : colors.gray2,
          opacity: isFocused ? 1 : 0.4,
        },
        inputContainerStyle,
      ]}
    />
  );
}
