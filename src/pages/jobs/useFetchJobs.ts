import { useCallback, useRef, useState } from 'react';

import { useApi } from '@/hooks/useApi';
import { JobService } from '@/services/JobService';
import type { Job } from '@/utils/records';

const NO_JOBS: Job[] = [];

/**
 * The whole jobs board, fetched once: after a success only a refresh fetches again. An answer
 * equal to the held list keeps the held list, so nothing downstream is worked out again.
 */
export function useFetchJobs() {
  const { isLoading, error, execute } = useApi();
  const [data, setData] = useState(NO_JOBS);
  const [isRefreshing, setIsRefreshing] = useState(false);
  // A ref, so that a refresh can set it and fetch in the same turn.
  const mayFetch = useRef(true);

  const fetchJobs = useCallback(async () => {
    if (!mayFetch.current) return;
    const jobs = await execute(() => JobService().getJobs());
    if (!jobs) return;
    mayFetch.current = false;
    setData((held) => (JSON.stringify(held) === JSON.stringify(jobs) ? held : jobs));
  }, [execute]);

  const refresh = useCallback(async () => {
    mayFetch.current = true;
    setIsRefreshing(true);
    try {
      await fetchJobs();
    } finally {
      setIsRefreshing(false);
    }
  }, [fetchJobs]);

  return { isLoading, error, data, fetchJobs, isRefreshing, refresh };
}
