import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { Error as ErrorView } from '@/components/lists/Error';
import { Loading } from '@/components/lists/Loading';
import { PaginatedFlatList } from '@/components/lists/PaginatedFlatList';
import { NavBar } from '@/components/navbars/NavBar';
import { UserItem } from '@/components/user/UserItem';
import { useSearchUsers } from '@/hooks/useSearchUsers';
import { useThemeColor } from '@/hooks/useThemeColor';
import type { TabStackParams } from '@/navigation/RouteParams';
import { useNavigation } from '@/navigation/useNavigation';
import { searchHistoryActions } from '@/store';
import { dimensions } from '@/theme';
import { readText } from '@/utils/parsers/serverValues';
import type { User } from '@/utils/records';

import { RecentSearchHistory } from './RecentSearchHistory';
import { SearchForEntity } from './SearchForEntity';
import { SearchNavBar, type SearchNavBarHandle } from './SearchNavBar';
import { useTypedSearchWord } from './useTypedSearchWord';

const NO_USERS: User[] = [];
const keyOf = (user: User) => String(user.id);

/**
 * The route "Search": people matching the typed word as the user types, a row that opens the
 * word's results, and the recent searches while nothing is searched.
 */
export function Search() {
  const colors = useThemeColor();
  const { params } = useRoute<RouteProp<TabStackParams, 'Search'>>();
  const { navigateToProfile, navigateToSearchResults } = useNavigation();
  const navBar = useRef<SearchNavBarHandle>(null);
  const [barText, setBarText] = useState('');
  const { isLoading, error, data, searchUsers } = useSearchUsers();
  // The result in hand when the bar dropped below two letters: hidden until a newer one comes.
  const [hiddenResult, setHiddenResult] = useState<User[] | null>(null);
  const hideUsers = useCallback(() => setHiddenResult(data), [data]);
  const { searchWord, setSearchWord, onTextChanged } = useTypedSearchWord(hideUsers);
  // Without a word nothing is listed, not even a search that answers after the bar was emptied.
  const users = searchWord === '' || data === hiddenResult ? NO_USERS : data;

  useEffect(() => {
    navBar.current?.focus();
  }, []);

  // A word handed over (a link, or the results' search box) is searched at once, as it came.
  // A link may carry anything there, so only a string is taken.
  const [takenParams, setTakenParams] = useState<typeof params | null>(null);
  if (params !== takenParams) {
    setTakenParams(params);
    const query = readText(params?.query);
    if (query) {
      setBarText(query);
      setSearchWord(query);
    }
  }

  const searchTypedWord = useCallback(() => {
    if (searchWord !== '') void searchUsers(searchWord);
  }, [searchWord, searchUsers]);

  useEffect(() => searchTypedWord(), [searchTypedWord]);

  const onChangeText = useCallback(
    (text: string) => {
      setBarText(text);
      onTextChanged(text);
    },
    [onTextChanged],
  );

  const openSearchResults = useCallback(
    (text: string) => {
      if (text.trim() === '') return;
      searchHistoryActions.addWordToHistory(text);
      navigateToSearchResults(text);
    },
    [navigateToSearchResults],
  );

  const renderItem: ListRenderItem<User> = useCallback(
    ({ item }) => (
      <UserItem
        data={item}
        onClick={(user) => {
          searchHistoryActions.addUserToHistory(user);
          navigateToProfile(user.slug);
        }}
        containerStyles={styles.row}
      />
    ),
    [navigateToProfile],
  );

  function footer(): ReactElement | null {
    if (isLoading) return <Loading fullscreen />;
    if (error) return <ErrorView fullscreen onButtonPressed={searchTypedWord} />;
    if (searchWord !== '') {
      return (
        <SearchForEntity
          word={searchWord}
          onClick={openSearchResults}
          containerStyles={styles.row}
        />
      );
    }
    if (users.length === 0) return <RecentSearchHistory />;
    return null;
  }

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <NavBar />
      <SearchNavBar
        ref={navBar}
        value={barText}
        onChangeText={onChangeText}
        onKeyboardAction={openSearchResults}
      />
      <PaginatedFlatList
        data={users}
        keyExtractor={keyOf}
        renderItem={renderItem}
        CustomListFooterComponent={footer}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: dimensions.containerPadding },
  row: { paddingVertical: 7 },
});
