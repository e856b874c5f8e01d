/** The boxes after an edit, where the focus goes next, and whether the keyboard closes. */
export type BoxesEdit = { boxes: string[]; focus?: number; closeKeyboard?: boolean };

/** `text` spread over `count` boxes from the first, one character each. */
export function spreadOverBoxes(text: string, count: number): string[] {
  return Array.from({ length: count }, (_, index) => text[index] ?? '');
}

/** The one character the user typed, when `text` is not a paste. */
function typedCharacter(previous: string, text: string): string | undefined {
  if (text.length === 1) return text;
  // A character typed beside the one already in the box replaces it.
  if (text.length === 2 && previous) {
    if (text[0] === previous) return text[1];
    if (text[1] === previous) return text[0];
  }
  return undefined;
}

/** Box `index` now holds `text`: one typed character moves on, a deletion moves back, a paste fills from the first. */
export function editBox(boxes: readonly string[], index: number, text: string): BoxesEdit {
  const next = [...boxes];
  if (text === '') {
    next[index] = '';
    return { boxes: next, focus: Math.max(index - 1, 0) };
  }
  const typed = typedCharacter(boxes[index], text);
  if (typed === undefined) {
    return { boxes: spreadOverBoxes(text, boxes.length), closeKeyboard: true };
  }
  next[index] = typed;
  const isLast = index === boxes.length - 1;
  return isLast ? { boxes: next, closeKeyboard: true } : { boxes: next, focus: index + 1 };
}

/** Backspace in an empty box clears the one before it and moves there. */
export function backspaceInEmptyBox(
  boxes: readonly string[],
  index: number,
): BoxesEdit | undefined {
  if (boxes[index] !== '' || index === 0) return undefined;
  const next = [...boxes];
  next[index - 1] = '';
  return { boxes: next, focus: index - 1 };
}
