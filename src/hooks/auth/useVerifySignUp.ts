import { useCallback } from 'react';

import { AuthService } from '@/services/AuthService';

import { useAuthRequest } from './useAuthRequest';

/** Trades the verification token and the mailed code for the onboarding token in `data`. */
export function useVerifySignUp() {
  const { run, ...request } = useAuthRequest(AuthService.verifySignUpWithEmail);
  const verifySignUp = useCallback((token: string, code: string) => run({ token, code }), [run]);
  return { ...request, verifySignUp };
}
