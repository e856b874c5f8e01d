/**
 * Fakes Google sign-in with a fixed ID token and a sign-out that does nothing.
 */
export const googleSignIn = {
  signIn: jest.fn(async () => 'google-id-token'),
  signOut: jest.fn(async () => undefined),
};
