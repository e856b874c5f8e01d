/*
 * Cleans the route's text into one query, keeps the chosen sort order as state, and passes both
 * down to the header and the tab pages. A new sort comes up from the header through `setSortBy`
 * and goes back down as a prop to Art and Posts, while People takes the query alone. The screen
 * fetches nothing itself.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DefaultTabContainer } from '@/components/lists/DefaultTabContainer';
import { CenteredNavBar } from '@/components/navbars/CenteredNavBar';
import { useThemeColor } from '@/hooks/useThemeColor';
import type { TabStackParams } from '@/navigation/RouteParams';
import { SearchTabs } from '@/navigation/SearchTabs';
import { useNavigation } from '@/navigation/useNavigation';
import { Tabs } from '@/platform/collapsibleTabs';
import type { SearchSortBy } from '@/services/SearchService';
import { readText } from '@/utils/parsers/serverValues';

import { formatSearchQuery } from './formatSearchQuery';
import { resultsStartTab } from './resultsStartTab';
import { SearchResultArtwork } from './SearchResultArtwork';
import { SearchResultPeople } from './SearchResultPeople';
import { SearchResultPost } from './SearchResultPost';
import { SearchResultsHeader } from './SearchResultsHeader';
import { SEARCH_SORT_OPTIONS } from './searchSortOptions';

/** The route "SearchResults": what one search text finds, in the Art, People and Posts tabs. */
export function SearchResults() {
  const colors = useThemeColor();
  const { params } = useRoute<RouteProp<TabStackParams, 'SearchResults'>>();
  const { navigation } = useNavigation();
  // The header, the tabs and `openSearch` share this one cleaned text: "#ink" leaves
  // `formatSearchQuery` as "ink", and that is what is shown, searched and handed back to the
  // search screen.
  const query = formatSearchQuery(readText(params?.query));
  // Kept here rather than in the header because two tabs read it, so a sort chosen on Art holds on
  // Posts too.
  const [sortBy, setSortBy] = useState<SearchSortBy>(SEARCH_SORT_OPTIONS[0].value);

  // Back to the search screen beneath, when there is one, with this text in its bar.
  const openSearch = useCallback(
    () => navigation.navigate('Search', { query }, { pop: true }),
    [navigation, query],
  );
  // The function changes only with the query, the sort or `openSearch`; a redraw for another
  // reason hands the tab container the same header function.
  const renderHeader = useCallback(
    () => (
      <SearchResultsHeader
        query={query}
        sortBy={sortBy}
        onSortChange={setSortBy}
        onSearchPressed={openSearch}
      />
    ),
    [query, sortBy, openSearch],
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <CenteredNavBar title="Search" />
      <DefaultTabContainer
        lazy
        scrollEnabled={false}
        initialTabName={resultsStartTab(params?.tab)}
        renderHeader={renderHeader}
      >
        <Tabs.Tab name={SearchTabs.Art}>
          <SearchResultArtwork query={query} sortBy={sortBy} />
        </Tabs.Tab>
        <Tabs.Tab name={SearchTabs.People}>
          <SearchResultPeople query={query} />
        </Tabs.Tab>
        <Tabs.Tab name={SearchTabs.Posts}>
          <SearchResultPost query={query} sortBy={sortBy} />
        </Tabs.Tab>
      </DefaultTabContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
