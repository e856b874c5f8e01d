/*
 * Sends the rename through the shared album request, which stores the album the server returns
 * before showing it as `data`. After a failed rename `data` is null and the stored album is
 * unchanged.
 */
import { useCallback } from 'react';

import { BookmarkService } from '@/services/BookmarkService';
import { albumsActions } from '@/store';
import type { IdValue } from '@/utils/ids';

import { useAlbumResultRequest } from './useAlbumResultRequest';

/** Gives an album a new title; the service trims it. */
export function useEditAlbum() {
  const { isLoading, error, data, run } = useAlbumResultRequest(albumsActions.updateAlbum);

  const editAlbum = useCallback(
    (albumId: IdValue, title: string) => run(() => BookmarkService.editAlbum({ albumId, title })),
    [run],
  );

  return { isLoading, error, data, editAlbum };
}
