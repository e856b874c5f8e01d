import { useCallback, useState } from 'react';

import { useApi } from '@/hooks/useApi';
import { NotificationService } from '@/services/NotificationService';

/** Sends the device's push token to the server; a failure only sets `error`. */
export function useRegisterNotificationToken() {
  const { isLoading, error, execute } = useApi();
  const [isComplete, setIsComplete] = useState(false);

  const registerDeviceToken = useCallback(
    async (token: string) => {
      setIsComplete(false);
      if (await execute(() => NotificationService.registerDeviceToken(token))) setIsComplete(true);
    },
    [execute],
  );

  return { isLoading, error, isComplete, registerDeviceToken };
}
