import { useCallback } from 'react';

import { BookmarkService } from '@/services/BookmarkService';
import { albumsActions } from '@/store';
import type { Album } from '@/utils/records';

import { useAlbumResultRequest } from './useAlbumResultRequest';

// A new album stands before the stored ones.
const storeNewAlbum = (album: Album) => albumsActions.addAlbums([album]);

/** Creates an album; the service trims the title. */
export function useCreateAlbum() {
  const { isLoading, error, data, run } = useAlbumResultRequest(storeNewAlbum);

  const createAlbum = useCallback(
    (title: string) => run(() => BookmarkService.createAlbum(title)),
    [run],
  );

  return { isLoading, error, data, createAlbum };
}
