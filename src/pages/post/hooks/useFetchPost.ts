import { useCallback, useState } from 'react';

import { useApi } from '@/hooks/useApi';
import { feedActions } from '@/store';
import type { Comment, PostRecord } from '@/utils/records';

import { loadPost } from './loadPost';

/**
 * Loads a post for its page and caches it: `data` is the loaded post (null while a load runs),
 * `comment` the referenced thread of the last load that named a comment.
 */
export function useFetchPost() {
  const { isLoading, error, execute } = useApi();
  const [data, setData] = useState<PostRecord | null>(null);
  const [comment, setComment] = useState<Comment | null>(null);

  const fetchPost = useCallback(
    async (postId: string, commentId?: string) => {
      const loaded = await execute(() => {
        setData(null);
        return loadPost(postId, commentId, setComment);
      });
      if (!loaded) return;
      feedActions.addFeeds([loaded]);
      setData(loaded);
    },
    [execute],
  );

  return { isLoading, error, data, comment, fetchPost };
}
