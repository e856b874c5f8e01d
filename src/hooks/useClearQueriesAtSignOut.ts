import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useSelectAccessToken } from '@/store';

/**
 * Empties the server-query cache whenever no one is signed in, as sign-out empties the store:
 * the next account never sees the last one's search results, grids or sections. It runs after
 * the signed-in screens have gone, so none of them asks again for what was dropped.
 */
export function useClearQueriesAtSignOut() {
  const queryClient = useQueryClient();
  const signedIn = Boolean(useSelectAccessToken());
  useEffect(() => {
    if (!signedIn) queryClient.clear();
  }, [signedIn, queryClient]);
}
