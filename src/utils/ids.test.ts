/*
 * Ids match by their exact text, so 5 equals "5" but "05" does not, and two missing ids do not
 * match each other.
 */
import { sameId } from '@/utils/ids';

describe('sameId', () => {
  test.each([
    { a: 5, b: '5', expected: true },
    { a: 'abc', b: 'abc', expected: true },
    { a: 'abc', b: 'ABC', expected: false },
    { a: '5', b: '05', expected: false },
    { a: null, b: null, expected: false },
    { a: undefined, b: 'undefined', expected: false },
  ])('$a and $b: $expected', ({ a, b, expected }) => {
    expect(sameId(a, b)).toBe(expected);
  });
});
