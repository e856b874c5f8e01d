/*
 * Fetches a job preference through useApi, which supplies the loading and error state. A
 * preference that arrives is written to the store and also kept in the hook's own data.
 */
import { useCallback, useState } from 'react';

import { useApi } from '@/hooks/useApi';
import { JobService } from '@/services/JobService';
import { userActions } from '@/store';
import type { JobPreference } from '@/utils/records';

/** Loads a user's job preference into the store; a user without one stores nothing. */
export function useFetchJobPreference() {
  const { isLoading, error, execute } = useApi();
  const [data, setData] = useState<JobPreference | null>(null);

  const fetchJobPreference = useCallback(
    async ({ userId }: { userId: string }) => {
      const preference = await execute(() => JobService().getPreferences({ userId }));
      // A falsy result ends the call here, so whatever the store and data held before stays as it
      // was.
      if (!preference) return;
      userActions.addJobPreference(preference);
      setData(preference);
    },
    [execute],
  );

  return { isLoading, error, data, fetchJobPreference };
}
