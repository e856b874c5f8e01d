import { formatJob } from '@/utils/parsers';
import type { Job, JobPreference, JobTypes } from '@/utils/records';

import { requestData, requestDone } from './apiRequest';
import { routeValue } from './routeText';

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
    getPreferences: ({ userId }: { userId: string }): Promise<JobPreference | null> =>
      requestData({ route: `jobs/preferences?id=${routeValue(userId)}`, method: 'GET' }),

    updatePreference: (update: JobPreferenceUpdate) =>
      requestDone({ route: 'jobs/preferences', method: 'POST', body: update }),

    async getJobs(): Promise<Job[]> {
      // The trailing slash is part of the route.
      return (await requestData<Job[]>({ route: 'jobs/', method: 'GET' })).map(formatJob);
    },
  };
}
