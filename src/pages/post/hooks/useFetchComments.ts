import { useCallback, useRef, useState } from 'react';

import { useApi } from '@/hooks/useApi';
import { CommentService } from '@/services/CommentService';
import type { Comment } from '@/utils/records';

const PAGE_SIZE = 10;

/**
 * Pages through a post's top-level comments. The skip counts the comments received so far (the
 * service lifts it to a multiple of 10); paging stops only after an empty page, and a failed
 * page is asked for again by the next call.
 */
export function useFetchComments() {
  const { isLoading, error, execute } = useApi();
  const [data, setData] = useState<Comment[]>([]);
  const received = useRef(0);
  const hasMore = useRef(true);

  const fetchComments = useCallback(
    async (postId: string) => {
      if (!hasMore.current) return;
      const page = await execute(() =>
        CommentService.fetchComments({
          postId,
          query: { take: PAGE_SIZE, skip: received.current },
        }),
      );
      if (!page) return;
      hasMore.current = page.length > 0;
      received.current += page.length;
      if (page.length > 0) setData((loaded) => [...loaded, ...page]);
    },
    [execute],
  );

  return { isLoading, error, data, fetchComments };
}
