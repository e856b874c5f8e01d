import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { ActivityIndicator } from 'react-native';
import { Provider } from 'react-redux';

import { showSnackBar } from '@/components/alerts/showSnackBar';
import { NotificationService } from '@/services/NotificationService';
import { requestRecorder, signIn } from '@/services/testing/contractRequests';
import { setUpStandIn } from '@/services/testing/standIn';
import { store } from '@/store';
import { DEMO_EMAIL } from '@dev-server/seed';
import { EXTRA_PUSH_MEMBER, UNTOUCHED_EMAIL } from '@dev-server/seed/settingsAccounts';

import { PushNotificationSettings } from './PushNotificationSettings';

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));
jest.mock('@/components/alerts/showSnackBar', () => ({ showSnackBar: jest.fn() }));
// `moves` is created once inside the factory, so each call of the hook returns the same object,
// and the mock itself causes no new function identities between renders.
jest.mock('@/navigation/useNavigation', () => {
  const moves = { goBack: jest.fn() };
  return { useNavigation: () => moves };
});

// Each row draws its switch once per drawing of the row: the labels drawn count the rows' drawings.
const mockDrawnSwitches: string[] = [];
// Jest lifts this call above the imports and lets its factory use an outer variable only if the
// name starts with `mock`. The array is touched only when a switch is drawn, by which time it
// exists.
jest.mock('@/components/inputs/Switch', () => {
  const actual = jest.requireActual('@/components/inputs/Switch');
  return {
    Switch: (props: ComponentProps<typeof actual.Switch>) => {
      mockDrawnSwitches.push(props.accessibilityLabel);
      return <actual.Switch {...props} />;
    },
  };
});

const ROUTE = 'mobile/notifications/push-notifications/settings';
const standIn = setUpStandIn();
const recorder = requestRecorder(standIn);

/**
 * The recorder starts after the sign-in, so the recorded calls begin with the screen's own GET.
 * The wait ends when the spinner is gone, after a failed load as much as after a good one.
 */
async function openScreen(email = DEMO_EMAIL) {
  await signIn(email);
  await recorder.start();
  render(
    <Provider store={store}>
      <PushNotificationSettings />
    </Provider>,
  );
  await waitFor(() => expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull(), {
    timeout: 5000,
  });
}

/**
 * Asks the service directly, which sends a GET of its own beside the screen's.
 */
const fetchedRecord = () => NotificationService.fetchPushNotificationSettings();
const toggle = (label: string) => fireEvent.press(screen.getByRole('switch', { name: label }));
const saveButton = () => screen.getByRole('button', { name: 'Save' });
const save = () => act(async () => fireEvent.press(saveButton()));
/**
 * Only the bodies of PUT requests, so the GETs of the screen and of `fetchedRecord` do not disturb
 * the comparison.
 */
const puts = async () =>
  (await recorder.sent()).filter((request) => request.method === 'PUT').map(({ body }) => body);

// The array is emptied in place because the mocked switch keeps pushing into this same one.
beforeEach(() => {
  jest.clearAllMocks();
  mockDrawnSwitches.length = 0;
});

