/*
 * Renders the post header with the real store and checks which texts and pictures it shows and
 * where taps lead. Navigation, the snack bar and picture measuring are mocked, and deleting a post
 * is answered by a spy. Mock calls are cleared and the store is reset before each test, as both
 * are shared. The tag block is not part of the header and is rendered alone in the last two tests.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { PostService } from '@/services/PostService';
import { RequestFailure } from '@/services/RequestFailure';
import { DeleteAccessTokenAction, feedActions, store } from '@/store';
import { makePost } from '@/store/testing/fixtures';
import type { PostMedia, PostRecord } from '@/utils/records';

import { moves } from '../testing/navigationMock';
import { PostHeader } from './PostHeader';
import { TagBlock } from './TagBlock';

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('@/components/alerts/showSnackBar', () => ({ showSnackBar: jest.fn() }));
// `moves` is imported from this same mock module, so the tests can read the calls that the
// components make.
jest.mock('@/navigation/useNavigation', () => require('@/pages/post/testing/navigationMock'));
// Every picture measures as a square at once, without loading anything.
jest.mock('@/components/post/images/measureImage', () => ({
  measureAspectRatio: jest.fn(async () => 1),
}));

/**
 * The cover is marked by its flag and gets order -1; the others share order 0 and are expected in
 * the order given.
 */
const image = (src: string, isCoverImg = false): PostMedia => ({
  src,
  order: isCoverImg ? -1 : 0,
  isCoverImg,
});

const onImage = jest.fn();

async function showHeader(post: PostRecord) {
  render(
    <Provider store={store}>
      <PortalProvider>
        <PostHeader data={post} focus={jest.fn()} handleOnImageSelected={onImage} />
      </PortalProvider>
    </Provider>,
  );
  // An empty async `act` lets promises started on mount, such as the measuring, settle before the
  // checks.
  await act(async () => {});
}

beforeEach(() => {
  // Clearing forgets earlier calls, which the exact count of `goBack` needs, but keeps the mocks'
  // implementations. The hook below takes the spies off again.
  jest.clearAllMocks();
  store.dispatch(DeleteAccessTokenAction());
});
afterEach(() => jest.restoreAllMocks());

test('blank texts are left out; the like count always says "likes"', async () => {
  await showHeader(makePost('p1', { title: '  ', content: ' \n ', likeCounter: 1 }));

  expect(screen.getByText('1 likes')).toBeTruthy();
  // Title and caption are the header's only selectable texts.
  expect(screen.UNSAFE_queryAllByProps({ selectable: true })).toHaveLength(0);
  // Only the shape of the time is matched, so the test depends on neither clock nor time zone.
  expect(screen.getByText(/^\d{1,2}:\d{2} (am|pm) [A-Z][a-z]{2} \d{1,2}, \d{4}$/)).toBeTruthy();
});

test('every picture but the cover shows, and a tap names its own address', async () => {
  await showHeader(
    makePost('p1', {
      images: [image('cover', true), image('a'), image('b'), image('c')],
      likeCounter: 0,
    }),
  );
  expect(screen.getByText('0 likes')).toBeTruthy();
  const pictures = await screen.findAllByLabelText('Open image');
  expect(pictures).toHaveLength(3);

  // With the cover left out, index 1 is the second remaining picture, b.
  fireEvent.press(pictures[1]);

  expect(onImage).toHaveBeenCalledWith('b');
});

test('a plain repost shows the post it quotes', async () => {
  // p1 adds no text of its own to p0, so p0 and its author take the repost's place and Cy is not
  // named.
  const quoted = makePost('p0', { name: 'Bea', content: 'the original' });
  await showHeader(
    makePost('p1', { name: 'Cy', content: '', quotedPostId: 'p0', quotedPost: quoted }),
  );

  expect(screen.getByText('the original')).toBeTruthy();
  expect(screen.getByText('Bea')).toBeTruthy();
  expect(screen.queryByText('Cy')).toBeNull();
});

describe('Undo Repost', () => {
  // The repost is a record of its own: r1 has to be deleted, not the post p1 that is on screen.
  const REPOSTED = makePost('p1', { reposted: true, repostedPostId: 'r1' });

  // The answers are functions, so the rejected promise comes into being only when `deletePost` is
  // called and its caller can handle it. The page is left in both cases.
  test.each([
    ['succeeds', () => Promise.resolve(true as const)],
    [
      'fails',
      () => Promise.reject(new RequestFailure('no', { response: { status: 500, data: {} } })),
    ],
  ])('deletes the repost and goes back when it %s', async (_case, answer) => {
    feedActions.addFeeds([REPOSTED]);
    const remove = jest.spyOn(PostService, 'deletePost').mockImplementation(answer);
    await showHeader(REPOSTED);

    fireEvent.press(screen.getByLabelText('Repost'));
    // The first tap only opens the sheet; this one starts the deletion, and the async `act` waits
    // for its outcome.
    await act(async () => fireEvent.press(screen.getByText('Undo Repost')));

    expect(remove).toHaveBeenCalledWith('r1');
    expect(moves.goBack).toHaveBeenCalledTimes(1);
  });
});

test('tags: software apart, each group in stored order; a chip searches its "#" text', () => {
  render(
    <TagBlock
      tags={[
        { type: 'field', value: 'Fine Art' },
        { type: 'software', value: 'Krita' },
        { type: 'category', value: 'Character' },
        { type: 'software', value: 'Blender' },
      ]}
    />,
  );

  // Fine Art is stored first but comes third, after both software tags; within each group the
  // stored order holds.
  const chips = screen.getAllByText(/^#/).map((chip) => chip.props.children);
  expect(chips).toEqual(['#Krita', '#Blender', '#Fine Art', '#Character']);
  expect(screen.getByText('Software Used')).toBeTruthy();
  fireEvent.press(screen.getByText('#Blender'));
  expect(moves.navigateToSearchResults).toHaveBeenCalledWith('#Blender');
});

test('a post without tags shows no tag block', () => {
  render(<TagBlock tags={[]} />);
  expect(screen.queryByText('Tags')).toBeNull();
  expect(screen.queryByText('Software Used')).toBeNull();
});
