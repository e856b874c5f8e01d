/*
 * Drives the whole search screen through its bar, with the people search and navigation mocked but
 * the app's real store behind it. Most checks look at three places: the calls made to searchUsers,
 * what is on screen, and the history in the store. Typing goes through typeInBar, which moves a
 * fake clock past the debounce, while a word handed over by the route is set on route.params
 * before rendering. Since the store is shared, history left by one test is still there in the
 * next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { moves, route } from '@/pages/search/testing/navigationMock';
import { renderSearchScreen } from '@/pages/search/testing/renderSearchScreen';
import { SearchService } from '@/services/SearchService';
import { searchHistoryActions, store } from '@/store';
import { makeUser } from '@/store/testing/fixtures';

import { Search } from './Search';
import { SEARCH_DEBOUNCE_MS } from './useTypedSearchWord';

// Jest lifts these calls above the imports, so each factory loads its mock with require instead of
// using an imported name.
jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));
jest.mock('@/navigation/useNavigation', () => require('@/pages/search/testing/navigationMock'));
// Keeps the real library and swaps only useRoute, taken from the module that also exports the
// route object the tests write their params to.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: require('@/pages/search/testing/navigationMock').useRoute,
}));

const RAFAEL = makeUser('u7', { name: 'Rafael Moss', slug: 'rafael' });

let searchUsers: jest.SpyInstance;

// The route object and the navigation mocks live as long as the module, so params and recorded
// calls from the test before have to be wiped here.
beforeEach(() => {
  jest.clearAllMocks();
  route.params = undefined;
  searchUsers = jest.spyOn(SearchService, 'searchUsers').mockResolvedValue([RAFAEL]);
});
// Real timers are restored here too, in case a test fails inside typeInBar before it switches
// back.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const field = () => screen.getByLabelText('Search');

/** Types each text in turn, waiting the given time after each, on fake timers. */
async function typeInBar(...steps: [string, number][]) {
  // The fake clock runs only during the typing, so the findBy queries that follow can wait on real
  // time.
  jest.useFakeTimers();
  for (const [text, waitMs] of steps) {
    fireEvent.changeText(field(), text);
    // The async act also lets promises started by the timers settle, so one step's effects are in
    // place before the next text is typed.
    await act(async () => jest.advanceTimersByTime(waitMs));
  }
  jest.useRealTimers();
  await act(async () => {});
}

// Runs first: the history lives in the app's one store for the whole file.
test('an empty history with an empty bar shows "Nothing to display"', async () => {
  await renderSearchScreen(<Search />);
  expect(screen.getByText('Nothing to display')).toBeTruthy();
  expect(searchUsers).not.toHaveBeenCalled();
});

