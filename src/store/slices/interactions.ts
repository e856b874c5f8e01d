/*
 * Holds a small record of interaction flags; each update is a shallow merge, so keys the payload
 * leaves out keep their stored values.
 */
import { createAction, createReducer, on } from '@/store/createAction';
import type { Interactions } from '@/utils/records';

export const UPDATE_INTERACTIONS = 'UPDATE_INTERACTIONS';

export const UpdateInteractionsAction = createAction<Partial<Interactions>>(UPDATE_INTERACTIONS);

const initialState: Interactions = { isFirstPost: true };

export const interactionsReducer = createReducer(initialState, [
  on(UpdateInteractionsAction, (state, data) => ({ ...state, ...data })),
]);
