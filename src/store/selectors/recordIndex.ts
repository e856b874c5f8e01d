import { idKey, type IdValue } from '@/utils/ids';

/** Records of one list by key; the first record of each key wins, as a list look-up would find it. */
export type RecordIndex<T> = { get(key: string): T | undefined };

/**
 * One index per list value, built once however many selectors read it. A list that holds the same
 * keys in the same order as the one indexed last (a record changed, none added, removed or moved)
 * reuses its key positions, so changing one record costs the same whatever the list holds.
 */
export function createIndexer<T>(keyOf: (record: T) => IdValue) {
  const indexes = new WeakMap<readonly T[], RecordIndex<T>>();
  let latest: { records: readonly T[]; positions: Map<string, number> } | null = null;

  const sameKeyOrder = (previous: readonly T[], records: readonly T[]) => {
    if (previous.length !== records.length) return false;
    for (let i = 0; i < records.length; i += 1) {
      if (previous[i] !== records[i] && idKey(keyOf(previous[i])) !== idKey(keyOf(records[i]))) {
        return false;
      }
    }
    return true;
  };

  const positionsOf = (records: readonly T[]) => {
    if (latest && sameKeyOrder(latest.records, records)) return latest.positions;
    const positions = new Map<string, number>();
    records.forEach((record, at) => {
      const key = idKey(keyOf(record));
      if (!positions.has(key)) positions.set(key, at);
    });
    return positions;
  };

  return (records: readonly T[]): RecordIndex<T> => {
    let index = indexes.get(records);
    if (!index) {
      const positions = positionsOf(records);
      latest = { records, positions };
      index = {
        get: (key) => {
          const at = positions.get(key);
          return at === undefined ? undefined : records[at];
        },
      };
      indexes.set(records, index);
    }
    return index;
  };
}
