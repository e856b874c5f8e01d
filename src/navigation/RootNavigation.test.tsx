import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import App from '@/App';
import { navigationRef } from '@/navigation/navigationRef';
import { focusedPath, tabStackEntries } from '@/navigation/testing/treeState';
import { readRemoteText } from '@/platform/remoteConfig';
import { showSystemSnackbar } from '@/platform/systemSnackbar';
import { requestRecorder, signIn } from '@/services/testing/contractRequests';
import { setUpStandIn } from '@/services/testing/standIn';
import {
  AddWordToHistoryAction,
  DeleteAccessTokenAction,
  DeleteCurrentUserAction,
  store,
} from '@/store';

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));
// The shell's own behaviour, whatever the pages it hosts.
jest.mock('@/navigation/screens', () => require('@/navigation/testing/placeholderScreens'));
// The installed version, which the update-required layer compares with the remote minimum.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.4.2' }));
// Its module starts a timer that would keep the test process alive.
jest.mock('@sentry/react-native', () => ({ init: jest.fn(), wrap: (root: unknown) => root }));

const standIn = setUpStandIn();
const recorder = requestRecorder(standIn);

/**
 * Requests expected after a sign-in. They are compared with `arrayContaining`, so further calls
 * and their order do not matter here.
 */
const SIGNED_IN_START = [
  'GET notifications/count',
  'GET conversations/unread',
  'POST mobile/notifications/push-notifications/register-device',
  'GET profiles',
];

