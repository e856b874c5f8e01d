import { useCallback, useState } from 'react';

import { useApi } from '@/hooks/useApi';
import type { RequestFailureNotice } from '@/hooks/useFailureSnackbar';
import { errorHandler } from '@/services/errorHandler';

/**
 * One service call at a time over `useApi`: each run first empties `data`, then puts a non-empty
 * result there; a failure leaves `data` empty and is kept in `failure`. A run started while one is
 * running is dropped. The returned run settles when the call has, and never rejects.
 */
export function useAuthRequest<A extends unknown[], T>(call: (...args: A) => Promise<T>) {
  const { isLoading, execute } = useApi();
  const [data, setData] = useState<T | null>(null);
  const [failure, setFailure] = useState<RequestFailureNotice | null>(null);

  const run = useCallback(
    async (...args: A): Promise<void> => {
      await execute(
        async () => {
          setData(null);
          setFailure(null);
          const result = await call(...args);
          if (result) setData(result);
        },
        { onError: (cause) => setFailure({ message: errorHandler(cause).message }) },
      );
    },
    [execute, call],
  );

  return { isLoading, error: failure?.message ?? null, failure, data, run };
}
