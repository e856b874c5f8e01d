import { createSelector } from 'reselect';

import type { RootState } from '@/store/rootReducer';
import { sameId, type IdValue } from '@/utils/ids';
import { convertToAlbumResponse } from '@/utils/parsers';
import type { Album } from '@/utils/records';

type AlbumsState = Pick<RootState, 'albums'>;

export const DEFAULT_ALBUM_TITLE = 'All Posts';

function updatedTime(album: Album): number {
  return Date.parse(album.updatedAt) || 0;
}

/** "All Posts" first, then newest first; equal times keep their stored order. The store's list is not touched. */
function orderAlbums(albums: readonly Album[]): Album[] {
  return [...albums].sort((a, b) => {
    const aDefault = a.title === DEFAULT_ALBUM_TITLE;
    const bDefault = b.title === DEFAULT_ALBUM_TITLE;
    if (aDefault !== bDefault) {
      return aDefault ? -1 : 1;
    }
    return updatedTime(b) - updatedTime(a);
  });
}

/** Every album, ordered, as seen from one post (none: nothing is saved). */
export function makeSelectAlbumResponses() {
  return createSelector(
    [
      (state: AlbumsState) => state.albums,
      (_state: AlbumsState, postId?: IdValue | null) => postId,
    ],
    (albums, postId) => orderAlbums(albums).map((album) => convertToAlbumResponse(album, postId)),
  );
}

export function selectAlbumById(state: AlbumsState, id: IdValue): Album | null {
  return state.albums.find((album) => sameId(album.id, id)) ?? null;
}
