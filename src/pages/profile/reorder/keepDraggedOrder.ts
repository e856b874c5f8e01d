import type { UserPortfolioItem } from '@/utils/records';

/**
 * The shown order after the stored list changed under an unsaved drag: the dragged order of the
 * pieces still stored (as stored now), then the pieces new to the screen in store order.
 */
export function keepDraggedOrder(
  shown: UserPortfolioItem[],
  stored: UserPortfolioItem[],
): UserPortfolioItem[] {
  const storedById = new Map(stored.map((item) => [item.postId, item]));
  const kept = shown.flatMap((item) => storedById.get(item.postId) ?? []);
  const keptIds = new Set(kept.map((item) => item.postId));
  return [...kept, ...stored.filter((item) => !keptIds.has(item.postId))];
}
