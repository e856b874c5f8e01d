import { useCallback, useRef, useState } from 'react';

import { useApi } from '@/hooks/useApi';
import { errorHandler } from '@/services/errorHandler';

/** One failed call; each failure is a new record, also when its text repeats the last one. */
export type RequestFailureNotice = { message: string };

/**
 * The request runner with an `isComplete` flag: false when a call starts, true once it succeeded.
 * A call made while one runs is dropped without touching the flag.
 */
export function useCompletableRequest() {
  const { isLoading, execute } = useApi();
  const [isComplete, setIsComplete] = useState(false);
  const [failure, setFailure] = useState<RequestFailureNotice | null>(null);
  const running = useRef(false);

  /** Resolves true when the call succeeded; `onSuccess` runs after the flag is set. */
  const run = useCallback(
    async (call: () => Promise<unknown>, onSuccess?: () => void): Promise<boolean> => {
      if (running.current) return false;
      running.current = true;
      setIsComplete(false);
      setFailure(null);
      let failed: RequestFailureNotice | null = null;
      try {
        await execute(call, {
          onError: (reason) => {
            failed = { message: errorHandler(reason).message };
          },
        });
        if (failed) {
          setFailure(failed);
          return false;
        }
        setIsComplete(true);
        onSuccess?.();
        return true;
      } finally {
        running.current = false;
      }
    },
    [execute],
  );

  return { isLoading, error: failure?.message ?? null, failure, isComplete, run };
}
