import { Keyboard } from 'react-native';

/** Hides the keyboard; the focused field lets go of the focus. */
export function releaseFocus() {
  Keyboard.dismiss();
}
