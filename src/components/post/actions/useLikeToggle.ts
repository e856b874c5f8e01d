import { useRef, useState } from 'react';

import { useLikePost } from '@/hooks/posts/useLikePost';
import { useUnlikePost } from '@/hooks/posts/useUnlikePost';
import { feedActions, store } from '@/store';
import { selectPostById } from '@/store/selectors/posts';
import type { PostRecord } from '@/utils/records';

type LocalLike = { liked?: boolean; count?: number };

/**
 * The like button's state and press: the post cache (and, with `localLikeOverride`, the bar's
 * own copy) changes at once and is put back when the request fails.
 */
export function useLikeToggle(post: PostRecord, localLikeOverride: boolean) {
  const [local, setLocal] = useState<LocalLike>({});
  // Putting back may come before the next drawing, so it reads what was last set, not what is drawn.
  const localNow = useRef(local);
  const { likePost, isLoading: isLiking } = useLikePost();
  const { unlikePost, isLoading: isUnliking } = useUnlikePost();

  const liked = local.liked ?? post.liked ?? false;
  const count = local.count ?? post.likeCounter ?? 0;

  const showLiked = (target: PostRecord, nextLiked: boolean) => {
    const cached = selectPostById(store.getState(), target.id);
    const stored = (cached ?? target).likeCounter ?? 0;
    const step = nextLiked ? 1 : -1;
    if (localLikeOverride) {
      localNow.current = { liked: nextLiked, count: (localNow.current.count ?? stored) + step };
      setLocal(localNow.current);
    }
    feedActions.updateFeed({
      id: target.id,
      data: { liked: nextLiked, likeCounter: stored + step },
    });
  };

  const toggleLike = async () => {
    const target = post;
    const nextLiked = !liked;
    showLiked(target, nextLiked);
    const request = nextLiked ? likePost : unlikePost;
    if ((await request(target.id)) === 'failed') {
      showLiked(target, !nextLiked);
    }
  };

  return { liked, count, toggleLike, isBusy: isLiking || isUnliking };
}