describe('saving', () => {
  // The second row starts from a record without `likes`, which shows as off, so one press must
  // send true; on the demo account Likes starts on and the same press sends false.
  test.each([
    {
      name: 'two quick toggles on the demo account',
      email: DEMO_EMAIL,
      labels: ['Likes', 'Reposts'],
      changes: { likes: false, reposts: false },
    },
    {
      name: 'Likes on an account whose record lacks it',
      email: UNTOUCHED_EMAIL,
      labels: ['Likes'],
      changes: { likes: true },
    },
  ])(
    '$name: switching sends nothing; Save sends the fetched record with the changes',
    async ({ email, labels, changes }) => {
      await openScreen(email);
      const fetched = await fetchedRecord();
      // Started again so that the GETs of the screen and of `fetchedRecord` are left out of the
      // empty list expected after the toggles.
      await recorder.start();
      // Both presses share one `act`, so the second comes before the screen has redrawn. A merge
      // into the record as last drawn would lose the first change.
      act(() => labels.forEach(toggle));
      expect(await recorder.calls()).toEqual([]);

      await save();
      expect(await puts()).toEqual([{ ...fetched, ...changes }]);
      expect(showSnackBar).toHaveBeenCalledWith({
        type: 'success',
        text: 'Settings updated Successfully',
      });
    },
  );

  test('Save without a change sends the record as fetched, the member without a switch too', async () => {
    await openScreen();
    expect(screen.getByRole('switch', { name: 'Likes', checked: true })).toBeTruthy();
    expect(await recorder.calls()).toEqual([`GET ${ROUTE}`]);

    await save();
    const [sent] = await puts();
    expect(sent).toEqual(await fetchedRecord());
    // This member has no switch on the screen, so it reaches the server only if the whole record
    // is kept and sent.
    expect(sent).toHaveProperty(EXTRA_PUSH_MEMBER, false);
  });

  test('a missing key shows its switch off', async () => {
    await openScreen(UNTOUCHED_EMAIL);
    expect(screen.getByRole('switch', { name: 'Likes', checked: false })).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Reposts', checked: true })).toBeTruthy();
  });

  test("the server's answer does not replace the edited record", async () => {
    await openScreen();
    // The answer claims `likes` is false while the record holds true. If the screen took it over,
    // the second PUT would carry false.
    await standIn.injectFault({
      method: 'PUT',
      path: `^/api/${ROUTE}$`,
      status: 200,
      body: { data: { likes: false } },
      times: 1,
    });
    await save();
    await save();

    const [first, second] = await puts();
    expect(second).toEqual(first);
    expect(second).toHaveProperty('likes', true);
    expect(showSnackBar).toHaveBeenCalledTimes(2);
  });

  test('a save the server accepts without sending a record back still says so', async () => {
    await openScreen();
    // A 200 without `data`: success has to be told from the request going through, not from a
    // returned record.
    await standIn.injectFault({
      method: 'PUT',
      path: `^/api/${ROUTE}$`,
      status: 200,
      body: { message: 'ok' },
      times: 1,
    });
    await save();
    expect(showSnackBar).toHaveBeenCalledWith({
      type: 'success',
      text: 'Settings updated Successfully',
    });
  });

  test('a refused save shows its message each time, keeps the changes and resends them', async () => {
    await openScreen();
    await standIn.injectFault({
      method: 'PUT',
      path: `^/api/${ROUTE}$`,
      status: 500,
      body: { message: 'Settings are down' },
      times: 2,
    });
    toggle('Likes');
    await save();
    await save();

    const [first, second] = await puts();
    expect(first).toHaveProperty('likes', false);
    expect(second).toEqual(first);
    // The same message twice must give two snackbars, so a repeated failure cannot be dropped for
    // having an equal text.
    expect(jest.mocked(showSnackBar).mock.calls).toEqual([
      [{ type: 'error', text: 'Settings are down' }],
      [{ type: 'error', text: 'Settings are down' }],
    ]);
    expect(screen.getByRole('switch', { name: 'Likes', checked: false })).toBeTruthy();
  });
});

describe('loading', () => {
  test('Save is disabled only while the fetch runs', async () => {
    await signIn();
    // The delay keeps the fetch open long enough to see Save disabled before the rows appear.
    await standIn.injectFault({ method: 'GET', path: `^/api/${ROUTE}$`, delayMs: 300, times: 1 });
    render(
      <Provider store={store}>
        <PushNotificationSettings />
      </Provider>,
    );
    expect(saveButton()).toHaveProperty('props.accessibilityState.disabled', true);
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Likes' })).toBeTruthy(), {
      timeout: 5000,
    });
    expect(saveButton()).toHaveProperty('props.accessibilityState.disabled', false);
  });

  test('a failed fetch shows the page error with its own texts; Retry loads', async () => {
    // The fault can be set before `openScreen` signs in because its path matches the settings
    // route alone. It applies once, so Retry gets the real answer.
    await standIn.injectFault({
      method: 'GET',
      path: `^/api/${ROUTE}$`,
      status: 500,
      body: { message: 'Push is down' },
      times: 1,
    });
    await openScreen();
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(screen.getByText('An unknown error has occurred')).toBeTruthy();
    // The page error keeps to its own wording; the server's message must not appear, unlike after
    // a refused save.
    expect(screen.queryByText('Push is down')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Retry')));
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Likes' })).toBeTruthy(), {
      timeout: 5000,
    });
  });
});

test('a toggle redraws only its own row', async () => {
  await openScreen();
  // Forgets the drawings made while loading, so only those caused by the two presses are counted.
  mockDrawnSwitches.length = 0;
  toggle('Likes');
  toggle('Reposts');

  // One entry per press: a row redrawn because of another row's change would add its label here.
  expect(mockDrawnSwitches).toEqual(['Likes', 'Reposts']);
});
