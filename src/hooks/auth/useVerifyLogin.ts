import { useCallback } from 'react';

import { AuthService } from '@/services/AuthService';

import { useAuthRequest } from './useAuthRequest';

/** Trades the verification token and the mailed code for the access token in `data`. */
export function useVerifyLogin() {
  const { run, ...request } = useAuthRequest(AuthService.verifyLoginWithEmail);
  const verifyLogin = useCallback((token: string, code: string) => run({ token, code }), [run]);
  return { ...request, verifyLogin };
}
