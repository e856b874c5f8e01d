import { PortalProvider } from '@gorhom/portal';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { showSnackBar } from '@/components/alerts/showSnackBar';
import { NAME_REFUSED, USERNAME_REFUSED } from '@/pages/auth/onboarding/useOnboardingForm';
import { requestRecorder, signIn } from '@/services/testing/contractRequests';
import { setUpStandIn } from '@/services/testing/standIn';
import { store, userActions } from '@/store';
import { makeUser } from '@/store/testing/fixtures';

import { EditProfile } from './EditProfile';
import { INVALID_URL, TERMS_REQUIRED } from './useEditProfileForm';

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));
jest.mock('@/components/alerts/showSnackBar', () => ({ showSnackBar: jest.fn() }));
/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name begins with "mock"; the value is read later, when the screen calls
 * useNavigation.
 */
const mockGoBack = jest.fn();
jest.mock('@/navigation/useNavigation', () => ({
  useNavigation: () => ({
    goBack: mockGoBack,
    navigateToMutedUsers: jest.fn(),
    navigateToBlockedUsers: jest.fn(),
    navigateToDeleteAccount: jest.fn(),
  }),
}));

const standIn = setUpStandIn();
const recorder = requestRecorder(standIn);

// The user must be in the store before render, since the form copies it once at mount and ignores
// later changes.
beforeEach(async () => {
  jest.clearAllMocks();
  await signIn();
  userActions.updateCurrentUser(
    makeUser('1', { name: 'Demo Artist', slug: 'demo', bio: '', website: '' }),
  );
  await recorder.start();
  render(
    <Provider store={store}>
      <PortalProvider>
        <EditProfile />
      </PortalProvider>
    </Provider>,
  );
});

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * The toolbar and the end of the form both have a "Save", so a single-match query would throw.
 * Both run the same submit.
 */
const save = () => fireEvent.press(screen.getAllByText('Save')[0]);
const snackbarTexts = () => jest.mocked(showSnackBar).mock.calls.map(([{ text }]) => text);

describe('the checks of "Save"', () => {
  // Each row breaks its own rule and the ones checked after it, so the single toast proves the
  // order: terms, username, name, website.
  test.each<{ refused: string; untickTerms?: boolean; inputs: Record<string, string> }>([
    {
      refused: TERMS_REQUIRED,
      untickTerms: true,
      inputs: { Username: 'No Good!', 'Display Name': '', Website: 'not a url' },
    },
    {
      refused: USERNAME_REFUSED,
      inputs: { Username: 'No Good!', 'Display Name': '', Website: 'not a url' },
    },
    { refused: NAME_REFUSED, inputs: { 'Display Name': '', Website: 'not a url' } },
    { refused: INVALID_URL, inputs: { Website: 'not a url' } },
  ])('$refused comes first, and nothing is sent', async ({ refused, untickTerms, inputs }) => {
    // The box is rendered ticked, so one press takes the agreement away.
    if (untickTerms) {
      fireEvent.press(screen.getByRole('checkbox', { name: 'Accept the terms and policies' }));
    }
    for (const [label, text] of Object.entries(inputs)) type(label, text);
    save();

    expect(snackbarTexts()).toEqual([refused]);
    expect(await recorder.calls()).toEqual([]);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  test('a sound form is saved and the screen goes back', async () => {
    type('Website', 'example.com');
    save();

    await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
    expect(await recorder.calls()).toEqual(['PUT profiles', 'GET profiles']);
  });
});

describe('bio', () => {
  // 151 letters are cut to 150, and five lines to the first four; those are 18 characters with
  // their line breaks, so the counter reads 18/150.
  test.each<{ name: string; typed: string; kept: string }>([
    { name: '150 characters', typed: 'a'.repeat(151), kept: 'a'.repeat(150) },
    { name: '4 lines', typed: 'one\ntwo\nthree\nfour\nfive', kept: 'one\ntwo\nthree\nfour' },
  ])('is kept to $name, its counter showing its length', ({ typed, kept }) => {
    type('Bio', typed);

    expect(field('Bio').props.value).toBe(kept);
    expect(screen.getByText(`${kept.length}/150`)).toBeTruthy();
  });
});
