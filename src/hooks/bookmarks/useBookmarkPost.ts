import { useCallback, useState } from 'react';

import { runWithOutcome } from '@/hooks/requestOutcome';
import { useApi } from '@/hooks/useApi';
import { BookmarkService } from '@/services/BookmarkService';
import { PostService } from '@/services/PostService';
import { albumsActions, feedActions } from '@/store';
import type { IdValue } from '@/utils/ids';

/**
 * Saves a post into an album (the default "All Posts" without one), then stores the album and
 * the post as the server now has them. A failure stops the sequence where it happens.
 */
export function useBookmarkPost() {
  const { isLoading, error, execute } = useApi();
  const [isComplete, setIsComplete] = useState(false);

  /** Resolves to what became of the call ("dropped" while a save runs). */
  const bookmarkPost = useCallback(
    async (postId: string, albumId?: IdValue | null) => {
      const outcome = await runWithOutcome(execute, async () => {
        setIsComplete(false);
        const album = await BookmarkService.saveToDefaultBookmark({ postId, albumId });
        // Stored before the post is fetched, so the album matches the server even if that fails.
        albumsActions.updateAlbum(album);
        const post = await PostService.fetchPost(postId);
        feedActions.updateFeed({ id: post.id, data: post });
      });
      if (outcome.status === 'done') setIsComplete(true);
      return outcome.status;
    },
    [execute],
  );

  return { isLoading, error, isComplete, bookmarkPost };
}
