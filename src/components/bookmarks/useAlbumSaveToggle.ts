import { useState } from 'react';

import { useBookmarkPost } from '@/hooks/bookmarks/useBookmarkPost';
import { useUnbookmarkPost } from '@/hooks/bookmarks/useUnbookmarkPost';
import type { AlbumResponse } from '@/utils/records';

/**
 * The saved mark of one album row and its tap. A tap shows the outcome at once and decides by the
 * stored album, not by the mark; after a failure the mark shows the stored album again, which
 * holds what the server answered. Whenever the stored album changes, the mark follows it.
 */
export function useAlbumSaveToggle(album: AlbumResponse, postId: string) {
  const { bookmarkPost } = useBookmarkPost();
  const { unBookmarkPost } = useUnbookmarkPost();
  const storedSaved = album.isSaved;
  // A mark shown in place of the stored one, until the stored one changes.
  const [shownSaved, setShownSaved] = useState<boolean | null>(null);
  const [followedSaved, setFollowedSaved] = useState(storedSaved);
  if (followedSaved !== storedSaved) {
    setFollowedSaved(storedSaved);
    setShownSaved(null);
  }

  const toggle = async () => {
    setShownSaved(!storedSaved);
    const status = storedSaved
      ? await unBookmarkPost(postId, album.id)
      : await bookmarkPost(postId, album.id);
    if (status === 'failed') setShownSaved(null);
  };

  return { isSaved: shownSaved ?? storedSaved, toggle };
}
