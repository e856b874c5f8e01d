import type { RootState } from '@/store';
import { useAppSelector } from '@/store';
import { sameElements } from '@/store/selectors/sameElements';
import { sameId } from '@/utils/ids';

type PairList = 'userPosts' | 'userLikes';

/**
 * The post ids of one user's pairs, kept while they stay the same: a change to one of the posts
 * redraws its card, not the tab.
 */
export function usePairPostIds(list: PairList, userId: string): string[] {
  return useAppSelector(
    (state: RootState) =>
      state[list].filter((pair) => sameId(pair.userId, userId)).map((pair) => pair.postId),
    sameElements,
  );
}
