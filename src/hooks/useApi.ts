import { useCallback, useRef, useState } from 'react';

import { errorHandler } from '@/services/errorHandler';

export type ExecuteOptions = {
  /** Receives the raw failure; `error` then stays null. */
  onError?: (failure: unknown) => void;
};

/** Runs one call at a time per hook instance; a call made while one runs is dropped. */
export function useApi() {
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const running = useRef(false);

  const execute = useCallback(
    async <T>(call: () => Promise<T>, options?: ExecuteOptions): Promise<T | undefined> => {
      if (running.current) return undefined;
      running.current = true;
      setIsLoading(true);
      setError(null);
      try {
        return await call();
      } catch (failure) {
        if (options?.onError) {
          options.onError(failure);
        } else {
          setError(errorHandler(failure).message);
        }
        return undefined;
      } finally {
        setIsLoading(false);
        running.current = false;
      }
    },
    [],
  );

  return { isLoading, error, execute };
}
