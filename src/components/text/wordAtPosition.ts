const WHITE_SPACE = /\s/;

/** Start and end of the run of non-white-space characters around `position`. */
function wordBounds(text: string, position: number) {
  let start = position;
  while (start > 0 && !WHITE_SPACE.test(text[start - 1])) start -= 1;
  let end = position;
  while (end < text.length && !WHITE_SPACE.test(text[end])) end += 1;
  return { start, end };
}

/** The word at the cursor; empty right after a blank. */
export function getCurrentWordAtPosition(text: string, position: number): string {
  if (text[position - 1] === ' ') return '';
  const { start, end } = wordBounds(text, position);
  return text.slice(start, end);
}

/** The text with the word at the cursor (or, right after white space, the word after it) replaced. */
export function replaceWordAtPosition(text: string, position: number, replacement: string): string {
  const { start, end } = wordBounds(text, position);
  return text.slice(0, start) + replacement + text.slice(end);
}
