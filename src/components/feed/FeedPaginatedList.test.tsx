/*
 * Drives the real list, cards, repost sheet and store together, with navigation, the logger, the
 * snack bar and the bottom sheet library mocked. Posts are put into the store, the list reads them
 * back through a selector, and a press on a card travels through the sheet to the services. The
 * results are then read in three places: the recorded requests, the cached post and the mocked
 * navigation. Store and mocks are shared by all tests here, so the setup before each test has to
 * empty them.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { showSnackBar } from '@/components/alerts/showSnackBar';
import { RefreshControl } from '@/components/lists/RefreshControl';
import { PostService } from '@/services/PostService';
import { requestRecorder, signIn } from '@/services/testing/contractRequests';
import { setUpStandIn } from '@/services/testing/standIn';
import { feedActions, store, useSelectForYouFeed } from '@/store';
import { makePost } from '@/store/testing/fixtures';
import type { PostRecord } from '@/utils/records';

import { FeedPaginatedList, type FeedPaginatedListProps } from './FeedPaginatedList';
import { imageIndexOf } from './imageIndexOf';

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));
jest.mock('@/components/alerts/showSnackBar', () => ({ showSnackBar: jest.fn() }));
// The real sheet never lays out here; its content is what these tests read.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
/**
 * The `mock` prefix is required: Jest hoists `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables named that way.
 */
const mockMoves = {
  navigateToCreatePost: jest.fn(),
  navigateToPostImageLightBox: jest.fn(),
  navigateToPostPage: jest.fn(),
  navigateToProfile: jest.fn(),
  navigateToEmbedPlayer: jest.fn(),
};
// The object is read when the hook is called, not when the factory runs, so the hoisted mock finds
// it initialised. Every call returns the same functions, so callbacks memoised on them keep their
// identity.
jest.mock('@/navigation/useNavigation', () => ({ useNavigation: () => mockMoves }));

const standIn = setUpStandIn();
const recorder = requestRecorder(standIn);

type ListProps = Omit<FeedPaginatedListProps, 'data'>;

/** The For You list of the store, as the home feed shows it. */
function StoreFeed(props: ListProps) {
  // Reading the store here, rather than taking a fixed array, lets a card follow changes of its
  // cached post. The Undo Repost step relies on that.
  return <FeedPaginatedList data={useSelectForYouFeed()} {...props} />;
}

function showFeed(posts: PostRecord[], props: ListProps = {}) {
  // The records go into the cache first; the For You list then receives only their ids.
  feedActions.addFeeds(posts);
  feedActions.addForYouFeeds({ type: 'APPEND', data: posts.map((post) => post.id) });
  render(
    <Provider store={store}>
      <PortalProvider>
        <StoreFeed {...props} />
      </PortalProvider>
    </Provider>,
  );
}

/**
 * Reads the store anew on each call, so it can be polled inside `waitFor`.
 */
const cached = (id: string) => store.getState().feed.find((post) => post.id === id);
beforeEach(async () => {
  // Clears the recorded calls only; implementations given to the mocks stay.
  jest.clearAllMocks();
  await signIn();
  feedActions.clearForYouFeed();
  // A post left in the cache by one test would otherwise meet the next test's post of the same id,
  // such as 103 or 112.
  for (const post of store.getState().feed) feedActions.deletePost(post.id);
  // Started after the sign-in, so the lists compared below begin with the test's own requests.
  await recorder.start();
});

describe('rows', () => {
  test('a feed of 1,000 posts mounts only a window of cards', () => {
    showFeed(Array.from({ length: 1000 }, (_, index) => makePost(String(index + 1))));

    // The list begins with 4 cards, so a limit of 20 leaves room for further batches yet fails if
    // all 1,000 mount. The lower bound stops the test from passing when the pattern matches no
    // text.
    const mounted = screen.queryAllByText(/^post \d+$/).length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThanOrEqual(20);
  });

  test('an empty feed shows the empty view with the given text', () => {
    showFeed([], { emptyProps: { emptyText: 'No posts yet' } });

    expect(screen.getByText('No posts yet')).toBeTruthy();
  });

  test.each([
    { given: 'no refresh', refresh: undefined, isLoading: false, enabled: [] },
    { given: 'a refresh while idle', refresh: jest.fn(), isLoading: false, enabled: [true] },
    { given: 'a refresh while loading', refresh: jest.fn(), isLoading: true, enabled: [false] },
  ])('with $given, pull to refresh is enabled: $enabled', ({ refresh, isLoading, enabled }) => {
    showFeed([makePost('1')], { refresh, isLoading });

    // The `query` form returns an empty array where `get` would throw, which the row without a
    // refresh needs.
    const controls = screen.UNSAFE_queryAllByType(RefreshControl);
    expect(controls.map((control) => control.props.enabled)).toEqual(enabled);
  });

  test('a tap on the second picture opens the viewer at 1, wherever the cover stands', () => {
    const post = makePost('5', {
      images: [
        { src: 'https://cdn.test/cover.png', order: -1, isCoverImg: true },
        { src: 'https://cdn.test/a.png', order: 0, isCoverImg: false },
        { src: 'https://cdn.test/b.png', order: 1, isCoverImg: false },
      ],
    });
    showFeed([post]);

    fireEvent.press(screen.getAllByLabelText('Open image')[1]);

    // The second grid picture is `b.png`. It stands at 2 in `images`, but the viewer's order
    // leaves the cover out, which makes it 1.
    expect(mockMoves.navigateToPostImageLightBox).toHaveBeenCalledWith(
      expect.objectContaining({ id: '5' }),
      1,
    );
  });
});

