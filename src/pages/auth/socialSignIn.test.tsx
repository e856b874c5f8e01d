import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_EMAIL } from '@dev-server/seed';
import { fakeIdToken } from '@dev-server/seed/accounts';

import { showSnackBar } from '@/components/alerts/showSnackBar';
import { navigationRef } from '@/navigation/navigationRef';
import { appleSignIn } from '@/platform/appleSignIn';
import { firebaseAuth } from '@/platform/firebaseAuth';
import { googleSignIn } from '@/platform/googleSignIn';
import { requestRecorder } from '@/services/testing/contractRequests';
import { setUpStandIn } from '@/services/testing/standIn';
import { store } from '@/store';

import { sentryReporter } from './testing/fakeCrashReporter';
import {
  openScreen,
  renderSignInStack,
  resetSignInState,
  SIGNED_IN,
} from './testing/signInHarness';

jest.mock('@/components/alerts/showSnackBar');
// The factory calls require because jest hoists the mock above the imports, where an imported
// binding could not be used yet.
jest.mock('@/services/crashReporter', () => require('./testing/fakeCrashReporter'));

const standIn = setUpStandIn();
const sent = requestRecorder(standIn);

const provider = jest.mocked(firebaseAuth);
const PROVIDERS = {
  Google: {
    /** Makes the provider step itself fail as the kit does. */
    fail: (failure: Error) => jest.mocked(googleSignIn.signIn).mockRejectedValueOnce(failure),
    // A promise that never settles keeps the provider step open, so the screen can be observed in
    // the middle of the flow.
    hold: () => jest.mocked(googleSignIn.signIn).mockReturnValueOnce(new Promise(() => {})),
  },
  Apple: {
    fail: (failure: Error) => jest.mocked(appleSignIn.signIn).mockRejectedValueOnce(failure),
    hold: () => jest.mocked(appleSignIn.signIn).mockReturnValueOnce(new Promise(() => {})),
  },
};
type ProviderName = keyof typeof PROVIDERS;

/**
 * Two screens times two providers give four cases; SignUp with Apple, for example, gets the label
 * "Sign Up with Apple".
 */
const CASES = (['Login', 'SignUp'] as const).flatMap((screenName) =>
  (['Google', 'Apple'] as const).map((providerName) => ({
    screenName,
    providerName,
    label: `${screenName === 'Login' ? 'Log In' : 'Sign Up'} with ${providerName}`,
  })),
);

function open(screenName: 'Login' | 'SignUp') {
  renderSignInStack();
  // The stack opens on Login, so only SignUp needs a navigation, wrapped in act because it updates
  // mounted components.
  if (screenName === 'SignUp') act(() => openScreen('SignUp', undefined));
}

/** The provider vouches for `email`, as the stand-in's social route understands it. */
const vouchFor = (email: string) => provider.currentIdToken.mockResolvedValue(fakeIdToken(email));
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const snackbars = () => jest.mocked(showSnackBar).mock.calls.map(([message]) => message);
const currentRoute = () => navigationRef.getCurrentRoute();
const isLoadingModalShown = () => screen.queryByTestId('modal-layer') !== null;

beforeEach(async () => {
  // Clearing forgets recorded calls but by itself leaves implementations in place, so each test
  // that reaches the exchange sets its own token.
  jest.clearAllMocks();
  resetSignInState();
  await sent.start();
});

