import { useCallback } from 'react';

import { useCompletableRequest } from '@/hooks/useCompletableRequest';
import { BookmarkService } from '@/services/BookmarkService';
import { albumsActions } from '@/store';
import type { IdValue } from '@/utils/ids';

/** Deletes an album; the store drops it only once the server agreed. */
export function useDeleteBookmark() {
  const { run, ...state } = useCompletableRequest();

  /** Resolves true when the album was deleted. */
  const deleteBookmark = useCallback(
    (albumId: IdValue) =>
      run(
        () => BookmarkService.deleteAlbum(albumId),
        () => albumsActions.removeAlbum(String(albumId)),
      ),
    [run],
  );

  return { ...state, deleteBookmark };
}
