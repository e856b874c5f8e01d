/*
 * Compares installed and required versions. Parts count as numbers, so 1.4.9 is below 1.4.10, and
 * 1.4.3-beta equals 1.4.3 once its pre-release part is dropped. The second table holds malformed
 * values, which must give false on either side.
 */
import { isLowerVersion } from './isLowerVersion';

describe('isLowerVersion', () => {
  test.each([
    ['1.4.2', '1.5.0', true],
    ['1.4.2', '1.4.2', false],
    ['1.5.0', '1.4.2', false],
    ['1.4.9', '1.4.10', true],
    ['1.4.2', '1.4.3-beta', true],
    ['1.4.3-beta', '1.4.3', false],
    ['1.4.2', '1.4.2+build.7', false],
    ['1.4.2', '2.0.0+build-7', true],
  ])('%s installed, %s required: %s', (installed, required, lower) => {
    expect(isLowerVersion(installed, required)).toBe(lower);
  });

  test.each([
    ['a version without its patch part', '1.4.2', '1.5'],
    ['an empty text', '1.4.2', ''],
    ['a "v" prefix', '1.4.2', 'v1.5.0'],
    ['leading zeros', '1.4.2', '1.05.0'],
    ['a malformed installed version', '1.4', '9.9.9'],
  ])('%s never locks the app', (_case, installed, required) => {
    expect(isLowerVersion(installed, required)).toBe(false);
  });
});
