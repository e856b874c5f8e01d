import { idKey, type IdValue } from '@/utils/ids';

/**
 * One index per list value, built once however many selectors read it; the first record of each
 * key wins, as a list look-up would find it.
 */
export function createIndexer<T>(keyOf: (record: T) => IdValue) {
  const indexes = new WeakMap<readonly T[], Map<string, T>>();
  return (records: readonly T[]): Map<string, T> => {
    let index = indexes.get(records);
    if (!index) {
      index = new Map();
      for (const record of records) {
        const key = idKey(keyOf(record));
        if (!index.has(key)) {
          index.set(key, record);
        }
      }
      indexes.set(records, index);
    }
    return index;
  };
}
