/*
 * Looks up text styles by group and weight and compares them with the numbers written in the rows.
 * The expected sizes go through the same scaling function as the table, so the rows hold for
 * whatever window size the test run reports. A bare number in a row marks a line height that must
 * stay unscaled.
 */
import { getFontGroup, getFontStyle, getRelativePixelValue as scaled } from '@/theme';

describe('getFontStyle', () => {
  test.each([
    [
      'text-xs-leading-4',
      'font-normal',
      { fontSize: scaled(12), lineHeight: 16, fontFamily: 'Inter-Regular' },
    ],
    [
      'text-5xl-leading-none',
      'font-bold',
      { fontSize: scaled(48), lineHeight: scaled(48), fontFamily: 'Inter-Bold' },
    ],
    [
      'text-5xl-leading-none',
      'font-black',
      { fontSize: scaled(48), lineHeight: 48, fontFamily: 'Inter-Black' },
    ],
    [
      'text-6xl-leading-none',
      'font-medium',
      { fontSize: scaled(60), lineHeight: scaled(60), fontFamily: 'Inter-Medium' },
    ],
    [
      'text-6xl-leading-none',
      'font-semibold',
      { fontSize: scaled(60), lineHeight: 60, fontFamily: 'Inter-SemiBold' },
    ],
    [
      'mobile-text-xsmall',
      'font-m-semi-bold',
      { fontSize: scaled(13), lineHeight: 15.7, fontFamily: 'Inter-Bold' },
    ],
    [
      'mobile-text-small',
      'font-m-semi-bold',
      { fontSize: scaled(14), lineHeight: 16.9, fontFamily: 'Inter-SemiBold' },
    ],
    [
      'mobile-text-small',
      'font-m-small',
      { fontSize: scaled(14), lineHeight: scaled(16.9), fontFamily: 'Inter-Regular' },
    ],
    [
      'no-such-group',
      'font-bold',
      { fontSize: scaled(12), lineHeight: 12, fontFamily: 'Inter-Bold' },
    ],
  ])('%s with %s', (group, fontName, expected) => {
    expect(getFontStyle(group, fontName)).toEqual(expected);
  });

  // Each pair must miss the table in its own way. The fallback group fills the standard weights
  // only, so an unknown group gives a style for "font-bold" but none for "font-m-xl".
  test.each([
    ['a mobile group with a standard weight', 'mobile-text-base', 'font-normal'],
    ['a standard group with a mobile weight', 'text-sm-leading-5', 'font-m-base'],
    ['a mobile group with another group’s weight', 'mobile-text-xl', 'font-m-small'],
    ['the fallback group with a mobile weight', 'no-such-group', 'font-m-xl'],
    ['an unknown weight', 'text-sm-leading-5', 'font-heavy'],
    ['a name inherited from Object', 'text-sm-leading-5', 'toString'],
  ])('%s is an empty style', (_case, group, fontName) => {
    expect(getFontStyle(group, fontName)).toEqual({});
  });

  // Compared by identity: both names must reach the one fallback object. Plain indexing with
  // "constructor" would return the Object function instead.
  test('a group name inherited from Object is not a group', () => {
    expect(getFontGroup('constructor')).toBe(getFontGroup('no-such-group'));
  });
});
