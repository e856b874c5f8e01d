import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { requestRecorder, signIn } from '@/services/testing/contractRequests';
import { setUpStandIn } from '@/services/testing/standIn';
import { store, userActions } from '@/store';
import { makeUser } from '@/store/testing/fixtures';

import { useHidePosts, useSuspendUser, useUnSuspendUser } from './adminUserHooks';
import {
  useBlockUser,
  useFollowUser,
  useMuteUser,
  useReportUser,
  useUnmuteUser,
} from './relationHooks';
import { useCreateConversation } from './useCreateConversation';

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));

const standIn = setUpStandIn();
const recorder = requestRecorder(standIn);

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
/**
 * Reads the store afresh at each call, so it can be used after an action without holding an
 * outdated record.
 */
const storedUser = (id: string) => store.getState().users.find((user) => user.id === id);

// The slug is stored as "Aiko" while the tests act on "aiko", which is what puts the
// case-insensitive match to the test. The recorder starts last, so the sign-in does not appear
// among the calls a test compares.
beforeEach(async () => {
  await signIn();
  userActions.addUsers([
    makeUser('5', { slug: 'Aiko', isBlocked: false, isFollowing: false }),
    makeUser('6', { slug: 'rafael' }),
  ]);
  await recorder.start();
});

describe('username actions', () => {
  // Each row's hook with its method under one name.
  const useFollowAction = () => {
    // The action is renamed to `act` so that one test body can drive hooks whose methods have
    // different names.
    const { followUser, ...state } = useFollowUser();
    return { ...state, act: followUser };
  };
  const useBlockAction = () => {
    const { blockUser, ...state } = useBlockUser();
    return { ...state, act: blockUser };
  };
  const useUnmuteAction = () => {
    const { unMuteUser, ...state } = useUnmuteUser();
    return { ...state, act: unMuteUser };
  };

  test.each([
    {
      name: 'follow',
      useAction: useFollowAction,
      sent: 'POST users/aiko/follow',
      flags: { isFollowing: true },
    },
    {
      name: 'block',
      useAction: useBlockAction,
      sent: 'POST users/aiko/blocks',
      flags: { isBlocked: true },
    },
    {
      name: 'unmute',
      useAction: useUnmuteAction,
      sent: 'DELETE users/aiko/mutes',
      flags: { isMuted: false },
    },
  ])(
    '$name merges its flag into the stored user whatever the letter case',
    async ({ useAction, sent, flags }) => {
      const { result } = renderHook(useAction, { wrapper });
      await act(async () => result.current.act('aiko'));
      expect(await recorder.calls()).toEqual([sent]);
      expect(result.current.isComplete).toBe(true);
      expect(storedUser('5')).toMatchObject(flags);
      // The second user must not carry the flag. For the unmute row this also relies on `makeUser`
      // not setting `isMuted` to false by itself.
      expect(storedUser('6')).not.toMatchObject(flags);
    },
  );

  test('mute stores nothing; a second call while one runs sends nothing', async () => {
    const before = store.getState().users;
    const { result } = renderHook(useMuteUser, { wrapper });
    // Both calls start in the same tick, before the first can have been answered; one recorded
    // request shows that the second was dropped.
    await act(() =>
      Promise.all([result.current.muteUser('aiko'), result.current.muteUser('aiko')]),
    );
    expect(await recorder.calls()).toEqual(['POST users/aiko/mutes']);
    expect(result.current.isComplete).toBe(true);
    // Compares the array by identity, so even an update that wrote equal values would fail here.
    expect(store.getState().users).toBe(before);
  });

  test('a failure leaves the store and isComplete, and a repeat is a new failure', async () => {
    // No `times` is given, because both follow calls below have to fail.
    await standIn.injectFault({
      method: 'POST',
      path: '^/api/users/aiko/follow$',
      status: 500,
      body: { message: 'Try later' },
    });
    const { result } = renderHook(useFollowUser, { wrapper });
    await act(async () => result.current.followUser('aiko'));
    const first = result.current.failure;
    await act(async () => result.current.followUser('aiko'));
    expect(result.current).toMatchObject({ isComplete: false, error: 'Try later' });
    // The two failures carry the same message, so only a new `failure` value lets a caller notice
    // the second one.
    expect(result.current.failure).not.toBe(first);
    expect(storedUser('5')?.isFollowing).toBe(false);
  });

  test('a report is two requests; a failed second one fails the report', async () => {
    // The pattern matches only the message request, so opening the conversation succeeds and the
    // report fails at its second step.
    await standIn.injectFault({
      method: 'POST',
      path: '^/api/conversations/[^/]+/messages$',
      status: 500,
      body: { message: 'No messages' },
    });
    const { result } = renderHook(useReportUser, { wrapper });
    await act(async () => result.current.reportUser('aiko'));
    const calls = await recorder.calls();
    expect(calls[0]).toBe('POST conversations');
    // The conversation id comes from the server, hence a pattern instead of a fixed path.
    expect(calls[1]).toMatch(/^POST conversations\/\d+\/messages$/);
    expect(result.current).toMatchObject({ isComplete: false, error: 'No messages' });
  });
});

