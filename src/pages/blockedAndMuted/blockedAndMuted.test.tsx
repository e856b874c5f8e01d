import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ActivityIndicator, FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { showSnackBar } from '@/components/alerts/showSnackBar';
import { MODAL_CLOSE_ANIMATION_TIME } from '@/constants';
import { requestRecorder, signIn } from '@/services/testing/contractRequests';
import { setUpStandIn } from '@/services/testing/standIn';
import { UserService } from '@/services/UserService';
import { store, UpdateCurrentUserAction, userActions } from '@/store';
import { makeUser } from '@/store/testing/fixtures';
import { UNTOUCHED_EMAIL } from '@dev-server/seed/settingsAccounts';

import { BlockedUsers } from './BlockedUsers';
import { MutedUsers } from './MutedUsers';

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));
jest.mock('@/components/alerts/showSnackBar', () => ({ showSnackBar: jest.fn() }));
jest.mock('@/navigation/useNavigation', () => {
  // One moves object serves all calls of the hook, so the navigateToProfile taken out below is the
  // same mock the screens call.
  const moves = { goBack: jest.fn(), navigateToProfile: jest.fn() };
  return { useNavigation: () => moves };
});

const { navigateToProfile } = jest.requireMock('@/navigation/useNavigation').useNavigation();

const standIn = setUpStandIn();
const recorder = requestRecorder(standIn);

/**
 * Holds what differs between the two screens, so the tests can run over both. The undo field names
 * the UserService method to spy on, and flag names the field that must turn false on stored
 * copies.
 */
type Twin = {
  name: string;
  Screen: ComponentType;
  /** The list's last route segment. */
  kind: 'blocks' | 'mutes';
  action: 'Unblock' | 'Unmute';
  dialogTitle: string;
  emptyText: string;
  flag: 'isBlocked' | 'isMuted';
  undo: 'unBlockUser' | 'unMuteUser';
  /** A listed user besides kai. */
  otherSlug: string;
};

const BLOCKED: Twin = {
  name: 'blocked',
  Screen: BlockedUsers,
  kind: 'blocks',
  action: 'Unblock',
  dialogTitle: 'Unblock user',
  emptyText: "You haven't blocked anyone",
  flag: 'isBlocked',
  undo: 'unBlockUser',
  otherSlug: 'ren',
};
const MUTED: Twin = {
  name: 'muted',
  Screen: MutedUsers,
  kind: 'mutes',
  action: 'Unmute',
  dialogTitle: 'Unmute user',
  emptyText: "You haven't muted anyone",
  flag: 'isMuted',
  undo: 'unMuteUser',
  otherSlug: 'noor',
};
const TWINS = [BLOCKED, MUTED];

/**
 * The current user has to be in the store before a screen renders, because the list is fetched by
 * that user's slug and not at all without one.
 */
async function signInAs(email?: string) {
  await signIn(email);
  store.dispatch(UpdateCurrentUserAction(await UserService.getCurrentUser()));
}

async function renderScreen(Screen: ComponentType) {
  const view = render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
  // The fetch starts as the screen mounts.
  await waitFor(() => expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull(), {
    timeout: 5000,
  });
  return view;
}

/**
 * Compares the whole call, for example "GET users/demo/blocks"; the slug is the signed-in user's,
 * not that of a listed person.
 */
const listGets = async (twin: Twin, slug = 'demo') =>
  (await recorder.calls()).filter((call) => call === `GET users/${slug}/${twin.kind}`);
// Async, so that the undo queued behind the timer has started inside it.
const passTime = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Calls the list's handler directly, since the test renderer does no layout or scrolling that
 * would trigger it.
 */
const reachListEnd = () => act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
const undoButton = (twin: Twin, slug: string) =>
  screen.getByRole('button', { name: `${twin.action} @${slug}` });

/** Presses a row's button and Confirm; the undo starts once the dialog has had time to close. */
async function confirmUndo(twin: Twin, slug: string) {
  // Fake timers go in before Confirm, so that the closing delay is scheduled on them. The finally
  // block brings real ones back even after a failed step, because the callers then wait for real
  // requests.
  jest.useFakeTimers();
  try {
    fireEvent.press(undoButton(twin, slug));
    fireEvent.press(screen.getByText('Confirm'));
    await passTime(MODAL_CLOSE_ANIMATION_TIME);
  } finally {
    jest.useRealTimers();
  }
}

