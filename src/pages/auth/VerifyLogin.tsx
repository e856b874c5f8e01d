/*
 * Checks the code mailed for a sign-in and stores the access token that a correct code yields. Two
 * requests run side by side, one that verifies the code and one that mails another, and the code
 * entry hook combines them into the handlers and the loading modal of this screen. Success does
 * not pass through that hook's result: it arrives as data of the verification request and is
 * picked up by an effect.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { CodeEntryForm } from '@/components/auth/CodeEntryForm';
import { HelpLine } from '@/components/auth/HelpLine';
import { TappableText } from '@/components/auth/TappableText';
import { ControllableLoadingModal } from '@/components/modals/ControllableLoadingModal';
import { useCodeEntryScreen } from '@/hooks/auth/useCodeEntryScreen';
import { useLogin } from '@/hooks/auth/useLogin';
import { useSignInStepParams } from '@/hooks/auth/useSignInStepParams';
import { useVerifyLogin } from '@/hooks/auth/useVerifyLogin';
import type { SignInCodeParams } from '@/navigation/RouteParams';
import { useNavigation } from '@/navigation/useNavigation';
import { accessTokenActions } from '@/store';

/** The sign-in code check; opened without its token (a reload) it goes back to sign-in. */
export function VerifyLogin() {
  // The address is required along with the token, because it is shown above the code and used
  // again when another code is requested. The first argument names the screen to open when there
  // is none to go back to.
  const params = useSignInStepParams('Login', { needsEmail: true });
  return params ? <VerifyLoginForm params={params} /> : null;
}

/** Storing the access token is what signs the user in. */
function VerifyLoginForm({ params }: { params: SignInCodeParams }) {
  const { navigation } = useNavigation();
  // The token is taken out under its own name and the rest of the request state is kept together,
  // so that it can be spread into the hook's options below.
  const { verifyLogin, data: accessToken, ...verification } = useVerifyLogin();
  const { login, ...resend } = useLogin();
  // Each request is handed over with its trigger renamed, `verify` for the check and `start` for
  // the resend.
  const { email, loadingModalRef, onCodeChanged, submit, resendCode } = useCodeEntryScreen(params, {
    verification: { ...verification, verify: verifyLogin },
    resend: { ...resend, start: login },
  });

  useEffect(() => {
    // The data is empty until a code has been accepted, so the store is left untouched on the
    // first render and after a refused code.
    if (accessToken) accessTokenActions.updateAccessToken(accessToken);
  }, [accessToken]);

  // Replaced, so that going back from sign-up leads to the sign-in screen.
  const replaceWithSignUp = useCallback(
    () => navigation.dispatch(StackActions.replace('SignUp')),
    [navigation],
  );

  // The explicit `{' '}` pieces keep the blanks around the links, since JSX drops whitespace that
  // contains a line break.
  return (
    <>
      <CodeEntryForm
        email={email}
        description="If this account exists, you will receive an email with a One Time Password (OTP). Type that code below:"
        submitLabel="Log In"
        onCodeChanged={onCodeChanged}
        onSubmit={submit}
      >
        <HelpLine>
          • Don&apos;t have an account yet?{' '}
          <TappableText onPress={replaceWithSignUp}>Sign Up</TappableText>
        </HelpLine>
        <HelpLine>• Emails may take up to 5 minutes to arrive.</HelpLine>
        <HelpLine>
          • If you did not receive an email,{' '}
          <TappableText underline onPress={resendCode}>
            click here
          </TappableText>{' '}
          to request another OTP
        </HelpLine>
      </CodeEntryForm>
      <ControllableLoadingModal ref={loadingModalRef} />
    </>
  );
}