describe.each(CASES)('"$label"', ({ screenName, providerName, label }) => {
  test('signs an existing account in once the kits are signed out', async () => {
    // Notes the stored access token at the moment the provider is signed out. The later [null]
    // shows that this happened before the new token was stored, which an ordinary call count could
    // not tell.
    const tokenWhenSignedOut: (string | null)[] = [];
    provider.signOut.mockImplementationOnce(async () => {
      tokenWhenSignedOut.push(store.getState().accessToken.accessToken);
    });
    vouchFor(DEMO_EMAIL);
    open(screenName);

    press(label);

    expect(await screen.findByText(SIGNED_IN)).toBeTruthy();
    expect(await sent.sent()).toEqual([
      expect.objectContaining({
        method: 'POST',
        route: 'mobile/auth/social-auth',
        body: { token: fakeIdToken(DEMO_EMAIL) },
      }),
    ]);
    expect(googleSignIn.signOut).toHaveBeenCalledTimes(1);
    expect(tokenWhenSignedOut).toEqual([null]);
    expect(snackbars()).toEqual([]);
  });

  test('opens the profile form for a new account with the answer’s token and address', async () => {
    vouchFor('fresh@example.com');
    open(screenName);

    press(label);

    await waitFor(() => expect(currentRoute()?.name).toBe('Onboarding'));
    expect(currentRoute()?.params).toEqual({
      token: expect.any(String),
      email: 'fresh@example.com',
    });
    // The kits are signed out for a new account too, although no access token is stored yet.
    expect(googleSignIn.signOut).toHaveBeenCalledTimes(1);
    expect(store.getState().accessToken.accessToken).toBeNull();
  });

  test('a failed provider step is reported and shows "Something went wrong"', async () => {
    const failure = new Error('User cancelled sign-in');
    PROVIDERS[providerName].fail(failure);
    open(screenName);

    press(label);

    await waitFor(() =>
      expect(snackbars()).toEqual([{ type: 'error', text: 'Something went wrong' }]),
    );
    expect(sentryReporter.captureException).toHaveBeenCalledTimes(1);
    expect(sentryReporter.captureException).toHaveBeenCalledWith(failure, expect.anything());
    // The provider step failed before there was an ID token, so there was nothing to exchange.
    expect(await sent.calls()).toEqual([]);
    expect(isLoadingModalShown()).toBe(false);
    expect(googleSignIn.signOut).not.toHaveBeenCalled();
  });

  test('a provider that gives no ID token shows "Authentication failed"', async () => {
    provider.currentIdToken.mockResolvedValueOnce(undefined);
    open(screenName);

    press(label);

    await waitFor(() =>
      expect(snackbars()).toEqual([{ type: 'error', text: 'Authentication failed' }]),
    );
    expect(await sent.calls()).toEqual([]);
    expect(isLoadingModalShown()).toBe(false);
  });

  test("a refused exchange shows the server's message each time and signs the kits out", async () => {
    provider.currentIdToken.mockResolvedValue('not-verifiable');
    open(screenName);

    press(label);
    // Waiting for the first message lets the first attempt reach its refusal before the second
    // press.
    await waitFor(() => expect(snackbars()).toHaveLength(1));
    press(label);
    await waitFor(() => expect(snackbars()).toHaveLength(2));

    const refusal = { type: 'error', text: 'The sign-in could not be verified' };
    // Two equal entries show that a repeated refusal is announced again, not dropped because its
    // text has not changed.
    expect(snackbars()).toEqual([refusal, refusal]);
    expect(googleSignIn.signOut).toHaveBeenCalledTimes(2);
    expect(provider.signOut).toHaveBeenCalledTimes(2);
    expect(currentRoute()?.name).toBe(screenName);
    expect(store.getState().accessToken.accessToken).toBeNull();
  });
});

describe.each(['Login', 'SignUp'] as const)('the loading modal on %s', (screenName) => {
  const verb = screenName === 'Login' ? 'Log In' : 'Sign Up';

  // The expected value differs by provider: with the provider step still pending, Google's flow
  // shows the modal and Apple's does not.
  test.each<[ProviderName, boolean]>([
    ['Google', true],
    ['Apple', false],
  ])('covers the %s flow itself: %s', async (providerName, isShown) => {
    PROVIDERS[providerName].hold();
    open(screenName);

    press(`${verb} with ${providerName}`);
    // An empty async act lets pending promises and renders finish; without it, a missing modal
    // could merely mean that it had not rendered yet.
    await act(async () => {});

    expect(isLoadingModalShown()).toBe(isShown);
  });
});
