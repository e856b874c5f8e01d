import { useMemo, type Ref } from 'react';
import { Text, TextInput, type TextInputProps } from 'react-native';

import { useThemeColor } from '@/hooks/useThemeColor';

import { splitIntoSpans } from './textSpans';

export type SpanTextFieldProps = Omit<TextInputProps, 'value' | 'children'> & {
  ref?: Ref<TextInput>;
  text: string;
};

/** A text field whose content is drawn in spans: links, hashtags and mentions coloured. */
export function SpanTextField({ ref, text, ...inputProps }: SpanTextFieldProps) {
  const colors = useThemeColor();
  const spans = useMemo(() => splitIntoSpans(text), [text]);
  return (
    <TextInput ref={ref} {...inputProps}>
      {spans.map((span, index) => (
        <Text key={index} style={span.kind && { color: colors.primary1 }}>
          {span.text}
        </Text>
      ))}
    </TextInput>
  );
}

/** Puts the field's cursor at `position`. */
export function placeCursor(field: TextInput, position: number) {
  field.setSelection(position, position);
}
