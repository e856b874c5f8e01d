/*
 * Pins the take and skip values sent for a page, with and without a cursor.
 */
import { getPagingParams } from '@/utils/paging';

describe('getPagingParams', () => {
  test('defaults to the first page of ten', () => {
    expect(getPagingParams()).toEqual({ take: 10, skip: 0 });
  });

  // Skip goes up to a multiple of ten whatever the take: 15 becomes 20 even with a take of 30.
  test.each([
    { skip: 15, expected: 20 },
    { skip: 1, expected: 10 },
    { skip: 0, expected: 0 },
    { skip: 20, expected: 20 },
  ])('raises skip $skip to $expected', ({ skip, expected }) => {
    expect(getPagingParams({ take: 30, skip })).toEqual({ take: 30, skip: expected });
  });

  // With a full cursor the given skip of 40 is replaced by 1.
  test('pages on from a full cursor with skip 1', () => {
    const cursor = { id: 'n9', created_at: '2024-05-01T10:00:00.000Z' };
    expect(getPagingParams({ take: 20, skip: 40, cursor })).toEqual({ take: 20, skip: 1, cursor });
  });

  // Half a cursor is left out of the result, and skip is handled as if none were given: 5 becomes
  // 10.
  test.each([{ id: 'n9' }, { created_at: '2024-05-01T10:00:00.000Z' }])(
    'ignores a cursor missing a member (%p) and rounds skip',
    (cursor) => {
      expect(getPagingParams({ take: 20, skip: 5, cursor })).toEqual({ take: 20, skip: 10 });
    },
  );
});
