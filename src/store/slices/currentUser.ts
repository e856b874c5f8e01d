/*
 * Holds the signed-in user, who can be set whole, patched or deleted. The slice is persisted, so a
 * change here is also written to plain storage and restored at the next start.
 */
import { createAction, createReducer, on } from '@/store/createAction';
import type { User } from '@/utils/records';

export const UPDATE_CURRENT_USER = 'UPDATE_CURRENT_USER';
export const UPDATE_CURRENT_USER_PARTIAL = 'UPDATE_CURRENT_USER_PARTIAL';
export const DELETE_CURRENT_USER = 'DELETE_CURRENT_USER';

export const UpdateCurrentUserAction = createAction<User>(UPDATE_CURRENT_USER);
/**
 * The merge is shallow: a nested object in the payload replaces the stored one entirely.
 */
export const UpdateCurrentUserPartialAction = createAction<Partial<User>>(
  UPDATE_CURRENT_USER_PARTIAL,
);
export const DeleteCurrentUserAction = createAction(DELETE_CURRENT_USER);

/**
 * The user sits inside an object because redux-persist stores a slice member by member and adds
 * its own `_persist` member beside them.
 */
export interface CurrentUserState {
  currentUser: User | null;
}

const initialState: CurrentUserState = { currentUser: null };

export const currentUserReducer = createReducer(initialState, [
  on(UpdateCurrentUserAction, (_state, currentUser) => ({ currentUser })),
  // Without a signed-in user the result is the payload's members alone.
  on(UpdateCurrentUserPartialAction, (state, data) => ({
    currentUser: { ...state.currentUser, ...data } as User,
  })),
  on(DeleteCurrentUserAction, () => initialState),
]);
