/**
 * Fakes the auth client: both provider sign-ins resolve to the same user data, and an ID token is
 * at hand.
 */
export type ProviderUser = object;

export const firebaseAuth = {
  signInWithGoogle: jest.fn(async (): Promise<ProviderUser> => ({ uid: 'provider-user' })),
  signInWithApple: jest.fn(async (): Promise<ProviderUser> => ({ uid: 'provider-user' })),
  currentIdToken: jest.fn(async (): Promise<string | undefined> => 'provider-id-token'),
  signOut: jest.fn(async () => undefined),
};
