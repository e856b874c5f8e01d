/*
 * Keeps the token and the typed code in refs, so typing causes no render here and `submit` reads
 * the latest values at the tap. `submit` hands both to `verify`, and `resendCode` hands the
 * address to `start`. Outcomes come back through the two request states, which share one loading
 * modal and feed an error snackbar each.
 */
import { useCallback, useEffect, useRef } from 'react';

import { showSnackBar } from '@/components/alerts/showSnackBar';
import { OTP_LENGTH } from '@/components/auth/OTPInputViewComponent';
import type { RequestFailureNotice } from '@/hooks/useFailureSnackbar';
import { useLoadingModal } from '@/hooks/useLoadingModal';
import type { SignInCodeParams } from '@/navigation/RouteParams';

import { useSignInFailureSnackbar } from './useSignInFailureSnackbar';

type RequestState = { isLoading: boolean; failure: RequestFailureNotice | null };

type CodeEntryRequests = {
  verification: RequestState & { verify: (token: string, code: string) => Promise<void> };
  /** Mails a new code; `data` is the token that goes with it. */
  resend: RequestState & { data: string | null; start: (email: string) => Promise<void> };
};

/**
 * The two code screens: the newest token (from the route, or from the latest resend) checked with
 * the code last typed into the boxes.
 */
export function useCodeEntryScreen(
  params: Partial<SignInCodeParams> | undefined,
  { verification, resend }: CodeEntryRequests,
) {
  const paramToken = params?.token;
  const email = params?.email ?? '';
  const token = useRef(paramToken ?? '');
  const code = useRef('');

  // A ref takes its initial value on the first render only, so a later route token is copied in
  // here; an unchanged one does not overwrite a resent token.
  useEffect(() => {
    if (paramToken) token.current = paramToken;
  }, [paramToken]);

  useEffect(() => {
    // While `data` is null the token already in use stays valid for `submit`.
    if (!resend.data) return;
    token.current = resend.data;
    showSnackBar({ type: 'success', text: 'A new otp has been sent to your email address' });
  }, [resend.data]);

  const loadingModalRef = useLoadingModal(verification.isLoading || resend.isLoading);
  useSignInFailureSnackbar(verification.failure);
  useSignInFailureSnackbar(resend.failure);

  // Taken out of the request object so that `submit` changes only when `verify` does.
  const { verify } = verification;
  const submit = useCallback(() => {
    if (!token.current) return;
    // Blanks at the ends do not count, and only the length is checked.
    if (code.current.trim().length < OTP_LENGTH) {
      showSnackBar({ type: 'error', text: 'Invalid OTP Entered' });
      return;
    }
    void verify(token.current, code.current);
  }, [verify]);

  const { start: startResend } = resend;
  const resendCode = useCallback(() => void startResend(email), [startResend, email]);

  const onCodeChanged = useCallback((typed: string) => {
    code.current = typed;
  }, []);

  return { email, loadingModalRef, onCodeChanged, submit, resendCode };
}
