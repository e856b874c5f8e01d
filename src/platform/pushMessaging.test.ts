/*
 * Checks how often and through which system the notification permission is asked for. Firebase
 * messaging is mocked, and each test sets the answer and then counts the requests.
 */
import { requestPermission } from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { NotificationPermission } from './pushMessaging';

// The module under test has to be the real one, even where the Jest setup mocks it.
jest.unmock('@/platform/pushMessaging');
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(),
}));

const ask = jest.mocked(requestPermission);

// Clears the call counts, as the tests count exact numbers of requests.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('on iOS', () => {
  // Each of these is a final answer, so one request must do.
  test.each([
    ['refused', 0],
    ['allowed', 1],
    ['allowed quietly', 2],
  ])('a user who has %s is asked once, without a second prompt', async (_case, status) => {
    ask.mockResolvedValue(status as never);
    await NotificationPermission().requestNotificationPermission();
    expect(ask).toHaveBeenCalledTimes(1);
  });

  test('an undecided answer asks a second time', async () => {
    // The answer stays undecided on every call, so a count of two also shows that there is no
    // third request.
    ask.mockResolvedValue(-1 as never);
    await NotificationPermission().requestNotificationPermission();
    expect(ask).toHaveBeenCalledTimes(2);
  });
});

test('on Android the runtime notification permission is requested', async () => {
  // Sends the module down its Android branch, where Firebase must not be asked.
  jest.replaceProperty(Platform, 'OS', 'android');
  const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');

  await NotificationPermission().requestNotificationPermission();

  expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  expect(ask).not.toHaveBeenCalled();
});
