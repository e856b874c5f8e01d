/*
 * Holds the sign-in token, null while signed out. The delete action reaches further than this
 * slice: the root reducer matches it to return the slices wrapped in clearedAtSignOut to their
 * initial state.
 */
import { createAction, createReducer, on } from '@/store/createAction';

export const UPDATE_ACCESS_TOKEN = 'UPDATE_ACCESS_TOKEN';
export const DELETE_ACCESS_TOKEN = 'DELETE_ACCESS_TOKEN';

export const UpdateAccessTokenAction = createAction<string>(UPDATE_ACCESS_TOKEN);
export const DeleteAccessTokenAction = createAction(DELETE_ACCESS_TOKEN);

export interface AccessTokenState {
  accessToken: string | null;
}

const initialState: AccessTokenState = { accessToken: null };

export const accessTokenReducer = createReducer(initialState, [
  on(UpdateAccessTokenAction, (_state, accessToken) => ({ accessToken })),
  on(DeleteAccessTokenAction, () => initialState),
]);
