import { useCallback, useRef, useState } from 'react';

import { useApi } from '@/hooks/useApi';
import { UserService } from '@/services/UserService';
import { userActions } from '@/store';
import type { User } from '@/utils/records';

/**
 * Loads a user by username into the store. A refresh keeps `data` while it runs and raises
 * `refreshCount` when it ends, also when the runner dropped it.
 */
export function useFetchUser() {
  const { isLoading, error, execute } = useApi();
  const [data, setData] = useState<User | null>(null);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [refreshCount, setRefreshCount] = useState(0);
  // Read and written synchronously: a refresh's own fetch must see it at once.
  const refreshing = useRef(false);

  const fetchUser = useCallback(
    async (username: string) => {
      if (!refreshing.current) setData(null);
      const user = await execute(() => UserService.fetchUserBySlug(username));
      if (user) {
        userActions.addUsers([user]);
        setData(user);
      }
      if (refreshing.current) {
        refreshing.current = false;
        setIsRefreshing(false);
        setRefreshCount((count) => count + 1);
      }
    },
    [execute],
  );

  const refresh = useCallback(
    async (username: string) => {
      refreshing.current = true;
      setIsRefreshing(true);
      await fetchUser(username);
    },
    [fetchUser],
  );

  return {
    isLoading: isLoading && !isRefreshing,
    error,
    data,
    fetchUser,
    refresh,
    isRefreshing,
    refreshCount,
  };
}
