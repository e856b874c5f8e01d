import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';

import { FIREBASE_WEB_CLIENT_ID } from '@/constants';

// Configured once as the app loads; every sign-in screen relies on it.
GoogleSignin.configure({ webClientId: FIREBASE_WEB_CLIENT_ID });

export const googleSignIn = {
  /** The Google ID token of the account the user picks; a cancel or a missing token is a failure. */
  async signIn(): Promise<string> {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    // The kit resolves a cancelled chooser instead of rejecting.
    const response = await GoogleSignin.signIn();
    if (!isSuccessResponse(response)) throw new Error('Google sign-in was cancelled');
    if (!response.data.idToken) throw new Error('Google sign-in gave no ID token');
    return response.data.idToken;
  },
  async signOut(): Promise<void> {
    await GoogleSignin.signOut();
  },
};
