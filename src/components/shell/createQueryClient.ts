import { QueryCache, QueryClient } from '@tanstack/react-query';

import { Logger } from '@/services/Logger';

/** The server-query cache: a failed query fails at once and is reported with its key. */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false } },
    queryCache: new QueryCache({
      onError: (error, query) => Logger.error(error, { extra: { queryKey: query.queryKey } }),
    }),
  });
}
