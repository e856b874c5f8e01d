/*
 * Runs both sign-in flows and the Google sign-out against mocked platform modules. The mocks'
 * standing answers, such as the user 'provider-user' and Apple's token and nonce, are relied on
 * throughout; a test adds one-time answers only for the steps it is about.
 */
import { appleSignIn } from '@/platform/appleSignIn';
import { firebaseAuth } from '@/platform/firebaseAuth';
import { googleSignIn } from '@/platform/googleSignIn';

import { initAppleLoginFlow, initGoogleLoginFlow, signOutFromGoogle } from './providerFlows';

const provider = jest.mocked(firebaseAuth);
const google = jest.mocked(googleSignIn);

// Clears recorded calls but keeps the mocks' answers; a one-time answer left unused would carry
// over into the next test.
beforeEach(() => jest.clearAllMocks());

describe('provider flows', () => {
  test("Google's ID token signs in to the provider, whose own ID token is the result", async () => {
    // The two tokens differ so that returning Google's instead of the provider's would fail the
    // test.
    google.signIn.mockResolvedValueOnce('google-token');
    provider.currentIdToken.mockResolvedValueOnce('provider-token');

    await expect(initGoogleLoginFlow()).resolves.toEqual({
      user: { uid: 'provider-user' },
      token: 'provider-token',
    });
    expect(provider.signInWithGoogle).toHaveBeenCalledWith('google-token');
  });

  test("Apple's identity signs in to the provider with its raw nonce", async () => {
    provider.currentIdToken.mockResolvedValueOnce('provider-token');

    await expect(initAppleLoginFlow()).resolves.toMatchObject({ token: 'provider-token' });
    // The provider hashes the raw nonce itself to compare it with the one inside Apple's token, so
    // it must arrive unhashed.
    expect(provider.signInWithApple).toHaveBeenCalledWith('apple-id-token', 'raw-nonce');
  });

  test('a provider without a signed-in user gives no token', async () => {
    // A missing token is a normal result, not an error; `useSocialSignIn` turns it into its
    // 'Authentication failed' message.
    provider.currentIdToken.mockResolvedValueOnce(undefined);

    await expect(initGoogleLoginFlow()).resolves.toMatchObject({ token: undefined });
  });

  // The rows hold functions so that a rejection is queued inside its own test, not while the table
  // is built.
  test.each([
    [
      'Google',
      () => initGoogleLoginFlow(),
      () => google.signIn.mockRejectedValueOnce(new Error('cancelled')),
    ],
    [
      'Apple',
      () => initAppleLoginFlow(),
      () => jest.mocked(appleSignIn.signIn).mockRejectedValueOnce(new Error('cancelled')),
    ],
  ])('a failed %s step is thrown to the caller', async (_, flow, fail) => {
    fail();

    await expect(flow()).rejects.toThrow('cancelled');
    expect(provider.currentIdToken).not.toHaveBeenCalled();
  });
});

describe('signOutFromGoogle', () => {
  test('ends the Google sign-in, then the provider one', async () => {
    const order: string[] = [];
    // `push` returns the new length; `void` drops it so the mock resolves to nothing.
    google.signOut.mockImplementationOnce(async () => void order.push('google'));
    provider.signOut.mockImplementationOnce(async () => void order.push('provider'));

    await signOutFromGoogle();

    expect(order).toEqual(['google', 'provider']);
  });

  test.each([
    [
      'the provider',
      () => provider.signOut.mockRejectedValueOnce(new Error('auth/no-current-user')),
    ],
    ['the Google kit', () => google.signOut.mockRejectedValueOnce(new Error('not signed in'))],
  ])('does not fail when %s holds nobody', async (_, fail) => {
    fail();

    await expect(signOutFromGoogle()).resolves.toBeUndefined();
    // Holds for both rows: a Google failure is swallowed first, so the provider's sign-out still
    // gets its turn.
    expect(provider.signOut).toHaveBeenCalled();
  });
});
