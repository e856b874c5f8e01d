import { useCallback, useEffect, useState } from 'react';

import { showSnackBar } from '@/components/alerts/showSnackBar';
import { useNavigation } from '@/navigation/useNavigation';
import { Logger } from '@/services/Logger';
import { accessTokenActions } from '@/store';

import {
  initAppleLoginFlow,
  initGoogleLoginFlow,
  signOutFromGoogle,
  type ProviderSignInResult,
} from './providerFlows';
import { useLoginWithSocialAuth } from './useLoginWithSocialAuth';

type ProviderFlow = () => Promise<ProviderSignInResult>;

/**
 * The Google and Apple buttons of the sign-in and sign-up screens. `isLoading` covers the server
 * exchange, and for Google the whole flow; an exchange's refusal comes back in `failure`.
 */
export function useSocialSignIn() {
  const {
    isLoading: isExchanging,
    failure,
    data: answer,
    loginWithSocialAuth,
  } = useLoginWithSocialAuth();
  const [isFlowShown, setIsFlowShown] = useState(false);
  const { navigateToOnboardUser } = useNavigation();

  const run = useCallback(
    async (flow: ProviderFlow, showsWholeFlow: boolean) => {
      if (showsWholeFlow) setIsFlowShown(true);
      try {
        const { token } = await flow();
        if (!token) {
          showSnackBar({ type: 'error', text: 'Authentication failed' });
          return;
        }
        await loginWithSocialAuth(token);
      } catch (cause) {
        Logger.error(cause, { tags: { operation: 'socialSignIn' } });
        showSnackBar({ type: 'error', text: 'Something went wrong' });
      } finally {
        setIsFlowShown(false);
      }
    },
    [loginWithSocialAuth],
  );

  // The server has answered: only its token is kept, the kits' sign-in states end first.
  useEffect(() => {
    if (!answer) return;
    let isCurrent = true;
    void signOutFromGoogle().then(() => {
      if (!isCurrent) return;
      if (answer.exists) {
        accessTokenActions.updateAccessToken(answer.token);
      } else {
        navigateToOnboardUser({ token: answer.token, email: answer.email });
      }
    });
    return () => {
      isCurrent = false;
    };
  }, [answer, navigateToOnboardUser]);

  return {
    isLoading: isFlowShown || isExchanging,
    failure,
    signInWithGoogle: useCallback(() => run(initGoogleLoginFlow, true), [run]),
    signInWithApple: useCallback(() => run(initAppleLoginFlow, false), [run]),
  };
}
