import { dayjs } from './time';

const NOW = new Date('2024-06-01T12:00:00.000Z');

describe('getTimeDifference', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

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
