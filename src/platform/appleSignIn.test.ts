/*
 * Checks the iOS Apple sign-in against a mocked kit: what is asked of the system sheet, what
 * reaches `exchange`, and that a failure of either step keeps its text.
 */
import { appleAuth } from '@invertase/react-native-apple-authentication';

import type * as AppleSignInModule from './appleSignIn';

jest.mock('@invertase/react-native-apple-authentication', () => ({
  appleAuth: {
    performRequest: jest.fn(),
    Operation: { LOGIN: 1 },
    Scope: { EMAIL: 0, FULL_NAME: 1 },
  },
}));

// The module is replaced by its mock everywhere else.
const { appleSignIn } = jest.requireActual<typeof AppleSignInModule>('./appleSignIn');
const performRequest = jest.mocked(appleAuth.performRequest);
const exchange = jest.fn(async () => 'exchanged');

// The reset removes the sheet's answer from the test before, while `exchange` keeps resolving to
// `exchanged`.
beforeEach(() => {
  performRequest.mockReset();
  exchange.mockClear();
});

describe('Apple sign-in on iOS', () => {
  test('asks for the e-mail address and the name, and exchanges the identity token with its nonce', async () => {
    // `as never` lets the fake answer carry just the two fields the sign-in reads.
    performRequest.mockResolvedValue({ identityToken: 'apple-jwt', nonce: 'raw' } as never);

    await expect(appleSignIn.signIn(exchange)).resolves.toBe('exchanged');

    // These are the mocked constants: 1 is `LOGIN`, and 0 and 1 are `EMAIL` and `FULL_NAME` in the
    // order requested.
    expect(performRequest).toHaveBeenCalledWith({ requestedOperation: 1, requestedScopes: [0, 1] });
    expect(exchange).toHaveBeenCalledWith({ idToken: 'apple-jwt', rawNonce: 'raw' });
  });

  test.each<[string, () => void]>([
    [
      'the system sheet',
      () => performRequest.mockRejectedValue(new Error('The user canceled (1001)')),
    ],
    [
      'the exchange',
      () => {
        // The sheet must succeed here, or `exchange` would not be reached and the case would
        // repeat the one before.
        performRequest.mockResolvedValue({ identityToken: 'apple-jwt', nonce: 'raw' } as never);
        exchange.mockRejectedValueOnce(new Error('The user canceled (1001)'));
      },
    ],
  ])('a failure of %s is thrown with its own text', async (_, arrange) => {
    arrange();

    await expect(appleSignIn.signIn(exchange)).rejects.toThrow(
      new Error('The user canceled (1001)'),
    );
  });
});
