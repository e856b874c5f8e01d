/*
 * Pins the order of the steps: "#" goes before trimming, so "#  cat " gives "cat" but "
 * #landscape" keeps its "#".
 */
import { formatSearchQuery } from './formatSearchQuery';

describe('formatSearchQuery', () => {
  test.each([
    [undefined, ''],
    ['', ''],
    ['#', ''],
    ['#landscape', 'landscape'],
    ['##landscape', '#landscape'],
    [' #landscape', '#landscape'],
    ['#  cat ', 'cat'],
    ['  Cat ', 'Cat'],
  ])('%p searches %p', (query, text) => {
    expect(formatSearchQuery(query)).toBe(text);
  });
});
