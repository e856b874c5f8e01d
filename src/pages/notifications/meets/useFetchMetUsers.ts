import { useCallback, useState } from 'react';

import { useApi } from '@/hooks/useApi';
import { UserService } from '@/services/UserService';
import { userActions } from '@/store';

import { metUsersOf, type MetUser } from './metUsers';

/**
 * The people the signed-in user met (the server's latest 50 meetings). The users go to the users
 * slice first, so the rows show later changes to them made anywhere in the app.
 */
export function useFetchMetUsers() {
  const { isLoading, error, execute } = useApi();
  const [data, setData] = useState<MetUser[]>([]);
  const [isRefreshing, setIsRefreshing] = useState(false);

  const fetchMetUsers = useCallback(async () => {
    const meetings = await execute(() => UserService.getUsersIveMet());
    if (meetings) {
      userActions.addUsers(meetings.flatMap(({ visitedUser }) => visitedUser ?? []));
      setData(metUsersOf(meetings));
    }
    setIsRefreshing(false);
  }, [execute]);

  const refresh = useCallback(() => {
    setIsRefreshing(true);
    return fetchMetUsers();
  }, [fetchMetUsers]);

  return {
    isLoading: isLoading && !isRefreshing,
    error,
    data,
    fetchMetUsers,
    isRefreshing,
    refresh,
  };
}
