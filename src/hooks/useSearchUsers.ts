import { useCallback, useState } from 'react';

import { useApi } from '@/hooks/useApi';
import { SearchService } from '@/services/SearchService';
import type { User } from '@/utils/records';

const USER_SEARCH_PAGING = { take: 50, skip: 0 };

/** People whose names match a query; a search started while one runs is dropped. */
export function useSearchUsers() {
  const { isLoading, error, execute } = useApi();
  const [data, setData] = useState<User[]>([]);

  const searchUsers = useCallback(
    async (query: string) => {
      setData([]);
      const users = await execute(() =>
        SearchService.searchUsers(query.trim(), USER_SEARCH_PAGING),
      );
      if (users) setData(users);
    },
    [execute],
  );

  return { isLoading, error, data, searchUsers };
}
