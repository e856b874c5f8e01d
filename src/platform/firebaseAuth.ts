import {
  getAuth,
  getIdToken,
  GoogleAuthProvider,
  OAuthProvider,
  signInWithCredential,
  signOut,
  type AuthCredential,
} from '@react-native-firebase/auth';

/** The provider's record of the signed-in user; the app never reads it. */
export type ProviderUser = object;

async function signInWith(credential: AuthCredential): Promise<ProviderUser> {
  const { user } = await signInWithCredential(getAuth(), credential);
  return user;
}

/** The authentication provider that turns Google and Apple ID tokens into its own. */
export const firebaseAuth = {
  signInWithGoogle: (idToken: string) => signInWith(GoogleAuthProvider.credential(idToken)),
  signInWithApple: (idToken: string, rawNonce: string) =>
    signInWith(new OAuthProvider('apple.com').credential({ idToken, rawNonce })),
  /** The provider's ID token of the signed-in user; nothing while no one is signed in. */
  async currentIdToken(): Promise<string | undefined> {
    const user = getAuth().currentUser;
    return user ? getIdToken(user) : undefined;
  },
  /** Rejects while no one is signed in. */
  signOut: (): Promise<void> => signOut(getAuth()),
};
