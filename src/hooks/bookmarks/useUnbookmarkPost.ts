import { useCallback } from 'react';

import { runWithOutcome } from '@/hooks/requestOutcome';
import { useApi } from '@/hooks/useApi';
import { BookmarkService } from '@/services/BookmarkService';
import { PostService } from '@/services/PostService';
import { albumsActions, feedActions } from '@/store';
import type { IdValue } from '@/utils/ids';

/**
 * Takes a post out of an album, then stores the album and the post as the server now has them.
 * Nothing is sent when the album does not hold the post; the post is fetched again all the same.
 */
export function useUnbookmarkPost() {
  const { isLoading, error, execute } = useApi();

  /** Resolves to what became of the call ("dropped" while a removal runs). */
  const unBookmarkPost = useCallback(
    async (postId: string, albumId: IdValue) => {
      const outcome = await runWithOutcome(execute, async () => {
        const album = await BookmarkService.removeFromBookmark({ postId, albumId });
        // Stored before the post is fetched, so the album matches the server even if that fails.
        if (album) albumsActions.updateAlbum(album);
        const post = await PostService.fetchPost(postId);
        feedActions.updateFeed({ id: post.id, data: post });
      });
      return outcome.status;
    },
    [execute],
  );

  return { isLoading, error, unBookmarkPost };
}
