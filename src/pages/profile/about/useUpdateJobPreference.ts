/*
 * Sends the update and then fetches the stored preference within one `execute` call, so loading
 * and error cover both requests.
 */
import { useCallback, useState } from 'react';

import { useApi } from '@/hooks/useApi';
import { JobService, type JobPreferenceUpdate } from '@/services/JobService';
import type { JobPreference } from '@/utils/records';

/** Saves the job preference and reads it back; `data` is the fresh preference. */
export function useUpdateJobPreference() {
  const { isLoading, error, execute } = useApi();
  const [data, setData] = useState<JobPreference | null>(null);

  const updateJobPreference = useCallback(
    (userId: string, update: JobPreferenceUpdate) =>
      execute(async () => {
        const jobs = JobService();
        // Must finish before the read, which could otherwise return the old preference. A
        // rejection here skips the read and leaves `data` unchanged.
        await jobs.updatePreference(update);
        const fresh = await jobs.getPreferences({ userId });
        if (fresh) setData(fresh);
      }),
    [execute],
  );

  return { isLoading, error, data, updateJobPreference };
}
