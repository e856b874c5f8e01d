import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AuthNavigationComponent } from '@/navigation/AuthNavigationComponent';
import { navigationRef } from '@/navigation/navigationRef';
import type { RouteParams } from '@/navigation/RouteParams';
import { AuthService } from '@/services/AuthService';
import { Logger } from '@/services/Logger';
import { accessTokenActions, isNewUserActions, store, useSelectAccessToken } from '@/store';

export const SIGNED_IN = 'Signed-in screens';

function SignInOrSignedIn() {
  const accessToken = useSelectAccessToken();
  return accessToken ? <Text>{SIGNED_IN}</Text> : <AuthNavigationComponent />;
}

/** The app's sign-in stack over the app's store, switching away once a token is stored. */
export function renderSignInStack() {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onStateChange={Logger.trackScreenView}>
        <SignInOrSignedIn />
      </NavigationContainer>
    </Provider>,
  );
}

/** Nobody signed in, no new-user flag: the store as a fresh install has it. */
export function resetSignInState() {
  accessTokenActions.deleteAccessToken();
  isNewUserActions.updateIsNewUser(false);
}

/** The sign-in stack's entries, bottom first. */
export const stackEntries = () =>
  (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));

export const openScreen = <R extends keyof RouteParams>(name: R, params: RouteParams[R]) =>
  navigationRef.dispatch(CommonActions.navigate(name, params));

/** Pastes `code` into the first box, which spreads it over the boxes. */
export function enterCode(code: string) {
  fireEvent.changeText(screen.getByLabelText('Code character 1 of 6'), code);
}

export function typeEmail(email: string) {
  fireEvent.changeText(screen.getByLabelText('Your Email'), email);
}

/** A verification token the stand-in accepts, as the e-mail step would return it. */
export const verificationToken = (purpose: 'signin' | 'register', email: string) =>
  purpose === 'signin' ? AuthService.loginWithEmail(email) : AuthService.signUpWithEmail(email);
