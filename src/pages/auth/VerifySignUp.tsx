import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { CodeEntryForm } from '@/components/auth/CodeEntryForm';
import { HelpLine } from '@/components/auth/HelpLine';
import { TappableText } from '@/components/auth/TappableText';
import { ControllableLoadingModal } from '@/components/modals/ControllableLoadingModal';
import { useCodeEntryScreen } from '@/hooks/auth/useCodeEntryScreen';
import { useSignUp } from '@/hooks/auth/useSignUp';
import { useVerifySignUp } from '@/hooks/auth/useVerifySignUp';
import type { RouteParams } from '@/navigation/RouteParams';
import { useNavigation } from '@/navigation/useNavigation';

/** The registration code check; its onboarding token opens the profile form. */
export function VerifySignUp() {
  const { params } = useRoute<RouteProp<RouteParams, 'VerifySignUp'>>();
  const { navigateToOnboardUser } = useNavigation();
  const { verifySignUp, data: onboardingToken, ...verification } = useVerifySignUp();
  const { signUp, ...resend } = useSignUp();
  const { email, loadingModalRef, onCodeChanged, submit, resendCode } = useCodeEntryScreen(params, {
    verification: { ...verification, verify: verifySignUp },
    resend: { ...resend, start: signUp },
  });

  useEffect(() => {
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
