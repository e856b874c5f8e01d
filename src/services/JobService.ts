import { formatJob, parseJobPreference } from '@/utils/parsers';
import { isRecord, parseList } from '@/utils/parsers/serverValues';
import type { Job, JobPreference, JobTypes } from '@/utils/records';

import { requestData, requestDone } from './apiRequest';
import { routeValue } from './routeText';
import { usableAnswer } from './unexpectedAnswer';

export type JobPreferenceType = keyof JobTypes;

export interface JobPreferenceUpdate {
  content: string;
  jobPreferenceTypes: JobPreferenceType[];
}

// The order the server expects the saved types in.
const JOB_PREFERENCE_TYPES: JobPreferenceType[] = [
  'fullTime',
  'partTime',
  'contractFreelance',
  'internships',
];

/** The names of the work types that are switched on, as the save sends them. */
export function toJobPreferenceTypes(jobTypes: JobTypes): JobPreferenceType[] {
  return JOB_PREFERENCE_TYPES.filter((type) => jobTypes[type]);
}

/** A fresh object of the job operations at each call. */
export function JobService() {
  return {
    /** null for a user who never saved one. */
    async getPreferences({ userId }: { userId: string }): Promise<JobPreference | null> {
      const route = `jobs/preferences?id=${routeValue(userId)}`;
      const preference = await requestData<unknown>({ route, method: 'GET' });
      if (preference === null) return null;
      return usableAnswer(isRecord(preference) ? parseJobPreference(preference) : null, route);
    },

    updatePreference: (update: JobPreferenceUpdate) =>
      requestDone({ route: 'jobs/preferences', method: 'POST', body: update }),

    async getJobs(): Promise<Job[]> {
      // The trailing slash is part of the route.
      return parseList(await requestData<unknown>({ route: 'jobs/', method: 'GET' }), formatJob);
    },
  };
}
