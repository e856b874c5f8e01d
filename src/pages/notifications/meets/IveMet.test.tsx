/*
 * Renders the met-people tab against the app's real store, with only the service calls, the logger
 * and the navigation replaced. The tab fetches in its mount effect, so a test has to set up the
 * answer of `getUsersIveMet` before it renders. That answer goes through the users slice and comes
 * back as rows, which the tests read from the rendered text. The store is one object shared by the
 * tests, hence the reset before each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { UserService, type Meeting } from '@/services/UserService';
import { DeleteAccessTokenAction, isNewUserActions, store, userActions } from '@/store';
import { makeUser } from '@/store/testing/fixtures';

import { moves } from '../testing/navigationMock';
import { IveMet } from './IveMet';

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));
// Jest hoists this call above the imports, so the factory loads its module with `require` instead
// of using an imported name. The test imports the same module, so `moves` here is the object the
// rows call.
jest.mock('@/navigation/useNavigation', () =>
  require('@/pages/notifications/testing/navigationMock'),
);

const DAY = 86_400_000;
const daysAgo = (days: number) => new Date(Date.now() - days * DAY).toISOString();
const nell = makeUser('1', { slug: 'nell', name: 'Nell Quill', isFollowing: false });
const otis = makeUser('2', { slug: 'otis', name: 'Otis Birch', isFollowing: true });
const meeting = (visitedUser: typeof nell, days: number): Meeting => ({
  visitedUser,
  timestamp: daysAgo(days),
});

const getMet = () => jest.spyOn(UserService, 'getUsersIveMet');
/**
 * Depends on the child order in MetItem's line: child 0 is "You met ", child 1 the element with
 * the name. Without rows the result is an empty list, not an error.
 */
const namesShown = () =>
  screen.queryAllByText(/^You met /).map((line) => line.props.children[1].props.children);

/**
 * Calls the handler directly, as no native pull gesture exists here. The async `act` waits for the
 * reload, so the new rows are in place afterwards.
 */
const pullToRefresh = () =>
  act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

async function renderTab() {
  const view = render(
    <Provider store={store}>
      <IveMet />
    </Provider>,
  );
  // Lets the fetch started by the mount effect settle, so callers find the rows already drawn.
  await act(async () => {});
  return view;
}

beforeEach(() => {
  jest.clearAllMocks();
  store.dispatch(DeleteAccessTokenAction());
  isNewUserActions.updateFollowUserChecked(false);
});
afterEach(() => jest.restoreAllMocks());

describe('the rows', () => {
  test('one row per person, with the time of their first meeting in the answer, without "ago"', async () => {
    // Nell occurs twice, 3 days and 1 day ago. The first entry counts, so the row must say 3d
    // although the later entry is more recent.
    getMet().mockResolvedValue([meeting(nell, 3), meeting(otis, 5), meeting(nell, 1)]);
    await renderTab();
    expect(namesShown()).toEqual(['Nell Quill', 'Otis Birch']);
    // The end anchor is what proves that no "ago" follows the age.
    expect(screen.getByText(/^You met Nell Quill 3d\s*$/)).toBeTruthy();
  });

  test('follow the users slice: a met user stored later moves to the top', async () => {
    getMet().mockResolvedValue([meeting(nell, 3), meeting(otis, 5)]);
    await renderTab();
    // Stores Otis from outside the tab, without a new fetch: both his new name and his new place
    // must come from the slice.
    act(() => userActions.addUsers([{ ...otis, name: 'Otis B.' }]));
    expect(namesShown()).toEqual(['Otis B.', 'Nell Quill']);
  });

  test('no meeting shows the empty view; a row opens its profile', async () => {
    getMet()
      .mockResolvedValueOnce([])
      .mockResolvedValueOnce([meeting(nell, 3)]);
    await renderTab();
    expect(screen.getByText('Nothing to display')).toBeTruthy();

    await pullToRefresh();
    fireEvent.press(screen.getByText(/^You met Nell/));
    expect(moves.navigateToProfile).toHaveBeenCalledWith('nell');
  });

  test('a failed reload keeps the rows under its message; Retry asks again', async () => {
    getMet()
      .mockResolvedValueOnce([meeting(nell, 3)])
      .mockRejectedValueOnce(new Error('Meetings are down'))
      .mockResolvedValueOnce([meeting(otis, 2)]);
    await renderTab();
    await pullToRefresh();
    expect(screen.getByText('Meetings are down')).toBeTruthy();
    expect(namesShown()).toEqual(['Nell Quill']);

    // Takes the third queued answer. Nell leaves the rows because the fetched list is replaced,
    // not extended.
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(namesShown()).toEqual(['Otis Birch']);
  });
});

describe('the Follow button', () => {
  test.each([
    ['succeeds', 'Unfollow', true],
    ['fails', 'Follow', false],
  ])('when the follow %s: disabled while it runs, then %s', async (_case, label, succeeds) => {
    getMet().mockResolvedValue([meeting(nell, 3)]);
    let settle: () => void = () => {};
    jest.spyOn(UserService, 'followUser').mockReturnValue(
      new Promise((resolve, reject) => {
        // Keeps the request open until the test calls `settle`, so the disabled state in between
        // can be checked.
        settle = () => (succeeds ? resolve(true) : reject(new Error('Follow failed')));
      }),
    );
    await renderTab();

    fireEvent.press(screen.getByText('Follow'));
    expect(UserService.followUser).toHaveBeenCalledWith('nell');
    // The label is still Follow here, since the stored user changes only after a success.
    expect(screen.getByText('Follow')).toBeDisabled();
    // Set by the tap itself, so it holds in the failing case too.
    expect(store.getState().isNewUser.followUserChecked).toBe(true);

    await act(async () => settle());
    expect(screen.getByText(label)).toBeEnabled();
    expect(screen.queryByText('Follow failed')).toBeNull();
  });

  test('Unfollow sends the unfollow and shows Follow once it succeeded', async () => {
    getMet().mockResolvedValue([meeting(otis, 3)]);
    jest.spyOn(UserService, 'unFollowUser').mockResolvedValue(true);
    await renderTab();
    await act(async () => fireEvent.press(screen.getByText('Unfollow')));
    expect(UserService.unFollowUser).toHaveBeenCalledWith('otis');
    expect(screen.getByText('Follow')).toBeEnabled();
    // Only the follow handler sets this flag, so it keeps the false from `beforeEach`.
    expect(store.getState().isNewUser.followUserChecked).toBe(false);
  });
});
