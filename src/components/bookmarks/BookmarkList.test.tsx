/*
 * Tests the album sheet through `BookmarkList`, from opening it by its ref to the requests its
 * rows send. The real store and hooks run, while the service methods are spied on and the native
 * sheet and navigation are mocked. Each test sets what the service answers, opens the sheet with
 * `openSheet`, then reads the rows by their checkbox role and label. Deferred promises hold a
 * request open where the state before the answer matters.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { DEFAULT_THUMBNAIL_URL } from '@/constants';
import { BookmarkService } from '@/services/BookmarkService';
import { PostService } from '@/services/PostService';
import { albumsActions, DeleteAccessTokenAction, store } from '@/store';
import { makeAlbum, makePost } from '@/store/testing/fixtures';
import type { Album } from '@/utils/records';

import { BookmarkList, type BookmarkListHandle } from './BookmarkList';

// Jest lifts `jest.mock` calls above the imports, so the factory has to load its module with
// `require` instead of using an import.
jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));
// The real sheet never lays out here; its content is what these tests read.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
/**
 * The `mock` prefix is required: Jest rejects factories that use outside variables without it. The
 * object is read only when `useNavigation` is called, by which time it has been assigned.
 */
const mockMoves = { navigateToCreateBookmark: jest.fn() };
jest.mock('@/navigation/useNavigation', () => ({ useNavigation: () => mockMoves }));

const POST_ID = 'p1';
/**
 * Copies the album with exactly one post, whose image address carries the album's id, so a
 * thumbnail can be traced back to its album.
 */
const withPost = (album: Album, postId = POST_ID): Album => ({
  ...album,
  posts: [
    makePost(postId, {
      images: [{ src: `https://cdn.test/${album.id}.png`, order: 0, isCoverImg: false }],
    }),
  ],
});
/**
 * The oldest of the three albums, so its first place in the list cannot come from its date.
 */
const ALL_POSTS = withPost(
  makeAlbum('a0', { title: 'All Posts', updatedAt: '2024-01-01T00:00:00.000Z' }),
);
const TRIPS = makeAlbum('a1', { title: 'Trips', updatedAt: '2024-03-01T00:00:00.000Z' });
/**
 * Holds a post other than `POST_ID`, and one without images: the album counts 1 post, yet is not
 * saved for the tested post and has no thumbnail of its own.
 */
const SKETCHES = makeAlbum('a2', {
  title: 'Sketches',
  updatedAt: '2024-02-01T00:00:00.000Z',
  posts: [makePost('p9', { images: [] })],
});

type Deferred<T> = {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (e: unknown) => void;
};
/**
 * Gives the test control over when a request ends. The promise executor runs synchronously, so
 * both functions are assigned before the return; the `!` tells the type checker so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let served: Album[];
/**
 * Spying again on a method that is already spied returns the same spy, so this helper serves both
 * to set answers and to count calls.
 */
const getAlbums = () => jest.spyOn(BookmarkService, 'getAlbums');

// The store is one object shared by all tests here, so it is reset before each one. `served` is
// read at call time, which lets a test replace it after this setup.
beforeEach(() => {
  store.dispatch(DeleteAccessTokenAction());
  served = [TRIPS, ALL_POSTS, SKETCHES];
  getAlbums().mockImplementation(async () => served);
  jest.spyOn(PostService, 'fetchPost').mockImplementation(async (id) => makePost(id));
});
// Puts the real service methods back, so the call counts of the spies start from zero in the next
// test.
afterEach(() => jest.restoreAllMocks());

async function openSheet(postId = POST_ID) {
  const sheet = createRef<BookmarkListHandle>();
  render(
    <Provider store={store}>
      <PortalProvider>
        <BookmarkList ref={sheet} />
      </PortalProvider>
    </Provider>,
  );
  // Opening starts the fetch in an effect; the async `act` lets the mocked answer reach the store
  // and the rows before the test goes on.
  await act(async () => sheet.current?.open(postId));
  return sheet;
}

const toggleOf = (title: string) => screen.getByRole('checkbox', { name: `Saved in ${title}` });
const isShownSaved = (title: string) => toggleOf(title).props.accessibilityState?.checked;
const rowTitles = () =>
  screen.getAllByRole('checkbox').map((toggle) => toggle.props.accessibilityLabel);

