import { useCallback, useState } from 'react';

import type { RequestFailureNotice } from '@/hooks/useFailureSnackbar';
import { useApi } from '@/hooks/useApi';
import { NotificationService, type PushSettings } from '@/services/NotificationService';
import { errorHandler } from '@/services/errorHandler';

/**
 * Saves the push settings whole. Resolves with the server's answer, or undefined when the save
 * failed or was dropped because one was running; each failure is a new `failure` record.
 */
export function useUpdatePushNotificationsSettings() {
  const { isLoading, execute } = useApi();
  const [data, setData] = useState<PushSettings>();
  const [failure, setFailure] = useState<RequestFailureNotice | null>(null);

  const updatePushNotificationsSettings = useCallback(
    async (settings: PushSettings) => {
      const answer = await execute(
        () => {
          setFailure(null);
          return NotificationService.updatePushNotificationSettings(settings);
        },
        { onError: (reason) => setFailure({ message: errorHandler(reason).message }) },
      );
      if (answer) setData(answer);
      return answer ?? undefined;
    },
    [execute],
  );

  return {
    isLoading,
    error: failure?.message ?? null,
    failure,
    data,
    updatePushNotificationsSettings,
  };
}
