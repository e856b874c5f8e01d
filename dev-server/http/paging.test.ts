/*
 * Feeds query strings through readPaging and pageOf together and compares the ids on the resulting
 * page.
 */
import { pageOf, readPaging } from './paging';

const at = (hour: number, minute = 0) => new Date(Date.UTC(2025, 0, 1, hour, minute)).toISOString();
// Newest first, as the lists are sorted.
const items = [5, 4, 3, 2, 1].map((hour) => ({ id: `p${hour}`, createdAt: at(hour) }));
const ids = (page: { id: string }[]) => page.map((item) => item.id);

// In the case of the missing item, the time 3:30 falls between p4 and p3. The first older item is
// p3 at index 2, so the start is 1, and skip 1 leads to p3.
describe('paging', () => {
  test.each([
    ['take and skip', 'take=2&skip=2', ['p3', 'p2']],
    ['the defaults', '', ['p5', 'p4', 'p3', 'p2', 'p1']],
    ['a cursor steps past its item', `take=2&skip=1&id=p4&created_at=${at(4)}`, ['p3', 'p2']],
    ['a cursor whose item is gone', `take=2&skip=1&id=gone&created_at=${at(3, 30)}`, ['p3', 'p2']],
    ['a cursor older than everything', `take=2&skip=1&id=gone&created_at=${at(0)}`, []],
    ['an id without created_at is no cursor', 'take=1&skip=0&id=p2', ['p5']],
    ['values that are not whole numbers', 'take=-1&skip=x', ['p5', 'p4', 'p3', 'p2', 'p1']],
  ])('%s', (_, query, expected) => {
    expect(ids(pageOf(items, readPaging(new URLSearchParams(query))))).toEqual(expected);
  });
});
