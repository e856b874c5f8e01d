/*
 * Mounts the whole notifications screen on the app store, with the service requests spied on and
 * the route and focus hooks replaced. The recorded requests tell which tabs have loaded, so the
 * tests can check the starting tab and the delayed switch without looking at the lists.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NotificationService } from '@/services/NotificationService';
import { UserService } from '@/services/UserService';
import { DeleteAccessTokenAction, notificationActions, store } from '@/store';

import { Notifications } from './Notifications';

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));
jest.mock('@/navigation/useNavigation', () =>
  require('@/pages/notifications/testing/navigationMock'),
);
/**
 * Jest lifts `jest.mock` above other code and lets its factory use outer variables only if their
 * names start with "mock". `renderScreen` changes this object in place, so `useRoute` returns the
 * current test's tab.
 */
const mockRoute: { params?: { tab?: string } } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
  // Mounting is the first focus.
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]),
}));

const fetchNotifications = () => jest.spyOn(NotificationService, 'fetchNotifications');
const getMet = () => jest.spyOn(UserService, 'getUsersIveMet');

async function renderScreen(tab?: string) {
  mockRoute.params = tab === undefined ? undefined : { tab };
  render(
    <Provider store={store}>
      <Notifications />
    </Provider>,
  );
  // Lets the already resolved requests finish and their state updates apply before the test goes
  // on.
  await act(async () => {});
}

beforeEach(() => {
  jest.clearAllMocks();
  store.dispatch(DeleteAccessTokenAction());
  fetchNotifications().mockResolvedValue([]);
  getMet().mockResolvedValue([]);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('opening sets the badge counter to 0 and loads only the All tab', async () => {
  notificationActions.updateNotificationCount(7);
  await renderScreen();
  expect(store.getState().notificationCount).toBe(0);
  // Compares the full list of calls, so a request from the Mentions tab at this point would fail
  // the test.
  expect(fetchNotifications().mock.calls).toEqual([[{ take: 20, skip: 0 }, undefined]]);
  expect(getMet()).not.toHaveBeenCalled();

  await act(async () => fireEvent.press(screen.getByText('Mentions')));
  expect(fetchNotifications()).toHaveBeenLastCalledWith({ take: 20, skip: 0 }, true);
});

test.each([
  ['"2"', true, '2'],
  ['"1"', false, '1'],
  ['none', false, undefined],
])('with tab %s, QR Meets opens half a second later: %s', async (_case, opens, tab) => {
  // Must come before the render, so that the screen's timer starts on the fake clock.
  jest.useFakeTimers();
  await renderScreen(tab);
  // 499 ms and then 1 more pin the switch to exactly 500 ms: nothing may load before that last
  // step.
  await act(async () => jest.advanceTimersByTime(499));
  expect(getMet()).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(getMet()).toHaveBeenCalledTimes(opens ? 1 : 0);
});
