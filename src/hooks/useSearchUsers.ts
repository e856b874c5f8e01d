import { useCallback, useRef, useState } from 'react';

import { useApi } from '@/hooks/useApi';
import { SearchService } from '@/services/SearchService';
import type { User } from '@/utils/records';

const USER_SEARCH_PAGING = { take: 50, skip: 0 };

/**
 * People whose names match a query. Searches run one at a time: a word asked for while one runs
 * is searched once that search ends, whose answer is then left out, so the list always belongs
 * to the newest word.
 */
export function useSearchUsers() {
  const { isLoading, error, execute } = useApi();
  const [data, setData] = useState<User[]>([]);
  const wanted = useRef('');

  const searchUsers = useCallback(
    async function search(query: string): Promise<void> {
      wanted.current = query;
      setData([]);
      const users = await execute(() =>
        SearchService.searchUsers(query.trim(), USER_SEARCH_PAGING),
      );
      // A dropped call ends here at once, its word still the newest: the running one takes it up.
      const latest = wanted.current;
      if (latest !== query) return search(latest);
      if (users) setData(users);
    },
    [execute],
  );

  return { isLoading, error, data, searchUsers };
}
