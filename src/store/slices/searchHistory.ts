import { createAction, createReducer, on } from '@/store/createAction';
import { sameId } from '@/utils/ids';
import type { SearchHistory, User } from '@/utils/records';

/** The one action whose type text differs from its constant's name. */
export const ADD_USER_TO_HISTORY = 'ADD_TO_HISTORY';
export const ADD_WORD_TO_HISTORY = 'ADD_WORD_TO_HISTORY';

export const AddUserToHistoryAction = createAction<User>(ADD_USER_TO_HISTORY);
export const AddWordToHistoryAction = createAction<string>(ADD_WORD_TO_HISTORY);

const initialState: SearchHistory = { users: [], words: [] };

function addWord(state: SearchHistory, word: string): SearchHistory {
  const trimmed = word.trim();
  if (trimmed === '') {
    // A blank search would only add an empty row to the history.
    return state;
  }
  const folded = trimmed.toLowerCase();
  const older = state.words.filter((stored) => stored.trim().toLowerCase() !== folded);
  return { ...state, words: [trimmed, ...older] };
}

export const searchHistoryReducer = createReducer(initialState, [
  on(AddUserToHistoryAction, (state, user) => ({
    ...state,
    users: [user, ...state.users.filter((stored) => !sameId(stored.id, user.id))],
  })),
  on(AddWordToHistoryAction, addWord),
]);
