/*
 * Renders the albums screen on the real store with a mocked album request, and checks the order,
 * the search, the recovery from a failed fetch and the menu. Each test starts from an emptied
 * store and a request that succeeds with the same three albums; a test that needs a failure
 * overrides that before rendering, since the screen fetches on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { showSnackBar } from '@/components/alerts/showSnackBar';
import { WEBSITE_URL } from '@/constants';
import { BookmarkService } from '@/services/BookmarkService';
import { albumsActions, DeleteAccessTokenAction, store } from '@/store';
import { makeAlbum } from '@/store/testing/fixtures';
import type { Album } from '@/utils/records';

import { Bookmarks } from './Bookmarks';
import { moves } from './testing/navigationMock';
import { renderScreen } from './testing/renderScreen';

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('@/components/alerts/showSnackBar', () => ({ showSnackBar: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/navigation/useNavigation', () => require('@/pages/bookmarks/testing/navigationMock'));

/**
 * Neither the given order nor the dates alone produce the expected list: sorting by date would put
 * "All Posts", the oldest, last, yet it must come first.
 */
const ALBUMS: Album[] = [
  makeAlbum('1', { title: 'Older trip', updatedAt: '2024-01-02T00:00:00.000Z' }),
  makeAlbum('2', { title: 'All Posts', updatedAt: '2024-01-01T00:00:00.000Z' }),
  makeAlbum('3', { title: 'Newest trip', updatedAt: '2024-01-03T00:00:00.000Z' }),
];
/**
 * Becomes ^(Older trip|All Posts|Newest trip)$, which matches whole texts only. Titles go in
 * unescaped, so a fixture title with a character special to regular expressions would break it.
 */
const ANY_TITLE = new RegExp(`^(${ALBUMS.map((album) => album.title).join('|')})$`);

const getAlbums = () => jest.spyOn(BookmarkService, 'getAlbums');
/**
 * Returns the titles in the order they are rendered. getAllByText throws when nothing matches, so
 * the search test, which has an empty case, queries on its own.
 */
const listedTitles = () =>
  screen.getAllByText(ANY_TITLE).map((element) => element.props.children as string);

beforeEach(() => {
  jest.clearAllMocks();
  store.dispatch(DeleteAccessTokenAction());
  getAlbums().mockResolvedValue(ALBUMS);
});
afterEach(() => jest.restoreAllMocks());

describe('the albums screen', () => {
  test('fetches once and lists "All Posts" first, then the newest; a tap opens an album', async () => {
    await renderScreen(<Bookmarks />);

    // Guards the mount effect: an unstable fetch function would show up here as extra requests.
    expect(getAlbums()).toHaveBeenCalledTimes(1);
    expect(listedTitles()).toEqual(['All Posts', 'Newest trip', 'Older trip']);

    fireEvent.press(screen.getByText('Newest trip'));
    expect(moves.navigateToBookmarkPosts).toHaveBeenCalledWith(
      expect.objectContaining({ id: '3', title: 'Newest trip', count: 0 }),
    );
  });

  // " TRIP " is compared as "trip", which is in two of the titles. "All Posts" lacks it and drops
  // out, so the default album gets no exemption from the search.
  test.each([
    ['spaces only list everything', '   ', ['All Posts', 'Newest trip', 'Older trip']],
    ['a padded word in other case', ' TRIP ', ['Newest trip', 'Older trip']],
    ['no match shows the empty state', 'portraits', []],
  ])('a search of %s', async (_case, search, titles) => {
    await renderScreen(<Bookmarks />);

    fireEvent.changeText(screen.getByLabelText('Search'), search);

    const shown = screen.queryAllByText(ANY_TITLE).map((element) => element.props.children);
    expect(shown).toEqual(titles);
    // Comparing two booleans covers both directions: the empty text must appear for zero titles
    // and be absent otherwise.
    expect(screen.queryByText("You haven't bookmarked any items") !== null).toBe(
      titles.length === 0,
    );
  });

  test('a failed fetch keeps the stored albums above the error, and Retry fetches again', async () => {
    albumsActions.addAlbums([ALBUMS[0]]);
    // Overrides one call only. The mount fetch uses it up, and Retry falls back to the successful
    // answer set in beforeEach.
    getAlbums().mockRejectedValueOnce(new Error('Server down'));
    await renderScreen(<Bookmarks />);

    expect(listedTitles()).toEqual(['Older trip']);
    expect(screen.getByText('Server down')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Retry')));
    // Three and not four: the album stored beforehand comes back in the response and must not be
    // listed twice.
    expect(listedTitles()).toHaveLength(3);
  });

  test('the menu opens the editor for a new album and copies the albums link', async () => {
    await renderScreen(<Bookmarks />);

    fireEvent.press(screen.getByLabelText('Bookmarks menu'));
    fireEvent.press(screen.getByText('New Album'));
    fireEvent.press(screen.getByLabelText('Bookmarks menu'));
    await act(async () => fireEvent.press(screen.getByText('Copy Link')));

    // The empty argument list is the point: an album passed here would open the editor as a
    // rename.
    expect(moves.navigateToCreateBookmark).toHaveBeenCalledWith();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(`${WEBSITE_URL}/bookmarks`);
    expect(showSnackBar).toHaveBeenCalledWith({
      type: 'success',
      text: 'Copied to clipboard successfully',
    });
  });
});
