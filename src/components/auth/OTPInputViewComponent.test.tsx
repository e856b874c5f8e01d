/*
 * Drives the code boxes as a user would, by typing, pasting, deleting and copying a code, and
 * checks the shown characters, the reported code, the focus and the keyboard. Boxes are found by
 * their accessibility labels, which count from 1, while the component counts from 0. The clipboard
 * tests run on a fake clock, because the component reads the clipboard on a timer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, TextInput } from 'react-native';

import { codeClipboard } from '@/platform/codeClipboard';

import { OTPInputViewComponent } from './OTPInputViewComponent';

/**
 * The component allows for a platform without a code clipboard; the "!" states that the test setup
 * supplies one.
 */
const read = jest.mocked(codeClipboard!.read);
/**
 * jest.mocked only changes the type, so focus must already be a mock here. Being on the prototype,
 * it is shared by the boxes, and its recorded contexts tell which box was focused.
 */
const focus = jest.mocked(TextInput.prototype.focus);
const dismiss = jest.spyOn(Keyboard, 'dismiss');

const box = (position: number) => screen.getByLabelText(`Code character ${position} of 6`);
const shownCode = () =>
  [1, 2, 3, 4, 5, 6].map((position) => box(position).props.value as string).join('');
/** The label of each box that was given the focus, in order. */
const focusedBoxes = () =>
  focus.mock.contexts.map(
    (input) => (input as { props: { accessibilityLabel: string } }).props.accessibilityLabel,
  );

function renderBoxes() {
  const onInputValueChanged = jest.fn();
  render(<OTPInputViewComponent onInputValueChanged={onInputValueChanged} />);
  return onInputValueChanged;
}

// The mocks outlive a single test, so focus and keyboard calls are cleared. The clipboard is reset
// as well, or a code copied in one test would fill the boxes of the next.
beforeEach(() => {
  focus.mockClear();
  dismiss.mockClear();
  read.mockReset().mockResolvedValue('');
});

describe('OTPInputViewComponent', () => {
  test('a typed character moves the focus on and reports the whole code', () => {
    const onChanged = renderBoxes();

    fireEvent.changeText(box(1), '4');
    fireEvent.changeText(box(2), '2');

    expect(onChanged).toHaveBeenLastCalledWith('42');
    expect(focusedBoxes()).toEqual(['Code character 2 of 6', 'Code character 3 of 6']);
  });

  test('a paste into any box fills them from the first and closes the keyboard', () => {
    const onChanged = renderBoxes();

    // Pasting into the third box shows that the starting box does not matter: the text still
    // begins in box 1.
    fireEvent.changeText(box(3), '918273');

    expect(shownCode()).toBe('918273');
    expect(onChanged).toHaveBeenLastCalledWith('918273');
    expect(dismiss).toHaveBeenCalled();
  });

  test('backspace in an empty box clears the one before and moves there', () => {
    const onChanged = renderBoxes();
    fireEvent.changeText(box(1), '1');
    fireEvent.changeText(box(2), '2');
    // Typing the two characters already moved the focus twice; only the move made by backspace
    // should count.
    focus.mockClear();

    // Deleting in an empty box changes no text, so the key press is the only sign of it.
    fireEvent(box(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });

    expect(shownCode()).toBe('1');
    expect(onChanged).toHaveBeenLastCalledWith('1');
    expect(focusedBoxes()).toEqual(['Code character 2 of 6']);
  });

  test('the last box closes the keyboard instead of moving on', () => {
    renderBoxes();
    // Five characters at once count as a paste, which fills boxes 1 to 5 and closes the keyboard.
    // Both mocks are therefore cleared before the last box is typed into.
    fireEvent.changeText(box(1), '12345');
    focus.mockClear();
    dismiss.mockClear();

    fireEvent.changeText(box(6), '6');

    expect(shownCode()).toBe('123456');
    expect(focus).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalled();
  });

  describe('the copied code', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The asynchronous advance also lets the promise of the clipboard read settle, so the boxes
    // are filled before the checks run.
    const poll = () => act(() => jest.advanceTimersByTimeAsync(1000));

    test('fills the boxes within a second of being copied', async () => {
      const onChanged = renderBoxes();
      read.mockResolvedValue('481516');

      await poll();

      expect(shownCode()).toBe('481516');
      expect(onChanged).toHaveBeenLastCalledWith('481516');
    });

    test('is taken once: a code edited afterwards is not overwritten', async () => {
      renderBoxes();
      read.mockResolvedValue('481516');
      await poll();

      // The code is now 48151 while the clipboard still holds 481516. The two differ, so only the
      // memory of the text already taken prevents a refill.
      fireEvent.changeText(box(6), '');
      await poll();

      expect(shownCode()).toBe('48151');
    });

    test.each([
      ['shorter than the boxes', '12345'],
      ['longer than the boxes', '1234567'],
    ])('is left alone when %s', async (_, copied) => {
      const onChanged = renderBoxes();
      read.mockResolvedValue(copied);

      await poll();

      expect(shownCode()).toBe('');
      expect(onChanged).not.toHaveBeenCalled();
    });

    test('stops being read when the boxes go away', async () => {
      renderBoxes();
      screen.unmount();
      // Reads made before the unmount do not matter; three more timer periods must add none.
      read.mockClear();

      await act(() => jest.advanceTimersByTimeAsync(3000));

      expect(read).not.toHaveBeenCalled();
    });
  });
});
