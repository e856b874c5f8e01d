import type { PressableAndroidRippleConfig } from 'react-native';

/** The platform's own press feedback (a ripple on Android), bounded by the touchable. */
export const NATIVE_RIPPLE: PressableAndroidRippleConfig = Object.freeze({ borderless: false });
