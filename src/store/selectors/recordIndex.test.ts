/*
 * Checks that createIndexer never answers with a wrong record when it reuses the key positions of
 * the list indexed before. Each test therefore indexes one list first and then another with the
 * same function.
 */
import { createIndexer } from './recordIndex';

type Row = { id: string; v: number };

const row = (id: string, v = 0): Row => ({ id, v });
const base = [row('a'), row('b'), row('c')];

describe('createIndexer', () => {
  // Only the first case keeps length and key order and so reuses the positions; the others need
  // new ones.
  test.each([
    ['one record replaced', [base[0], row('b', 1), base[2]]],
    ['records moved', [base[2], base[0], base[1]]],
    ['a record removed', [base[0], base[2]]],
    ['a record added', [row('z'), ...base]],
    ['a key changed at a position', [base[0], row('x'), base[2]]],
  ])('after %s, every key finds the record of the new list', (_label, next) => {
    const indexOf = createIndexer((r: Row) => r.id);
    indexOf(base);
    const index = indexOf(next);
    for (const record of next) {
      expect(index.get(record.id)).toBe(record);
    }
    const gone = base.filter((old) => !next.some((record) => record.id === old.id));
    for (const record of gone) {
      expect(index.get(record.id)).toBeUndefined();
    }
  });

  test('an earlier list keeps answering with its own records after a newer one was indexed', () => {
    const indexOf = createIndexer((r: Row) => r.id);
    const older = indexOf(base);
    const changed = [base[0], row('b', 1), base[2]];
    indexOf(changed);
    expect(older.get('b')).toBe(base[1]);
    // Answered from the index kept for this very array, although `changed` was indexed last.
    expect(indexOf(base).get('b')).toBe(base[1]);
  });

  test('the first record of a repeated key wins, also when its twin later changes', () => {
    const indexOf = createIndexer((r: Row) => r.id);
    const first = row('a', 1);
    indexOf([first, row('a', 2)]);
    // Both lists have the keys a, a, so the positions are reused and 'a' still points to 0.
    expect(indexOf([first, row('a', 3)]).get('a')).toBe(first);
  });
});
