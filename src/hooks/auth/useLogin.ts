import { AuthService } from '@/services/AuthService';

import { useAuthRequest } from './useAuthRequest';

/** Mails a sign-in code; `data` is the verification token to send back with it. */
export function useLogin() {
  const { run, ...request } = useAuthRequest(AuthService.loginWithEmail);
  return { ...request, login: run };
}
