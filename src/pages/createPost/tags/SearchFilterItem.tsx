/*
 * Draws one chosen tag as a chip and keeps no state. The close button returns the whole option to
 * onClosePressed, and the chip disappears only once the owner takes it out of the selection.
 */
import { StyleSheet, View } from 'react-native';

import { PressableOpacity } from '@/components/buttons/PressableOpacity';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { Typography } from '@/components/typography/Typography';
import { useThemeColor } from '@/hooks/useThemeColor';
import { getRelativePixelValue } from '@/theme';

import type { TagOption } from './tagOption';

export type SearchFilterItemProps = {
  data: TagOption;
  /** Sets the side of the close icon, scaled. */
  fontSize: number;
  onClosePressed: (option: TagOption) => void;
};

/** A chosen tag: its label and a close button. */
export function SearchFilterItem({ data, fontSize, onClosePressed }: SearchFilterItemProps) {
  const colors = useThemeColor();
  // Only the icon follows fontSize; the label stays at 13.
  const side = getRelativePixelValue(fontSize);
  // The hit slop widens the touch area by 8 on each side, since the icon alone is a small target.
  // The button's spoken label names the tag, which tells several chips apart.
  return (
    <View style={[styles.chip, { backgroundColor: colors.inputBackground }]}>
      <Typography fontSize={13}>{data.label}</Typography>
      <PressableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Remove ${data.label}`}
        hitSlop={8}
        onPress={() => onClosePressed(data)}
      >
        <CloseIcon width={side} height={side} color={colors.text} />
      </PressableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderRadius: 12,
  },
});
