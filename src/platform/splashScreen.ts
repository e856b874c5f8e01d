import * as SplashScreen from 'expo-splash-screen';

/** Takes the launch screen away at once, without a fade. */
export function hideSplashScreen(): void {
  SplashScreen.setOptions({ fade: false });
  SplashScreen.hide();
}
