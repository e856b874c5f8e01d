import { TextInput } from 'react-native';

import type { SpanTextFieldProps } from './SpanTextField';

/** A browser's text area cannot colour parts of its text, so the text is shown plain. */
export function SpanTextField({ ref, text, ...inputProps }: SpanTextFieldProps) {
  return <TextInput ref={ref} {...inputProps} value={text} />;
}

/** Puts the field's cursor at `position`; on the web the field is the text area itself. */
export function placeCursor(field: TextInput, position: number) {
  (field as unknown as HTMLTextAreaElement).setSelectionRange(position, position);
}
