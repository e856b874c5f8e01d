import { AuthService } from '@/services/AuthService';

import { useAuthRequest } from './useAuthRequest';

/** Trades the provider's ID token for the server's answer (`SocialAuthResult`) in `data`. */
export function useLoginWithSocialAuth() {
  const { run, ...request } = useAuthRequest(AuthService.loginWithSocialAuth);
  return { ...request, loginWithSocialAuth: run };
}
