import { useCallback, useState } from 'react';

import { useApi } from '@/hooks/useApi';
import { AuthService } from '@/services/AuthService';

/** Asks the server to end the session; `data` turns true once it has. */
export function useLogout() {
  const { isLoading, error, execute } = useApi();
  const [data, setData] = useState(false);

  const logOut = useCallback(async () => {
    setData(false);
    if (await execute(() => AuthService.logout())) setData(true);
  }, [execute]);

  return { isLoading, error, data, logOut };
}
