import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { CheckIcon } from '@/components/icons/CheckIcon';
import { requestRecorder, signIn } from '@/services/testing/contractRequests';
import { setUpStandIn } from '@/services/testing/standIn';
import { store, userActions } from '@/store';
import { makeUser } from '@/store/testing/fixtures';
import type { ProfileDefaultView } from '@/utils/records';

import {
  ProfileDisplayBottomSheet,
  type ProfileDisplayBottomSheetHandle,
} from './ProfileDisplayBottomSheet';

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));
jest.mock('@/components/alerts/showSnackBar', () => ({ showSnackBar: jest.fn() }));
jest.mock('@/components/feed/ContentSizedSheet', () =>
  require('@/components/feed/testing/contentSizedSheetMock'),
);

const standIn = setUpStandIn();
const recorder = requestRecorder(standIn);
const onProfileDisplayComplete = jest.fn();

beforeEach(async () => {
  // `savedProfiles` waits for the completion mock to have been called, so a call left from an
  // earlier test would end that wait too soon.
  jest.clearAllMocks();
  await signIn();
  userActions.updateCurrentUser(makeUser('1', { name: 'Demo Artist', slug: 'demo' }));
  await recorder.start();
});

/**
 * Wraps the handle's methods in `act`, so the state they change is rendered before the next line
 * of a test.
 */
function showSheet() {
  const sheet = createRef<ProfileDisplayBottomSheetHandle>();
  render(
    <Provider store={store}>
      <ProfileDisplayBottomSheet
        ref={sheet}
        goBack={jest.fn()}
        onProfileDisplayComplete={onProfileDisplayComplete}
      />
    </Provider>,
  );
  return {
    open: (currentDisplayType?: ProfileDefaultView) =>
      act(() => sheet.current?.open({ currentDisplayType })),
    close: () => act(() => sheet.current?.close()),
  };
}

/**
 * The check icon is drawn in the selected row alone, so the number of icons is the number of
 * selected rows.
 */
const checkedRows = () => screen.UNSAFE_queryAllByType(CheckIcon).length;
const pressDone = () => fireEvent.press(screen.getByText('Done'));

/**
 * Waits for the completion callback before reading the recorder, so the save has been answered by
 * then. Other requests are filtered out.
 */
async function savedProfiles() {
  await waitFor(() => expect(onProfileDisplayComplete).toHaveBeenCalled());
  return (await recorder.sent()).filter(
    ({ method, route }) => method === 'PUT' && route === 'profiles',
  );
}

describe('default-view sheet', () => {
  // In the last row the sheet is opened without a view and nothing is tapped, so the body must
  // have no `default_view`; spreading the undefined `sent` adds no key to the expected object.
  test.each<{ opened?: ProfileDefaultView; tapped?: string; sent?: ProfileDefaultView }>([
    { opened: 'PORTFOLIO', sent: 'PORTFOLIO' },
    { opened: 'PORTFOLIO', tapped: 'Timeline (All posts)', sent: 'POSTS' },
    { opened: undefined, sent: undefined },
  ])('opened on $opened, tapping $tapped, "Done" sends $sent', async ({ opened, tapped, sent }) => {
    const sheet = showSheet();
    // An earlier opening's choice does not carry over.
    sheet.open('POSTS');
    sheet.close();
    sheet.open(opened);
    if (tapped) fireEvent.press(screen.getByText(tapped));
    pressDone();

    const [saved] = await savedProfiles();
    expect(saved.body).toEqual({
      name: 'Demo Artist',
      slug: 'demo',
      account_type: 'INDIVIDUAL',
      signup_terms: true,
      ...(sent && { default_view: sent }),
    });
  });

  test('the selection is set at each opening and cleared at each closing', () => {
    const sheet = showSheet();
    sheet.open('POSTS');
    fireEvent.press(screen.getByText('Portfolio (Grid)'));
    expect(checkedRows()).toBe(1);

    sheet.close();
    expect(checkedRows()).toBe(0);

    sheet.open('PORTFOLIO');
    expect(checkedRows()).toBe(1);
  });

  test('a second "Done" while saving sends nothing', async () => {
    const sheet = showSheet();
    sheet.open('POSTS');
    pressDone();
    // Pressed before the first save can be answered, so it falls into the running request.
    pressDone();

    expect(await savedProfiles()).toHaveLength(1);
  });
});