beforeEach(async () => {
  jest.clearAllMocks();
  await signInAs();
  // The demo account blocks kai; muting him too gives both screens the same row.
  await UserService.muteUser('kai');
  // Recording starts after the set-up requests, so the tests count what the screens send.
  await recorder.start();
});
// Puts back the UserService methods that tests have spied on.
afterEach(() => jest.restoreAllMocks());

describe.each(TWINS)('the $name users screen', (twin) => {
  test('lists once, asks first, and the undo runs only after the dialog has closed', async () => {
    const undo = jest.spyOn(UserService, twin.undo);
    await renderScreen(twin.Screen);
    expect(screen.getByText('@kai')).toBeTruthy();

    fireEvent.press(undoButton(twin, 'kai'));
    expect(screen.getByText(twin.dialogTitle)).toBeTruthy();
    expect(screen.getByText("You'll start seeing posts from @kai")).toBeTruthy();

    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByText('Confirm'));
      expect(screen.queryByText(twin.dialogTitle)).toBeNull();
      // The dialog has gone but its closing delay has not passed, so the undo must still be
      // waiting.
      expect(undo).not.toHaveBeenCalled();
      await passTime(MODAL_CLOSE_ANIMATION_TIME);
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() => expect(screen.queryByText('@kai')).toBeNull());

    expect(undo).toHaveBeenCalledWith('kai');
    // Reaching the end asks for more, yet the count below stays at one because the list has
    // already been fetched.
    await reachListEnd();
    expect(await listGets(twin)).toHaveLength(1);
  });

  test('another row chosen and cancelled while the undo waits does not change which row leaves', async () => {
    await renderScreen(twin.Screen);
    const other = twin.otherSlug;
    jest.useFakeTimers();
    try {
      fireEvent.press(undoButton(twin, 'kai'));
      fireEvent.press(screen.getByText('Confirm'));
      // Opens the dialog for a second row while kai's undo is pending; a screen that remembered
      // only the latest row would now remove the wrong one.
      fireEvent.press(undoButton(twin, other));
      fireEvent.press(screen.getByText('Cancel'));
      await passTime(MODAL_CLOSE_ANIMATION_TIME);
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() => expect(screen.queryByText('@kai')).toBeNull());
    expect(screen.getByText(`@${other}`)).toBeTruthy();
  });

  test('a second row confirmed before the first undo has run: both undos run, both rows leave', async () => {
    const undo = jest.spyOn(UserService, twin.undo);
    await renderScreen(twin.Screen);
    const other = twin.otherSlug;
    jest.useFakeTimers();
    try {
      fireEvent.press(undoButton(twin, 'kai'));
      fireEvent.press(screen.getByText('Confirm'));
      // With a delay of T, kai is confirmed at 0 and the other row at T/2. The next step of T
      // moves the clock to 1.5T, past kai's due time of T and exactly to the other row's due time.
      await passTime(MODAL_CLOSE_ANIMATION_TIME / 2);
      fireEvent.press(undoButton(twin, other));
      fireEvent.press(screen.getByText('Confirm'));
      // The first undo's request is still on its way when the second one's time comes.
      await passTime(MODAL_CLOSE_ANIMATION_TIME);
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() => expect(screen.queryByText(`@${other}`)).toBeNull());
    expect(screen.queryByText('@kai')).toBeNull();
    // The order counts too: undos are queued, so they run one after another as they came due.
    expect(undo.mock.calls).toEqual([['kai'], [other]]);
    expect((await recorder.calls()).filter((call) => call.startsWith('DELETE'))).toEqual([
      `DELETE users/kai/${twin.kind}`,
      `DELETE users/${other}/${twin.kind}`,
    ]);
  });

  test('Cancel closes the dialog and sends nothing', async () => {
    const undo = jest.spyOn(UserService, twin.undo);
    await renderScreen(twin.Screen);
    fireEvent.press(undoButton(twin, 'kai'));
    fireEvent.press(screen.getByText('Cancel'));

    expect(screen.queryByText(twin.dialogTitle)).toBeNull();
    expect(undo).not.toHaveBeenCalled();
  });

  test('leaving before the dialog has closed cancels the undo', async () => {
    const undo = jest.spyOn(UserService, twin.undo);
    const view = await renderScreen(twin.Screen);
    jest.useFakeTimers();
    try {
      fireEvent.press(undoButton(twin, 'kai'));
      fireEvent.press(screen.getByText('Confirm'));
      view.unmount();
      // The delay is now over, so an undo would have started if unmounting had not cancelled its
      // timer.
      jest.advanceTimersByTime(MODAL_CLOSE_ANIMATION_TIME);
    } finally {
      jest.useRealTimers();
    }
    expect(undo).not.toHaveBeenCalled();
  });

  test('a failed undo shows its message each time and keeps the row', async () => {
    // No times limit is given here, so the fault answers both attempts.
    await standIn.injectFault({
      method: 'DELETE',
      path: '^/api/users/kai/',
      status: 500,
      body: { message: 'Try later' },
    });
    await renderScreen(twin.Screen);
    // Both rounds produce the same text, so the growing call count is what proves that the second
    // failure was announced as well.
    for (const attempt of [1, 2]) {
      await confirmUndo(twin, 'kai');
      await waitFor(() => expect(showSnackBar).toHaveBeenCalledTimes(attempt));
    }
    expect(showSnackBar).toHaveBeenLastCalledWith({ type: 'error', text: 'Try later' });
    expect(screen.getByText('@kai')).toBeTruthy();
  });

  test('a failed list shows its message; only Retry fetches again, and then nothing does', async () => {
    // With times set to 1 only the first fetch fails, which lets Retry succeed.
    await standIn.injectFault({
      method: 'GET',
      path: `^/api/users/demo/${twin.kind}$`,
      status: 500,
      body: { message: 'Lists are down' },
      times: 1,
    });
    await renderScreen(twin.Screen);
    expect(screen.getByText('Lists are down')).toBeTruthy();
    // While the list has an error it is given no fetchMore, so reaching the end must leave the
    // count at one.
    await reachListEnd();
    expect(await listGets(twin)).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByText('Retry')));
    await waitFor(() => expect(screen.getByText('@kai')).toBeTruthy());
    await reachListEnd();
    // One failed fetch plus one retry makes two; reaching the end after the success adds none.
    expect(await listGets(twin)).toHaveLength(2);
  });

  test('an account with nobody listed shows the empty text and fetches no more', async () => {
    await signInAs(UNTOUCHED_EMAIL);
    // Recording starts again once the account has been switched, leaving the sign-in out of this
    // test's calls.
    await recorder.start();
    await renderScreen(twin.Screen);

    expect(screen.getByText(twin.emptyText)).toBeTruthy();
    await reachListEnd();
    // The list is requested under this account's own slug; an empty answer counts as a success and
    // is not fetched again.
    expect(await listGets(twin, 'quill')).toHaveLength(1);
  });
});

