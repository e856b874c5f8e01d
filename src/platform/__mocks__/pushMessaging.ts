/*
 * Fakes the push client. Subscribing puts a listener into one of the `pushListeners` sets, and a
 * test delivers a message by calling the members of that set. By default there is a device token
 * and no initial notification.
 */
import type { PushMessage } from '../pushMessaging';

type PushListener = (message: PushMessage) => void;

/** Tests deliver pushes through these and read what the app asked of the client. */
export const pushListeners = {
  opened: new Set<PushListener>(),
  foreground: new Set<PushListener>(),
};

/**
 * Takes the set first, so each mock is bound to its own; the returned function unsubscribes just
 * that listener.
 */
const subscribe = (listeners: Set<PushListener>) => (listener: PushListener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const pushMessaging = {
  setBackgroundMessageHandler: jest.fn(),
  getToken: jest.fn(async (): Promise<string | null> => 'device-token'),
  onNotificationOpened: jest.fn(subscribe(pushListeners.opened)),
  getInitialNotification: jest.fn(async (): Promise<PushMessage | null> => null),
  onForegroundMessage: jest.fn(subscribe(pushListeners.foreground)),
};

export const requestNotificationPermission = jest.fn(async () => undefined);

export function NotificationPermission() {
  return {
    getApplicationPermissionStatus: jest.fn(async () => 1),
    requestNotificationPermission,
  };
}
