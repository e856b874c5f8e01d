import { useRoute, type RouteProp } from '@react-navigation/native';

import type { SignInCodeParams, SignInStackParams } from '@/navigation/RouteParams';
import { useStepBackUnless } from '@/navigation/useStepBackUnless';

type SignInStep = 'VerifyLogin' | 'VerifySignUp' | 'Onboarding';

/**
 * The token (and, for the code screens, the address) that a sign-in step was opened with. Their
 * addresses carry neither, so a browser reload or an outside link opens the step without them:
 * it then steps back to the screen before it, or to `fallback` when it is the first screen.
 * Gives nothing while the parameters are missing, and the screen draws nothing.
 */
export function useSignInStepParams(
  fallback: 'Login' | 'SignUp',
  { needsEmail }: { needsEmail: boolean },
): SignInCodeParams | undefined {
  const { params } = useRoute<RouteProp<SignInStackParams, SignInStep>>();
  const complete = Boolean(params?.token && (!needsEmail || params.email));
  useStepBackUnless(complete, fallback);
  return complete ? params : undefined;
}
