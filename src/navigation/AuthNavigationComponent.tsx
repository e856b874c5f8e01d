/*
 * Declares the screens open to a signed-out user as one native stack that starts at "Login" and
 * draws no headers.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SignInStackParams } from '@/navigation/RouteParams';
import { Login, Onboarding, SignUp, VerifyLogin, VerifySignUp } from '@/pages/auth';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and lose its state.
 */
const Stack = createNativeStackNavigator<SignInStackParams>();

/** The sign-in stack, shown while no access token is stored. */
export function AuthNavigationComponent() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="SignUp" component={SignUp} />
      <Stack.Screen name="VerifySignUp" component={VerifySignUp} />
      <Stack.Screen name="Onboarding" component={Onboarding} />
      <Stack.Screen name="VerifyLogin" component={VerifyLogin} />
    </Stack.Navigator>
  );
}
