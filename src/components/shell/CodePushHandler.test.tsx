/*
 * Drives the update handler through its whole flow with a fake update service and a captured app
 * state listener. Each test sets what the check answers, mounts the handler, then presses dialog
 * buttons or simulates a return to the front. The results are read from the dialog and loading
 * texts on screen, the install mode passed on, and the snackbar mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { showSnackBar } from '@/components/alerts/showSnackBar';
import { updateService, type InstallMode, type RemoteUpdate } from '@/platform/codePush';

import { CodePushHandler, formatUpdateSize } from './CodePushHandler';

jest.mock('@/components/alerts/showSnackBar');

const checkForUpdate = jest.mocked(updateService.checkForUpdate);

/**
 * Builds an update whose download resolves to a package with the same mandatory flag, since the
 * handler picks the install mode from the downloaded package and not from the offer. The mocks are
 * returned separately so a test can inspect or replace them.
 */
function fakeUpdate({ isMandatory = false, packageSize = 2_500_000 } = {}) {
  const install = jest.fn(async (_mode: InstallMode) => {});
  const download = jest.fn(async () => ({ isMandatory, install }));
  const update: RemoteUpdate = { isMandatory, packageSize, download };
  return { update, download, install };
}

/**
 * Set by mountHandler; comeToFront calls it, so the handler must be mounted first.
 */
let appStateListener: (state: AppStateStatus) => void;
const unsubscribe = jest.fn();

/**
 * Replaces the app state subscription before rendering, because the handler subscribes in its
 * mount effect.
 */
async function mountHandler() {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener;
    return { remove: unsubscribe };
  });
  const view = render(
    <CodePushHandler>
      <Text>app</Text>
    </CodePushHandler>,
  );
  // Lets the first check answer.
  await act(async () => {});
  return view;
}

/**
 * The async act also waits for the check that the state change starts, so its answer is on screen
 * when the call returns.
 */
const comeToFront = (state: AppStateStatus = 'active') =>
  act(async () => {
    appStateListener(state);
  });

// Clearing mocks forgets their calls but keeps their implementations, so the answer "no update"
// has to be set again or an update from the previous test would still be offered.
beforeEach(() => {
  jest.clearAllMocks();
  checkForUpdate.mockResolvedValue(null);
});

// Three checks are expected: one at mount and one for each of the two "active" states, with none
// for "background". The null answer ends each check, which lets the next one start.
test('checks with the deployment key at start and on every return to the front, until unmounted', async () => {
  const view = await mountHandler();
  await comeToFront('background');
  await comeToFront();
  await comeToFront();

  expect(checkForUpdate.mock.calls).toEqual([
    ['test-deployment-key'],
    ['test-deployment-key'],
    ['test-deployment-key'],
  ]);
  expect(screen.getByText('app')).toBeTruthy();
  view.unmount();
  expect(unsubscribe).toHaveBeenCalled();
});

// The second row tells decimal from binary megabytes: 1,048,576 / 1000 / 1000 is 1.048576, shown
// as 1.05, where a division by 1024 twice would give 1.00.
test.each([
  [2_500_000, '2.50'],
  [1_048_576, '1.05'],
  [999, '0.00'],
])('%i bytes are offered as %s MB', (bytes, text) => {
  expect(formatUpdateSize(bytes)).toBe(text);
});

