/**
 * The browser build has no push messaging: no token, no pushes, nothing to ask. Browser-test
 * builds swap in a twin that takes pushes from the test.
 */
export type PushMessage = { data?: Record<string, unknown> };
type PushListener = (message: PushMessage) => void;

const noSubscription = () => undefined;

export const pushMessaging = {
  setBackgroundMessageHandler(_handler: (message: PushMessage) => Promise<void>): void {},
  getToken: async (): Promise<string | null> => null,
  onNotificationOpened: (_listener: PushListener): (() => void) => noSubscription,
  getInitialNotification: async (): Promise<PushMessage | null> => null,
  onForegroundMessage: (_listener: PushListener): (() => void) => noSubscription,
};

export function NotificationPermission() {
  return {
    getApplicationPermissionStatus: async (): Promise<number> => -1,
    requestNotificationPermission: async (): Promise<void> => {},
  };
}
