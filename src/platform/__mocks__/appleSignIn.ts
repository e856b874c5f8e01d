/*
 * Fakes Apple sign-in by passing a fixed identity straight to `exchange`.
 */
import type { AppleIdentity } from '@/platform/appleSignIn';

export const appleSignIn = {
  signIn: jest.fn(<T>(exchange: (identity: AppleIdentity) => Promise<T>) =>
    exchange({ idToken: 'apple-id-token', rawNonce: 'raw-nonce' }),
  ),
};
