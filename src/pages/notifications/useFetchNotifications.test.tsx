/*
 * Runs the notifications hook on its own, with the service's fetch and dismiss calls spied on.
 * Each test queues the pages first, then mounts the hook, which loads its first page at once, and
 * then drives it through `fetchMore`, `refresh` and `retry`. The checks look at two sides: the
 * requests sent, above all their cursor, and the state the hook returns.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Logger } from '@/services/Logger';
import { NotificationService, type Notification } from '@/services/NotificationService';

import { makeNotification, notificationPage } from './testing/notificationFixtures';
import { useFetchNotifications } from './useFetchNotifications';

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));

/**
 * Spying on a method that is already spied on returns the existing spy. These helpers can
 * therefore be called again later, to queue an answer or to read the calls, without losing
 * anything.
 */
const fetchNotifications = () => jest.spyOn(NotificationService, 'fetchNotifications');
const dismissAll = () => jest.spyOn(NotificationService, 'dismissAllNotifications');

/** Answers each fetch with the next of `pages`; an Error rejects. */
function answerWith(...pages: (Notification[] | Error)[]) {
  // The answers are used up in call order, so a test queues one for each fetch it expects.
  const spy = fetchNotifications();
  for (const page of pages) {
    if (page instanceof Error) spy.mockRejectedValueOnce(page);
    else spy.mockResolvedValueOnce(page);
  }
  return spy;
}

async function mountHook(options?: { mentionsOnly?: boolean }) {
  const view = renderHook(() => useFetchNotifications(options));
  // Lets the first page arrive before the test goes on.
  await act(async () => {});
  return view;
}

const settle = () => act(async () => {});

beforeEach(() => {
  jest.clearAllMocks();
  // The seen step chains `.catch` on the result, so the spy has to return a promise. It is set up
  // again each time because `afterEach` restores the real method.
  dismissAll().mockResolvedValue({ status: 200, headers: new Headers(), data: null });
});
afterEach(() => jest.restoreAllMocks());

describe('loading pages', () => {
  test.each([
    ['All', undefined, undefined],
    ['Mentions', { mentionsOnly: true }, true],
  ])('the %s tab asks for the first 20 at mount', async (_tab, options, mentionsOnly) => {
    const spy = answerWith(notificationPage(3));
    const { result } = await mountHook(options);
    expect(spy.mock.calls).toEqual([[{ take: 20, skip: 0 }, mentionsOnly]]);
    expect(result.current.data.map((n) => n.id)).toEqual(['1', '2', '3']);
  });

  // A page counts as full from 20 rows on, and only a full page leaves `hasMore` set. With 19 the
  // list is taken to be complete.
  test.each([
    [20, true],
    [19, false],
  ])('after a first page of %i, the end of the list asks for more: %s', async (size, asks) => {
    const first = notificationPage(size);
    const spy = answerWith(first, notificationPage(2, 100));
    const { result } = await mountHook();
    await act(async () => result.current.fetchMore());
    if (!asks) {
      expect(spy).toHaveBeenCalledTimes(1);
      return;
    }
    // The cursor is the last loaded row itself, and `skip: 1` steps over it so it does not come
    // twice: 20 rows and 2 more make 22.
    const last = first[19];
    expect(spy).toHaveBeenLastCalledWith(
      { take: 20, skip: 1, cursor: { id: last.id, created_at: last.createdAt } },
      undefined,
    );
    expect(result.current.data).toHaveLength(22);
  });

  test('fetchMore keeps its identity and sees the rows loaded since', async () => {
    const spy = answerWith(notificationPage(20), notificationPage(20, 21), []);
    const { result } = await mountHook();
    // Taken from the state before any further page, and used for both calls below. Were the rows
    // captured in the callback, the second call would send cursor 20 again instead of 40.
    const { fetchMore } = result.current;
    await act(async () => fetchMore());
    await act(async () => fetchMore());
    expect(result.current.fetchMore).toBe(fetchMore);
    expect(spy.mock.calls[2][0]).toMatchObject({ cursor: { id: '40' } });
  });

  test('a refresh replaces the list, with no spinner of the list while it runs', async () => {
    answerWith(notificationPage(20), notificationPage(20, 21));
    let answer: (page: Notification[]) => void = () => {};
    const { result } = await mountHook();
    await act(async () => result.current.fetchMore());
    // Both queued pages are used up by now, so this open promise answers the refresh and holds it
    // in the running state.
    fetchNotifications().mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));

    let refreshed: Promise<void> = Promise.resolve();
    // A synchronous `act`, since waiting for the refresh here would never end: its answer is only
    // given further down.
    act(() => {
      refreshed = result.current.refresh();
    });
    expect(result.current).toMatchObject({ isRefreshing: true, isLoading: false });

    await act(async () => {
      answer([makeNotification('new')]);
      await refreshed;
    });
    expect(result.current.isRefreshing).toBe(false);
    expect(result.current.data.map((n) => n.id)).toEqual(['new']);
  });
});

