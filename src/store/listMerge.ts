import { idKey, type IdValue } from '@/utils/ids';

/*
 * The list functions that decide which copy wins when store lists are merged. Values compare as
 * ids do (5 equals "5"). Each runs in one pass over its lists.
 */

type Keyed<K extends string> = Record<K, IdValue>;

/** Only the first entry of each key survives; order kept. */
function keepFirstOfEachKey<T>(entries: T[], keyOf: (entry: T) => IdValue): T[] {
  const seen = new Set<string>();
  return entries.filter((entry) => {
    const key = idKey(keyOf(entry));
    if (seen.has(key)) {
      return false;
    }
    seen.add(key);
    return true;
  });
}

/** The list without later repeats of a value; order kept. */
export function removeDuplicates<T extends IdValue>(values: T[]): T[] {
  return keepFirstOfEachKey(values, (value) => value);
}

/** Only the first record of each value of `member` survives; order kept. */
export function removeModelDuplicates<T extends Keyed<K>, K extends string>(
  records: T[],
  member: K,
): T[] {
  return keepFirstOfEachKey(records, (record) => record[member]);
}

/**
 * A copy of `base` in which each incoming record, in turn, takes the place of the first record
 * with the same `member` value, or is appended when there is none. So a later incoming copy
 * also replaces an earlier incoming one, in the earlier one's place.
 */
export function removeModelDuplicatesFromArrays<T extends Keyed<K>, K extends string>(
  base: T[],
  incoming: T[],
  member: K,
): T[] {
  const result = base.slice();
  const placeOf = new Map<string, number>();
  result.forEach((record, index) => {
    const key = idKey(record[member]);
    if (!placeOf.has(key)) {
      placeOf.set(key, index);
    }
  });
  for (const record of incoming) {
    const key = idKey(record[member]);
    const place = placeOf.get(key);
    if (place === undefined) {
      placeOf.set(key, result.length);
      result.push(record);
    } else {
      result[place] = record;
    }
  }
  return result;
}
