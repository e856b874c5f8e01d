import { useCallback, useState } from 'react';

import type { RequestFailureNotice } from '@/hooks/useFailureSnackbar';
import { runWithOutcome } from '@/hooks/requestOutcome';
import { useApi } from '@/hooks/useApi';
import { errorHandler } from '@/services/errorHandler';

/**
 * The request runner with an `isComplete` flag: false when a call starts, true once it succeeded.
 * A call made while one runs is dropped without touching the flag.
 */
export function useCompletableRequest() {
  const { isLoading, execute } = useApi();
  const [isComplete, setIsComplete] = useState(false);
  const [failure, setFailure] = useState<RequestFailureNotice | null>(null);

  /** Resolves true when the call succeeded; `onSuccess` runs after the flag is set. */
  const run = useCallback(
    async (call: () => Promise<unknown>, onSuccess?: () => void): Promise<boolean> => {
      const outcome = await runWithOutcome(
        execute,
        () => {
          setIsComplete(false);
          setFailure(null);
          return call();
        },
        { onError: (reason) => setFailure({ message: errorHandler(reason).message }) },
      );
      if (outcome.status !== 'done') return false;
      setIsComplete(true);
      onSuccess?.();
      return true;
    },
    [execute],
  );

  return { isLoading, error: failure?.message ?? null, failure, isComplete, run };
}
