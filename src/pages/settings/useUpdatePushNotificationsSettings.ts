import { useCallback } from 'react';

import { useCompletableRequest } from '@/hooks/useCompletableRequest';
import { NotificationService, type PushSettings } from '@/services/NotificationService';

/**
 * Saves the push settings whole. Resolves true once saved; false when the save failed or was
 * dropped because one was running. Each failure is a new `failure` record.
 */
export function useUpdatePushNotificationsSettings() {
  const { isLoading, failure, run } = useCompletableRequest();

  const updatePushNotificationsSettings = useCallback(
    (settings: PushSettings) =>
      run(() => NotificationService.updatePushNotificationSettings(settings)),
    [run],
  );

  return { isLoading, failure, updatePushNotificationsSettings };
}
