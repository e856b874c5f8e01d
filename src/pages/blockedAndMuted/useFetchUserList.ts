import { useCallback, useRef, useState } from 'react';

import { useApi } from '@/hooks/useApi';
import { userActions } from '@/store';
import type { User } from '@/utils/records';

/**
 * A list of users the server sends whole. The first successful fetch (an empty list counts) is
 * the last: later calls do nothing for the life of the hook; after a failure the next call fetches.
 */
export function useFetchUserList(request: (slug: string) => Promise<User[]>) {
  const { isLoading, error, execute } = useApi();
  const [data, setData] = useState<User[]>([]);
  const mayFetch = useRef(true);

  const fetchList = useCallback(
    async (slug: string) => {
      if (!mayFetch.current) return;
      const users = await execute(() => request(slug));
      if (!users) return;
      mayFetch.current = false;
      userActions.addUsers(users);
      setData(users);
    },
    [execute, request],
  );

  return { isLoading, error, data, fetchList };
}
