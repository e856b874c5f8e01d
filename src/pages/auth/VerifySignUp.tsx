/*
 * Checks the code mailed for a registration and moves on to the profile form with the onboarding
 * token it yields. As with the sign-in check, one request verifies and another mails a new code,
 * and a shared hook joins both into the screen's handlers. The user is not signed in here: no
 * access token is stored, and the result is only passed on as a route parameter.
 */
import { useEffect } from 'react';

import { CodeEntryForm } from '@/components/auth/CodeEntryForm';
import { HelpLine } from '@/components/auth/HelpLine';
import { TappableText } from '@/components/auth/TappableText';
import { ControllableLoadingModal } from '@/components/modals/ControllableLoadingModal';
import { useCodeEntryScreen } from '@/hooks/auth/useCodeEntryScreen';
import { useSignInStepParams } from '@/hooks/auth/useSignInStepParams';
import { useSignUp } from '@/hooks/auth/useSignUp';
import { useVerifySignUp } from '@/hooks/auth/useVerifySignUp';
import type { SignInCodeParams } from '@/navigation/RouteParams';
import { useNavigation } from '@/navigation/useNavigation';

/** The registration code check; opened without its token (a reload) it goes back to sign-up. */
export function VerifySignUp() {
  // Both token and address are needed: the address is displayed, used for a resend and passed on
  // to the profile form.
  const params = useSignInStepParams('SignUp', { needsEmail: true });
  return params ? <VerifySignUpForm params={params} /> : null;
}

/** Its onboarding token opens the profile form. */
function VerifySignUpForm({ params }: { params: SignInCodeParams }) {
  const { navigateToOnboardUser } = useNavigation();
  // `data` gets the name of what it holds here, an onboarding token, which is a different value
  // from the verification token in `params`.
  const { verifySignUp, data: onboardingToken, ...verification } = useVerifySignUp();
  const { signUp, ...resend } = useSignUp();
  // Requesting another code runs the same sign-up request that mailed the first one.
  const { email, loadingModalRef, onCodeChanged, submit, resendCode } = useCodeEntryScreen(params, {
    verification: { ...verification, verify: verifySignUp },
    resend: { ...resend, start: signUp },
  });

  useEffect(() => {
    // The address travels along because the profile form shows it as the login email. The check
    // skips the renders before a code has been accepted.
    if (onboardingToken) navigateToOnboardUser({ token: onboardingToken, email });
  }, [onboardingToken, email, navigateToOnboardUser]);

  return (
    <>
      <CodeEntryForm
        email={email}
        description="To complete registration, you will receive an email with a One Time Password (OTP). Type that code below:"
        submitLabel="Sign Up"
        onCodeChanged={onCodeChanged}
        onSubmit={submit}
      >
        <HelpLine>• Emails may take up to 5 minutes to arrive.</HelpLine>
        <HelpLine>
          • If you did not receive an email,{' '}
          <TappableText underline onPress={resendCode}>
            click here
          </TappableText>
          to request another OTP
        </HelpLine>
      </CodeEntryForm>
      <ControllableLoadingModal ref={loadingModalRef} />
    </>
  );
}
