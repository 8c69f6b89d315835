// The alert layer under Jest: records every alert so a test can read it and press
// one of its buttons by label, as a member would.
import { act } from 'react';

import { alertOpened } from './alertPresence';
import { withDefaultButton, type AlertButton, type AlertOptions, type ShownAlert } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

type Recorded = ShownAlert & { closed?: boolean; close: () => void };

const shown: Recorded[] = [];

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options: AlertOptions = {}): void {
  shown.push({ title, message: message ?? '', buttons: withDefaultButton(buttons), options, close: alertOpened() });
}

export function AlertHost(): null {
  return null;
}

/** Every alert shown since the last reset, oldest first, open or closed. */
export const alerts = {
  all: (): readonly ShownAlert[] => shown,
  /** The alerts still waiting for a button press. */
  open: (): ShownAlert[] => shown.filter((alert) => !alert.closed),
  last: (): ShownAlert | undefined => shown[shown.length - 1],
  /** Presses the button of that label on the latest open alert that has it. */
  press(label: string): void {
    const alert = [...shown].reverse().find((entry) => !entry.closed && entry.buttons.some((b) => b.text === label));
    if (!alert) {
      throw new Error(
        `No open alert has a button "${label}"; open: ${JSON.stringify(alerts.open().map((a) => a.title))}`,
      );
    }
    const pressButton = () => {
      alert.closed = true;
      alert.close();
      alert.buttons.find((b) => b.text === label)?.onPress?.();
    };
    // A press is a member's event: what the screen draws in answer belongs to it.
    if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) act(pressButton);
    else pressButton();
  },
  reset(): void {
    for (const alert of shown) if (!alert.closed) alert.close();
    shown.length = 0;
  },
};
