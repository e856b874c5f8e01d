/** The provider's record of the signed-in user; the app never reads it. */
export type ProviderUser = object;

async function unavailable(): Promise<never> {
  throw new Error('The authentication provider is not available in the browser');
}

// The browser build carries no native provider SDK, so nobody is ever signed in to it.
export const firebaseAuth = {
  signInWithGoogle: (_idToken: string): Promise<ProviderUser> => unavailable(),
  signInWithApple: (_idToken: string, _rawNonce: string): Promise<ProviderUser> => unavailable(),
  currentIdToken: async (): Promise<string | undefined> => undefined,
  signOut: (): Promise<void> => unavailable(),
};
