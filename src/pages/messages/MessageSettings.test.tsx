/*
 * Runs the settings screen against the real store and a spied service call. A press must change
 * the stored setting at once, send it, and undo it if the request fails. `pendingRequest` holds
 * requests open, so the tests can look at the state before an answer and settle two requests in
 * either order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showSnackBar } from '@/components/alerts/showSnackBar';
import { renderScreen } from '@/pages/bookmarks/testing/renderScreen';
import { ConversationService } from '@/services/ConversationService';
import { Logger } from '@/services/Logger';
import { RequestFailure } from '@/services/RequestFailure';
import { DeleteAccessTokenAction, store, userActions } from '@/store';
import { makeUser } from '@/store/testing/fixtures';
import type { DmSetting } from '@/utils/records';

import { MessageSettings } from './MessageSettings';

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));
jest.mock('@/navigation/useNavigation', () => require('@/pages/messages/testing/navigationMock'));
jest.mock('@/components/alerts/showSnackBar', () => ({ showSnackBar: jest.fn() }));

/**
 * Spying on a method that is already spied on returns the existing spy, so `send()` serves both to
 * set answers and to read the calls.
 */
const send = () => jest.spyOn(ConversationService, 'updateConversationSettings');
const storedSetting = () => store.getState().currentUser.currentUser?.dmSetting;
/**
 * Labels of the checked radios. A list, so that two checked choices or none would show up as a
 * failure.
 */
const checked = () =>
  screen
    .queryAllByRole('radio', { checked: true })
    .map((radio) => radio.props.accessibilityLabel as string);

/** A request that the test settles. */
function pendingRequest() {
  // The empty functions are replaced as soon as the promise is created, because its callback runs
  // at once. The object returned at the end is therefore the one that settles the request.
  let settle = { resolve: () => {}, reject: (_failure: unknown) => {} };
  const request = new Promise<void>((resolve, reject) => {
    settle = { resolve: () => resolve(), reject };
  });
  // Answers one call only. Two pending requests queue up in the order they were made: the first
  // belongs to the first press.
  send().mockReturnValueOnce(request as never);
  return settle;
}

beforeEach(() => {
  jest.clearAllMocks();
  // The store is shared by all tests in the file, so it is cleared before the user with
  // `FOLLOW_ONLY` goes in, the starting point for the failure tests.
  store.dispatch(DeleteAccessTokenAction());
  userActions.updateCurrentUser(makeUser('1', { dmSetting: 'FOLLOW_ONLY' }));
  send().mockResolvedValue(undefined as never);
});
// Removes the spy from the service; `beforeEach` sets it up again with a successful answer.
afterEach(() => jest.restoreAllMocks());

test('shows the stored choice, "Everyone" for a user without one', async () => {
  await renderScreen(<MessageSettings />);
  expect(checked()).toEqual(['Users you follow']);

  // This user carries no `dmSetting`, and the screen has to follow the store without being mounted
  // again.
  act(() => userActions.updateCurrentUser(makeUser('1')));
  expect(checked()).toEqual(['Everyone']);
});

test.each<[string, DmSetting]>([
  ['No one', 'CLOSED'],
  ['Users you follow', 'FOLLOW_ONLY'],
  ['Everyone', 'EVERYONE'],
])('"%s" is stored at once and sent as %s, the chosen one too', async (label, value) => {
  // With the request still open, the stored value checked after the press cannot come from the
  // server's answer. In the "Users you follow" row the pressed choice is already stored, and it
  // must be sent all the same.
  const request = pendingRequest();
  await renderScreen(<MessageSettings />);

  fireEvent.press(screen.getByLabelText(label));
  expect(storedSetting()).toBe(value);
  expect(send()).toHaveBeenCalledWith(value);

  await act(async () => request.resolve());
  expect(storedSetting()).toBe(value);
  expect(showSnackBar).not.toHaveBeenCalled();
});

describe('a failed change', () => {
  test.each([
    [
      "the server's message",
      new RequestFailure('Request failed', {
        response: { status: 500, data: { message: 'Settings are down' } },
      }),
      'Settings are down',
    ],
    ['a dropped connection', new RequestFailure('', { isNetworkError: true }), 'Network error'],
  ])('puts the earlier choice back, logs both and shows %s', async (_case, failure, text) => {
    send().mockRejectedValueOnce(failure);
    await renderScreen(<MessageSettings />);

    // The press and the rejection it leads to are both handled within this `act`, so the checks
    // see the state after the undo.
    await act(async () => fireEvent.press(screen.getByLabelText('No one')));

    expect(checked()).toEqual(['Users you follow']);
    expect(Logger.error).toHaveBeenCalledWith(failure, {
      extra: { currentSetting: 'FOLLOW_ONLY', newSetting: 'CLOSED' },
    });
    expect(showSnackBar).toHaveBeenCalledWith({ type: 'error', text });
  });

  test('of an earlier press leaves a later choice standing', async () => {
    const first = pendingRequest();
    const second = pendingRequest();
    await renderScreen(<MessageSettings />);

    fireEvent.press(screen.getByLabelText('No one'));
    fireEvent.press(screen.getByLabelText('Everyone'));
    // The presses went from `FOLLOW_ONLY` to `CLOSED` to `EVERYONE`. The first request fails when
    // its `CLOSED` is no longer the stored value, so restoring `FOLLOW_ONLY` would wipe out the
    // later choice. The message is shown nevertheless.
    await act(async () => first.reject(new RequestFailure('Timed out', { isNetworkError: true })));

    expect(checked()).toEqual(['Everyone']);
    expect(showSnackBar).toHaveBeenCalledWith({ type: 'error', text: 'Timed out' });

    await act(async () => second.resolve());
    expect(storedSetting()).toBe('EVERYONE');
  });

  test('of the latest press puts back the choice shown before it', async () => {
    const first = pendingRequest();
    const second = pendingRequest();
    await renderScreen(<MessageSettings />);

    fireEvent.press(screen.getByLabelText('No one'));
    fireEvent.press(screen.getByLabelText('Everyone'));
    // The second press replaced `CLOSED`, so its failure goes back to `CLOSED` and not to the
    // original `FOLLOW_ONLY`. The late success of the first request must then leave that as it is.
    await act(async () => second.reject(new RequestFailure('Timed out', { isNetworkError: true })));
    await act(async () => first.resolve());

    expect(checked()).toEqual(['No one']);
  });
});
