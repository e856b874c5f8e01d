/*
 * Runs the user search for the query, passes it through useResultsTab and draws the loaded users
 * as a list that asks for more near its end. The footer receives the same tab object, plus
 * empty-view props whose retry is the tab's own.
 */
import { useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { PaginatedFlatList } from '@/components/lists/PaginatedFlatList';
import { UserItem } from '@/components/user/UserItem';
import { useNavigation } from '@/navigation/useNavigation';
import { dimensions } from '@/theme';
import type { User } from '@/utils/records';

import { emptyResultsProps } from './emptyResultsProps';
import { resultsFooter } from './resultsFooter';
import { useInfiniteSearchUsers } from './searchQueries';
import { useResultsTab } from './useResultsTab';

const keyOf = (user: User) => String(user.id);

/** The People tab: matching users; a row opens the profile and leaves the history alone. */
export function SearchResultPeople({ query }: { query: string }) {
  const { navigateToProfile } = useNavigation();
  // This search takes no sort order, so changing the sort does not load it again.
  const tab = useResultsTab(useInfiniteSearchUsers(query));
  const renderItem: ListRenderItem<User> = useCallback(
    ({ item }) => (
      <UserItem
        data={item}
        onClick={(user) => navigateToProfile(user.slug)}
        containerStyles={styles.row}
      />
    ),
    [navigateToProfile],
  );
  // Further pages keep the key "rows", so the mounted list and its scroll position survive them. A
  // threshold of 0.5 asks for the next page once the end is within half a visible list length.
  return (
    <PaginatedFlatList
      // Made anew when the first rows come, as the artwork grid is.
      key={tab.items.length > 0 ? 'rows' : 'no-rows'}
      type="collapsible"
      data={tab.items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      isLoading={tab.isLoadingFirstPage}
      fetchMore={tab.fetchMore}
      onEndReachedThreshold={0.5}
      CustomListFooterComponent={resultsFooter({
        ...tab,
        emptyProps: emptyResultsProps('user', query, tab.retry),
      })}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: dimensions.containerPadding, paddingVertical: 7 },
});
