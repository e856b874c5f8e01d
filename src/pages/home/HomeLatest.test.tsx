import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, RefreshControl, SectionList } from 'react-native';
import { Provider } from 'react-redux';

import { createQueryClient } from '@/components/shell/createQueryClient';
import { CDN_URL } from '@/constants';
import { SearchTabs } from '@/navigation/SearchTabs';
import { cannedAnswer } from '@/services/testing/cannedAnswer';
import { requestRecorder, signIn } from '@/services/testing/contractRequests';
import { setUpStandIn } from '@/services/testing/standIn';
import { store } from '@/store';
import { makePost } from '@/store/testing/fixtures';

import { HomeLatest } from './HomeLatest';

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));
/**
 * The name has to start with `mock`: Jest hoists `jest.mock` above the imports and refuses a
 * factory that uses outer variables named otherwise. The hook's arrow function reads the object
 * when a component calls it, by which time this line has run.
 */
const mockMoves = { navigateToPostPage: jest.fn(), navigateToSearchResults: jest.fn() };
jest.mock('@/navigation/useNavigation', () => ({ useNavigation: () => mockMoves }));

const standIn = setUpStandIn();
const recorder = requestRecorder(standIn);

const TITLES = ['Latest Discussions', 'Open Talk', 'Latest', 'Artwork Categories'];

/**
 * Makes one text row. The name and content are drawn together, so `talk(3)` appears as "Ada: Talk
 * 3".
 */
const talk = (index: number) => ({
  ...makePost(`t${index}`),
  name: 'Ada',
  content: `Talk ${index}`,
  photo: 'users/ada.png',
  commentCounter: index,
});
/**
 * Seven text posts are two more than a collapsed section shows, so that section gets a "View More"
 * button; the other sections have one row. The discussion carries an inner `post` with a counter
 * of 9 while the outer item says 100, so a test can tell which of the two is used.
 */
const SIDEBAR = {
  discussion: [
    {
      ...talk(100),
      content: 'About the harbour',
      post: { ...makePost('d1'), images: [{ src: 'posts/d1/0.png', order: 0 }], commentCounter: 9 },
    },
  ],
  textpost: Array.from({ length: 7 }, (_, index) => talk(index + 1)),
  community: [{ label: 'Printmakers', search: 'printmaking' }],
  artwork: [{ label: 'Sketchbooks', image: { src: 'sidebar/sketch.png' }, search: 'sketch' }],
};

/**
 * `showLatest` reads this variable when it is called, so it picks up the client made for the
 * current test.
 */
let queryClient = createQueryClient();

function showLatest() {
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <HomeLatest />
      </QueryClientProvider>
    </Provider>,
  );
}

// Its cache timers would outlive the test.
afterEach(() => queryClient.clear());

/**
 * One digit is allowed after "Talk", so rows 1 to 7 match and the discussion about the harbour
 * does not. The `queryAll` form gives an empty list where `getAll` would throw, which the failed
 * load relies on.
 */
const talkRows = () => screen.queryAllByText(/^Ada: Talk \d$/);
const sidebarCalls = async () =>
  (await recorder.calls()).filter((call) => call === 'GET feed/sidebar');

beforeEach(async () => {
  jest.clearAllMocks();
  queryClient = createQueryClient();
  await signIn();
  await recorder.start();
});

test('asks for the sidebar once and shows its sections; "View More" shows every row', async () => {
  await cannedAnswer(standIn, 'GET', 'feed/sidebar', { data: SIDEBAR });
  showLatest();

  await screen.findByText('Open Talk');
  for (const title of TITLES) screen.getByText(title);
  expect(talkRows()).toHaveLength(5);

  // `getByRole` throws on two matches, so this also shows that a single section holds back rows.
  fireEvent.press(screen.getByRole('button', { name: 'View More' }));

  expect(talkRows()).toHaveLength(7);
  expect(screen.queryByRole('button', { name: 'View More' })).toBeNull();
  // Still one request after the press: the two extra rows were already loaded.
  expect(await sidebarCalls()).toEqual(['GET feed/sidebar']);
});

