/*
 * Checks the cut-offs of the tab count: nothing up to 0, the number through 99, a capped text from
 * 100.
 */
import { render, screen } from '@testing-library/react-native';

import { badgeText, TabBadge } from './TabBadge';

test.each([
  [-3, null],
  [0, null],
  [1, '1'],
  [99, '99'],
  [100, '99+'],
  [4321, '99+'],
])('a count of %i is shown as %p', (count, text) => {
  expect(badgeText(count)).toBe(text);
});

test('no badge is drawn without a count', () => {
  render(<TabBadge count={0} />);
  expect(screen.toJSON()).toBeNull();
});