describe('administrators’ actions', () => {
  // Runs after the outer setup, so the seeded users are already stored; restarting the recorder
  // leaves this second sign-in out of the calls.
  beforeEach(() => signIn('admin@vesk.test').then(() => recorder.start()));

  test('hiding posts stores the flag by id', async () => {
    const { result } = renderHook(useHidePosts, { wrapper });
    await act(async () => result.current.hideUserPosts('6'));
    expect(await recorder.calls()).toEqual(['PUT admin/users/6/hidePosts']);
    expect(storedUser('6')?.hidePosts).toBe(true);
  });

  const useSuspendAction = () => {
    const { suspendUser, ...state } = useSuspendUser();
    return { ...state, act: suspendUser };
  };
  const useUnsuspendAction = () => {
    const { unSuspendUser, ...state } = useUnSuspendUser();
    return { ...state, act: unSuspendUser };
  };

  test.each([
    { useAction: useSuspendAction, route: 'suspend', suspended: true },
    { useAction: useUnsuspendAction, route: 'unsuspend', suspended: false },
  ])('$route sends an end seven days ahead', async ({ useAction, route, suspended }) => {
    const { result } = renderHook(useAction, { wrapper });
    const now = Date.now();
    await act(async () => result.current.act({ userId: '6' }));
    // `sent()` is used instead of `calls()` because the request body is needed as well as the
    // route.
    const [sent] = await recorder.sent();
    expect(sent.route).toBe(`admin/users/6/${route}`);
    const endAt = Date.parse((sent.body as { endAt: string }).endAt);
    // 86,400,000 ms is one day. The end is computed slightly after `now` was read, so the quotient
    // may be a little above 7; rounding absorbs that delay.
    expect(Math.round((endAt - now) / 86_400_000)).toBe(7);
    expect(storedUser('6')?.suspended).toBe(suspended);
  });
});

describe('useCreateConversation', () => {
  test('opens the conversation, stores it once and gives a new record each time', async () => {
    const { result } = renderHook(useCreateConversation, { wrapper });
    await act(async () => result.current.createConversation('5'));
    const first = result.current.data;
    await act(async () => result.current.createConversation('5'));
    expect(await recorder.calls()).toEqual(['POST conversations', 'POST conversations']);
    // The server answers with the same conversation, yet `data` must be a different object, so
    // that an effect depending on it runs again after the second call.
    expect(result.current.data).not.toBe(first);
    expect(result.current.data?.id).toBe(first?.id);
    const copies = store.getState().conversations.filter((kept) => kept.id === first?.id);
    expect(copies).toHaveLength(1);
  });
});
