/*
 * Drives the picture viewer through a mocked route and the real store, and checks its controls,
 * its moves to other pages and the arithmetic of a released drag. The helper fills the shared
 * route object before it renders, because the mocked hook hands that object to the viewer. The
 * gallery is swapped for a pressable text, so picture order and start index can be read as one
 * string. Closing and moving on go to two separate mocks, and the drag function is called directly
 * with numbers.
 */
import { PortalProvider } from '@gorhom/portal';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { dispatchToNearest } from '@/navigation/dispatchToNearest';
import { navigationRef } from '@/navigation/navigationRef';
import { PostService } from '@/services/PostService';
import { feedActions, store } from '@/store';
import { makePost } from '@/store/testing/fixtures';
import type { PostMedia, PostRecord } from '@/utils/records';

import { PostImageLightBox } from './PostImageLightBox';
import { END_POSITION, releaseDrag } from './PostImageLightBoxDrag';
import type { PostImageLightBoxGalleryProps } from './PostImageLightBoxGallery';

// Jest lifts mock calls above the imports, so the factories load what they need with require
// instead of using imported names.
jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));
jest.mock('@/components/alerts/showSnackBar', () => ({ showSnackBar: jest.fn() }));
// The real sheet never lays out here; its content is what these tests read.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
// The pager's gestures cannot be driven here: a stand-in shows the picture it opens at.
jest.mock('./PostImageLightBoxGallery', () => {
  const { Pressable, Text } = require('react-native');
  return {
    // Two pictures opened at index 1 read "a b | showing b". An index outside the list would read
    // "showing undefined", so a wrong start index shows in the text.
    PostImageLightBoxGallery: ({ pictures, startIndex, onTap }: PostImageLightBoxGalleryProps) => (
      <Pressable accessibilityLabel="Picture" onPress={onTap}>
        <Text>{`${pictures.join(' ')} | showing ${pictures[startIndex]}`}</Text>
      </Pressable>
    ),
  };
});
/**
 * The mock prefix lets a lifted factory refer to this variable. It is read only when useNavigation
 * is called, by which time it has its value.
 */
const mockGoBack = jest.fn();
jest.mock('@/navigation/useNavigation', () => ({ useNavigation: () => ({ goBack: mockGoBack }) }));
jest.mock('@/navigation/dispatchToNearest', () => ({ dispatchToNearest: jest.fn() }));

const mockRoute: { params: { post?: PostRecord; startIndex?: number } } = { params: {} };
// The rest of the module stays real, because the tests build their expected actions with the real
// StackActions.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
}));

/**
 * Pictures other than the cover share order 0, so the tests expect them in the order they are
 * listed.
 */
const image = (src: string, isCoverImg = false): PostMedia => ({
  src,
  order: isCoverImg ? -1 : 0,
  isCoverImg,
});

/**
 * Without a startIndex the parameter is undefined, and the viewer falls back to its default of 0.
 */
function showViewer(post: PostRecord, startIndex?: number) {
  mockRoute.params = { post, startIndex };
  render(
    <Provider store={store}>
      <PortalProvider>
        <PostImageLightBox />
      </PortalProvider>
    </Provider>,
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  // The viewer dispatches a move only while this is true, and no navigation container is rendered
  // here. It is set for each test because afterEach restores it.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  // The store is shared by the tests, which all use the id 1: a post left in the cache would be
  // shown instead of the one from the route.
  for (const post of store.getState().feed) feedActions.deletePost(post.id);
});
afterEach(() => jest.restoreAllMocks());

test('opens at the start index among the pictures that are not the cover', () => {
  const post = makePost('1', {
    images: [image('a'), image('cover', true), image('b'), image('c'), image('d')],
  });

  // Without the cover the pictures are a, b, c, d, so index 2 is c. Counted with the cover in
  // place it would have been b.
  showViewer(post, 2);

  expect(screen.getByText('a b c d | showing c')).toBeTruthy();
});

test('a tap on the picture hides the controls, another shows them again', () => {
  showViewer(makePost('1', { images: [image('a')] }));

  fireEvent.press(screen.getByLabelText('Picture'));
  expect(screen.queryByLabelText('Close')).toBeNull();
  expect(screen.queryByLabelText('Like')).toBeNull();

  fireEvent.press(screen.getByLabelText('Picture'));
  expect(screen.getByLabelText('Close')).toBeTruthy();
  expect(screen.getByLabelText('Like')).toBeTruthy();
});

