/*
 * Keeps a list of user and post pairs that record likes. A pair is identified by both ids
 * together, so one user may appear with many posts and one post with many users. Likes can be
 * removed one pair at a time or for a whole user.
 */
import { createAction, createReducer, on } from '@/store/createAction';
import { joinListUpdate, removeMatching } from '@/store/listUpdate';
import { idKey, sameId } from '@/utils/ids';
import type { ListUpdate, UserPostPair } from '@/utils/records';

export const ADD_USER_LIKES = 'ADD_USER_LIKES';
export const DELETE_USER_LIKE = 'DELETE_USER_LIKE';
export const DELETE_USER_LIKES = 'DELETE_USER_LIKES';

export const AddUserLikesAction = createAction<ListUpdate<UserPostPair>>(ADD_USER_LIKES);
export const DeleteUserLikeAction = createAction<UserPostPair>(DELETE_USER_LIKE);
export const DeleteUserLikesAction = createAction<string>(DELETE_USER_LIKES);

const initialState: UserPostPair[] = [];

/**
 * Encoding the two ids as a JSON array keeps their boundary clear: 1 with 23 and 12 with 3 would
 * both read 123 if simply joined.
 */
function pairKey(pair: UserPostPair): string {
  return JSON.stringify([idKey(pair.userId), idKey(pair.postId)]);
}

/** An incoming pair always wins and moves: to the end on APPEND, to the front on PREPEND. */
function addLikes(state: UserPostPair[], update: ListUpdate<UserPostPair>): UserPostPair[] {
  // A set of keys lets each stored pair be checked without scanning the payload again.
  const incoming = new Set(update.data.map(pairKey));
  const rest = state.filter((pair) => !incoming.has(pairKey(pair)));
  return joinListUpdate(rest, update);
}

export const userLikesReducer = createReducer(initialState, [
  on(AddUserLikesAction, addLikes),
  on(DeleteUserLikeAction, (state, like) =>
    removeMatching(state, (pair) => pairKey(pair) === pairKey(like)),
  ),
  on(DeleteUserLikesAction, (state, userId) =>
    removeMatching(state, (pair) => sameId(pair.userId, userId)),
  ),
]);