describe('the album sheet', () => {
  test('is drawn only while open, and fetches on every opening', async () => {
    const sheet = await openSheet();
    expect(screen.getByText('Bookmarks')).toBeTruthy();

    act(() => sheet.current?.close());
    expect(screen.queryByText('Bookmarks')).toBeNull();

    await act(async () => sheet.current?.open(POST_ID));
    await act(async () => sheet.current?.open('p2'));
    // One call from `openSheet`, one after the reopening, and one for the change to `p2` while the
    // sheet is still open.
    expect(getAlbums()).toHaveBeenCalledTimes(3);
  });

  test('lists "All Posts" first, then the newest, with the post saved where it is', async () => {
    await openSheet();

    // The service answers Trips, All Posts, Sketches. All Posts moves to the front despite its
    // January date, then March comes before February.
    expect(rowTitles()).toEqual(['Saved in All Posts', 'Saved in Trips', 'Saved in Sketches']);
    expect([isShownSaved('All Posts'), isShownSaved('Trips'), isShownSaved('Sketches')]).toEqual([
      true,
      false,
      false,
    ]);
  });

  test('an album without posts or without images shows the default thumbnail and its count', async () => {
    await openSheet();

    const thumbnails = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri);
    expect(thumbnails).toEqual([
      'https://cdn.test/a0.png',
      DEFAULT_THUMBNAIL_URL,
      DEFAULT_THUMBNAIL_URL,
    ]);
    // All Posts and Sketches have one post each, Trips has none.
    expect(screen.getAllByText('1 posts')).toHaveLength(2);
    expect(screen.getByText('0 posts')).toBeTruthy();
  });

  test('a failed fetch keeps the stored albums and retries on demand', async () => {
    albumsActions.addAlbums([TRIPS]);
    // Only the first fetch fails; the retry falls back to the answer from `beforeEach` with three
    // albums.
    getAlbums().mockRejectedValueOnce(new Error('Server down'));
    await openSheet();

    expect(screen.getByText('Server down')).toBeTruthy();
    expect(rowTitles()).toEqual(['Saved in Trips']);

    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(rowTitles()).toHaveLength(3);
  });

  test('"New Album" closes the sheet and opens the editor for a new album', async () => {
    await openSheet();

    fireEvent.press(screen.getByText('New Album'));

    // With no arguments given, this also checks that the call itself passed none.
    expect(mockMoves.navigateToCreateBookmark).toHaveBeenCalledWith();
    expect(screen.queryByText('New Album')).toBeNull();
  });
});

describe('the save toggle of a row', () => {
  const save = () => jest.spyOn(BookmarkService, 'saveToDefaultBookmark');
  const remove = () => jest.spyOn(BookmarkService, 'removeFromBookmark');

  test('saving shows saved at once and keeps it once the server has it', async () => {
    const answer = deferred<Album>();
    save().mockReturnValue(answer.promise);
    await openSheet();

    fireEvent.press(toggleOf('Trips'));
    // The request is still open here, so the mark can only come from the tap.
    expect(isShownSaved('Trips')).toBe(true);

    await act(async () => answer.resolve(withPost(TRIPS)));
    expect(save()).toHaveBeenCalledWith({ postId: POST_ID, albumId: 'a1' });
    expect(isShownSaved('Trips')).toBe(true);
  });

  // The last column is the state before the tap as well as after the failure; between the two the
  // opposite is shown.
  test.each([
    ['a failed save shows not saved', 'Trips', false],
    ['a failed removal shows saved', 'All Posts', true],
  ])('%s', async (_case, title, shownAfter) => {
    save().mockRejectedValue(new Error('Server down'));
    remove().mockRejectedValue(new Error('Server down'));
    await openSheet();

    fireEvent.press(toggleOf(title));
    expect(isShownSaved(title)).toBe(!shownAfter);
    // The empty async `act` lets the rejected request settle and the mark be redrawn.
    await act(async () => {});

    expect(isShownSaved(title)).toBe(shownAfter);
    // A failed toggle must not show up as the error of the list, which belongs to the fetch.
    expect(screen.queryByText('Server down')).toBeNull();
  });

  test('after a failed save a second tap tries again', async () => {
    save().mockRejectedValueOnce(new Error('Server down'));
    await openSheet();

    await act(async () => fireEvent.press(toggleOf('Trips')));
    // Set after the first tap has failed, so this answer goes to the second request.
    save().mockResolvedValueOnce(withPost(TRIPS));
    await act(async () => fireEvent.press(toggleOf('Trips')));

    expect(save()).toHaveBeenCalledTimes(2);
    expect(isShownSaved('Trips')).toBe(true);
  });

  test('a tap while the request runs changes nothing and sends nothing', async () => {
    const answer = deferred<Album | undefined>();
    remove().mockReturnValue(answer.promise);
    await openSheet();

    fireEvent.press(toggleOf('All Posts'));
    // `toggle` has no lock of its own and calls the removal hook both times; the single request
    // counted below depends on that hook.
    fireEvent.press(toggleOf('All Posts'));
    expect(isShownSaved('All Posts')).toBe(false);

    // The answer no longer contains the post, so the stored album itself now says not saved.
    await act(async () => answer.resolve({ ...ALL_POSTS, posts: [] }));
    expect(remove()).toHaveBeenCalledTimes(1);
    expect(isShownSaved('All Posts')).toBe(false);
  });

  test('rows work on their own', async () => {
    const answer = deferred<Album>();
    save().mockReturnValue(answer.promise);
    await openSheet();

    fireEvent.press(toggleOf('Trips'));
    fireEvent.press(toggleOf('Sketches'));

    // Both requests are still open, so one row's pending save does not block another row.
    expect(save()).toHaveBeenCalledTimes(2);
    expect([isShownSaved('Trips'), isShownSaved('Sketches')]).toEqual([true, true]);
  });
});
