/*
 * Connects the login request to the e-mail start form: `useLogin` supplies the request,
 * `useEmailStartScreen` turns it into the form's handlers, and `navigateToVerifyLogin` is handed
 * over as the move to the code check.
 */
import { EmailStartForm } from '@/components/auth/EmailStartForm';
import { ControllableLoadingModal } from '@/components/modals/ControllableLoadingModal';
import { SIGN_IN_ARTWORK } from '@/constants';
import { useEmailStartScreen } from '@/hooks/auth/useEmailStartScreen';
import { useLogin } from '@/hooks/auth/useLogin';
import { useNavigation } from '@/navigation/useNavigation';

/** Sign-in: Google, Apple, or a code mailed to the typed address. */
export function Login() {
  const { navigateToVerifyLogin, navigateToSignUp } = useNavigation();
  const { login, ...request } = useLogin();
  // `login` goes in under the general name `start`, beside whatever else `useLogin` returned. The
  // returned `loadingModalRef` has to be attached to the modal rendered below, or the hook has no
  // modal to control.
  const { loadingModalRef, onEmailChange, submit, signInWithGoogle, signInWithApple } =
    useEmailStartScreen({ ...request, start: login }, navigateToVerifyLogin);
  return (
    <>
      <EmailStartForm
        artwork={SIGN_IN_ARTWORK}
        title="Log In"
        subtitle="Welcome back!"
        verb="Log In"
        onGoogle={signInWithGoogle}
        onApple={signInWithApple}
        onEmailChange={onEmailChange}
        onSubmit={submit}
        otherWayQuestion="Don't have an account yet?"
        otherWayLink="Sign Up"
        onOtherWay={navigateToSignUp}
      />
      <ControllableLoadingModal ref={loadingModalRef} />
    </>
  );
}
