/*
 * Checks the filter with a table of stored words and the words expected to be shown.
 */
import { filterRecentSearchWords } from './filterRecentSearchWords';

/**
 * word0 to word11, two more than the limit.
 */
const twelve = Array.from({ length: 12 }, (_, index) => `word${index}`);

describe('filterRecentSearchWords', () => {
  // In the last row the repeated "a" takes one of the ten places, leaving nine for the twelve
  // words.
  test.each([
    ['an empty history', [], []],
    ['words trimmed, in stored order', [' cat ', 'dog'], ['cat', 'dog']],
    ['blank entries left out', ['  ', '', 'ink'], ['ink']],
    ['exact repeats after trimming kept once', ['ink', ' ink', 'ink '], ['ink']],
    ['a difference of case kept', ['Ink', 'ink'], ['Ink', 'ink']],
    ['only the ten newest', twelve, twelve.slice(0, 10)],
    ['ten distinct words past repeats', ['a', 'a', ...twelve], ['a', ...twelve.slice(0, 9)]],
  ])('%s', (_, words, shown) => {
    expect(filterRecentSearchWords(words)).toEqual(shown);
  });
});
