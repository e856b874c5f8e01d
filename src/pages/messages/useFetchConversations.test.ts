/*
 * Runs the fetch hook on the app store with the service request replaced by a spy, so the checks
 * cover both what the hook returns and what it leaves in the store. By default the request
 * resolves to one conversation; single tests replace the next answer with a rejection or with a
 * promise they settle themselves. The call counts show whether a call went out or was dropped.
 */
import { act } from '@testing-library/react-native';

import {
  renderHookWithAppStore,
  resetAppStore,
} from '@/components/post/testing/renderWithAppStore';
import { ConversationService } from '@/services/ConversationService';
import { messagesActions, store } from '@/store';
import { makeConversation, makeMessage, makeUser } from '@/store/testing/fixtures';

import { useFetchConversations } from './useFetchConversations';

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));

const me = makeUser('1');
const tomas = makeUser('2', { name: 'Tomas' });
const fresh = makeConversation('c1', tomas, me, {
  messages: [makeMessage('m1', tomas, '2024-01-02T00:00:00.000Z')],
});

/**
 * Spying on a method that is already spied on returns the same spy, so this helper serves both to
 * set answers and to read call counts.
 */
const fetchList = () => jest.spyOn(ConversationService, 'fetchConversations');

beforeEach(() => {
  resetAppStore();
  fetchList().mockResolvedValue([fresh]);
});
afterEach(() => jest.restoreAllMocks());

const render = () => renderHookWithAppStore(useFetchConversations);

test('a fetch stores both members first and the conversations, keeping ones it no longer holds', async () => {
  const gone = makeConversation('c0', makeUser('9'), me);
  messagesActions.addConversations([gone]);
  const { result } = render();

  await act(() => result.current.fetchConversations());

  const state = store.getState();
  // Each conversation gives its sender, then its receiver: "2" before "1". The stored "c0" is not
  // in the answer, yet stays ahead of "c1".
  expect(state.users.slice(0, 2).map((user) => user.id)).toEqual(['2', '1']);
  expect(state.conversations.map((conversation) => conversation.id)).toEqual(['c0', 'c1']);
  expect(result.current.data).toEqual([fresh]);
});

describe('the end of the list', () => {
  test('is inert after a success until refetch or refresh arm the hook again', async () => {
    const { result } = render();
    await act(() => result.current.fetchConversations());
    await act(() => result.current.fetchConversations());
    // The second call finds the hook disarmed and returns before reaching the service. The two
    // arming calls below raise the count from 1 to 3.
    expect(fetchList()).toHaveBeenCalledTimes(1);

    await act(() => result.current.refetch());
    await act(() => result.current.refresh());
    expect(fetchList()).toHaveBeenCalledTimes(3);
  });

  test('fetches again after a failure, whose message is the error', async () => {
    // Only the next call rejects; the one after it gets the default answer again. A failure leaves
    // the hook armed, so that second call does go out.
    fetchList().mockRejectedValueOnce(new Error('Server down'));
    const { result } = render();

    await act(() => result.current.fetchConversations());
    expect(result.current.error).toBe('Server down');

    await act(() => result.current.fetchConversations());
    expect(fetchList()).toHaveBeenCalledTimes(2);
    expect(result.current.error).toBeNull();
  });
});

test('a refresh spins the refresh control instead of the list, and stops also after a failure', async () => {
  let fail: (reason: Error) => void = () => undefined;
  // The promise stays pending until `fail` is called, which holds the hook in mid-request while
  // its flags are read.
  fetchList().mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
  const { result } = render();

  let refreshing: Promise<void> = Promise.resolve();
  // The callback keeps the promise in a variable instead of returning it; otherwise `act` would
  // wait for a request that has not been settled yet.
  act(() => {
    refreshing = result.current.refresh();
  });
  expect(result.current.isRefreshing).toBe(true);
  expect(result.current.isLoading).toBe(false);

  await act(async () => {
    fail(new Error('Offline'));
    await refreshing;
  });
  expect(result.current.isRefreshing).toBe(false);
  expect(result.current.error).toBe('Offline');
});
