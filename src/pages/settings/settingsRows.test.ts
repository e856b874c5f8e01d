/*
 * Checks `settingsRows` for both values of its flag: which titles come back, in which order, and
 * which rows ask for a divider. A last test pins the exact text of the donation row's description.
 */
import { settingsRows } from './settingsRows';

const EDIT = 'Edit Profile';
const PUSH = 'Push Notifications';
const SYSTEM = 'System Information';
const COFFEE = 'Buy Us a Coffee';

describe('iOS rows and dividers', () => {
  test.each([
    // The list ends with a divider under the third row where the donation row is left out.
    { where: 'iOS', offers: false, rows: [EDIT, PUSH, SYSTEM], divided: [true, true, true] },
    {
      where: 'Android and the web',
      offers: true,
      rows: [EDIT, PUSH, SYSTEM, COFFEE],
      divided: [true, true, true, false],
    },
  ])('$where', ({ offers, rows, divided }) => {
    const shown = settingsRows(offers);
    expect(shown.map((row) => row.title)).toEqual(rows);
    expect(shown.map((row) => row.divided)).toEqual(divided);
  });

  // Index 3 exists only when the donation row is offered. The escape makes the curly apostrophe
  // easy to tell from a straight one.
  test('the donation row keeps its typographic apostrophe', () => {
    expect(settingsRows(true)[3].description).toBe('Support Vesk\u2019s development!');
  });
});
