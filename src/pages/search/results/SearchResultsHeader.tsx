/*
 * Lays out one row with the searched text on the left and the sort picker on the right. It holds
 * no state: the text and sort come in as props, and presses and choices go out through the two
 * callbacks, so the picker moves only once the parent passes the new `sortBy` back.
 */
import { StyleSheet, View } from 'react-native';

import { DefaultPicker } from '@/components/inputs/DefaultPicker';
import { DummySearchBox } from '@/components/search/DummySearchBox';
import { useThemeColor } from '@/hooks/useThemeColor';
import type { SearchSortBy } from '@/services/SearchService';
import { dimensions } from '@/theme';

import { SEARCH_SORT_OPTION_BY_VALUE, SEARCH_SORT_OPTIONS } from './searchSortOptions';

export type SearchResultsHeaderProps = {
  query: string;
  /**
   * Looked up in `SEARCH_SORT_OPTION_BY_VALUE` to find the picker's selected option, so a new sort
   * order needs an entry in `SEARCH_SORT_OPTIONS` as well.
   */
  sortBy: SearchSortBy;
  /**
   * Receives the bare value, not the option: choosing "Latest" passes 'MostRecent'.
   */
  onSortChange: (sortBy: SearchSortBy) => void;
  onSearchPressed: () => void;
};

/** Above the results tabs: the searched text, which opens the search again, and the sort. */
export function SearchResultsHeader({
  query,
  sortBy,
  onSortChange,
  onSearchPressed,
}: SearchResultsHeaderProps) {
  const colors = useThemeColor();
  return (
    <View style={[styles.row, { backgroundColor: colors.background }]}>
      <DummySearchBox
        value={query}
        placeholder="Search"
        onClick={onSearchPressed}
        containerStyles={styles.box}
        inputContainerStyle={styles.boxHeight}
      />
      <DefaultPicker
        accessibilityLabel="Sort by"
        data={SEARCH_SORT_OPTIONS}
        selectedValue={SEARCH_SORT_OPTION_BY_VALUE[sortBy]}
        onValueChanged={(option) => onSortChange(option.value)}
        arrowIconSize={16}
        containerStyle={styles.picker}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: dimensions.containerPadding,
    paddingVertical: 8,
  },
  box: { flex: 1 },
  boxHeight: { height: 48 },
  picker: { borderWidth: 0, gap: 6 },
});
