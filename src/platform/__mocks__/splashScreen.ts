/**
 * Records the hiding of the splash screen and does nothing else.
 */
export const hideSplashScreen = jest.fn();
