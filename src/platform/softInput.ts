import { AvoidSoftInput } from 'react-native-avoid-softinput';

// iOS has no counterpart of the soft-input modes here: the library's imitation switch is
// Android-only and deprecated, so iOS keeps its own keyboard handling.

/** The window resizes for the software keyboard while a screen that asks for it has focus. */
export const softInput = {
  resizeForKeyboard: () => AvoidSoftInput.setAdjustResize(),
  restoreDefault: () => AvoidSoftInput.setDefaultAppSoftInputMode(),
};