describe('imageIndexOf', () => {
  const post = makePost('5', {
    images: [
      { src: 'a', order: 0, isCoverImg: false },
      { src: 'cover', order: -1, isCoverImg: true },
      { src: 'b', order: 1, isCoverImg: false },
    ],
  });

  // The cover is no grid picture, so the search gives -1 for it, as for an unknown address, and
  // `Math.max` lifts that to 0. `b` is third in the array but second in the grid, hence 1.
  test.each([
    { url: 'a', index: 0 },
    { url: 'b', index: 1 },
    { url: 'cover', index: 0 },
    { url: 'elsewhere', index: 0 },
  ])('$url is at $index', ({ url, index }) => {
    expect(imageIndexOf(post, url)).toBe(index);
  });
});

describe('repost sheet', () => {
  test('Repost creates and publishes a plain repost; Undo Repost then deletes it', async () => {
    const post = await PostService.fetchPost('103');
    // Restarted so that the fetch above is not among the requests compared later.
    await recorder.start();
    showFeed([post]);

    fireEvent.press(screen.getByLabelText('Repost'));
    // The exact match tells the sheet's "Repost" row from "Undo Repost"; the card's button is
    // found by its label instead.
    fireEvent.press(screen.getByText('Repost', { exact: true }));
    expect(screen.getByText('Loading')).toBeTruthy();
    // Both requests are expected once the modal is gone, so the wait gets more than the library's
    // default of one second.
    await waitFor(() => expect(screen.queryByText('Loading')).toBeNull(), { timeout: 5000 });

    const sent = await recorder.sent();
    expect(sent.map((request) => `${request.method} ${request.route}`)).toEqual([
      'POST posts',
      expect.stringMatching(/^POST posts\/\w+\/publish$/),
    ]);
    // The hook also passes `isAiAutoFlagged: false`, which does not appear in the body, whereas
    // `hasEmbed` is added on the way.
    expect(sent[0].body).toEqual({ quotedId: '103', content: '', tags: [], hasEmbed: false });
    // The new id is known only from the publish route: `posts/200/publish` would give `200`. The
    // cached original must carry the same id, because Undo Repost deletes by it.
    const repostId = sent[1].route.split('/')[1];
    expect(cached('103')).toMatchObject({ reposted: true, repostedPostId: repostId });

    await recorder.start();
    // The card now passes the updated post, whose `reposted` is true, so the sheet offers Undo
    // Repost.
    fireEvent.press(screen.getByLabelText('Repost'));
    fireEvent.press(screen.getByText('Undo Repost'));

    await waitFor(() => expect(cached('103')?.reposted).toBe(false));
    expect(await recorder.calls()).toEqual([`DELETE posts/${repostId}`]);
  });

  test('a failed repost shows its message', async () => {
    // The anchored pattern matches the creation route only, not `/publish`, and the fault is used
    // up after one request.
    await standIn.injectFault({
      method: 'POST',
      path: '^/api/posts$',
      status: 500,
      body: { message: 'Reposting is paused' },
      times: 1,
    });
    showFeed([makePost('103')]);

    fireEvent.press(screen.getByLabelText('Repost'));
    fireEvent.press(screen.getByText('Repost', { exact: true }));

    await waitFor(() =>
      expect(showSnackBar).toHaveBeenCalledWith({ type: 'error', text: 'Reposting is paused' }),
    );
  });

  test('on a plain repost by someone else, the sheet acts on the reposted post', async () => {
    // Post 123 is the demo user's own repost of post 112.
    const reposted = makePost('112', { reposted: true, repostedPostId: '123', repostCounter: 2 });
    // Empty content plus a quoted post makes this a plain repost, so the card shows post 112 and
    // its buttons act on that.
    const byOther = makePost('900', {
      name: 'Mira',
      content: '',
      quotedPostId: '112',
      quotedPost: reposted,
    });
    showFeed([byOther]);

    fireEvent.press(screen.getByLabelText('Repost'));
    fireEvent.press(screen.getByText('Quote Post'));
    expect(mockMoves.navigateToCreatePost).toHaveBeenCalledWith({ quotedPost: reposted });

    fireEvent.press(screen.getByLabelText('Repost'));
    fireEvent.press(screen.getByText('Undo Repost'));

    // The counter falls from 2 to 1, and the deleted id is the `repostedPostId` 123, neither the
    // shown post 112 nor the outer post 900.
    await waitFor(() => expect(cached('112')).toMatchObject({ reposted: false, repostCounter: 1 }));
    expect(await recorder.calls()).toEqual(['DELETE posts/123']);
  });

  test('Undo Repost without a known repost only closes the sheet', async () => {
    // `reposted` is set but `repostedPostId` is not, so the handler closes the sheet and skips the
    // deletion.
    showFeed([makePost('112', { reposted: true })]);

    fireEvent.press(screen.getByLabelText('Repost'));
    // The asynchronous `act` lets pending promises run, so a request sent by mistake would have
    // started before the list is checked.
    await act(async () => fireEvent.press(screen.getByText('Undo Repost')));

    expect(await recorder.calls()).toEqual([]);
  });
});

test('the more button opens the options of the post the card shows', () => {
  // The inner post's author is not the signed-in user; the sheet is expected to offer Report Post
  // for it.
  const reposted = makePost('112', { authorId: 'someone' });
  showFeed([makePost('900', { content: '', quotedPostId: '112', quotedPost: reposted })]);

  fireEvent.press(screen.getByLabelText('More options'));

  expect(screen.getByText('Copy Link')).toBeTruthy();
  expect(screen.getByText('Report Post')).toBeTruthy();
});
