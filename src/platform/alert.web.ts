import type { AlertButton } from 'react-native';

/**
 * The browser's own dialogs stand in for the system alert: a choice between a cancel button and
 * an action becomes `confirm`, anything else a plain `alert` whose only button runs afterwards.
 */
export function showAlert(title: string, message?: string, buttons: AlertButton[] = []): void {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const actions = buttons.filter((button) => button !== cancel);
  if (actions.length > 0 && buttons.length > 1) {
    const chosen = window.confirm(text) ? actions[actions.length - 1] : cancel;
    chosen?.onPress?.();
    return;
  }
  window.alert(text);
  buttons[0]?.onPress?.();
}
