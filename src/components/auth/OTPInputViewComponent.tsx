/*
 * Shows a one-time code as a row of single-character inputs that act as one field. Typing, pasting
 * and backspace are turned into a BoxesEdit by the functions in otpBoxes, and a clipboard timer
 * builds one itself. All of them end in apply, which updates the boxes, reports the joined code
 * and moves the focus or closes the keyboard. Change the boxes only through apply, or the shown
 * and the reported code drift apart.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { useThemeColor } from '@/hooks/useThemeColor';
import { codeClipboard } from '@/platform/codeClipboard';
import { getRelativePixelValue } from '@/theme';

import { backspaceInEmptyBox, editBox, spreadOverBoxes, type BoxesEdit } from './otpBoxes';

/** The length of the mailed sign-in and sign-up codes. */
export const OTP_LENGTH = 6;
const CLIPBOARD_POLL_MS = 1000;

export type OTPInputViewComponentProps = {
  /**
   * Also the exact length a copied text must have to be taken from the clipboard.
   */
  pinCount?: number;
  /** The whole code after every change. */
  onInputValueChanged?: (code: string) => void;
};

/** One box per character of a one-time code, filled by typing, pasting or a copied code. */
export function OTPInputViewComponent({
  pinCount = OTP_LENGTH,
  onInputValueChanged,
}: OTPInputViewComponentProps) {
  const colors = useThemeColor();
  const [boxes, setBoxes] = useState(() => spreadOverBoxes('', pinCount));
  // A copy of the joined code for the clipboard timer. Reading the state there would make the
  // effect depend on it and restart the timer with every character.
  const code = useRef('');
  const inputs = useRef<(TextInput | null)[]>([]);

  // Closing the keyboard wins over a focus move. An edit with neither, as the clipboard makes,
  // leaves the focus where it is. A new onInputValueChanged gives a new apply, which restarts the
  // clipboard timer.
  const apply = useCallback(
    ({ boxes: next, focus, closeKeyboard }: BoxesEdit) => {
      setBoxes(next);
      code.current = next.join('');
      onInputValueChanged?.(code.current);
      if (closeKeyboard) {
        inputs.current.forEach((input) => input?.blur());
        Keyboard.dismiss();
      } else if (focus !== undefined) {
        inputs.current[focus]?.focus();
      }
    },
    [onInputValueChanged],
  );

  // A code copied from the mail fills the boxes by itself; each copied text is taken once.
  const lastTakenFromClipboard = useRef('');
  // Where there is no code clipboard, no timer is started and the boxes are filled by hand only.
  useEffect(() => {
    if (!codeClipboard) return undefined;
    const clipboard = codeClipboard;
    let isMounted = true;
    const timer = setInterval(async () => {
      // A failed read is swallowed here, and the next tick tries again.
      const text = await clipboard.read().catch(() => '');
      // A read can still be under way when the effect is cleaned up, and clearing the timer does
      // not stop it; the flag drops its late result.
      if (!isMounted || text.length !== pinCount) return;
      // After 481516 is taken and its last character deleted, the clipboard still holds 481516.
      // Without the second comparison the next tick would undo the user's edit.
      if (text === code.current || text === lastTakenFromClipboard.current) return;
      lastTakenFromClipboard.current = text;
      apply({ boxes: spreadOverBoxes(text, pinCount) });
    }, CLIPBOARD_POLL_MS);
    return () => {
      isMounted = false;
      clearInterval(timer);
    };
  }, [pinCount, apply]);

  const onKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace') return;
    // Undefined for a filled box, whose deletion arrives through onChangeText instead; handling it
    // here too would clear two boxes.
    const edit = backspaceInEmptyBox(boxes, index);
    if (edit) apply(edit);
  };

  // The inputs have no maxLength on purpose of the paste path: editBox needs the whole pasted
  // text, not just its first character. The index works as key because boxes are never reordered.
  return (
    <View style={styles.row}>
      {boxes.map((character, index) => (
        <TextInput
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          accessibilityLabel={`Code character ${index + 1} of ${pinCount}`}
          value={character}
          onChangeText={(text) => apply(editBox(boxes, index, text))}
          onKeyPress={(event) => onKeyPress(index, event)}
          autoCapitalize="characters"
          autoCorrect={false}
          keyboardType="default"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          selectTextOnFocus
          selectionColor={colors.green}
          cursorColor={colors.green}
          style={[styles.box, { backgroundColor: colors.gray1, color: colors.text }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    width: getRelativePixelValue(44.17),
    height: getRelativePixelValue(56),
    borderRadius: 8,
    textAlign: 'center',
    fontSize: 20,
    padding: 0,
  },
});
