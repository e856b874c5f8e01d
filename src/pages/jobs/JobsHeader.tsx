/*
 * Draws the top of the jobs list: a picture banner with heading, count and artist credit, and the
 * search field under it. It keeps no state of its own. The count comes down from the page, and
 * each change of the text goes up through the callback to the page, which does the filtering.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { SearchIcon } from '@/components/icons';
import { Stack } from '@/components/layout/Stack';
import { Typography } from '@/components/typography/Typography';
import { BRAND_NAME, JOBS_BANNER_ARTIST, JOBS_BANNER_URL } from '@/constants';
import { useThemeColor } from '@/hooks/useThemeColor';
import { dimensions } from '@/theme';

export type JobsHeaderProps = {
  /** Every fetched job, whatever the search; the count line is left out at 0. */
  count: number;
  /**
   * Receives the text as typed, on each change; `filterJobs` does the trimming and lower-casing.
   */
  onSearchValueChanged: (text: string) => void;
};

/** The board's banner with its count, and the search field. */
function JobsHeaderView({ count, onSearchValueChanged }: JobsHeaderProps) {
  const colors = useThemeColor();
  // The image comes first and fills the banner absolutely, so the texts are drawn over it. `count
  // !== 0` gives a boolean: a bare `count &&` would leave the number 0 as a child of the stack.
  // The input gets no `value`, so it holds the typed text itself.
  return (
    <Stack type="vertical" gap={20}>
      <View style={[styles.banner, { backgroundColor: colors.gray1 }]}>
        <Image
          source={{ uri: JOBS_BANNER_URL }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
        <Stack alignItems="flex-end">
          <Stack type="vertical" gap={8} flex={1}>
            <Typography
              fontGroup="mobile-text-xl"
              fontName="font-semibold"
              fontSize={24}
              accessibilityRole="header"
            >
              Jobs
            </Typography>
            <Typography fontSize={16}>{`Find jobs on ${BRAND_NAME}`}</Typography>
            {count !== 0 && <Typography color={colors.gray}>{`${count} Jobs`}</Typography>}
          </Stack>
          <Typography>{`Art by ${JOBS_BANNER_ARTIST}`}</Typography>
        </Stack>
      </View>
      <Stack
        gap={10}
        alignItems="center"
        style={[styles.search, { backgroundColor: colors.background4 }]}
      >
        <SearchIcon width={20} height={20} color={colors.gray} />
        <TextInput
          accessibilityLabel="Search"
          placeholder="Search"
          placeholderTextColor={colors.gray}
          autoCapitalize="none"
          autoCorrect={false}
          cursorColor={colors.primary1}
          selectionColor={colors.primary1}
          onChangeText={onSearchValueChanged}
          style={[styles.input, { color: colors.text }]}
        />
      </Stack>
    </Stack>
  );
}

/**
 * Each keystroke renders the page again and creates a new header element. With the same count and
 * the page's stable `setSearch` the props are equal and the header is skipped; an inline callback
 * would undo this.
 */
export const JobsHeader = memo(JobsHeaderView);

/**
 * In the banner `paddingHorizontal` wins over `padding` at the sides, so the 10 applies to top and
 * bottom only.
 */
const styles = StyleSheet.create({
  banner: {
    height: 200,
    padding: 10,
    paddingHorizontal: dimensions.containerPadding,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  search: { borderRadius: 30, marginHorizontal: 10, paddingHorizontal: 10 },
  // The system font on purpose: typed text is not drawn through the font table.
  input: { flex: 1, paddingVertical: 10, fontSize: 14 },
});
