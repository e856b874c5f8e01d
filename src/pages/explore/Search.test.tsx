/*
 * Mounts the explore screen in a working stack navigator with the app's store and a query client,
 * and lets its grids load from a local test server. The tests read the tab names from the screen
 * and the loads from the request log. The store is shared by the tests, so each one sets the
 * hashtag or checklist flag it depends on, whereas the query client is renewed before each test.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigation/navigationRef';
import { requestRecorder, signIn } from '@/services/testing/contractRequests';
import { setUpStandIn } from '@/services/testing/standIn';
import { initWebConfig, isNewUserActions, store } from '@/store';

import { Search } from './Search';

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));
// Images draw nothing here; the tests find tiles by their test ids.
jest.mock('expo-image', () => ({ Image: () => null }));

const standIn = setUpStandIn();
const recorder = requestRecorder(standIn);
const Stack = createStackNavigator();

/**
 * Prints the route it was opened with, so a test can check navigation by text: `Search {}` is the
 * search route without parameters.
 */
function OtherScreen() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

let queryClient: QueryClient;

function showExplore() {
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="BottomSearchIndex" component={Search} />
            <Stack.Screen name="Search" component={OtherScreen} />
            <Stack.Screen name="Post" component={OtherScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
}

/**
 * Runs inside act because a mounted screen redraws when the store changes.
 */
const setHashtag = (featuredExploreHashtag?: string) =>
  act(() => {
    store.dispatch(initWebConfig({ moderationUserId: '2', featuredExploreHashtag }));
  });
/**
 * Gives the tab labels in screen order, taking from each tab the first node whose child is plain
 * text.
 */
const shownTabs = () =>
  screen
    .getAllByRole('tab')
    .map((tab) => tab.findAll((node) => typeof node.props.children === 'string')[0].props.children);
// Inside act: the grid keeps drawing while the log is read.
const exploreCalls = () =>
  act(async () => (await recorder.calls()).filter((call) => call.startsWith('GET explore/')));

beforeEach(async () => {
  await signIn();
  // A new cache for each test, so no grid starts with pages another test loaded. Without retries a
  // failure shows at once, and an infinite `gcTime` schedules no clean-up timers.
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  await recorder.start();
});

describe('explore tabs', () => {
  test.each([
    [
      'a featured hashtag comes second, as configured',
      'landscape',
      ['Discover', 'landscape', 'Latest', 'News'],
    ],
    ['a hashtag is shown unchanged', 'Ink & Oil', ['Discover', 'Ink & Oil', 'Latest', 'News']],
    ['an empty hashtag adds no tab', '', ['Discover', 'Latest', 'News']],
    ['no hashtag adds no tab', undefined, ['Discover', 'Latest', 'News']],
    ['a hashtag named like another tab adds none', 'Latest', ['Discover', 'Latest', 'News']],
  ])('%s', async (_case, hashtag, tabs) => {
    setHashtag(hashtag);
    showExplore();

    expect(shownTabs()).toEqual(tabs);
    // Waits for the first tiles, so Discover's load lands before the test ends.
    await waitFor(() => expect(screen.queryAllByTestId(/^artwork-/).length).toBeGreaterThan(0));
  });

  test('a hashtag configured after the screen opened adds its tab', async () => {
    setHashtag('');
    showExplore();
    await waitFor(() => expect(screen.queryAllByTestId(/^artwork-/).length).toBeGreaterThan(0));

    // The new name changes the tab container's key from an empty string to `landscape`, which
    // mounts a new tab view with four tabs.
    setHashtag('landscape');

    expect(shownTabs()).toEqual(['Discover', 'landscape', 'Latest', 'News']);
  });

  test('only Discover loads at first; a grid loads when its tab is first shown', async () => {
    setHashtag('landscape');
    showExplore();
    await waitFor(() => expect(screen.queryAllByTestId(/^artwork-/).length).toBeGreaterThan(0));
    // The exact list shows that the hashtag and Latest grids, though their tabs exist, have sent
    // nothing yet.
    expect(await exploreCalls()).toEqual(['GET explore/trendingImages?take=30&skip=0']);

    fireEvent.press(screen.getByRole('tab', { name: 'landscape' }));

    // The whole log is compared again, so this also fails if Discover loads twice or Latest loads
    // early.
    await waitFor(async () =>
      expect(await exploreCalls()).toEqual([
        'GET explore/trendingImages?take=30&skip=0',
        'GET explore/hashtagImages?take=30&skip=0',
      ]),
    );
  });
});

describe('explore screen', () => {
  test('every visit ticks the checklist step', async () => {
    // An earlier test may have left the flag set, so it is cleared before the screen mounts.
    isNewUserActions.updateExploreVisitChecked(false);
    showExplore();
    expect(store.getState().isNewUser.exploreVisitChecked).toBe(true);

    // Cleared again while the screen is in focus. The screen stays mounted under the one pushed
    // next, so only regaining focus can set the flag, not a new mount.
    isNewUserActions.updateExploreVisitChecked(false);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await screen.findByText('Search {}');
    act(() => navigationRef.goBack());

    await waitFor(() => expect(store.getState().isNewUser.exploreVisitChecked).toBe(true));
  });

  test('the search box opens the search screen with no query', async () => {
    showExplore();

    fireEvent.press(screen.getByRole('button', { name: 'Search' }));

    expect(await screen.findByText('Search {}')).toBeTruthy();
  });
});
