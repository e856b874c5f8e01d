/*
 * Checks the Android Apple sign-in against a mocked kit. `answer` makes the kit reply to whichever
 * request was configured last, so the state matches unless a case changes it, and `exchange` plays
 * the step that receives the identity. The tests cover a successful run, fresh values for each
 * attempt, and failures of the kit, its answer and the exchange.
 */
import { appleAuthAndroid } from '@invertase/react-native-apple-authentication';

import { APPLE_AUTH_REDIRECT_URL, WEBSITE_URL } from '@/constants';

import { appleSignIn, COULD_NOT_SIGN_IN_WITH_APPLE } from './appleSignIn.android';

jest.mock('@invertase/react-native-apple-authentication', () => ({
  appleAuthAndroid: {
    configure: jest.fn(),
    signIn: jest.fn(),
    Error: {
      NOT_CONFIGURED: 'E_NOT_CONFIGURED_ERROR',
      SIGNIN_FAILED: 'E_SIGNIN_FAILED_ERROR',
      SIGNIN_CANCELLED: 'E_SIGNIN_CANCELLED_ERROR',
    },
    Scope: { ALL: 'ALL' },
    ResponseType: { ALL: 'ALL' },
  },
}));
// Node's module is required inside the function because Jest lifts `jest.mock` above the imports.
// The UUIDs are real ones, since a test below compares the values of two attempts.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

const configure = jest.mocked(appleAuthAndroid.configure);
const signIn = jest.mocked(appleAuthAndroid.signIn);
/**
 * The `!` holds only after `configure` has been called; before that `lastCall` is undefined.
 */
const lastConfig = () => configure.mock.lastCall![0];
/** Apple's answer to the request last configured. */
const answer = (change: object = {}) =>
  signIn.mockImplementation(async () => ({
    code: 'auth-code',
    id_token: 'apple-id-token',
    state: lastConfig().state!,
    ...change,
  }));

const exchange = jest.fn(async () => 'exchanged');

// `signIn` is reset, not just cleared, because the tests give it lasting implementations.
// `exchange` loses only its recorded calls and keeps its default answer.
beforeEach(() => {
  configure.mockClear();
  signIn.mockReset();
  exchange.mockClear();
});

describe('Apple sign-in on Android', () => {
  test("runs Apple's web flow and exchanges its ID token with the raw nonce", async () => {
    answer();

    await expect(appleSignIn.signIn(exchange)).resolves.toBe('exchanged');

    expect(lastConfig()).toMatchObject({
      redirectUri: `${WEBSITE_URL}/api/auth/apple-auth/`,
      scope: 'ALL',
      responseType: 'ALL',
    });
    // The path is spelled out here, so a changed constant fails the test instead of passing
    // unnoticed.
    expect(APPLE_AUTH_REDIRECT_URL).toBe(`${WEBSITE_URL}/api/auth/apple-auth/`);
    // The nonce given to `exchange` must be the very one sent with the request, since the ID token
    // is bound to it.
    expect(exchange).toHaveBeenCalledWith({
      idToken: 'apple-id-token',
      rawNonce: lastConfig().nonce,
    });
  });

  test('every attempt sends a nonce and a state of its own', async () => {
    answer();

    await appleSignIn.signIn(exchange);
    await appleSignIn.signIn(exchange);

    const [first, second] = configure.mock.calls.map(([config]) => config);
    expect(first.nonce).toEqual(expect.any(String));
    // A UUID in text form has 36 characters, which meets the minimum of 32.
    expect(first.nonce!.length).toBeGreaterThanOrEqual(32);
    // Four distinct values show that no nonce or state is reused, either within one attempt or
    // between the two.
    expect(new Set([first.nonce, first.state, second.nonce, second.state]).size).toBe(4);
  });

  test.each<[string, () => void, string]>([
    [
      'an answer for another state',
      () => answer({ state: 'someone-elses' }),
      COULD_NOT_SIGN_IN_WITH_APPLE,
    ],
    [
      'an answer without an ID token',
      () => answer({ id_token: undefined }),
      COULD_NOT_SIGN_IN_WITH_APPLE,
    ],
    ['no answer', () => signIn.mockResolvedValue(undefined as never), COULD_NOT_SIGN_IN_WITH_APPLE],
    [
      'a cancel',
      () => signIn.mockRejectedValue(new Error('E_SIGNIN_CANCELLED_ERROR')),
      'User cancelled Apple signin.',
    ],
    [
      'a failed sign-in',
      () => signIn.mockRejectedValue(new Error('E_SIGNIN_FAILED_ERROR')),
      'Apple signin failed.',
    ],
    [
      'a flow not configured',
      () => signIn.mockRejectedValue(new Error('E_NOT_CONFIGURED_ERROR')),
      'Apple sign-in is not configured yet.',
    ],
    [
      'a failure without a message',
      () => signIn.mockRejectedValue({}),
      COULD_NOT_SIGN_IN_WITH_APPLE,
    ],
  ])('%s fails with the matching message and exchanges nothing', async (_, arrange, message) => {
    // Runs after `beforeEach`, so the behavior it sets is not reset before the sign-in.
    arrange();

    // Given an Error, `toThrow` compares the whole message; a string would also accept a longer
    // message that contains it.
    await expect(appleSignIn.signIn(exchange)).rejects.toThrow(new Error(message));
    expect(exchange).not.toHaveBeenCalled();
  });

  test('a refused exchange fails as an Apple sign-in that did not work', async () => {
    answer();
    // Rejecting once leaves the default answer for later tests; `mockClear` would not undo a
    // lasting rejection.
    exchange.mockRejectedValueOnce(new Error('auth/invalid-credential'));

    // The exchange's text matches none of the kit's error kinds, so the general message takes its
    // place.
    await expect(appleSignIn.signIn(exchange)).rejects.toThrow(
      new Error(COULD_NOT_SIGN_IN_WITH_APPLE),
    );
  });
});
