import { settingsRows } from './settingsRows';

const EDIT = 'Edit Profile';
const PUSH = 'Push Notifications';
const SYSTEM = 'System Information';
const COFFEE = 'Buy Us a Coffee';

describe('iOS rows and dividers', () => {
  test.each([
    // The list ends with a divider under the third row where the donation row is left out.
    { os: 'ios', rows: [EDIT, PUSH, SYSTEM], divided: [true, true, true] },
    { os: 'android', rows: [EDIT, PUSH, SYSTEM, COFFEE], divided: [true, true, true, false] },
    { os: 'web', rows: [EDIT, PUSH, SYSTEM, COFFEE], divided: [true, true, true, false] },
  ] as const)('$os', ({ os, rows, divided }) => {
    const shown = settingsRows(os);
    expect(shown.map((row) => row.title)).toEqual(rows);
    expect(shown.map((row) => row.divided)).toEqual(divided);
  });

  test('the donation row keeps its typographic apostrophe', () => {
    expect(settingsRows('android')[3].description).toBe('Support Vesk\u2019s development!');
  });
});
