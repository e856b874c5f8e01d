/*
 * Connects the registration request to the start form shared by address and provider sign-in. The
 * request hook supplies the state and the function that mails the code, the screen hook turns them
 * into handlers for the form, and its second argument is the navigation to the code screen.
 */
import { EmailStartForm } from '@/components/auth/EmailStartForm';
import { ControllableLoadingModal } from '@/components/modals/ControllableLoadingModal';
import { useEmailStartScreen } from '@/hooks/auth/useEmailStartScreen';
import { useSignUp } from '@/hooks/auth/useSignUp';
import { useNavigation } from '@/navigation/useNavigation';

/** Registration: Google, Apple, or a code mailed to the typed address. */
export function SignUp() {
  const { navigateToVerifySignUp, navigateToLogin } = useNavigation();
  const { signUp, ...request } = useSignUp();
  // `signUp` is passed under the neutral name `start`; the remaining request state goes along
  // unchanged.
  const { loadingModalRef, onEmailChange, submit, signInWithGoogle, signInWithApple } =
    useEmailStartScreen({ ...request, start: signUp }, navigateToVerifySignUp);
  return (
    <>
      <EmailStartForm
        title="Getting Started"
        subtitle="Create an account to get started"
        verb="Sign Up"
        onGoogle={signInWithGoogle}
        onApple={signInWithApple}
        onEmailChange={onEmailChange}
        onSubmit={submit}
        otherWayQuestion="Already have an account?"
        otherWayLink="Log In"
        onOtherWay={navigateToLogin}
      />
      <ControllableLoadingModal ref={loadingModalRef} />
    </>
  );
}
