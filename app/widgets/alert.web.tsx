// Alerts in the browser build, where the platform dialog does nothing: an in-page dialog
// with the same title, message, buttons and button order. Alerts queue up and show one
// at a time; an alert that may not be cancelled closes only through its buttons.
import { useSyncExternalStore } from 'react';

// The dialog's own code runs only once the first alert is shown.
import { AlertDialog, type Queued } from './AlertDialog';
import { alertOpened } from './alertPresence';
import { withDefaultButton, type AlertButton, type AlertOptions } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

let queue: Queued[] = [];
const listeners = new Set<() => void>();

function publish(next: Queued[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options: AlertOptions = {}): void {
  const closed = alertOpened();
  publish([...queue, { title, message: message ?? '', buttons: withDefaultButton(buttons), options, closed }]);
}

function close(alert: Queued, button?: AlertButton): void {
  publish(queue.filter((entry) => entry !== alert));
  alert.closed();
  button?.onPress?.();
}

export function AlertHost() {
  const shown = useSyncExternalStore(subscribe, () => queue);
  const alert = shown[0];
  if (!alert) return null;
  return <AlertDialog alert={alert} close={close} />;
}