describe('failures', () => {
  test('a failed first page shows its message; the end stays inert and Retry loads the first page', async () => {
    const spy = answerWith(new Error('Server down'), notificationPage(2));
    const { result } = await mountHook();
    expect(result.current.error).toBe('Server down');

    // The failure left `hasMore` false, so reaching the end cannot send the failed request again
    // by itself.
    await act(async () => result.current.fetchMore());
    expect(spy).toHaveBeenCalledTimes(1);

    await act(async () => result.current.retry());
    expect(spy).toHaveBeenLastCalledWith({ take: 20, skip: 0 }, undefined);
    expect(result.current.error).toBeNull();
    expect(result.current.data).toHaveLength(2);
  });

  test('a failed next page keeps the rows; Retry asks for the page after the last row', async () => {
    const first = notificationPage(20);
    const spy = answerWith(first, new Error('Timed out'), notificationPage(5, 21));
    const { result } = await mountHook();
    await act(async () => result.current.fetchMore());
    expect(result.current).toMatchObject({ error: 'Timed out', data: first });

    // Twenty rows are loaded, yet the failed page has cleared `hasMore`; only Retry may ask again.
    await act(async () => result.current.fetchMore());
    expect(spy).toHaveBeenCalledTimes(2);

    // The hook kept the failed request with its cursor, so Retry repeats page two and adds its 5
    // rows to the 20.
    await act(async () => result.current.retry());
    expect(spy).toHaveBeenLastCalledWith(
      { take: 20, skip: 1, cursor: { id: '20', created_at: first[19].createdAt } },
      undefined,
    );
    expect(result.current.data).toHaveLength(25);
  });

  test('a failed refresh keeps the rows; Retry loads the first page again', async () => {
    const spy = answerWith(notificationPage(20), new Error('Down'), notificationPage(1, 50));
    const { result } = await mountHook();
    // The refresh resolves even though its request fails, so it can be awaited without a catch.
    await act(() => result.current.refresh());
    expect(result.current.data).toHaveLength(20);

    await act(async () => result.current.retry());
    expect(spy).toHaveBeenLastCalledWith({ take: 20, skip: 0 }, undefined);
    expect(result.current.data.map((n) => n.id)).toEqual(['50']);
  });
});

describe('the seen step', () => {
  const unseen = (id: string, minutesAgo: number) =>
    makeNotification(id, minutesAgo, { status: 'NEW' });

  test('sends the newest unseen time, not the first row', async () => {
    // Row 1 is the most recent but already seen. Of the unseen rows, 5, 2 and 9 minutes old, row 3
    // is the newest.
    answerWith([makeNotification('1', 1), unseen('2', 5), unseen('3', 2), unseen('4', 9)]);
    await mountHook();
    expect(dismissAll()).toHaveBeenCalledTimes(1);
    expect(dismissAll()).toHaveBeenCalledWith({ maxDate: new Date(unseen('3', 2).createdAt) });
  });

  test('sends nothing when no row is unseen', async () => {
    answerWith(notificationPage(3));
    await mountHook();
    expect(dismissAll()).not.toHaveBeenCalled();
  });

  test('runs again after each page, over the whole list', async () => {
    // The unseen row fills the page up to 20, without which `fetchMore` would do nothing. Loaded
    // rows keep their NEW status and the second page has no unseen row, so the same time is sent
    // twice.
    const first = [...notificationPage(19), unseen('u', 30)];
    answerWith(first, notificationPage(3, 40));
    const { result } = await mountHook();
    await act(async () => result.current.fetchMore());
    expect(dismissAll().mock.calls).toEqual([
      [{ maxDate: new Date(first[19].createdAt) }],
      [{ maxDate: new Date(first[19].createdAt) }],
    ]);
  });

  test('a failure is only reported', async () => {
    const failure = new Error('dismiss failed');
    dismissAll().mockRejectedValueOnce(failure);
    answerWith([unseen('1', 1)]);
    const { result } = await mountHook();
    await settle();
    expect(Logger.error).toHaveBeenCalledWith(failure, expect.anything());
    // The dismiss call runs outside the hook's own request state, so its failure neither sets
    // `error` nor changes the row.
    expect(result.current).toMatchObject({ error: null, data: [unseen('1', 1)] });
  });
});