async function launch() {
  render(<App />);
  // The start-up work's first awaited steps run inside act.
  await act(async () => {});
  // The route path can only be read once the container has mounted its first navigator.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/** Waits for the signed-in root to show its first tab page. */
const homeShows = () =>
  waitFor(() => expect(focusedPath()).toEqual(['Index', 'DrawerIndex', 'BottomHome', 'Home']));
const signInShows = () => waitFor(() => expect(focusedPath()).toEqual(['Login']));

// Each test begins signed out with an empty record of calls; those that need a session sign in
// themselves.
beforeEach(async () => {
  store.dispatch(DeleteAccessTokenAction());
  await recorder.start();
});

// Answers still on their way when a test ends land inside act.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 300))));

describe('the token switch', () => {
  test('a launch without a token shows the sign-in stack and asks only for the web configuration', async () => {
    await launch();
    await signInShows();
    await waitFor(async () => expect(await recorder.calls()).toEqual(['GET mobile/config']));
  });

  test('storing a token replaces the sign-in stack with the signed-in root and its start-up work', async () => {
    await launch();
    await signInShows();
    // Restarted so that requests made by the signed-out launch are not mixed with the start-up
    // work.
    await recorder.start();

    await act(() => signIn());
    await homeShows();

    await waitFor(async () => {
      // The sign-in's own requests and the web configuration are left out, as they are not part of
      // the signed-in root's work.
      const calls = (await recorder.calls()).filter((call) => !call.startsWith('POST mobile/auth'));
      expect(calls.filter((call) => call !== 'GET mobile/config')).toEqual(
        expect.arrayContaining(SIGNED_IN_START),
      );
    });
    const calls = await recorder.calls();
    // The notification counter is asked first because `AuthedNavigation` calls its handler first.
    // Both entries are known to be present by now, so an index of -1 cannot make this pass.
    expect(calls.indexOf('GET notifications/count')).toBeLessThan(
      calls.indexOf('GET conversations/unread'),
    );
    // Once by the signed-in root stack, once by the push provider after the user arrived.
    await waitFor(async () =>
      expect(
        (await recorder.calls()).filter((call) => call.endsWith('register-device')),
      ).toHaveLength(2),
    );
  });

  test('a launch with a stored token and user shows Home at once, never the sign-in stack', async () => {
    await signIn();
    await launch();
    // The container's very first state is already the signed-in root.
    expect(focusedPath()[0]).toBe('Index');
    await homeShows();
  });

  test('a 401 refusal with a message signs the user out, whichever request it answered', async () => {
    await signIn();
    // Set before the launch, so the first counter poll already meets the refusal. The request is a
    // background one, which shows that signing out does not depend on a user action.
    await standIn.injectFault({
      path: '^/api/notifications/count',
      status: 401,
      body: { message: 'Session expired' },
    });
    await launch();

    await signInShows();
    expect(store.getState().accessToken.accessToken).toBeNull();
  });

  test('after a sign-out with a page open in a tab, signing in again starts at Home', async () => {
    await signIn();
    await launch();
    await homeShows();
    // Each `screen` goes one navigator deeper: root stack, drawer, tabs, then the search tab's
    // stack, where "Jobs" is opened.
    await act(async () =>
      navigationRef.navigate('Index', {
        screen: 'DrawerIndex',
        params: { screen: 'BottomSearch', params: { screen: 'Jobs' } },
      }),
    );
    expect(focusedPath().at(-1)).toBe('Jobs');

    act(() => {
      store.dispatch(DeleteCurrentUserAction());
      store.dispatch(DeleteAccessTokenAction());
    });
    await signInShows();
    await act(() => signIn());

    await homeShows();
    // The sign-out unmounted the signed-in tree along with its navigation state. The search tab is
    // therefore unvisited again and has no entries, so "Jobs" does not come back.
    expect(tabStackEntries('BottomSearch')).toEqual([]);
  });
});

describe('the drawer', () => {
  beforeEach(async () => {
    await signIn();
    await launch();
    await homeShows();
    fireEvent.press(screen.getByLabelText('Open menu'));
  });

  // The drawer's slide-in never finishes under Jest, so its content stays hidden to queries.
  const inDrawer = (text: string) => screen.getByText(text, { includeHiddenElements: true });

  test('"Jobs" pressed while a drawer page shows opens it in a tab stack, tabs visible', async () => {
    // "Settings" is a drawer page beside the tabs, so no tab stack is focused when "Jobs" is
    // pressed; the press has to return to "DrawerIndex" first.
    fireEvent.press(inDrawer('Settings'));
    await waitFor(() => expect(focusedPath()).toEqual(['Index', 'Settings']));

    fireEvent.press(inDrawer('Jobs'));

    await waitFor(() =>
      expect(focusedPath()).toEqual(['Index', 'DrawerIndex', 'BottomHome', 'Jobs']),
    );
    expect(screen.getByLabelText('Explore')).toBeTruthy();
  });

  test('"Log Out" confirmed asks the server, then signs out and clears the account\'s data', async () => {
    // A search word is stored beforehand to show what a sign-out keeps: users, token and current
    // user go, the history stays.
    store.dispatch(AddWordToHistoryAction('ink'));
    // Without this wait the users could be empty from the start, and the check after the sign-out
    // would prove nothing.
    await waitFor(() => expect(store.getState().users.length).toBeGreaterThan(0));
    await recorder.start();

    fireEvent.press(inDrawer('Log Out'));
    expect(inDrawer('Are you sure you want to logout?')).toBeTruthy();
    expect(inDrawer('Your active session will be removed from this device')).toBeTruthy();
    fireEvent.press(inDrawer('Confirm'));

    await signInShows();
    expect(await recorder.calls()).toContain('POST mobile/auth/logout');
    const state = store.getState();
    expect(state.accessToken.accessToken).toBeNull();
    expect(state.currentUser.currentUser).toBeNull();
    expect(state.users).toEqual([]);
    expect(state.searchHistory).toMatchObject({ words: ['ink'] });
  });

  test('"Log Out" refused by the server keeps the user signed in', async () => {
    // The refusal is a 500 rather than a 401, since a 401 with a message would itself sign the
    // user out.
    await act(() =>
      standIn.injectFault({
        path: '^/api/mobile/auth/logout',
        status: 500,
        body: { message: 'Try again' },
      }),
    );

    fireEvent.press(inDrawer('Log Out'));
    fireEvent.press(inDrawer('Confirm'));

    await waitFor(
      () =>
        expect(showSystemSnackbar).toHaveBeenCalledWith(
          expect.objectContaining({ text: 'Try again' }),
        ),
      // The dialog's close, the request and the toast's own wait.
      { timeout: 3000 },
    );
    expect(await recorder.calls()).toContain('POST mobile/auth/logout');
    // The token is deleted only after the server agreed, so a refused logout leaves both the
    // session and the focused page unchanged.
    expect(store.getState().accessToken.accessToken).not.toBeNull();
    expect(focusedPath()).toEqual(['Index', 'DrawerIndex', 'BottomHome', 'Home']);
  });
});

describe('the update-required layer', () => {
  // The installed version is mocked as 1.4.2, so a remote minimum of 1.5.0 makes it too old. The
  // value is queued once, for the next read only.
  beforeEach(() => jest.mocked(readRemoteText).mockResolvedValueOnce('1.5.0'));

  test('covers the sign-in stack and takes every touch', async () => {
    await launch();
    await waitFor(() => expect(screen.getByText('Update Required')).toBeTruthy());

    // The default query skips hidden elements, so null means the button is covered, not that it is
    // absent; the next line finds it by including them.
    expect(screen.queryByText('Sign Up')).toBeNull();
    fireEvent.press(screen.getByText('Sign Up', { includeHiddenElements: true }));
    // Had the press got through, the path would be at "SignUp".
    expect(focusedPath()).toEqual(['Login']);
  });

  test('covers the signed-in screens and takes every touch', async () => {
    await signIn();
    await launch();
    await waitFor(() => expect(screen.getByText('Update Required')).toBeTruthy());
    // The signed-in tree still loads beneath the layer, so the presses below aim at controls that
    // really exist.
    await homeShows();

    fireEvent.press(screen.getByLabelText('Explore', { includeHiddenElements: true }));
    fireEvent.press(screen.getByText('Log Out', { includeHiddenElements: true }));

    // Neither press took effect: the Explore tab did not open, and the logout question checked
    // next did not appear.
    expect(focusedPath()).toEqual(['Index', 'DrawerIndex', 'BottomHome', 'Home']);
    expect(screen.queryByText('Are you sure you want to logout?')).toBeNull();
    expect(
      screen.getByText('A new version is available. Please update to continue using the app.'),
    ).toBeTruthy();
    expect(screen.getByText('Update Now')).toBeTruthy();
  });

  test('stays away while the installed version is supported', async () => {
    // `mockReset` drops the 1.5.0 queued by `beforeEach`, which would otherwise answer the first
    // read. Returning the fallback then stands for a server that sets no minimum of its own.
    jest
      .mocked(readRemoteText)
      .mockReset()
      .mockImplementation(async (_key, fallback) => fallback);
    await launch();
    // Waiting for the sign-in page first gives the start-up time to run, so the layer's absence is
    // not checked too early.
    await signInShows();
    expect(screen.queryByText('Update Required')).toBeNull();
  });
});
