export const MAX_RECENT_WORDS = 10;

/**
 * The recent words to show, newest first: trimmed, blanks left out, and a word already held
 * exactly (same letters, same case) left out too. The store folds case when it records a word,
 * so older entries can still differ only in case; they are shown as stored.
 */
export function filterRecentSearchWords(words: readonly string[]): string[] {
  const kept: string[] = [];
  for (const stored of words) {
    if (kept.length >= MAX_RECENT_WORDS) break;
    const word = stored.trim();
    if (word !== '' && !kept.includes(word)) kept.push(word);
  }
  return kept;
}
