import { useEffect } from 'react';

import { useRegisterNotificationToken } from '@/hooks/useRegisterNotificationToken';
import { NotificationPermission, pushMessaging } from '@/platform/pushMessaging';
import { Logger } from '@/services/Logger';

async function deviceToken(): Promise<string | null> {
  try {
    return await pushMessaging.getToken();
  } catch {
    return null;
  }
}

/**
 * Once per mount: registers the device's push token and then, whatever the server said, asks
 * for permission to show notifications. Without a token nothing is registered or asked.
 */
export function useRegisterNotificationTokenHandler(): void {
  const { registerDeviceToken } = useRegisterNotificationToken();

  useEffect(() => {
    (async () => {
      const token = await deviceToken();
      if (!token) return;
      await registerDeviceToken(token);
      await NotificationPermission().requestNotificationPermission();
    })().catch((failure: unknown) =>
      Logger.error(failure, { tags: { feature: 'pushPermission' } }),
    );
  }, [registerDeviceToken]);
}