test('the close button closes the viewer', () => {
  showViewer(makePost('1', { images: [image('a')] }));

  fireEvent.press(screen.getByLabelText('Close'));

  expect(mockGoBack).toHaveBeenCalledTimes(1);
});

describe('moves out of the viewer', () => {
  test.each([{ ready: true }, { ready: false }])(
    'comment closes the viewer, then opens the post page when the container is ready: $ready',
    ({ ready }) => {
      jest.mocked(navigationRef.isReady).mockReturnValue(ready);
      const post = makePost('1', { images: [image('a')] });
      showViewer(post);

      fireEvent.press(screen.getByLabelText('Comment'));

      expect(mockGoBack).toHaveBeenCalledTimes(1);
      // With the container not ready, no call at all is expected: the viewer still closes, and the
      // move is dropped.
      expect(jest.mocked(dispatchToNearest).mock.calls).toEqual(
        ready ? [[navigationRef, navigationRef, StackActions.push('Post', { feed: post })]] : [],
      );
    },
  );

  test('Quote Post closes the viewer and opens the composer quoting the post', () => {
    const post = makePost('1', { images: [image('a')] });
    showViewer(post);

    fireEvent.press(screen.getByLabelText('Repost'));
    fireEvent.press(screen.getByText('Quote Post'));

    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(dispatchToNearest).toHaveBeenCalledWith(
      navigationRef,
      navigationRef,
      StackActions.push('CreatePost', { quotedPost: post }),
    );
  });
});

test('shows the cached copy of the post, so a like shows at once', async () => {
  jest.spyOn(PostService, 'likePost').mockResolvedValue(true);
  const post = makePost('1', { images: [image('a')], likeCounter: 0 });
  // The like is read back from the cached copy, so the post has to be in the store before the
  // viewer opens.
  feedActions.addFeeds([post]);
  showViewer(post);

  // The async act waits for the resolved service call and the store updates that follow it.
  await act(async () => fireEvent.press(screen.getByLabelText('Like')));

  expect(store.getState().feed[0]).toMatchObject({ liked: true, likeCounter: 1 });
  // The route still holds the post as first handed over, so the changed label has to come from the
  // store.
  expect(screen.getByLabelText('Unlike')).toBeTruthy();
});

test('a post no longer in the cache is still shown from the route', () => {
  // The cache was emptied before the test and nothing fills it here, so the lookup by id finds
  // nothing and the route's post is used.
  showViewer(makePost('1', { images: [image('a')] }));

  expect(screen.getByText('a | showing a')).toBeTruthy();
});

test('on a post the user reposted, Undo Repost deletes that repost', async () => {
  const deletePost = jest.spyOn(PostService, 'deletePost').mockResolvedValue(true);
  // The repost has an id of its own, 77, apart from the shown post's id 1, so the check tells
  // which of the two is deleted.
  showViewer(makePost('1', { images: [image('a')], reposted: true, repostedPostId: '77' }));

  fireEvent.press(screen.getByLabelText('Repost'));
  await act(async () => fireEvent.press(screen.getByText('Undo Repost')));

  expect(deletePost).toHaveBeenCalledWith('77');
});

describe('releasing a vertical drag in a window 800 high', () => {
  // A fifth of 800 is 160. Travels of 200 and -200 exceed it and 80 does not; 160 itself fails
  // because the comparison is strict. None passes 1000, half of END_POSITION, so each settles at
  // 0.
  test.each([
    { drag: 'a quarter down', travel: 200, closes: true },
    { drag: 'a quarter up', travel: -200, closes: true },
    { drag: 'a tenth down', travel: 80, closes: false },
    { drag: 'a fifth exactly', travel: 160, closes: false },
  ])('$drag closes the viewer: $closes, and springs back', ({ travel, closes }) => {
    // Travel and position are equal, as in a drag that starts with the pager at rest.
    expect(releaseDrag(travel, travel, 800)).toEqual({ closes, settlesAt: 0 });
  });

  test('more than half of the end position slides the pictures out', () => {
    // 1200 passes both limits, 160 for closing and 1000 for sliding out.
    expect(releaseDrag(1200, 1200, 800)).toEqual({ closes: true, settlesAt: END_POSITION });
  });
});
