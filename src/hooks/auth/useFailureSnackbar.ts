import { useEffect } from 'react';

import { showSnackBar } from '@/components/alerts/showSnackBar';

import { signOutFromGoogle } from './providerFlows';
import type { RequestFailureNotice } from './useAuthRequest';

/**
 * Shows each new failure once in the error snackbar. The screens with Google and Apple buttons
 * also end the kits' sign-in state, since the server did not take it.
 */
export function useFailureSnackbar(
  failure: RequestFailureNotice | null,
  { endsGoogleSignIn = false }: { endsGoogleSignIn?: boolean } = {},
) {
  useEffect(() => {
    if (!failure) return;
    if (endsGoogleSignIn) void signOutFromGoogle();
    showSnackBar({ type: 'error', text: failure.message });
  }, [failure, endsGoogleSignIn]);
}
