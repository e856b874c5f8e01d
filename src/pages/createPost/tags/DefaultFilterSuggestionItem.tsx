/*
 * Draws one suggestion as a pressable label and hands the whole option back on a press.
 */
import { StyleSheet } from 'react-native';

import { PressableOpacity } from '@/components/buttons/PressableOpacity';
import { KEEP_FIELD_FOCUS } from '@/components/inputs/keepFieldFocus';
import { Typography } from '@/components/typography/Typography';

import type { TagOption } from './tagOption';

export type DefaultFilterSuggestionItemProps = {
  data: TagOption;
  onSuggestionItemPressed: (option: TagOption) => void;
};

/** One row of the suggestion list. */
export function DefaultFilterSuggestionItem({
  data,
  onSuggestionItemPressed,
}: DefaultFilterSuggestionItemProps) {
  // SearchFilter takes the list away when its field blurs, so the field has to keep focus until
  // onPress has run, or the row could vanish under the finger.
  return (
    <PressableOpacity
      {...KEEP_FIELD_FOCUS}
      accessibilityRole="button"
      onPress={() => onSuggestionItemPressed(data)}
      style={styles.row}
    >
      <Typography>{data.label}</Typography>
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10, paddingHorizontal: 12 },
});