test('a refresh keeps an expanded section expanded', async () => {
  // One answer serves the first load, the other the refresh.
  await cannedAnswer(standIn, 'GET', 'feed/sidebar', { data: SIDEBAR });
  await cannedAnswer(standIn, 'GET', 'feed/sidebar', { data: SIDEBAR });
  showLatest();
  fireEvent.press(await screen.findByRole('button', { name: 'View More' }));

  // Calls the handler from the list's own refresh control in place of a pull gesture; `act` waits
  // for the promise it returns.
  const control = screen.UNSAFE_getByType(SectionList).props.refreshControl;
  await act(() => control.props.onRefresh());

  expect(await sidebarCalls()).toHaveLength(2);
  expect(talkRows()).toHaveLength(7);
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
});

test('a failed load shows the section titles only', async () => {
  await standIn.injectFault({
    method: 'GET',
    path: '^/api/feed/sidebar$',
    status: 500,
    body: { message: 'Sidebar is resting' },
    times: 1,
  });
  showLatest();

  await screen.findByText('Open Talk');

  // The server's message stays off the screen; the tab is left with titles and neither rows nor
  // buttons.
  expect(screen.queryByText('Sidebar is resting')).toBeNull();
  expect(talkRows()).toEqual([]);
  expect(screen.queryByRole('button', { name: 'View More' })).toBeNull();
});

describe('a row tap', () => {
  // `move` is a key of `mockMoves`; `as const` keeps it a literal type, so the lookup in the test
  // type-checks.
  test.each([
    {
      row: 'Printmakers',
      move: 'navigateToSearchResults',
      args: ['printmaking', SearchTabs.Posts],
    },
    { row: 'Sketchbooks', move: 'navigateToSearchResults', args: ['sketch', SearchTabs.Art] },
  ] as const)('$row opens the results of its term', async ({ row, move, args }) => {
    await cannedAnswer(standIn, 'GET', 'feed/sidebar', { data: SIDEBAR });
    showLatest();

    fireEvent.press(await screen.findByText(row));

    expect(mockMoves[move]).toHaveBeenCalledWith(...args);
  });

  test('a discussion opens its post with CDN addresses', async () => {
    await cannedAnswer(standIn, 'GET', 'feed/sidebar', { data: SIDEBAR });
    showLatest();

    fireEvent.press(await screen.findByText('Ada: About the harbour'));

    // The id is that of the inner `post`, and its relative picture path posts/d1/0.png has the CDN
    // address in front by the time it is passed on.
    expect(mockMoves.navigateToPostPage).toHaveBeenCalledWith({
      feed: expect.objectContaining({
        id: 'd1',
        images: [expect.objectContaining({ src: `${CDN_URL}/posts/d1/0.png` })],
      }),
    });
  });
});

test("the discussion row counts its post's comments and shows its first picture", async () => {
  await cannedAnswer(standIn, 'GET', 'feed/sidebar', { data: SIDEBAR });
  showLatest();

  await screen.findByText('Ada: About the harbour');

  screen.getByText('9');
  // The discussion's picture and the artwork category's; the text posts and the picture-less
  // search have none.
  expect(screen.getAllByTestId('latest-thumbnail')).toHaveLength(2);
});

test('a spinner stands alone while the first load runs', async () => {
  // Holds the answer back for 300 ms, so the checks right after rendering see the screen while it
  // is still loading.
  await standIn.injectFault({ method: 'GET', path: '^/api/feed/sidebar$', delayMs: 300, times: 1 });
  showLatest();

  expect(screen.queryByText('Open Talk')).toBeNull();
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
  await screen.findByText('Open Talk', {}, { timeout: 3000 });
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
});
