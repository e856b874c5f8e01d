import { Alert, type AlertButton } from 'react-native';

export type { AlertButton } from 'react-native';

/** The system alert dialog; every alert of the app goes through here. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
