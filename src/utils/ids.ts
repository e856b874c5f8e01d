/** An id as it may arrive: the server and route parameters disagree on text versus number. */
export type IdValue = string | number;

/** The key under which an id is indexed, so that 5 and "5" land on one entry. */
export function idKey(id: IdValue): string {
  return String(id);
}

/** Ids compare by value: 5 equals "5"; a missing id equals nothing. */
export function sameId(a: IdValue | null | undefined, b: IdValue | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) {
    return false;
  }
  return idKey(a) === idKey(b);
}

/** An id that can name a record: a non-empty text or a finite number. */
export function isIdValue(value: unknown): value is IdValue {
  return (
    (typeof value === 'string' && value !== '') ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}
