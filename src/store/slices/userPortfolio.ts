/*
 * Keeps portfolio items in one list for all users, with postId as the identity when items are
 * added and userId when a user's items are removed.
 */
import { createAction, createReducer, on } from '@/store/createAction';
import { removeModelDuplicatesFromArrays } from '@/store/listMerge';
import { removeMatching } from '@/store/listUpdate';
import { sameId } from '@/utils/ids';
import type { ListUpdate, UserPortfolioItem } from '@/utils/records';

export const ADD_USER_PORTFOLIO = 'ADD_USER_PORTFOLIO';
export const DELETE_USER_PORTFOLIOS = 'DELETE_USER_PORTFOLIOS';

export const AddUserPortfolioAction =
  createAction<ListUpdate<UserPortfolioItem>>(ADD_USER_PORTFOLIO);
export const DeleteUserPortfoliosAction = createAction<string>(DELETE_USER_PORTFOLIOS);

const initialState: UserPortfolioItem[] = [];

/**
 * The order of the arguments decides the result. APPEND passes the stored list first, so listed
 * items keep their places; any other type passes the payload first, so its order leads.
 */
export const userPortfolioReducer = createReducer(initialState, [
  // PREPEND starts from the incoming order with the stored contents: reordering relies on it.
  on(AddUserPortfolioAction, (state, { type, data }) =>
    type === 'APPEND'
      ? removeModelDuplicatesFromArrays(state, data, 'postId')
      : removeModelDuplicatesFromArrays(data, state, 'postId'),
  ),
  on(DeleteUserPortfoliosAction, (state, userId) =>
    removeMatching(state, (item) => sameId(item.userId, userId)),
  ),
]);
