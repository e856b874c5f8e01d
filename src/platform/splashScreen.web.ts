/** The browser has no launch screen. */
export function hideSplashScreen(): void {}
