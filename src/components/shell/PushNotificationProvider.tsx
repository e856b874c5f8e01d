import type { ReactNode } from 'react';

import { useNotificationIntentHandler } from '@/hooks/useNotificationIntentHandler';
import { useNotificationMessageHandler } from '@/hooks/useNotificationMessageHandler';
import { useRegisterNotificationTokenHandler } from '@/hooks/useRegisterNotificationTokenHandler';

/** While mounted: registers the push token, routes tapped pushes and counts pushes in front. */
export function PushNotificationProvider({ children }: { children: ReactNode }) {
  useRegisterNotificationTokenHandler();
  useNotificationIntentHandler();
  useNotificationMessageHandler();
  return children;
}
