/*
 * Keeps one list of user records and lets a record be updated either by id or by username. Adding
 * users replaces whole records, whereas both updates merge partial data into the entry that
 * matches and leave the list itself unchanged when there is none.
 */
import { createAction, createReducer, on } from '@/store/createAction';
import { removeModelDuplicates } from '@/store/listMerge';
import { updateMatching } from '@/store/listUpdate';
import { sameId } from '@/utils/ids';
import { sameUsername } from '@/utils/usernames';
import type { User } from '@/utils/records';

export const ADD_USERS = 'ADD_USERS';
export const UPDATE_USER = 'UPDATE_USER';
export const UPDATE_USER_BY_USERNAME = 'UPDATE_USER_BY_USERNAME';

export interface UpdateUserPayload {
  userId: string;
  data: Partial<User>;
}

export interface UpdateUserByUsernamePayload {
  username: string;
  data: Partial<User>;
}

export const AddUsersAction = createAction<User[]>(ADD_USERS);
export const UpdateUserAction = createAction<UpdateUserPayload>(UPDATE_USER);
export const UpdateUserByUsernameAction =
  createAction<UpdateUserByUsernamePayload>(UPDATE_USER_BY_USERNAME);

const initialState: User[] = [];

/**
 * Incoming users are placed before the stored ones because the first copy of an id is kept: stored
 * [1, 2] plus a new 2 gives [new 2, 1]. Reversing the spread would keep stale copies. The username
 * lookup compares slugs through sameUsername, so ADA finds ada.
 */
export const usersReducer = createReducer(initialState, [
  // Incoming copies replace stored ones whole and move to the front.
  on(AddUsersAction, (state, users) => removeModelDuplicates([...users, ...state], 'id')),
  on(UpdateUserAction, (state, { userId, data }) =>
    updateMatching(state, (user) => sameId(user.id, userId), data),
  ),
  on(UpdateUserByUsernameAction, (state, { username, data }) =>
    updateMatching(state, (user) => sameUsername(user.slug, username), data),
  ),
]);
