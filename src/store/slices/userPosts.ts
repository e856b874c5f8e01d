/*
 * Keeps user and post pairs for all users in one list. Duplicates are judged by postId alone, so a
 * post appears once even if two pairs name different users.
 */
import { createAction, createReducer, on } from '@/store/createAction';
import { removeModelDuplicates } from '@/store/listMerge';
import { joinListUpdate, removeMatching } from '@/store/listUpdate';
import { sameId } from '@/utils/ids';
import type { ListUpdate, UserPostPair } from '@/utils/records';

export const ADD_USER_POSTS = 'ADD_USER_POSTS';
export const DELETE_USER_POSTS = 'DELETE_USER_POSTS';

export const AddUserPostsAction = createAction<ListUpdate<UserPostPair>>(ADD_USER_POSTS);
export const DeleteUserPostsAction = createAction<string>(DELETE_USER_POSTS);

const initialState: UserPostPair[] = [];

/**
 * With post p stored under user 1, appending p under user 2 changes nothing, while prepending it
 * leaves the pair of user 2.
 */
export const userPostsReducer = createReducer(initialState, [
  // The first pair of each post survives: the stored one on APPEND, the incoming on PREPEND.
  on(AddUserPostsAction, (state, update) =>
    removeModelDuplicates(joinListUpdate(state, update), 'postId'),
  ),
  on(DeleteUserPostsAction, (state, userId) =>
    removeMatching(state, (pair) => sameId(pair.userId, userId)),
  ),
]);
