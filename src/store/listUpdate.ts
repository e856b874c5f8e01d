import type { ListUpdate } from '@/utils/records';

/** "APPEND" puts the entries after the stored list; any other type before it. */
export function joinListUpdate<T>(stored: T[], update: ListUpdate<T>): T[] {
  return update.type === 'APPEND' ? [...stored, ...update.data] : [...update.data, ...stored];
}

/** Every matching entry replaced by `replace(entry)`; the same list when none matches. */
export function replaceMatching<T>(
  list: T[],
  matches: (entry: T) => boolean,
  replace: (entry: T) => T,
): T[] {
  let changed = false;
  const next = list.map((entry) => {
    if (!matches(entry)) {
      return entry;
    }
    changed = true;
    return replace(entry);
  });
  return changed ? next : list;
}

/** Writes `data` over the members of every entry that matches; the same list when none does. */
export function updateMatching<T>(
  list: T[],
  matches: (entry: T) => boolean,
  data: Partial<T> | ((entry: T) => Partial<T>),
): T[] {
  return replaceMatching(list, matches, (entry) => ({
    ...entry,
    ...(typeof data === 'function' ? data(entry) : data),
  }));
}

/** The list without the matching entries; the same list when none matches. */
export function removeMatching<T>(list: T[], matches: (entry: T) => boolean): T[] {
  const next = list.filter((entry) => !matches(entry));
  return next.length === list.length ? list : next;
}
