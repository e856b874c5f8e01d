/*
 * Runs one set of timing tests over both counter pollers, with Jest's fake clock in place of real
 * waiting. Each entry in `pollers` names a hook, the service call it makes and the store value it
 * writes; the tests replace the call with a spy, mount the hook and move the clock with `wait`.
 * The two tests at the end stand apart because the pollers treat an answer of 0 differently.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ConversationService } from '@/services/ConversationService';
import { NotificationService } from '@/services/NotificationService';
import { RequestFailure } from '@/services/RequestFailure';
import { DeleteAccessTokenAction, messagesActions, notificationActions, store } from '@/store';

import { useNotificationCountHandler } from './useNotificationCountHandler';
import { useUnreadMessagesCountHandler } from './useUnreadMessagesCountHandler';

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));

const SECOND = 1000;
// A refusal comes back after a round trip, as over a network.
const ROUND_TRIP_MS = 100;
/**
 * The delay uses the faked `setTimeout`, so the rejection arrives only once the test has moved the
 * clock on by 100 ms.
 */
const failing = () =>
  new Promise<number>((_resolve, reject) =>
    setTimeout(
      () => reject(new RequestFailure('offline', { isNetworkError: true })),
      ROUND_TRIP_MS,
    ),
  );

const pollers = [
  {
    name: 'the unread-messages poller',
    usePoller: useUnreadMessagesCountHandler,
    // A function and not a ready spy: `restoreAllMocks` undoes the spies after each test, so each
    // test has to make its own.
    request: () => jest.spyOn(ConversationService, 'fetchUnreadMessagesCount'),
    count: () => store.getState().unreadMessagesCount,
  },
  {
    name: 'the notification poller',
    usePoller: useNotificationCountHandler,
    request: () => jest.spyOn(NotificationService, 'fetchNotificationsCount'),
    count: () => store.getState().notificationCount,
  },
];

/** Moves the clock on and lets the answers of the requests sent meanwhile arrive. */
const wait = (ms: number) =>
  act(async () => {
    // The async form also lets promise callbacks run between timers, so an answer can arrive and
    // set the next timer within one `wait`.
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch(DeleteAccessTokenAction());
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(pollers)('$name', ({ usePoller, request, count }) => {
  test('asks at once and then every minute, storing what it hears', async () => {
    const fetchCount = request().mockResolvedValue(7);
    renderHook(usePoller);
    // Moves no time; it only lets the first answer arrive and reach the store.
    await wait(0);
    expect(fetchCount).toHaveBeenCalledTimes(1);
    expect(count()).toBe(7);

    fetchCount.mockResolvedValue(8);
    // Stops at 59 s, one second short of the interval; the next `wait` reaches 60 s, where the
    // second request is due.
    await wait(59 * SECOND);
    expect(fetchCount).toHaveBeenCalledTimes(1);
    await wait(1 * SECOND);
    expect(fetchCount).toHaveBeenCalledTimes(2);
    expect(count()).toBe(8);
  });

  test('after each failure the next request waits 70 seconds', async () => {
    // Only the first request fails; later ones answer 3 unless another failure is queued, as
    // happens below.
    const fetchCount = request().mockImplementationOnce(failing).mockResolvedValue(3);
    renderHook(usePoller);
    await wait(ROUND_TRIP_MS);

    // Failed at t: nothing until t + 70 s.
    await wait(70 * SECOND - 1);
    expect(fetchCount).toHaveBeenCalledTimes(1);
    fetchCount.mockImplementationOnce(failing);
    await wait(1);
    expect(fetchCount).toHaveBeenCalledTimes(2);

    // That one fails too and pauses again; after a success the minute-long rhythm holds.
    await wait(ROUND_TRIP_MS);
    await wait(70 * SECOND - 1);
    expect(fetchCount).toHaveBeenCalledTimes(2);
    await wait(1);
    expect(fetchCount).toHaveBeenCalledTimes(3);
    // The whole run: failure at 0.1 s, second request at 70.1 s, failure at 70.2 s, third request
    // at 140.2 s. That one succeeds, so the fourth follows 60 s later, at 200.2 s.
    await wait(60 * SECOND);
    expect(fetchCount).toHaveBeenCalledTimes(4);
    expect(count()).toBe(3);
  });

  test('a tick while a request is still running sends nothing', async () => {
    let answer = (_count: number) => {};
    // Keeps `resolve` in `answer`, so the request stays open until the test chooses to answer it.
    const fetchCount = request().mockImplementation(
      () => new Promise<number>((resolve) => (answer = resolve)),
    );
    renderHook(usePoller);
    // Goes past the tick at 60 s while the first request is still open.
    await wait(61 * SECOND);
    expect(fetchCount).toHaveBeenCalledTimes(1);

    await act(async () => answer(2));
    await wait(60 * SECOND);
    expect(fetchCount).toHaveBeenCalledTimes(2);
  });

  test('stops when unmounted, also during a pause', async () => {
    const fetchCount = request().mockImplementation(failing);
    const { unmount } = renderHook(usePoller);
    await wait(ROUND_TRIP_MS);
    unmount();

    // Ten minutes is far longer than the 70-second pause, so a timer left behind by the unmounted
    // hook would have sent a request.
    await wait(10 * 60 * SECOND);
    expect(fetchCount).toHaveBeenCalledTimes(1);
  });
});

test('unread messages: an answer of 0 clears the badge', async () => {
  messagesActions.updateUnreadMessagesCount(4);
  jest.spyOn(ConversationService, 'fetchUnreadMessagesCount').mockResolvedValue(0);
  renderHook(useUnreadMessagesCountHandler);
  await wait(0);
  expect(store.getState().unreadMessagesCount).toBe(0);
});

test('notifications: an answer of 0 keeps the count the screen has not cleared yet', async () => {
  // Starts from a count other than 0, as the previous test does, so that keeping and clearing give
  // different results.
  notificationActions.updateNotificationCount(5);
  jest.spyOn(NotificationService, 'fetchNotificationsCount').mockResolvedValue(0);
  renderHook(useNotificationCountHandler);
  await wait(0);
  expect(store.getState().notificationCount).toBe(5);
});
