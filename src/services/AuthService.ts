import { Logger } from './Logger';
import { UserService, type ProfileUpdate } from './UserService';
import { requestDone, requestRecord, requestText } from './apiRequest';

/** The answer to a Google or Apple sign-in. */
export interface SocialAuthResult {
  /** An account already exists for this sign-in. */
  exists: boolean;
  /** The access token when `exists`, else the onboarding token for the profile form. */
  token: string;
  email: string;
}

/** The profile of onboarding plus the onboarding token that authorises it. */
export type NewUserInput = ProfileUpdate & { token: string };

type CodeCheck = { token: string; code: string };

// Addresses are lower-cased but not trimmed: the server sees blanks exactly as typed.
const emailBody = (email: string) => ({ email: email.toLowerCase() });

export const AuthService = {
  /** Returns the verification token. */
  signUpWithEmail(email: string): Promise<string> {
    return requestText({
      route: 'mobile/auth/register/email/init',
      method: 'POST',
      body: emailBody(email),
    });
  },

  /** Returns the onboarding token. */
  verifySignUpWithEmail({ token, code }: CodeCheck): Promise<string> {
    return requestText({
      route: 'mobile/auth/register/email/verify',
      method: 'POST',
      body: { token, code },
    });
  },

  /** Returns the verification token. */
  loginWithEmail(email: string): Promise<string> {
    return requestText({
      route: 'mobile/auth/signin/email/init',
      method: 'POST',
      body: emailBody(email),
    });
  },

  /** Returns the access token. */
  verifyLoginWithEmail({ token, code }: CodeCheck): Promise<string> {
    return requestText({
      route: 'mobile/auth/signin/email/verify',
      method: 'POST',
      body: { token, code },
    });
  },

  /** Exchanges the outside provider's ID token. */
  loginWithSocialAuth(idToken: string): Promise<SocialAuthResult> {
    return requestRecord({
      route: 'mobile/auth/social-auth',
      method: 'POST',
      body: { token: idToken },
    });
  },

  /** Registers the account, then saves the rest of the profile with the new token; returns it. */
  async createUser({ token, ...profile }: NewUserInput): Promise<string> {
    const username = profile.slug.trim().toLowerCase();
    const accessToken = await requestText({
      route: 'mobile/auth/register/email/onboarding',
      method: 'POST',
      body: {
        token,
        name: profile.name,
        slug: username,
        bio: profile.bio,
        website: profile.website,
      },
    });
    try {
      // The store holds no token yet, so this save must carry the new one itself.
      await UserService.updateProfile({ ...profile, slug: username }, { accessToken });
    } catch (failure) {
      // The account exists; the user signs in all the same, without the rest of the profile.
      Logger.error(failure, { tags: { operation: 'createUser' } });
    }
    return accessToken;
  },

  logout: async () => requestDone({ route: 'mobile/auth/logout', method: 'POST' }),
};
