import { useEffect } from 'react';

import { useFailureSnackbar, type RequestFailureNotice } from '@/hooks/useFailureSnackbar';

import { signOutFromGoogle } from './providerFlows';

/**
 * Shows each new failure once in the error snackbar. The screens with Google and Apple buttons
 * also end the kits' sign-in state, since the server did not take it.
 */
export function useSignInFailureSnackbar(
  failure: RequestFailureNotice | null,
  { endsGoogleSignIn = false }: { endsGoogleSignIn?: boolean } = {},
) {
  useEffect(() => {
    if (failure && endsGoogleSignIn) void signOutFromGoogle();
  }, [failure, endsGoogleSignIn]);
  useFailureSnackbar(failure);
}
