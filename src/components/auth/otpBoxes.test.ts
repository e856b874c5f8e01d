/*
 * Checks the rules for editing the code boxes as plain functions, without rendering anything. Each
 * case gives the boxes before, the edited index and the text that box now holds, and compares the
 * whole returned edit, so an unexpected focus or keyboard flag fails too.
 */
import { backspaceInEmptyBox, editBox, spreadOverBoxes } from './otpBoxes';

/**
 * Writes six boxes as a short string: '12' stands for '1', '2' and four empty boxes.
 */
const boxes = (code: string) => spreadOverBoxes(code, 6);

describe('editBox', () => {
  // The columns are name, code before, index counted from 0, new text and expected edit. In the
  // '27' row the box held '2', so '7' is the typed character; 'ab1' has three characters and so
  // counts as a paste.
  test.each<[string, string, number, string, ReturnType<typeof editBox>]>([
    ['a typed character moves on', '12', 2, '3', { boxes: boxes('123'), focus: 3 }],
    [
      'the last box closes the keyboard',
      '12345',
      5,
      '6',
      { boxes: boxes('123456'), closeKeyboard: true },
    ],
    ['a deletion moves back', '123', 2, '', { boxes: boxes('12'), focus: 1 }],
    ['a deletion in the first box stays there', '1', 0, '', { boxes: boxes(''), focus: 0 }],
    [
      'a character typed after the one in the box replaces it',
      '123',
      1,
      '27',
      { boxes: ['1', '7', '3', '', '', ''], focus: 2 },
    ],
    [
      'a character typed before the one in the box replaces it',
      '123',
      1,
      '72',
      { boxes: ['1', '7', '3', '', '', ''], focus: 2 },
    ],
    [
      'a paste fills from the first box',
      '',
      3,
      '654321',
      { boxes: boxes('654321'), closeKeyboard: true },
    ],
    [
      'a longer paste keeps as many characters as there are boxes',
      '9',
      0,
      '12345678',
      { boxes: boxes('123456'), closeKeyboard: true },
    ],
    [
      'a shorter paste empties the boxes after it',
      '999999',
      4,
      'ab1',
      { boxes: boxes('ab1'), closeKeyboard: true },
    ],
  ])('%s', (_, before, index, text, expected) => {
    expect(editBox(boxes(before), index, text)).toEqual(expected);
  });
});

describe('backspaceInEmptyBox', () => {
  test('clears the box before and moves there', () => {
    // Index 3 is the first empty box after '123', so the '3' at index 2 is cleared and gets the
    // focus.
    expect(backspaceInEmptyBox(boxes('123'), 3)).toEqual({ boxes: boxes('12'), focus: 2 });
  });

  test.each([
    ['a filled box (its own deletion follows)', '123', 2],
    ['the first box', '', 0],
  ])('does nothing in %s', (_, before, index) => {
    // Undefined means there is nothing to apply: index 2 of '123' is filled, and index 0 has no
    // box before it.
    expect(backspaceInEmptyBox(boxes(before), index)).toBeUndefined();
  });
});
