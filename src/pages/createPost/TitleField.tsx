/*
 * A controlled input that shows the title it is given and reports each edit, so the parent has to
 * store the new text for it to stay.
 */
import { StyleSheet, TextInput } from 'react-native';

import { useThemeColor } from '@/hooks/useThemeColor';

/**
 * `onChange` receives the whole text, neither trimmed nor limited here; an empty title shows the
 * placeholder.
 */
type TitleFieldProps = { title: string; onChange: (title: string) => void };

/** The one-line title of a portfolio piece. */
export function TitleField({ title, onChange }: TitleFieldProps) {
  const colors = useThemeColor();
  return (
    <TextInput
      accessibilityLabel="Title"
      value={title}
      onChangeText={onChange}
      placeholder="Title (optional)"
      placeholderTextColor={colors.gray}
      style={[styles.field, { color: colors.text, borderColor: colors.gray1 }]}
    />
  );
}

const styles = StyleSheet.create({
  field: { borderBottomWidth: 1, paddingVertical: 8, fontSize: 16 },
});