describe('searching people while typing', () => {
  test('two letters are searched once, a second after the last change, 50 at most', async () => {
    await renderSearchScreen(<Search />);
    // Stops one millisecond short of the delay, so no search may have begun.
    await typeInBar(['ra', SEARCH_DEBOUNCE_MS - 1]);
    expect(searchUsers).not.toHaveBeenCalled();

    // The trailing space is a new change to the bar, yet the single recorded call carries "ra"
    // without it. Comparing the whole list of calls checks the count and the arguments together.
    await typeInBar(['ra ', SEARCH_DEBOUNCE_MS]);

    expect(searchUsers.mock.calls).toEqual([['ra', { take: 50, skip: 0 }]]);
    expect(await screen.findByText('Rafael Moss')).toBeTruthy();
    expect(screen.getByText('Search for ra')).toBeTruthy();
  });

  test('dropping to one letter empties the list at once and brings back the history', async () => {
    // Gives the history an entry, so the heading can appear in place of the empty view.
    searchHistoryActions.addWordToHistory('harbour');
    await renderSearchScreen(<Search />);
    await typeInBar(['ra', SEARCH_DEBOUNCE_MS]);
    await screen.findByText('Rafael Moss');

    // Trimmed, this is one letter, too short to search. With a wait of 0 no time passes, so the
    // list has to empty without the debounce.
    await typeInBar([' r ', 0]);

    expect(screen.queryByText('Rafael Moss')).toBeNull();
    expect(screen.getByText('Recent Searches')).toBeTruthy();
  });

  test('an answer that comes after the bar dropped to one letter lists no one', async () => {
    // Holds the promise's resolver so the test decides when the answer arrives; the empty function
    // only gives the variable a value until the search is called.
    let answer: (users: (typeof RAFAEL)[]) => void = () => {};
    searchUsers.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await renderSearchScreen(<Search />);
    await typeInBar(['ra', SEARCH_DEBOUNCE_MS], ['r', 0]);

    // The answer is delivered after the word is gone, and Search lists no one while its word is
    // empty.
    await act(async () => answer([RAFAEL]));

    expect(screen.queryByText('Rafael Moss')).toBeNull();
  });

  test('a word typed while the last search runs is searched once it ends, and only its people show', async () => {
    // Resolvers are stored in call order: answers[0] belongs to "ra" and answers[1] to "kai".
    const answers: ((users: (typeof RAFAEL)[]) => void)[] = [];
    searchUsers.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const KAI = makeUser('u8', { name: 'Kai Rowe', slug: 'kai' });
    await renderSearchScreen(<Search />);
    await typeInBar(['ra', SEARCH_DEBOUNCE_MS], ['kai', SEARCH_DEBOUNCE_MS]);
    // The delay for "kai" has passed too, but its search waits for the running one.
    expect(searchUsers.mock.calls.map(([word]) => word)).toEqual(['ra']);

    await act(async () => answers[0]([RAFAEL]));
    expect(searchUsers.mock.calls.map(([word]) => word)).toEqual(['ra', 'kai']);
    // The answer for "ra" has arrived by now, but it is out of date and must not appear even
    // briefly.
    expect(screen.queryByText('Rafael Moss')).toBeNull();

    await act(async () => answers[1]([KAI]));
    expect(screen.getByText('Kai Rowe')).toBeTruthy();
  });

  test('with no one found the footer offers the word, not the history', async () => {
    searchUsers.mockResolvedValue([]);
    await renderSearchScreen(<Search />);
    await typeInBar(['zzz', SEARCH_DEBOUNCE_MS]);
    // The footer looks at the searched word before it looks at the empty list, so a search without
    // matches does not fall through to the history.
    expect(screen.getByText('Search for zzz')).toBeTruthy();
    expect(screen.queryByText('Recent Searches')).toBeNull();
  });

  test('a failed search shows "Oops!", and "Retry" searches the word again', async () => {
    // Rejects one call only; the retry gets the answer set in beforeEach.
    searchUsers.mockRejectedValueOnce(new Error('Network error'));
    await renderSearchScreen(<Search />);
    await typeInBar(['ra', SEARCH_DEBOUNCE_MS]);
    expect(screen.getByText('Oops!')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Retry')));

    expect(searchUsers).toHaveBeenLastCalledWith('ra', { take: 50, skip: 0 });
    expect(screen.getByText('Rafael Moss')).toBeTruthy();
  });

  test('a tapped person is remembered first and their profile opens', async () => {
    await renderSearchScreen(<Search />);
    await typeInBar(['ra', SEARCH_DEBOUNCE_MS]);
    // Pressed twice on purpose: the second press must leave one entry for this person, not two.
    fireEvent.press(screen.getByText('Rafael Moss'));
    fireEvent.press(screen.getByText('Rafael Moss'));

    const { users } = store.getState().searchHistory;
    expect(users[0]).toEqual(RAFAEL);
    expect(users.filter((user) => user.id === RAFAEL.id)).toHaveLength(1);
    expect(moves.navigateToProfile).toHaveBeenCalledWith('rafael');
  });
});

describe('a word handed to the screen', () => {
  // One letter would be too short when typed, but a handed-over word skips both that minimum and
  // the delay, so no clock is moved here.
  test('is searched at once, as it came, and shown in the bar with its clear icon', async () => {
    route.params = { query: 'k' };
    await renderSearchScreen(<Search />);
    expect(searchUsers).toHaveBeenCalledWith('k', { take: 50, skip: 0 });
    expect(field().props.value).toBe('k');
    expect(await screen.findByText('Search for k')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(field().props.value).toBe('');
  });

  // Each row is a list of arguments, so the extra brackets pass ['ra', 'ink'] as one array, not as
  // two arguments.
  test.each([[['ra', 'ink']], [{ q: 'ra' }], [7]])(
    '%p is not a text and is ignored',
    async (query) => {
      route.params = { query };
      await renderSearchScreen(<Search />);
      expect(searchUsers).not.toHaveBeenCalled();
      expect(field().props.value).toBe('');
    },
  );
});

test('"Cancel" goes back', async () => {
  await renderSearchScreen(<Search />);
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(moves.goBack).toHaveBeenCalledTimes(1);
});

describe('opening the results', () => {
  // The stored "cat" sets up a clash of case: after "  Cat " is submitted, one entry remains and
  // it has the newer spelling.
  test('the search key pushes the text as typed and remembers it trimmed, once', async () => {
    searchHistoryActions.addWordToHistory('cat');
    await renderSearchScreen(<Search />);
    fireEvent.changeText(field(), '  Cat ');
    fireEvent(field(), 'submitEditing');

    // Navigation gets the spaces as typed, because openSearchResults passes the same untrimmed
    // text to the history and to the navigation.
    expect(moves.navigateToSearchResults).toHaveBeenCalledWith('  Cat ');
    const { words } = store.getState().searchHistory;
    expect(words[0]).toBe('Cat');
    expect(words.filter((word) => word.toLowerCase() === 'cat')).toHaveLength(1);
  });

  test('a blank text opens nothing and remembers nothing', async () => {
    await renderSearchScreen(<Search />);
    const history = store.getState().searchHistory;
    fireEvent.changeText(field(), '   ');
    fireEvent(field(), 'submitEditing');
    expect(moves.navigateToSearchResults).not.toHaveBeenCalled();
    // Compared with toBe, so the very same history object must remain, not an equal copy.
    expect(store.getState().searchHistory).toBe(history);
  });

  test('"Search for" opens the results for the searched word', async () => {
    await renderSearchScreen(<Search />);
    await typeInBar(['ra', SEARCH_DEBOUNCE_MS]);
    fireEvent.press(screen.getByText('Search for ra'));
    expect(moves.navigateToSearchResults).toHaveBeenCalledWith('ra');
  });
});

describe('the recent searches', () => {
  test('show five people and ten words, newest first, and open them unchanged', async () => {
    // Seven people and twelve words exceed the limits of five and ten. The last one added is the
    // newest, so people run from "Recent 6" down to "Recent 2".
    const people = Array.from({ length: 7 }, (_, index) =>
      makeUser(`r${index}`, { name: `Recent ${index}` }),
    );
    people.forEach((user) => searchHistoryActions.addUserToHistory(user));
    const words = Array.from({ length: 12 }, (_, index) => `word${index}`);
    words.forEach((word) => searchHistoryActions.addWordToHistory(word));
    const history = store.getState().searchHistory;

    await renderSearchScreen(<Search />);

    // Narrows the queries to the history block, leaving out the rest of the screen.
    const recent = within(screen.getByTestId('recent-searches'));
    expect(recent.getAllByText(/^Recent \d$/).map((row) => row.props.children)).toEqual([
      'Recent 6',
      'Recent 5',
      'Recent 4',
      'Recent 3',
      'Recent 2',
    ]);
    // Dropping word0 and word1 and reversing the rest gives word11 down to word2, ten in all.
    expect(recent.getAllByText(/^word\d+$/).map((row) => row.props.children)).toEqual(
      words.slice(2).reverse(),
    );

    fireEvent.press(recent.getByText('word11'));
    fireEvent.press(recent.getByText('Recent 6'));
    expect(moves.navigateToSearchResults).toHaveBeenCalledWith('word11');
    // No slug was given for these people, so this is the one makeUser fills in.
    expect(moves.navigateToProfile).toHaveBeenCalledWith('user-r6');
    expect(store.getState().searchHistory).toBe(history);
  });
});
