/*
 * Checks which copy wins when lists hold the same id twice. Within one list the first copy stays;
 * when merging incoming records into a base, the last one wins but keeps the first one's place.
 */
import {
  removeDuplicates,
  removeModelDuplicates,
  removeModelDuplicatesFromArrays,
} from '@/store/listMerge';

describe('removeDuplicates', () => {
  // 5 and '5' count as one value, and the first, the number, is kept as it is.
  test.each([
    { values: ['a', 'b', 'a', 'c', 'b'], expected: ['a', 'b', 'c'] },
    { values: [5, '5', 6], expected: [5, 6] },
    { values: [], expected: [] },
  ])('$values → $expected', ({ values, expected }) => {
    expect(removeDuplicates(values)).toEqual(expected);
  });
});

test('removeModelDuplicates keeps the first record of each value in order', () => {
  const records = [
    { id: '1', v: 'first' },
    { id: '2', v: 'x' },
    { id: 1, v: 'second' },
  ];
  expect(removeModelDuplicates(records, 'id')).toEqual([
    { id: '1', v: 'first' },
    { id: '2', v: 'x' },
  ]);
});

describe('removeModelDuplicatesFromArrays', () => {
  const base = [
    { id: 'a', v: 0 },
    { id: 'b', v: 0 },
  ];

  // In the second case c is appended at index 2, a replaces index 0, and the later c then
  // overwrites index 2.
  test.each([
    {
      name: 'replaces in place and appends new records',
      incoming: [
        { id: 'b', v: 1 },
        { id: 'c', v: 1 },
      ],
      expected: [
        { id: 'a', v: 0 },
        { id: 'b', v: 1 },
        { id: 'c', v: 1 },
      ],
    },
    {
      name: 'lets a later incoming copy win in the first copy’s place',
      incoming: [
        { id: 'c', v: 1 },
        { id: 'a', v: 1 },
        { id: 'c', v: 2 },
      ],
      expected: [
        { id: 'a', v: 1 },
        { id: 'b', v: 0 },
        { id: 'c', v: 2 },
      ],
    },
  ])('$name', ({ incoming, expected }) => {
    expect(removeModelDuplicatesFromArrays(base, incoming, 'id')).toEqual(expected);
    // Both cases share the base list, so the merge must work on a copy.
    expect(base).toEqual([
      { id: 'a', v: 0 },
      { id: 'b', v: 0 },
    ]);
  });
});
