import { AuthService } from '@/services/AuthService';

import { useAuthRequest } from './useAuthRequest';

/** Mails a registration code; `data` is the verification token to send back with it. */
export function useSignUp() {
  const { run, ...request } = useAuthRequest(AuthService.signUpWithEmail);
  return { ...request, signUp: run };
}
