import { useEffect } from 'react';

import { useStateFollowingProp } from '@/components/inputs/useStateFollowingProp';
import type { Comment } from '@/utils/records';

import { useLikeComment } from '../hooks/useLikeComment';
import { useUnLikeComment } from '../hooks/useUnLikeComment';

/**
 * The heart of one comment row: it flips at once on every tap and flips back when its request
 * fails. Neither the thread nor the store learns of it.
 */
export function useCommentLike(comment: Comment) {
  const [liked, setLiked] = useStateFollowingProp(comment.liked === true);
  const like = useLikeComment();
  const unlike = useUnLikeComment();

  useEffect(() => {
    if (like.failure) setLiked(false);
  }, [like.failure, setLiked]);
  useEffect(() => {
    if (unlike.failure) setLiked(true);
  }, [unlike.failure, setLiked]);

  const toggleLike = () => {
    if (liked) {
      setLiked(false);
      void unlike.unlikeComment(comment.id);
    } else {
      setLiked(true);
      void like.likeComment(comment.id);
    }
  };

  return { liked, toggleLike };
}
