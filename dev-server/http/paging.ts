export type Paging = {
  take: number;
  skip: number;
  /** The last item already shown; the page then starts at it, and `skip` 1 steps past it. */
  cursor?: { id: string; createdAt: string };
};

const DEFAULT_TAKE = 10;
const MAX_TAKE = 100;

function wholeNumber(text: string | null, fallback: number, max: number): number {
  const value = Number(text);
  return text !== null && Number.isInteger(value) && value >= 0 ? Math.min(value, max) : fallback;
}

export function readPaging(query: URLSearchParams): Paging {
  const take = wholeNumber(query.get('take'), DEFAULT_TAKE, MAX_TAKE);
  const skip = wholeNumber(query.get('skip'), 0, Number.MAX_SAFE_INTEGER);
  const id = query.get('id');
  const createdAt = query.get('created_at');
  return id && createdAt ? { take, skip, cursor: { id, createdAt } } : { take, skip };
}

/** One page of a list sorted newest first. */
export function pageOf<T extends { id: string; createdAt: string }>(
  items: T[],
  { take, skip, cursor }: Paging,
): T[] {
  let start = 0;
  if (cursor) {
    const atCursor = items.findIndex((item) => item.id === cursor.id);
    if (atCursor >= 0) {
      start = atCursor;
    } else {
      // The cursor's item is gone: stand where it stood, before the first older item.
      const cursorTime = Date.parse(cursor.createdAt);
      const older = items.findIndex((item) => Date.parse(item.createdAt) < cursorTime);
      if (older < 0) return [];
      start = older - 1;
    }
  }
  const from = Math.max(0, start + skip);
  return items.slice(from, from + take);
}
