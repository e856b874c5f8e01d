/*
 * Drives the album screen through its rendered text and labels against the real store, with the
 * bookmark service, navigation, clipboard and snack bar replaced. showAlbum places one album in
 * the route, the store and the mocked response; the tests then press or type and check the screen,
 * the store and the recorded calls. Store and mocks are shared between tests, so both are reset
 * around each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { showSnackBar } from '@/components/alerts/showSnackBar';
import { WEBSITE_URL } from '@/constants';
import { BookmarkService } from '@/services/BookmarkService';
import { albumsActions, DeleteAccessTokenAction, feedActions, store } from '@/store';
import { makeAlbum, makePost } from '@/store/testing/fixtures';
import { convertToAlbumResponse } from '@/utils/parsers';
import type { Album } from '@/utils/records';

import { BookmarkPosts } from './BookmarkPosts';
import { moves, route } from './testing/navigationMock';
import { renderScreen } from './testing/renderScreen';

// Jest hoists these calls above the imports, so a factory can't use imported names and has to call
// require itself.
jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));
// Spreading a module does not copy a non-enumerable __esModule flag, so it is set by hand; without
// it a default import would receive the whole object.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('@/components/alerts/showSnackBar', () => ({ showSnackBar: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/navigation/useNavigation', () => require('@/pages/bookmarks/testing/navigationMock'));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: require('@/pages/bookmarks/testing/navigationMock').useRoute,
}));

const HARBOUR = makePost('p1', { title: 'Harbour', content: 'boats at dusk' });
const CRANE = makePost('p2', { title: null, content: 'a crane in ink' });
/**
 * Belongs to the album but is left out of addFeeds below, which lets a test tell cached posts from
 * fetched ones.
 */
const UNCACHED = makePost('p3', { content: 'not in the cache' });
const TRIPS: Album = makeAlbum('a1', { title: 'Trips', posts: [HARBOUR, CRANE, UNCACHED] });
const ALL_POSTS: Album = makeAlbum('a0', { title: 'All Posts', posts: [HARBOUR] });

/**
 * Spying on a method that is already spied returns the existing spy, so a later call reaches the
 * mock set up earlier, with its recorded calls.
 */
const deleteAlbum = () => jest.spyOn(BookmarkService, 'deleteAlbum');

/**
 * The service mock has to be in place before rendering, because the screen fetches as soon as it
 * mounts.
 */
async function showAlbum(album: Album) {
  route.params = { album: convertToAlbumResponse(album) };
  albumsActions.addAlbums([album]);
  jest.spyOn(BookmarkService, 'getAlbumById').mockResolvedValue(album);
  await renderScreen(<BookmarkPosts />);
}

/**
 * The options sheet also has a "Delete Album" text, so dialog queries are limited to the modal
 * layer. getByTestId throws when the layer is absent; absence is therefore checked with
 * queryByTestId.
 */
const dialog = () => within(screen.getByTestId('modal-layer'));

async function pressDelete() {
  fireEvent.press(screen.getByLabelText('Album options'));
  await act(async () => fireEvent.press(screen.getByText('Delete Album')));
}

beforeEach(() => {
  jest.clearAllMocks();
  // Serves as the reset of the shared store: albums left by an earlier test would upset the checks
  // on the album count.
  store.dispatch(DeleteAccessTokenAction());
  feedActions.addFeeds([HARBOUR, CRANE]);
});
afterEach(() => jest.restoreAllMocks());

describe('the album screen', () => {
  test('lists the cached copies of the album posts, in order, and filters them', async () => {
    // Changes only the cached copy; the album response still says "boats at dusk", so "boats at
    // dawn" can only come from the store.
    feedActions.updateFeed({ id: 'p1', data: { content: 'boats at dawn' } });
    await showAlbum(TRIPS);

    expect(screen.getByText('Bookmarks > Trips')).toBeTruthy();
    expect(screen.getByText('boats at dawn')).toBeTruthy();
    expect(screen.getByText('a crane in ink')).toBeTruthy();
    expect(screen.queryByText('not in the cache')).toBeNull();

    // The padded, upper-case text must still match "a crane in ink". That post has a null title,
    // so the match comes from its content.
    fireEvent.changeText(screen.getByLabelText('Search'), ' INK ');
    expect(screen.queryByText('boats at dawn')).toBeNull();
    expect(screen.getByText('a crane in ink')).toBeTruthy();
  });

  test('the header and the delete dialog follow a rename made in the store', async () => {
    await showAlbum(TRIPS);

    // Only the store learns the new title. The route still carries "Trips", so this shows that the
    // stored album wins over the route's copy.
    act(() => albumsActions.updateAlbum({ ...TRIPS, title: 'Moodboard' }));
    await pressDelete();

    expect(screen.getByText('Bookmarks > Moodboard')).toBeTruthy();
    expect(dialog().getByText('Delete Album')).toBeTruthy();
    expect(dialog().getByText('Are you sure you want to "Moodboard"')).toBeTruthy();
  });

  test('deleting "All Posts" is refused at once: no dialog and no request', async () => {
    await showAlbum(ALL_POSTS);

    await pressDelete();

    expect(showSnackBar).toHaveBeenCalledWith({
      type: 'error',
      text: "Can't delete default album",
    });
    expect(screen.queryByTestId('modal-layer')).toBeNull();
    expect(deleteAlbum()).not.toHaveBeenCalled();
  });

  test('a confirmed deletion removes the album and goes back; Cancel sends nothing', async () => {
    deleteAlbum().mockResolvedValue(true);
    await showAlbum(TRIPS);

    await pressDelete();
    fireEvent.press(dialog().getByText('Cancel'));
    expect(screen.queryByTestId('modal-layer')).toBeNull();
    expect(deleteAlbum()).not.toHaveBeenCalled();

    // Opening the dialog again after Cancel also checks that cancelling leaves the deletion
    // usable.
    await pressDelete();
    await act(async () => fireEvent.press(dialog().getByText('Confirm')));

    expect(deleteAlbum()).toHaveBeenCalledWith('a1');
    expect(store.getState().albums).toEqual([]);
    expect(moves.goBack).toHaveBeenCalledTimes(1);
  });

  test('a failed deletion shows its message and keeps the album and the screen', async () => {
    // The text of this error is what the snack bar must show, and the album may leave the store
    // only after the server agrees.
    deleteAlbum().mockRejectedValue(new Error('Server down'));
    await showAlbum(TRIPS);

    await pressDelete();
    await act(async () => fireEvent.press(dialog().getByText('Confirm')));

    expect(showSnackBar).toHaveBeenCalledWith({ type: 'error', text: 'Server down' });
    expect(store.getState().albums).toHaveLength(1);
    expect(moves.goBack).not.toHaveBeenCalled();
  });

  test('rename opens the editor with the stored album; copy link copies the album link', async () => {
    await showAlbum(TRIPS);

    fireEvent.press(screen.getByLabelText('Album options'));
    fireEvent.press(screen.getByText('Rename Album'));
    fireEvent.press(screen.getByLabelText('Album options'));
    await act(async () => fireEvent.press(screen.getByText('Copy Link')));

    // The editor receives the converted album, not the stored record: its count of 3 comes from
    // the three posts of TRIPS, the uncached one included.
    expect(moves.navigateToCreateBookmark).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'a1', title: 'Trips', count: 3 }),
    );
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(`${WEBSITE_URL}/bookmarks/a1`);
    expect(showSnackBar).toHaveBeenCalledWith({
      type: 'success',
      text: 'Copied to clipboard successfully',
    });
  });
});
