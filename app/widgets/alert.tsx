// Alerts on phones: the platform's own dialog.
// Twin files share one extension: the bundler tries each extension in turn, so alert.ts
// would win over alert.web.tsx in the browser build.
import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options: AlertOptions = {}): void {
  Alert.alert(title, message, buttons, { cancelable: options.cancelable ?? false });
}

/** Phones draw alerts natively; nothing to mount. */
export function AlertHost(): null {
  return null;
}
