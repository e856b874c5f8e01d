/*
 * Mounts the provider around a marker text and drives it with fake timers, the real store and a
 * spied `getCurrentUser`. Whether the marker, the loading page or the error page is drawn tells
 * which branch was taken. One group starts with a stored user, where failures stay silent, the
 * other without one, where they are shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { Logger } from '@/services/testing/loggerMock';
import { RequestFailure } from '@/services/RequestFailure';
import { UserService } from '@/services/UserService';
import {
  DeleteAccessTokenAction,
  UpdateAccessTokenAction,
  UpdateCurrentUserAction,
  store,
} from '@/store';
import { makeUser } from '@/store/testing/fixtures';
import type { User } from '@/utils/records';

import { CURRENT_USER_RETRY_MS, UserProvider } from './UserProvider';

// Jest lifts this call above the imports, so the factory requires the mock itself instead of
// naming an imported value. The `Logger` imported above comes from the same module, so it sees the
// calls made by the code under test.
jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));

const stored = makeUser('1', { slug: 'ann', name: 'Ann (stored)' });
const fresh = makeUser('1', { slug: 'ann', name: 'Ann (fresh)' });
const ROUND_TRIP_MS = 100;
// A failure comes back after a round trip, as over a network.
const offline = () =>
  new Promise<User>((_resolve, reject) =>
    setTimeout(
      () => reject(new RequestFailure('Network error', { isNetworkError: true })),
      ROUND_TRIP_MS,
    ),
  );

let getCurrentUser: jest.SpyInstance<Promise<User>>;

function mountGate() {
  return render(
    <Provider store={store}>
      <UserProvider>
        <Text>signed-in screens</Text>
      </UserProvider>
    </Provider>,
  );
}

/**
 * The async form also lets promises settle between timers, and `act` applies the state updates
 * they cause before the next expectation.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The store is shared by the tests in this file, so the previous session is ended before a new
  // one begins. Without this, a user stored by one test would still be there for the first sign-in
  // tests.
  store.dispatch(DeleteAccessTokenAction());
  store.dispatch(UpdateAccessTokenAction('t0k'));
  getCurrentUser = jest.spyOn(UserService, 'getCurrentUser');
});

afterEach(() => {
  jest.useRealTimers();
  getCurrentUser.mockRestore();
});

describe('with a user stored from the last launch', () => {
  beforeEach(() => store.dispatch(UpdateCurrentUserAction(stored)));

  test('the signed-in screens show at once and the fresh copy replaces the stored one', async () => {
    getCurrentUser.mockResolvedValue(fresh);
    mountGate();
    expect(screen.getByText('signed-in screens')).toBeTruthy();
    // The mocked answer is already resolved but lands only once promises may run, so the check
    // above still saw the stored user.
    await wait(0);

    expect(store.getState().currentUser.currentUser).toEqual(fresh);
    expect(store.getState().users).toEqual([fresh]);
    expect(Logger.setUser).toHaveBeenCalledWith({ username: 'ann', id: '1' });
  });

  test('without network it retries every 10 seconds, silently, until a fetch succeeds', async () => {
    getCurrentUser.mockImplementation(offline);
    mountGate();
    await wait(ROUND_TRIP_MS);
    // The retry clock starts when the failure lands, not when the request leaves: the first call
    // is at 0 ms, its failure at 100 ms and the second call at 10,100 ms. One millisecond before
    // that there must still be one call.
    await wait(CURRENT_USER_RETRY_MS - 1);
    expect(getCurrentUser).toHaveBeenCalledTimes(1);
    await wait(1);
    expect(getCurrentUser).toHaveBeenCalledTimes(2);

    await wait(ROUND_TRIP_MS);
    // The second request has failed by now, so the new answer applies to the third. The five
    // further periods then show that a success ends the retries.
    getCurrentUser.mockResolvedValue(fresh);
    await wait(CURRENT_USER_RETRY_MS);
    await wait(5 * CURRENT_USER_RETRY_MS);

    expect(getCurrentUser).toHaveBeenCalledTimes(3);
    expect(screen.getByText('signed-in screens')).toBeTruthy();
    expect(screen.queryByText('Uh-Oh!')).toBeNull();
  });

  test('leaving the signed-in state cancels the pending retry', async () => {
    getCurrentUser.mockImplementation(offline);
    const { unmount } = mountGate();
    await wait(ROUND_TRIP_MS);
    unmount();
    await wait(5 * CURRENT_USER_RETRY_MS);

    expect(getCurrentUser).toHaveBeenCalledTimes(1);
  });
});

describe('on a first sign-in', () => {
  test('the loading page stands until the user arrives', async () => {
    getCurrentUser.mockResolvedValue(fresh);
    mountGate();
    expect(screen.getByText('Initializing Data... Please wait')).toBeTruthy();
    expect(screen.queryByText('signed-in screens')).toBeNull();

    await wait(0);
    expect(screen.getByText('signed-in screens')).toBeTruthy();
  });

  test('a failure shows the error page, and "Retry" loads again', async () => {
    getCurrentUser.mockImplementationOnce(offline);
    mountGate();
    await wait(ROUND_TRIP_MS);

    expect(screen.getByText('Uh-Oh!')).toBeTruthy();
    expect(
      screen.getByText('Something went wrong. Please click the button below to try again'),
    ).toBeTruthy();
    // With no stored user no retry timer is started; two full periods pass and the count stays at
    // one until the button is pressed.
    await wait(2 * CURRENT_USER_RETRY_MS);
    expect(getCurrentUser).toHaveBeenCalledTimes(1);

    let answer = (_user: User) => {};
    // The request hands its `resolve` to the test, which keeps it pending so that the loading page
    // can be seen before the user arrives.
    getCurrentUser.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByText('Initializing Data... Please wait')).toBeTruthy();

    await act(async () => answer(fresh));
    expect(screen.getByText('signed-in screens')).toBeTruthy();
  });

  test('a user that arrives after the session ended is not stored', async () => {
    let answer = (_user: User) => {};
    getCurrentUser.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    mountGate();
    // The session ends while the request is under way and the provider is still mounted, so
    // dropping the late answer cannot be put down to unmounting.
    store.dispatch(DeleteAccessTokenAction());

    await act(async () => answer(fresh));

    expect(store.getState().currentUser.currentUser).toBeNull();
    expect(Logger.setUser).not.toHaveBeenCalled();
  });
});
