import { appleAuthAndroid } from '@invertase/react-native-apple-authentication';
import { randomUUID } from 'expo-crypto';

import { APPLE_ANDROID_SERVICE_ID, APPLE_AUTH_REDIRECT_URL } from '@/constants';

import type { AppleSignIn } from '@/platform/appleSignIn';

export const COULD_NOT_SIGN_IN_WITH_APPLE = 'Could not sign in with apple';

/** The kit rejects with its error kind as the text (and sometimes as the code). */
function failureFor(cause: unknown): Error {
  const kinds = appleAuthAndroid.Error;
  const texts: Record<string, string> = kinds
    ? {
        [kinds.NOT_CONFIGURED]: 'Apple sign-in is not configured yet.',
        [kinds.SIGNIN_FAILED]: 'Apple signin failed.',
        [kinds.SIGNIN_CANCELLED]: 'User cancelled Apple signin.',
      }
    : {};
  const { message, code } = (cause ?? {}) as { message?: unknown; code?: unknown };
  const text = [message, code].map((kind) => texts[String(kind)]).find(Boolean);
  return new Error(text ?? COULD_NOT_SIGN_IN_WITH_APPLE);
}

/** Android: Apple's web flow, with a fresh nonce and state for every attempt. */
export const appleSignIn: { signIn: AppleSignIn } = {
  async signIn(exchange) {
    const nonce = randomUUID();
    const state = randomUUID();
    try {
      appleAuthAndroid.configure({
        clientId: APPLE_ANDROID_SERVICE_ID,
        redirectUri: APPLE_AUTH_REDIRECT_URL,
        scope: appleAuthAndroid.Scope.ALL,
        responseType: appleAuthAndroid.ResponseType.ALL,
        nonce,
        state,
      });
      const response = await appleAuthAndroid.signIn();
      // A state other than ours answers somebody else's request.
      if (!response?.id_token || response.state !== state) {
        throw new Error(COULD_NOT_SIGN_IN_WITH_APPLE);
      }
      return await exchange({ idToken: response.id_token, rawNonce: nonce });
    } catch (cause) {
      throw failureFor(cause);
    }
  },
};
