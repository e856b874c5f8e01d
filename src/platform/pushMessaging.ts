import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

/** A push as the app reads it: only its data map matters. */
export type PushMessage = { data?: Record<string, unknown> };
type PushListener = (message: PushMessage) => void;

/** The device's push messaging client. */
export const pushMessaging = {
  /** Runs for a push that arrives while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    setBackgroundMessageHandler(getMessaging(), handler);
  },
  /** The device's push token; null where the platform has none. */
  getToken: (): Promise<string | null> => getToken(getMessaging()),
  /** A push tapped while the app was in the background; returns the unsubscribe. */
  onNotificationOpened: (listener: PushListener): (() => void) =>
    onNotificationOpenedApp(getMessaging(), listener),
  /** The push whose tap launched the app from a closed state. */
  getInitialNotification: (): Promise<PushMessage | null> => getInitialNotification(getMessaging()),
  /** Pushes that arrive while the app is in front; returns the unsubscribe. */
  onForegroundMessage: (listener: PushListener): (() => void) =>
    onMessage(getMessaging(), listener),
};

// An answer the user has given; anything else means the system has not asked yet.
const DECIDED = new Set<number>([
  AuthorizationStatus.DENIED,
  AuthorizationStatus.AUTHORIZED,
  AuthorizationStatus.PROVISIONAL,
]);

/** Asking the user whether the app may show notifications. */
export function NotificationPermission() {
  /** Asks the push client, which prompts only while the user has not decided. */
  const getApplicationPermissionStatus = () => requestPermission(getMessaging());

  return {
    getApplicationPermissionStatus,
    async requestNotificationPermission(): Promise<void> {
      if (Platform.OS === 'android') {
        await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
        return;
      }
      if (Platform.OS !== 'ios') return;
      if (DECIDED.has(await getApplicationPermissionStatus())) return;
      await getApplicationPermissionStatus();
      console.log('notifications permissions enabled');
    },
  };
}
