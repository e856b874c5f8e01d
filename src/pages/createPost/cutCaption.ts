import { MAX_CAPTION_LENGTH } from '@/constants/limits';

/** The first 5000 UTF-16 code units, ending before a surrogate pair the cut would split. */
export function cutCaption(text: string): string {
  if (text.length <= MAX_CAPTION_LENGTH) return text;
  const lastKept = text.charCodeAt(MAX_CAPTION_LENGTH - 1);
  const splitsPair = lastKept >= 0xd800 && lastKept <= 0xdbff;
  return text.slice(0, splitsPair ? MAX_CAPTION_LENGTH - 1 : MAX_CAPTION_LENGTH);
}
