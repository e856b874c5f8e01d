import { appleAuth } from '@invertase/react-native-apple-authentication';

/** What Apple vouches for: its identity token and the raw nonce the token is bound to. */
export type AppleIdentity = { idToken: string; rawNonce: string };

/** Hands Apple's identity to `exchange`; a failure of any step is thrown as the platform words it. */
export type AppleSignIn = <T>(exchange: (identity: AppleIdentity) => Promise<T>) => Promise<T>;

const causeText = (cause: unknown) => (cause instanceof Error ? cause.message : String(cause));

/** iOS: the system's own Apple sign-in sheet. */
export const appleSignIn: { signIn: AppleSignIn } = {
  async signIn(exchange) {
    try {
      const answer = await appleAuth.performRequest({
        requestedOperation: appleAuth.Operation.LOGIN,
        requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
      });
      if (!answer.identityToken) throw new Error('Apple sign-in gave no identity token');
      return await exchange({ idToken: answer.identityToken, rawNonce: answer.nonce });
    } catch (cause) {
      throw new Error(causeText(cause));
    }
  },
};
