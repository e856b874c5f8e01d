/*
 * Checks the short ages shown for timestamps and the full date format. Ages are measured against a
 * frozen clock.
 */
import { dayjs, parseToFullDateFormat } from './time';

const NOW = new Date('2024-06-01T12:00:00.000Z');

describe('getTimeDifference', () => {
  beforeEach(() => {
    // `fromNow` reads the current time, so the clock must stand still for exact ages.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The trailing space is what remains once "ago" is cut from a text such as "1m ago".
  test.each([
    ['one minute', 60_000, '1m '],
    ['ten minutes', 10 * 60_000, '10m '],
    ['one hour', 3_600_000, '1 hr '],
    ['five hours', 5 * 3_600_000, '5 hrs '],
    ['one day', 24 * 3_600_000, '1d '],
    ['three days', 3 * 24 * 3_600_000, '3d '],
    ['a few seconds', 5_000, 'a few seconds '],
    ['two months', 61 * 24 * 3_600_000, '2 months '],
  ])('%s ago', (_case, ageMs, expected) => {
    expect(dayjs(NOW.getTime() - ageMs).getTimeDifference()).toBe(expected);
  });

  test('a future time keeps its "in" form', () => {
    expect(dayjs(NOW.getTime() + 2 * 3_600_000).getTimeDifference()).toBe('in 2 hrs');
  });
});

describe('parseToFullDateFormat', () => {
  // These dates are built from local parts, so the expected text holds in any time zone; months
  // count from 0, making 2 March.
  test.each([
    ['an afternoon', new Date(2024, 2, 7, 14, 5), '2:05 pm Mar 7, 2024'],
    ['midnight', new Date(2023, 11, 25, 0, 0), '12:00 am Dec 25, 2023'],
    ['noon', new Date(2025, 0, 1, 12, 30), '12:30 pm Jan 1, 2025'],
  ])('%s', (_case, date, expected) => {
    expect(parseToFullDateFormat(date)).toBe(expected);
  });
});
