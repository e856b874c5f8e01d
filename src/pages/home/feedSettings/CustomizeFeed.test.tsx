import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { showSystemSnackbar } from '@/platform/systemSnackbar';
import { requestRecorder, signIn } from '@/services/testing/contractRequests';
import { setUpStandIn } from '@/services/testing/standIn';
import { store, userActions } from '@/store';
import { makeUser } from '@/store/testing/fixtures';
import type { FeedPreferences } from '@/utils/records';

import {
  CustomizeFeed,
  PREFERENCES_SAVED_MESSAGE,
  type CustomizeFeedHandle,
} from './CustomizeFeed';
import { SHARES_TOTAL_MESSAGE, shareStepMessage } from './feedShares';

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));
// The real sheet never lays out here; its content is what these tests read.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

const standIn = setUpStandIn();
const recorder = requestRecorder(standIn);

/**
 * In the order of the `forYouFeed` numbers, so field 0 of a sheet edits share 0.
 */
const SOURCES = ['People You Follow', "Your Follow's Network", 'Vesk Site-wide'];
const HIDE_REPOSTS = 'Hide reposts in "Following"';

/** Two sheets, as home and the welcome card mount them, both open. */
function showSheets() {
  const sheets = [createRef<CustomizeFeedHandle>(), createRef<CustomizeFeedHandle>()];
  render(
    <Provider store={store}>
      <PortalProvider>
        {sheets.map((sheet, index) => (
          <CustomizeFeed key={index} ref={sheet} />
        ))}
      </PortalProvider>
    </Provider>,
  );
  // The refs are filled by the render above, so the sheets can be opened only after it; `act`
  // applies the updates this causes.
  act(() => sheets.forEach((sheet) => sheet.current?.open()));
}

// The sheets draw in the portal layer, so each is found by its place in the drawing order.
const shareFields = (sheet: number) =>
  SOURCES.map((title) => screen.getAllByLabelText(title)[sheet]);
const shownShares = (sheet: number) => shareFields(sheet).map((field) => field.props.value);
const save = (sheet: number) =>
  fireEvent.press(screen.getAllByRole('button', { name: 'Save' })[sheet]);
/**
 * The first argument of a recorded call carries the text. `clearAllMocks` empties the record
 * before the next test.
 */
const snackbarTexts = () =>
  (showSystemSnackbar as jest.Mock).mock.calls.map(([message]) => message.text);
const savesSent = async () =>
  (await recorder.sent()).filter((request) => request.route === 'profiles/preferences');

/**
 * Called with undefined, it stores a user without saved preferences, the case in which the sheet
 * falls back to its defaults.
 */
function storeUser(preferences?: FeedPreferences) {
  userActions.updateCurrentUser(makeUser('1', { slug: 'demo', preferences }));
}

beforeEach(async () => {
  jest.clearAllMocks();
  await signIn();
  await recorder.start();
});

test('without saved preferences it shows 70, 30, 0 and the switch on, and saves them', async () => {
  storeUser(undefined);
  showSheets();

  expect(shownShares(0)).toEqual(['70', '30', '0']);
  expect(screen.getAllByRole('switch', { name: HIDE_REPOSTS })[0]).toBeChecked();
  // Saved without an edit: the defaults on show are sent, as numbers although the fields hold
  // texts.
  save(0);

  await waitFor(async () => expect(await savesSent()).toHaveLength(1));
  expect((await savesSent())[0]).toMatchObject({
    method: 'PUT',
    body: { forYouFeed: [70, 30, 0], hideRepost: true },
  });
});

test('a saved edit reaches the server and the stored user; the other sheet keeps its own edits', async () => {
  storeUser({ forYouFeed: [70, 30, 0], hideRepost: true });
  showSheets();
  // Made before the save in sheet 0 and expected to outlive it. At the end this sheet shows 60,
  // 30, 0: its own edit and the two texts taken along with it, not the 40, 40, 20 saved meanwhile.
  fireEvent.changeText(shareFields(1)[0], '60');

  // After this first edit the total is 40 + 30 + 0 = 70. That is allowed, since the shares are
  // checked at saving and not while typing.
  fireEvent.changeText(shareFields(0)[0], '40');
  fireEvent.changeText(shareFields(0)[1], '40');
  fireEvent.changeText(shareFields(0)[2], '20');
  fireEvent.press(screen.getAllByRole('switch', { name: HIDE_REPOSTS })[0]);
  save(0);

  // The message appears once the save has come back, so the requests and the store are read after
  // it.
  await waitFor(() => expect(snackbarTexts()).toContain(PREFERENCES_SAVED_MESSAGE), {
    timeout: 3000,
  });
  expect((await savesSent()).map((request) => request.body)).toEqual([
    { forYouFeed: [40, 40, 20], hideRepost: false },
  ]);
  expect(store.getState().currentUser.currentUser?.preferences).toEqual({
    forYouFeed: [40, 40, 20],
    hideRepost: false,
  });
  expect(shownShares(0)).toEqual(['40', '40', '20']);
  expect(shownShares(1)).toEqual(['60', '30', '0']);
});

test.each([
  { name: 'a first share of 50', edit: '50', message: SHARES_TOTAL_MESSAGE },
  { name: 'a cleared first share', edit: '', message: shareStepMessage('People You Follow') },
])(
  '$name: the first edit keeps the other shares, and nothing is sent',
  async ({ edit, message }) => {
    storeUser({ forYouFeed: [40, 40, 20], hideRepost: false });
    showSheets();

    // With '50' the total is 50 + 40 + 20 = 110, which gives the total message. An empty text is
    // no share at all, so it gives the message of the first row.
    fireEvent.changeText(shareFields(0)[0], edit);
    // 40 and 20 are the saved shares; the defaults would have been 30 and 0.
    expect(shownShares(0)).toEqual([edit, '40', '20']);
    save(0);

    await waitFor(() => expect(snackbarTexts()).toContain(message), { timeout: 3000 });
    // Checked after the message has appeared, as an empty list straight after the press would
    // prove little.
    expect(await savesSent()).toEqual([]);
  },
);

test('a refused save shows the message and keeps the edits and the stored user', async () => {
  storeUser({ forYouFeed: [70, 30, 0], hideRepost: true });
  await standIn.injectFault({
    method: 'PUT',
    path: '^/api/profiles/preferences$',
    status: 500,
    body: { message: 'Preferences are resting' },
    times: 1,
  });
  showSheets();
  // 60 + 40 + 0 = 100 passes the check in the sheet, so the request is sent and the refusal comes
  // from the server.
  fireEvent.changeText(shareFields(0)[0], '60');
  fireEvent.changeText(shareFields(0)[1], '40');

  save(0);

  await waitFor(() => expect(snackbarTexts()).toContain('Preferences are resting'), {
    timeout: 3000,
  });
  expect(shownShares(0)).toEqual(['60', '40', '0']);
  expect(store.getState().currentUser.currentUser?.preferences?.forYouFeed).toEqual([70, 30, 0]);
});

test('share fields take two digits from the number pad', () => {
  storeUser(undefined);
  showSheets();

  for (const field of shareFields(0)) {
    // The limits are read from the props, because `fireEvent.changeText` hands over its text
    // without applying them.
    expect(field.props).toMatchObject({
      keyboardType: 'number-pad',
      inputMode: 'numeric',
      maxLength: 2,
    });
  }
});
