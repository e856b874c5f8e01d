/*
 * Draws one pressable row, a round icon badge beside the word, and hands that word back through
 * onClick. It neither navigates nor records anything itself: Search passes openSearchResults,
 * which does both.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NATIVE_RIPPLE } from '@/components/buttons/nativeRipple';
import { SearchIcon } from '@/components/icons';
import { Typography } from '@/components/typography/Typography';
import { useThemeColor } from '@/hooks/useThemeColor';

export type SearchForEntityProps = {
  word: string;
  onClick: (word: string) => void;
  containerStyles?: StyleProp<ViewStyle>;
};

/**
 * Half of this is the badge's corner radius, 22 for 44, which turns the square into a circle.
 */
const BADGE_SIZE = 44;

/** The row that opens the results for the word being searched. */
export function SearchForEntity({ word, onClick, containerStyles }: SearchForEntityProps) {
  const colors = useThemeColor();
  return (
    <Pressable
      accessibilityRole="button"
      android_ripple={NATIVE_RIPPLE}
      onPress={() => {
        // A press with a blank word does nothing; any other word is passed on untrimmed, exactly
        // as it was given.
        if (word.trim() !== '') onClick(word);
      }}
      style={[styles.row, containerStyles]}
    >
      <View style={[styles.badge, { backgroundColor: colors.primary1 }]}>
        <SearchIcon width={18} height={18} color={colors.white} />
      </View>
      <Typography fontSize={14} style={styles.text}>{`Search for ${word}`}</Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1 },
});
