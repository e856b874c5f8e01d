import { useCallback, useState } from 'react';

import { useApi } from '@/hooks/useApi';
import { UserService } from '@/services/UserService';

/** Closes the signed-in account; `isComplete` turns true once the server has. */
export function useDeleteAccount() {
  const { isLoading, error, execute } = useApi();
  const [isComplete, setIsComplete] = useState(false);

  const deleteAccount = useCallback(async () => {
    setIsComplete(false);
    if (await execute(() => UserService.deleteAccount())) setIsComplete(true);
  }, [execute]);

  return { isLoading, error, isComplete, deleteAccount };
}
