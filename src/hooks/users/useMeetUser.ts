import { useCallback, useState } from 'react';

import { useApi } from '@/hooks/useApi';
import { UserService, type Meeting } from '@/services/UserService';

/** Records a QR meeting with a user; the result is kept here, not in the store. */
export function useMeetUser() {
  const { isLoading, error, execute } = useApi();
  const [data, setData] = useState<Meeting | null>(null);

  const meetUser = useCallback(
    async (argument: { userId: string }) => {
      setData(null);
      const meeting = await execute(() => UserService.meetUser(argument));
      if (meeting) setData(meeting);
    },
    [execute],
  );

  return { isLoading, error, data, meetUser };
}
