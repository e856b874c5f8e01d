/*
 * Checks how a dragged order and a changed stored list are merged, comparing ids for the order and
 * a cover address for the freshness of the data.
 */
import type { UserPortfolioItem } from '@/utils/records';

import { keepDraggedOrder } from './keepDraggedOrder';

/**
 * The address follows from the id, so `piece('3')` has "cover-3"; passing another one marks the
 * stored version of the same piece.
 */
const piece = (postId: string, url = `cover-${postId}`): UserPortfolioItem => ({
  postId,
  url,
  containsGif: false,
  imageNum: 1,
  userId: '10',
});
const ids = (items: UserPortfolioItem[]) => items.map((item) => item.postId);

test('a new page after a drag keeps the dragged order and adds its pieces after it', () => {
  const dragged = [piece('3'), piece('1'), piece('2')];
  const stored = [piece('1'), piece('2'), piece('3', 'new-cover'), piece('4'), piece('5')];
  const merged = keepDraggedOrder(dragged, stored);
  expect(ids(merged)).toEqual(['3', '1', '2', '4', '5']);
  expect(merged[0].url).toBe('new-cover');
});

test('a piece no longer stored leaves the shown order', () => {
  expect(ids(keepDraggedOrder([piece('2'), piece('1')], [piece('1')]))).toEqual(['1']);
});
