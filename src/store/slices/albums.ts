/*
 * Keeps the albums as one list, changed by merging in a batch, replacing one album, removing one
 * or emptying the list. Albums are matched by id through sameId for replacing and removing. The
 * stored order is not the display order, which the album selectors work out.
 */
import { createAction, createReducer, on } from '@/store/createAction';
import { removeModelDuplicates } from '@/store/listMerge';
import { removeMatching, replaceMatching } from '@/store/listUpdate';
import { sameId } from '@/utils/ids';
import type { Album } from '@/utils/records';

export const ADD_ALBUMS = 'ADD_ALBUMS';
export const UPDATE_ALBUM = 'UPDATE_ALBUM';
export const REMOVE_ALBUM = 'REMOVE_ALBUM';
export const CLEAR_ALBUM = 'CLEAR_ALBUM';

export const AddAlbumsAction = createAction<Album[]>(ADD_ALBUMS);
/**
 * Carries the complete album, not a patch: the stored one is swapped for it, so a member left out
 * is lost.
 */
export const UpdateAlbumAction = createAction<Album>(UPDATE_ALBUM);
export const RemoveAlbumAction = createAction<string>(REMOVE_ALBUM);
export const ClearAlbumAction = createAction(CLEAR_ALBUM);

const initialState: Album[] = [];

export const albumsReducer = createReducer(initialState, [
  // Incoming albums go first; stored albums the payload does not name stay after them.
  on(AddAlbumsAction, (state, albums) => removeModelDuplicates([...albums, ...state], 'id')),
  on(UpdateAlbumAction, (state, album) =>
    replaceMatching(
      state,
      (stored) => sameId(stored.id, album.id),
      () => album,
    ),
  ),
  on(RemoveAlbumAction, (state, id) => removeMatching(state, (album) => sameId(album.id, id))),
  on(ClearAlbumAction, () => initialState),
]);
