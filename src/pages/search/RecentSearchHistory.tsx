/*
 * Reads the stored people and words and lists them under one heading, people above words, or shows
 * the empty view when both stored lists are empty. People are cut to a fixed count here, while
 * words go through filterRecentSearchWords, which trims them, drops repeats and applies a limit of
 * its own. A press only navigates, so the rows keep their order.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NATIVE_RIPPLE } from '@/components/buttons/nativeRipple';
import { Empty } from '@/components/lists/Empty';
import { Typography } from '@/components/typography/Typography';
import { UserItem } from '@/components/user/UserItem';
import { useNavigation } from '@/navigation/useNavigation';
import { useSelectSearchHistory } from '@/store';
import type { User } from '@/utils/records';

import { filterRecentSearchWords } from './filterRecentSearchWords';

/**
 * Limits the rows drawn, not the store: with seven people stored, the first five are shown.
 */
const MAX_RECENT_USERS = 5;

/** The people opened and the words searched lately; opening one again changes no history. */
export function RecentSearchHistory() {
  const { users, words } = useSelectSearchHistory();
  const { navigateToProfile, navigateToSearchResults } = useNavigation();
  // Worked out again only when the stored list is replaced. The result holds no repeats, which
  // lets each word serve as its own row key below.
  const shownWords = useMemo(() => filterRecentSearchWords(words), [words]);

  // Stands after the hooks, because React needs the same hooks to run on each render whichever
  // branch returns.
  if (users.length === 0 && words.length === 0) return <Empty />;
  return (
    <View testID="recent-searches" style={styles.block}>
      <Typography
        fontGroup="text-sm-leading-5"
        fontName="font-semibold"
        fontSize={16}
        lineHeight={24}
      >
        Recent Searches
      </Typography>
      {users.slice(0, MAX_RECENT_USERS).map((user: User) => (
        <UserItem
          key={String(user.id)}
          data={user}
          onClick={() => navigateToProfile(user.slug)}
          containerStyles={styles.row}
        />
      ))}
      {shownWords.map((word) => (
        <Pressable
          key={word}
          accessibilityRole="button"
          android_ripple={NATIVE_RIPPLE}
          onPress={() => navigateToSearchResults(word)}
          style={styles.row}
        >
          <Typography fontGroup="text-2xl-leading-8" fontName="font-medium" fontSize={14}>
            {word}
          </Typography>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 12 },
  row: { paddingVertical: 7 },
});
