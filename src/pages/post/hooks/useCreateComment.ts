import { useCallback, useState } from 'react';

import { useApi } from '@/hooks/useApi';
import { CommentService, type NewComment } from '@/services/CommentService';
import type { Comment } from '@/utils/records';

/**
 * Sends a new comment; `data` is the created one, null before and while a send runs.
 * `createComment` also resolves to it (nothing when the send failed or was dropped).
 */
export function useCreateComment() {
  const { isLoading, error, execute } = useApi();
  const [data, setData] = useState<Comment | null>(null);

  const createComment = useCallback(
    async (input: NewComment) => {
      const created = await execute(() => {
        setData(null);
        return CommentService.createComment(input);
      });
      if (created) setData(created);
      return created;
    },
    [execute],
  );

  return { isLoading, error, data, createComment };
}
