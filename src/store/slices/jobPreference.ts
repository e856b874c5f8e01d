/*
 * Keeps a list of job preferences with at most one entry per profile, provided they enter through
 * the add action. Both actions match on profileId.
 */
import { createAction, createReducer, on } from '@/store/createAction';
import { updateMatching } from '@/store/listUpdate';
import { sameId } from '@/utils/ids';
import type { JobPreference } from '@/utils/records';

export const ADD_JOB_PREFERENCE = 'ADD_JOB_PREFERENCE';
export const UPDATE_JOB_PREFERENCE = 'UPDATE_JOB_PREFERENCE';

export interface UpdateJobPreferencePayload {
  userId: string;
  data: Partial<JobPreference>;
}

export const AddJobPreferenceAction = createAction<JobPreference>(ADD_JOB_PREFERENCE);
export const UpdateJobPreferenceAction =
  createAction<UpdateJobPreferencePayload>(UPDATE_JOB_PREFERENCE);

const initialState: JobPreference[] = [];

/**
 * Adding drops the profile's older entry and puts the new one last: [1, 2] plus 1 gives [2, 1].
 * Updating merges partial data and creates no entry for an unlisted userId.
 */
export const jobPreferenceReducer = createReducer(initialState, [
  on(AddJobPreferenceAction, (state, preference) => [
    ...state.filter((entry) => !sameId(entry.profileId, preference.profileId)),
    preference,
  ]),
  on(UpdateJobPreferenceAction, (state, { userId, data }) =>
    updateMatching(state, (entry) => sameId(entry.profileId, userId), data),
  ),
]);
