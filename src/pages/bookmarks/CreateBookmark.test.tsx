/*
 * Checks the album editor in both its modes, chosen by the route: without params it creates an
 * album, with one it renames that album. The tests set the route, render, then type or press, and
 * look at the service call, the stored albums and whether the editor went back. The store starts
 * each test with the same two albums, so any album added or lost shows in the ids or the count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showSnackBar } from '@/components/alerts/showSnackBar';
import { BookmarkService } from '@/services/BookmarkService';
import { albumsActions, DeleteAccessTokenAction, store } from '@/store';
import { makeAlbum } from '@/store/testing/fixtures';
import { convertToAlbumResponse } from '@/utils/parsers';

import { CreateBookmark } from './CreateBookmark';
import { moves, route } from './testing/navigationMock';
import { renderScreen } from './testing/renderScreen';

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));
jest.mock('@/components/alerts/showSnackBar', () => ({ showSnackBar: jest.fn() }));
jest.mock('@/navigation/useNavigation', () => require('@/pages/bookmarks/testing/navigationMock'));
// The rest of the module stays real. useRoute hands the editor the route object that each test
// fills in before rendering.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: require('@/pages/bookmarks/testing/navigationMock').useRoute,
}));

const TRIPS = makeAlbum('a1', { title: 'Trips' });
const OLDER = makeAlbum('a0', { title: 'Older' });

/**
 * A function, because the query has to run against the tree rendered by the current test.
 */
const field = () => screen.getByLabelText('Album name');

beforeEach(() => {
  jest.clearAllMocks();
  store.dispatch(DeleteAccessTokenAction());
  // "Trips" goes in ahead of "Older"; the expected id lists below build on that order.
  albumsActions.addAlbums([TRIPS, OLDER]);
});
afterEach(() => jest.restoreAllMocks());

describe('the album editor', () => {
  // Each row holds the route's album, the expected texts, a function that installs the service
  // mock, the arguments to be sent and the ids stored afterwards. The mock is wrapped in a
  // function because the table is evaluated while the tests are being collected; a spy made there
  // would be restored after the first case. A created album goes to the front (a9, a1, a0), while
  // a renamed one keeps its place (a1, a0).
  test.each([
    [
      'a new album',
      undefined,
      { heading: 'New Album', button: 'Create Album', startText: '' },
      () =>
        jest
          .spyOn(BookmarkService, 'createAlbum')
          .mockResolvedValue(makeAlbum('a9', { title: 'Night skies' })),
      ['  Night skies '],
      ['a9', 'a1', 'a0'],
    ],
    [
      'a rename',
      convertToAlbumResponse(TRIPS),
      { heading: 'Edit Album', button: 'Update Album', startText: 'Trips' },
      () =>
        jest
          .spyOn(BookmarkService, 'editAlbum')
          .mockResolvedValue({ ...TRIPS, title: 'Night skies' }),
      [{ albumId: 'a1', title: '  Night skies ' }],
      ['a1', 'a0'],
    ],
  ])(
    '%s is sent as typed, stored, and the editor leaves',
    async (_case, album, texts, mockSave, sent, storedIds) => {
      route.params = album ? { album } : undefined;
      const save = mockSave();
      await renderScreen(<CreateBookmark />);

      expect(screen.getByText(texts.heading)).toBeTruthy();
      expect(field().props.value).toBe(texts.startText);

      fireEvent.changeText(field(), '  Night skies ');
      await act(async () => fireEvent.press(screen.getByText(texts.button)));

      // The title is sent with its spaces. Creating takes the bare title, renaming a single object
      // with the album id, hence the spread.
      expect(save).toHaveBeenCalledWith(...sent);
      expect(store.getState().albums.map((stored) => stored.id)).toEqual(storedIds);
      // The mocked reply has the trimmed "Night skies", so an exact match shows that the reply is
      // stored and not the typed text.
      expect(store.getState().albums.some((stored) => stored.title === 'Night skies')).toBe(true);
      expect(moves.goBack).toHaveBeenCalledTimes(1);
    },
  );

  // The editor does not check the name itself: the empty string reaches the service, and the
  // message of the rejection is what the user sees.
  test('an empty name is sent, and a refusal shows its message and keeps the editor', async () => {
    route.params = undefined;
    const create = jest
      .spyOn(BookmarkService, 'createAlbum')
      .mockRejectedValue(new Error('The album title is required'));
    await renderScreen(<CreateBookmark />);

    await act(async () => fireEvent.press(screen.getByText('Create Album')));

    expect(create).toHaveBeenCalledWith('');
    expect(showSnackBar).toHaveBeenCalledWith({
      type: 'error',
      text: 'The album title is required',
    });
    expect(moves.goBack).not.toHaveBeenCalled();
    // Still the two albums from beforeEach, so nothing is stored ahead of the server's answer.
    expect(store.getState().albums).toHaveLength(2);
  });

  test('the private album box is ticked and cannot be changed', async () => {
    route.params = undefined;
    await renderScreen(<CreateBookmark />);

    const box = screen.getByRole('checkbox', { name: 'Private album' });
    // Pressed before the state is read, so the check covers the box after an attempt to untick it.
    fireEvent.press(box);

    expect(box.props.accessibilityState).toMatchObject({ checked: true, disabled: true });
  });

  test.each(['Cancel', 'Bookmarks'])('"%s" goes back', async (label) => {
    route.params = undefined;
    await renderScreen(<CreateBookmark />);

    fireEvent.press(screen.getByText(label));

    // An exact count also catches a press that is handled twice, which would leave two screens
    // instead of one.
    expect(moves.goBack).toHaveBeenCalledTimes(1);
  });
});
