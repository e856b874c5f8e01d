import { Keyboard } from 'react-native';

/**
 * Hides the keyboard, and a pressed button lets go of the focus too: a dialog opened next gives
 * the focus back to it when it closes, and focusing a control of a closed sheet scrolls the sheet
 * back into view.
 */
export function releaseFocus() {
  Keyboard.dismiss();
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}
