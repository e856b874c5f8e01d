import { useCallback, useState } from 'react';

import { useApi } from '@/hooks/useApi';
import { NotificationService, type PushSettings } from '@/services/NotificationService';

/** The signed-in user's push settings as the server holds them; a failure keeps the last ones. */
export function useFetchPushNotificationsSettings() {
  const { isLoading, error, execute } = useApi();
  const [data, setData] = useState<PushSettings>();

  const fetchPushNotificationsSettings = useCallback(async () => {
    const answer = await execute(NotificationService.fetchPushNotificationSettings);
    if (answer) setData(answer);
  }, [execute]);

  return { isLoading, error, data, fetchPushNotificationsSettings };
}
