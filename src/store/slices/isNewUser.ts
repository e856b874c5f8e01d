/*
 * Holds four independent boolean flags, all false at the start, each written by an action of its
 * own. The four handlers come from one helper, so an action can only assign its value to the flag
 * it was paired with in the reducer's list.
 */
import { createAction, createReducer, on, type ActionCreator } from '@/store/createAction';
import type { NewUserFlags } from '@/utils/records';

export const UPDATE_IS_NEW_USER = 'UPDATE_IS_NEW_USER';
export const UPDATE_HOME_SETTINGS_CHECKED = 'UPDATE_HOME_SETTINGS_CHECKED';
export const UPDATE_EXPLORE_VISIT_CHECKED = 'UPDATE_EXPLORE_VISIT_CHECKED';
export const UPDATE_FOLLOW_USER_CHECKED = 'UPDATE_FOLLOW_USER_CHECKED';

export const UpdateIsNewUserAction = createAction<boolean>(UPDATE_IS_NEW_USER);
export const UpdateHomeSettingsCheckedAction = createAction<boolean>(UPDATE_HOME_SETTINGS_CHECKED);
export const UpdateExploreVisitCheckedAction = createAction<boolean>(UPDATE_EXPLORE_VISIT_CHECKED);
export const UpdateFollowUserCheckedAction = createAction<boolean>(UPDATE_FOLLOW_USER_CHECKED);

const initialState: NewUserFlags = {
  isNewUser: false,
  homeSettingsChecked: false,
  exploreVisitChecked: false,
  followUserChecked: false,
};

/**
 * Builds the handler that copies the state and overwrites the one key named by flag. The payload
 * is stored as given, so dispatching false clears a flag again.
 */
function setFlag(creator: ActionCreator<boolean>, flag: keyof NewUserFlags) {
  return on(creator, (state: NewUserFlags, value) => ({ ...state, [flag]: value }));
}

export const isNewUserReducer = createReducer(initialState, [
  setFlag(UpdateIsNewUserAction, 'isNewUser'),
  setFlag(UpdateHomeSettingsCheckedAction, 'homeSettingsChecked'),
  setFlag(UpdateExploreVisitCheckedAction, 'exploreVisitChecked'),
  setFlag(UpdateFollowUserCheckedAction, 'followUserChecked'),
]);
