import { useCallback, useEffect, useRef, useState } from 'react';

import { showSnackBar } from '@/components/alerts/showSnackBar';
import type { RequestFailureNotice } from '@/hooks/useFailureSnackbar';
import { useLoadingModal } from '@/hooks/useLoadingModal';
import type { SignInCodeParams } from '@/navigation/RouteParams';
import { isEmail } from '@/utils/validators';

import { useSignInFailureSnackbar } from './useSignInFailureSnackbar';
import { useSocialSignIn } from './useSocialSignIn';

type EmailStartRequest = {
  isLoading: boolean;
  failure: RequestFailureNotice | null;
  /** The verification token, once the server has mailed the code. */
  data: string | null;
  start: (email: string) => Promise<void>;
};

/**
 * The sign-in and sign-up screens: a code mailed to the typed address, or Google and Apple; one
 * loading modal over every request and a snackbar for each failure.
 */
export function useEmailStartScreen(
  { isLoading, failure, data: token, start }: EmailStartRequest,
  onToken: (params: SignInCodeParams) => void,
) {
  const [email, setEmail] = useState('');
  const sentEmail = useRef('');
  const social = useSocialSignIn();
  const loadingModalRef = useLoadingModal(social.isLoading || isLoading);
  useSignInFailureSnackbar(social.failure, { endsGoogleSignIn: true });
  useSignInFailureSnackbar(failure, { endsGoogleSignIn: true });

  // Checked as typed: a blank around the address makes it invalid.
  const submit = useCallback(() => {
    if (!isEmail(email)) {
      showSnackBar({ type: 'error', text: 'Invalid Email' });
      return;
    }
    sentEmail.current = email;
    void start(email);
  }, [email, start]);

  useEffect(() => {
    if (token) onToken({ token, email: sentEmail.current });
  }, [token, onToken]);

  return {
    loadingModalRef,
    onEmailChange: setEmail,
    submit,
    signInWithGoogle: social.signInWithGoogle,
    signInWithApple: social.signInWithApple,
  };
}
