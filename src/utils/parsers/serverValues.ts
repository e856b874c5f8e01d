/**
 * Readers of members of a server answer. Servers do send nulls, stubs and deleted accounts, so
 * each reader gives the member as the record expects it, or its nearest sound value.
 */
export type ServerRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is ServerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as the record it should be, or null when it is none. */
export function asRecord<T>(value: unknown): T | null {
  return isRecord(value) ? (value as T) : null;
}

/** A text, or "" for anything else. */
export function readText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A counter: a finite number, or 0 for anything else. */
export function readCount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A list, or the empty list for anything else. */
export function readList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * The record entries of a list, each parsed; entries that are no record, and those the parse
 * leaves out (null), are skipped.
 */
export function parseList<T, R>(value: unknown, parse: (record: T) => R | null): R[] {
  const parsed: R[] = [];
  for (const entry of readList(value)) {
    if (!isRecord(entry)) continue;
    const result = parse(entry as T);
    if (result !== null) parsed.push(result);
  }
  return parsed;
}

/** The record entries of a list, as they are. */
export function readRecords<T>(value: unknown): T[] {
  return parseList(value, (record: T) => record);
}

type Reader = (value: unknown) => unknown;

/**
 * The named members that the record holds, each read by its reader; absent members stay absent,
 * so a valid record keeps its shape.
 */
export function readPresent<T extends object>(
  record: T,
  readers: Partial<Record<keyof T, Reader>>,
): Partial<T> {
  const read: Partial<T> = {};
  for (const [member, reader] of Object.entries(readers) as [keyof T, Reader][]) {
    if (record[member] !== undefined) read[member] = reader(record[member]) as T[keyof T];
  }
  return read;
}

/** A text member that may be null: null stays null, anything else but a text reads as "". */
export function readNullableText(value: unknown): string | null {
  return value === null ? null : readText(value);
}
