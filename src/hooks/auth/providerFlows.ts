import { appleSignIn } from '@/platform/appleSignIn';
import { firebaseAuth, type ProviderUser } from '@/platform/firebaseAuth';
import { googleSignIn } from '@/platform/googleSignIn';

/** A finished Google or Apple sign-in: the provider's user and its ID token for the server. */
export type ProviderSignInResult = { user: ProviderUser; token?: string };

async function providerResult(user: ProviderUser): Promise<ProviderSignInResult> {
  return { user, token: await firebaseAuth.currentIdToken() };
}

/** Google's chooser, then the provider's sign-in with Google's ID token; any failure is thrown. */
export async function initGoogleLoginFlow(): Promise<ProviderSignInResult> {
  const googleIdToken = await googleSignIn.signIn();
  return providerResult(await firebaseAuth.signInWithGoogle(googleIdToken));
}

/** Apple's sign-in for this platform, then the provider's; failures are thrown as Apple words them. */
export function initAppleLoginFlow(): Promise<ProviderSignInResult> {
  return appleSignIn.signIn(async ({ idToken, rawNonce }) =>
    providerResult(await firebaseAuth.signInWithApple(idToken, rawNonce)),
  );
}

// Either side may hold nobody (the provider then rejects); there is nothing left to end.
const ignoreFailure = () => undefined;

/** Ends the Google kit's sign-in, then the provider's; never fails. */
export async function signOutFromGoogle(): Promise<void> {
  await googleSignIn.signOut().catch(ignoreFailure);
  await firebaseAuth.signOut().catch(ignoreFailure);
}

/** Ends the provider's sign-in only; never fails. */
export async function signOutFromApple(): Promise<void> {
  await firebaseAuth.signOut().catch(ignoreFailure);
}
