/*
 * Tests what the push provider does at mount and when messages arrive. The messaging module is a
 * mock whose listener sets can be called directly, so a test can play a tapped or a foreground
 * push. Results are read from the navigation mocks, the store's two counters, and a shared list
 * that records in which order registration and the permission request ran.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pushMessaging, type PushMessage } from '@/platform/pushMessaging';
import { NotificationService } from '@/services/NotificationService';
import { RequestFailure } from '@/services/RequestFailure';
import { DeleteAccessTokenAction, messagesActions, notificationActions, store } from '@/store';

import { PushNotificationProvider } from './PushNotificationProvider';

// The mock is required inside the factory because Jest moves this call above the imports.
jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));

/**
 * One shared object serves every useNavigation call, so the tests see the moves made by the
 * mounted provider.
 */
const mockMoves = {
  navigateToProfile: jest.fn(),
  navigateToPostPage: jest.fn(),
  navigateToConversation: jest.fn(),
};
jest.mock('@/navigation/useNavigation', () => ({ useNavigation: () => mockMoves }));

/**
 * requireMock gives typed access to the mock module's own helpers: the listener sets and the
 * permission mock.
 */
const { pushListeners, requestNotificationPermission } = jest.requireMock<{
  pushListeners: {
    opened: Set<(m: PushMessage) => void>;
    foreground: Set<(m: PushMessage) => void>;
  };
  requestNotificationPermission: jest.Mock;
}>('@/platform/pushMessaging');

const client = jest.mocked(pushMessaging);
let registerDeviceToken: jest.SpyInstance;
/**
 * Both mocks push into this array, since separate call counts could not show which of them ran
 * first.
 */
const order: string[] = [];

/**
 * The empty async act lets the chain started at mount settle: reading the token, registering it,
 * asking for permission.
 */
async function mountProvider() {
  const view = render(
    <PushNotificationProvider>
      <Text>signed-in stack</Text>
    </PushNotificationProvider>,
  );
  await act(async () => {});
  return view;
}

const deliver = (listeners: Set<(m: PushMessage) => void>, message: PushMessage) =>
  act(() => listeners.forEach((listener) => listener(message)));

// The array is emptied in place because it is a constant that the mocks share.
beforeEach(() => {
  jest.clearAllMocks();
  order.length = 0;
  store.dispatch(DeleteAccessTokenAction());
  registerDeviceToken = jest
    .spyOn(NotificationService, 'registerDeviceToken')
    .mockImplementation(async () => {
      order.push('register');
      return true;
    });
  requestNotificationPermission.mockImplementation(async () => {
    order.push('permission');
  });
});

afterEach(() => registerDeviceToken.mockRestore());

describe('push token registration', () => {
  test('registers the device token, then asks for permission', async () => {
    await mountProvider();

    expect(screen.getByText('signed-in stack')).toBeTruthy();
    expect(registerDeviceToken).toHaveBeenCalledWith('device-token');
    expect(order).toEqual(['register', 'permission']);
  });

  // The mock records "register" before it throws, so the expected order shows that the attempt was
  // made and its failure did not stop the permission request.
  test('asks for permission also when the server refuses the token', async () => {
    registerDeviceToken.mockImplementation(async () => {
      order.push('register');
      throw new RequestFailure('nope', { response: { status: 500, data: { message: 'nope' } } });
    });
    await mountProvider();

    expect(order).toEqual(['register', 'permission']);
  });

  // Each answer holds for one getToken call, the one made at mount, and then the mock's default
  // applies again.
  test.each([
    ['has no token', () => client.getToken.mockResolvedValueOnce(null)],
    ['cannot give one', () => client.getToken.mockRejectedValueOnce(new Error('no services'))],
  ])('registers nothing and asks nothing when the device %s', async (_case, arrange) => {
    arrange();
    await mountProvider();

    expect(order).toEqual([]);
  });
});

describe('a tapped push', () => {
  test('that launched the app is routed once the provider mounts', async () => {
    // Must be set before mounting, because the provider asks for the launching push when it
    // mounts.
    client.getInitialNotification.mockResolvedValueOnce({
      data: { type: 'FOLLOW', author_username: 'ann' },
    });
    await mountProvider();

    expect(mockMoves.navigateToProfile).toHaveBeenCalledWith('ann');
  });

  test('while the app was in the background is routed, until the provider goes', async () => {
    const { unmount } = await mountProvider();
    await deliver(pushListeners.opened, { data: { type: 'NEW_MESSAGE', cid: 'cv1' } });
    expect(mockMoves.navigateToConversation).toHaveBeenCalledWith('cv1');

    // An empty set after unmounting shows that the listener was removed, so a later tap cannot be
    // routed twice after a new mount.
    unmount();
    expect(pushListeners.opened.size).toBe(0);
  });
});

describe('two pushes in the foreground', () => {
  // Starting from 2 unread messages and 3 notifications.
  test.each<[string, PushMessage, number, number]>([
    [
      'of a new message raise the unread-message count by two',
      { data: { type: 'NEW_MESSAGE' } },
      4,
      3,
    ],
    [
      'of any other kind raise the notification count by two',
      { data: { type: 'POST_LIKE' } },
      2,
      5,
    ],
    ['without a type raise the notification count by two', { data: {} }, 2, 5],
    ['without a data map change nothing', {}, 2, 3],
  ])('%s', async (_case, message, unread, notifications) => {
    // The store outlives each test, so both counters are set to known values before the provider
    // mounts.
    messagesActions.updateUnreadMessagesCount(2);
    notificationActions.updateNotificationCount(3);
    await mountProvider();

    // Two deliveries show that each one adds to the current count: 2 unread become 3, then 4. A
    // handler that kept the count from mount would stop at 3.
    await deliver(pushListeners.foreground, message);
    await deliver(pushListeners.foreground, message);

    expect(store.getState().unreadMessagesCount).toBe(unread);
    expect(store.getState().notificationCount).toBe(notifications);
  });
});