describe('an optional update', () => {
  test('is offered with its size and both buttons', async () => {
    checkForUpdate.mockResolvedValue(fakeUpdate().update);
    await mountHandler();

    expect(screen.getByText('Update available')).toBeTruthy();
    expect(
      screen.getByText('A new update is available for download! \n\nUpdate Size: 2.50MB'),
    ).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('Confirm')).toBeTruthy();
  });

  // The second offer proves that cancelling also clears the handler's busy flag; with the flag
  // still set, the return to the front would skip the check.
  test('"Cancel" downloads nothing, and the next return to the front offers it again', async () => {
    const { update, download } = fakeUpdate();
    checkForUpdate.mockResolvedValue(update);
    await mountHandler();

    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Update available')).toBeNull();
    await comeToFront();

    expect(download).not.toHaveBeenCalled();
    expect(screen.getByText('Update available')).toBeTruthy();
  });

  test('"Confirm" downloads it and installs it for the next return from the background', async () => {
    const { update, install } = fakeUpdate();
    checkForUpdate.mockResolvedValue(update);
    await mountHandler();

    // The async act lets download, install and the final hiding of the loading modal finish before
    // the assertions.
    await act(async () => fireEvent.press(screen.getByText('Confirm')));

    expect(install.mock.calls).toEqual([['ON_NEXT_RESUME']]);
    expect(screen.queryByText('Downloading package')).toBeNull();
    expect(showSnackBar).not.toHaveBeenCalled();
  });

  // An open offer keeps the busy flag set, so the second check returns before it reaches the
  // service and the call count stays at 1.
  test('no second offer stands while one is open', async () => {
    checkForUpdate.mockResolvedValue(fakeUpdate().update);
    await mountHandler();
    await comeToFront();

    expect(checkForUpdate).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('Update available')).toHaveLength(1);
  });
});

describe('a mandatory update', () => {
  test('offers "Confirm" only, then downloads, installs and restarts into it', async () => {
    const { update, download, install } = fakeUpdate({ isMandatory: true });
    // Holds the download open until the test releases it, so that the "Downloading package" step
    // can be observed.
    let finishDownload = () => {};
    download.mockImplementation(
      () =>
        new Promise((resolve) => {
          finishDownload = () => resolve({ isMandatory: true, install });
        }),
    );
    // This install does not settle, so the handler stays before its final hide and "Installing
    // package" remains on screen.
    install.mockImplementation(() => new Promise(() => {}));
    checkForUpdate.mockResolvedValue(update);
    await mountHandler();

    expect(screen.getByText('Important update required')).toBeTruthy();
    expect(
      screen.getByText('A new mandatory update is available for download! \n\nUpdate Size: 2.50MB'),
    ).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();

    // No waiting is needed here, as the handler shows the loading modal before its first await.
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.getByText('Please wait...')).toBeTruthy();
    expect(screen.getByText('Downloading package')).toBeTruthy();

    await act(async () => finishDownload());
    expect(screen.getByText('Installing package')).toBeTruthy();
    expect(install.mock.calls).toEqual([['IMMEDIATE']]);
  });
});

describe('a failed update', () => {
  // Both steps run inside one try block, so a rejection from either must end in the same message
  // and a hidden modal.
  test.each([
    [
      'the download',
      (u: ReturnType<typeof fakeUpdate>) => u.download.mockRejectedValue(new Error('x')),
    ],
    [
      'the install',
      (u: ReturnType<typeof fakeUpdate>) => u.install.mockRejectedValue(new Error('x')),
    ],
  ])('%s failing shows the error snackbar and hides the loading modal', async (_case, fail) => {
    const fake = fakeUpdate();
    fail(fake);
    checkForUpdate.mockResolvedValue(fake.update);
    await mountHandler();

    await act(async () => fireEvent.press(screen.getByText('Confirm')));

    expect(showSnackBar).toHaveBeenCalledWith({
      type: 'error',
      text: 'Update could not be completed',
    });
    expect(screen.queryByText('Downloading package')).toBeNull();
  });

  // Only the first check rejects; the second falls back to the null answer from beforeEach. A
  // count of 2 shows that a failure releases the busy flag.
  test('a failed check shows nothing, and the next return to the front checks again', async () => {
    checkForUpdate.mockRejectedValueOnce(new Error('offline'));
    await mountHandler();
    await comeToFront();

    expect(checkForUpdate).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Update available')).toBeNull();
    expect(showSnackBar).not.toHaveBeenCalled();
  });
});
