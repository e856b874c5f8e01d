/*
 * Renders the results screen with its three tabs and checks which searches run, with which
 * arguments, and where a press leads. The three service methods are spied on separately, so each
 * test can tell which tab asked for data. A test sets the query and tab through showResults, then
 * moves between tabs with openTab, which matters because a tab loads only once it is opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SearchTabs } from '@/navigation/SearchTabs';
import { moves, route } from '@/pages/search/testing/navigationMock';
import { renderSearchScreen } from '@/pages/search/testing/renderSearchScreen';
import { SearchService } from '@/services/SearchService';
import { store } from '@/store';
import { makePost, makeUser } from '@/store/testing/fixtures';

import { SearchResults } from './SearchResults';

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));
// Uses the library's own mock; the __esModule flag makes a default import resolve to the mock's
// default export.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
// Images draw nothing here, so the tests find artwork tiles by their test ID.
jest.mock('expo-image', () => ({ Image: () => null }));
jest.mock('@/navigation/useNavigation', () => require('@/pages/search/testing/navigationMock'));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: require('@/pages/search/testing/navigationMock').useRoute,
}));

const ARTWORK = [makePost('a1', { coverImage: 'covers/a1.png', addToPortfolio: true })];
const PEOPLE = [makeUser('u1', { name: 'Rafael', slug: 'rafael' })];
const POSTS = [makePost('p1', { content: 'a landscape at dawn' })];

let searchArt: jest.SpyInstance;
let searchPeople: jest.SpyInstance;
let searchPosts: jest.SpyInstance;

// Clearing wipes the calls recorded on the shared navigation mocks, and each spy gets a one-item
// first page as its default answer.
beforeEach(() => {
  jest.clearAllMocks();
  searchArt = jest.spyOn(SearchService, 'searchPortfolioPosts').mockResolvedValue(ARTWORK);
  searchPeople = jest.spyOn(SearchService, 'searchUsers').mockResolvedValue(PEOPLE);
  searchPosts = jest.spyOn(SearchService, 'searchPosts').mockResolvedValue(POSTS);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The params must be in place before rendering, as the screen reads them from the route. Both are
 * typed unknown so tests can pass values of the wrong kind, such as an array.
 */
async function showResults(query: unknown, tab?: unknown) {
  route.params = { query, tab };
  return renderSearchScreen(<SearchResults />);
}

/**
 * The async act lets the first page of the newly opened tab settle before the test goes on.
 */
async function openTab(name: SearchTabs) {
  await act(async () => fireEvent.press(screen.getByRole('tab', { name })));
}

describe('the search results', () => {
  // A name that is no tab falls back to Art, and so does an array, even one holding a valid name.
  test.each([
    [undefined, 'Art'],
    [SearchTabs.People, 'People'],
    [SearchTabs.Posts, 'Posts'],
    ['Bogus', 'Art'],
    [['People'], 'Art'],
  ])('tab %p opens on %s and loads only that tab', async (tab, shown) => {
    await showResults('ink', tab);
    const asked = {
      Art: searchArt.mock.calls.length,
      People: searchPeople.mock.calls.length,
      Posts: searchPosts.mock.calls.length,
    };
    // The computed key comes last and overrides that tab's zero: for "People" the expected counts
    // are Art 0, People 1, Posts 0.
    expect(asked).toEqual({ Art: 0, People: 0, Posts: 0, [shown]: 1 });
  });

  // Both the leading "#" and the trailing space are gone by the time the service is asked.
  test('search the text without its "#", 30 artworks from the start, the top ones first', async () => {
    await showResults('#landscape ');
    expect(searchArt).toHaveBeenCalledWith({
      query: 'landscape',
      sortBy: 'Top',
      params: { take: 30, skip: 0 },
    });
    expect(await screen.findByTestId('artwork-a1')).toBeTruthy();
  });

  // The cleaned text is empty here. Each tab is opened in turn, since an unopened one would prove
  // nothing about its search.
  test('"#" alone asks nothing, and every tab says so with an empty pair of quotes', async () => {
    await showResults('#');
    expect(screen.getByText('Could not find any artwork with ""')).toBeTruthy();
    await openTab(SearchTabs.People);
    expect(screen.getByText('Could not find any user with ""')).toBeTruthy();
    await openTab(SearchTabs.Posts);
    expect(screen.getByText('Could not find any post with ""')).toBeTruthy();
    expect(searchArt).not.toHaveBeenCalled();
    expect(searchPeople).not.toHaveBeenCalled();
    expect(searchPosts).not.toHaveBeenCalled();
  });

  test('"Latest" loads Art and Posts again from the start, newest first; People stays', async () => {
    await showResults('ink');
    // Opening the other two tabs first means all three have loaded once. The recorded calls are
    // then cleared, so what follows counts only the loads caused by the new sort order; clearing
    // keeps the mocked answers.
    await openTab(SearchTabs.People);
    await openTab(SearchTabs.Posts);
    jest.clearAllMocks();

    fireEvent.press(screen.getByRole('button', { name: 'Sort by' }));
    await act(async () => fireEvent.press(screen.getByText('Latest')));

    const newest = { query: 'ink', sortBy: 'MostRecent' };
    expect(searchArt).toHaveBeenCalledWith({ ...newest, params: { take: 30, skip: 0 } });
    // Posts come in pages of 10 while artworks come in pages of 30; both start again at 0.
    expect(searchPosts).toHaveBeenCalledWith({ ...newest, params: { take: 10, skip: 0 } });
    expect(searchPeople).not.toHaveBeenCalled();
  });

  test('a failed first page shows the empty view, and "Retry" loads it', async () => {
    // Only the first call fails, so the retry gets the default artwork.
    searchArt.mockRejectedValueOnce(new Error('Network error'));
    await showResults('ink');
    expect(await screen.findByText('Could not find any artwork with "ink"')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Retry')));

    expect(await screen.findByTestId('artwork-a1')).toBeTruthy();
    // Two calls are the failed one and the pressed retry, so the failure was not repeated on its
    // own.
    expect(searchArt).toHaveBeenCalledTimes(2);
  });

  test('rows open their post and their profile; the history stays as it was', async () => {
    const history = store.getState().searchHistory;
    await showResults('ink');
    fireEvent.press(await screen.findByTestId('artwork-a1'));
    expect(moves.navigateToPostPage).toHaveBeenCalledWith({ postId: 'a1' });

    await openTab(SearchTabs.People);
    fireEvent.press(await screen.findByText('Rafael'));
    expect(moves.navigateToProfile).toHaveBeenCalledWith('rafael');
    // The same object must still be there, so neither press may have recorded anything.
    expect(store.getState().searchHistory).toBe(history);
  });

  test('the search box goes back to the search screen with the cleaned text', async () => {
    await showResults('#landscape');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // With pop set, navigate returns to a Search screen already in the stack instead of adding
    // another on top.
    expect(moves.navigation.navigate).toHaveBeenCalledWith(
      'Search',
      { query: 'landscape' },
      { pop: true },
    );
  });
});
