import { AuthService } from '@/services/AuthService';

import { useAuthRequest } from './useAuthRequest';

/** Registers the new account and saves its profile; `token` is the new access token. */
export function useOnboardUser() {
  const { run, data, ...request } = useAuthRequest(AuthService.createUser);
  return { ...request, token: data, onboardUser: run };
}