describe('the undo makes every stored copy agree', () => {
  test.each(TWINS)('$name: a stored "Kai" is no longer $flag', async (twin) => {
    // A copy stored under another id and another letter case, as an older answer left it.
    userActions.addUsers([makeUser('kai-copy', { slug: 'Kai', isBlocked: true, isMuted: true })]);
    await renderScreen(twin.Screen);
    // The request names "kai" while the copy is stored as "Kai" under another id, so its flag can
    // turn false only if copies are matched by username regardless of letter case.
    await confirmUndo(twin, 'kai');
    await waitFor(() => expect(screen.queryByText('@kai')).toBeNull());

    const copy = store.getState().users.find((user) => user.id === 'kai-copy');
    expect(copy?.[twin.flag]).toBe(false);
  });
});

describe('row taps', () => {
  // The opened field is the expected number of profile visits: 0 for a blocked row, which passes
  // no onPress, and 1 for a muted row.
  test.each([
    { twin: BLOCKED, what: 'does nothing', opened: 0 },
    { twin: MUTED, what: 'opens the profile', opened: 1 },
  ])('a $twin.name row outside its button $what', async ({ twin, opened }) => {
    await renderScreen(twin.Screen);
    fireEvent.press(screen.getByText('@kai'));

    expect(navigateToProfile).toHaveBeenCalledTimes(opened);
    if (opened) expect(navigateToProfile).toHaveBeenCalledWith('kai');
    // The dialog belongs to the button alone, so a tap elsewhere must not open it on either
    // screen.
    expect(screen.queryByText(twin.dialogTitle)).toBeNull();
  });
});
