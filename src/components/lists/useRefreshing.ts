import { useCallback, useState } from 'react';

/** The refreshing flag of a pull to refresh: on from the pull until `onRefresh` has finished. */
export function useRefreshing(onRefresh: () => Promise<unknown>) {
  const [isRefreshing, setIsRefreshing] = useState(false);
  const refresh = useCallback(async () => {
    setIsRefreshing(true);
    try {
      await onRefresh();
    } finally {
      setIsRefreshing(false);
    }
  }, [onRefresh]);
  return { isRefreshing, refresh };
}
