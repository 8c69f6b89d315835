// Alerts on phones: the platform's own dialog.
// Twin files share one extension: the bundler tries each extension in turn, so alert.ts
// would win over alert.web.tsx in the browser build.
import { Alert } from 'react-native';

import { alertOpened } from './alertPresence';
import { withDefaultButton, type AlertButton, type AlertOptions } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options: AlertOptions = {}): void {
  // The alert counts as open until a button or, where it may be cancelled, a tap outside closes it.
  const closed = alertOpened();
  const pressed = withDefaultButton(buttons).map((button) => ({
    ...button,
    onPress: () => {
      closed();
      button.onPress?.();
    },
  }));
  Alert.alert(title, message, pressed, { cancelable: options.cancelable ?? false, onDismiss: closed });
}

/** Phones draw alerts natively; nothing to mount. */
export function AlertHost(): null {
  return null;
}
