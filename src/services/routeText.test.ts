/*
 * Pins how values are encoded into a single path segment and which ones are refused.
 */
import { routeUsername, routeValue } from '@/services/routeText';

describe('route values', () => {
  // Three dots pass, since only '.' and '..' have a meaning as path segments.
  test.each([
    ['abc-123_X', 'abc-123_X'],
    [42, '42'],
    ['../admin', '..%2Fadmin'],
    ['5?take=1000', '5%3Ftake%3D1000'],
    ['a/b#c', 'a%2Fb%23c'],
    ['...', '...'],
    ['\uD83D\uDE00', '%F0%9F%98%80'],
  ])('%p is placed as %p', (value, expected) => {
    expect(routeValue(value)).toBe(expected);
  });

  // Half a surrogate pair is refused anywhere in the value, not just alone.
  test.each(['', '.', '..', '\uD800', 'a\uDC00'])('%p is refused', (value) => {
    expect(() => routeValue(value)).toThrow('Invalid route value');
    expect(() => routeUsername(value)).toThrow('Invalid username');
  });

  test('a valid username is unchanged', () => {
    expect(routeUsername('ann.lee-2')).toBe('ann.lee-2');
  });
});
