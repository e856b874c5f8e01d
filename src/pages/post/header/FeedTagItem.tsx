/*
 * Draws one tag as a pressable chip and uses the same string as label and as search term. A caller
 * that wants a "#" has to put it into `value`: given '#Krita', the chip shows and searches
 * '#Krita'.
 */
import { StyleSheet } from 'react-native';

import { PressableOpacity } from '@/components/buttons/PressableOpacity';
import { Typography } from '@/components/typography/Typography';
import { useThemeColor } from '@/hooks/useThemeColor';
import { useNavigation } from '@/navigation/useNavigation';

/** A tag chip; a tap searches for its text. */
export function FeedTagItem({ value }: { value: string }) {
  // Only the background follows the theme, so it is set at render time.
  const colors = useThemeColor();
  const { navigateToSearchResults } = useNavigation();
  return (
    <PressableOpacity
      accessibilityRole="button"
      onPress={() => navigateToSearchResults(value)}
      style={[styles.chip, { backgroundColor: colors.gray1 }]}
    >
      <Typography type="secondary">{value}</Typography>
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 4, paddingVertical: 5, paddingHorizontal: 10 },
});
