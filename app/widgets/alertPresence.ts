// Whether an alert is open, for the overlays that must never cover one: the busy overlay
// steps aside while an alert is shown and comes back when it closes.
import { useSyncExternalStore } from 'react';

let open = 0;
const listeners = new Set<() => void>();

function publish(): void {
  listeners.forEach((listener) => listener());
}

/** Called by the alert layer as an alert shows; the function it gives closes it, once. */
export function alertOpened(): () => void {
  open += 1;
  publish();
  let closed = false;
  return () => {
    if (closed) return;
    closed = true;
    open -= 1;
    publish();
  };
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** True while any alert is open. */
export function useAlertOpen(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => open > 0,
    () => open > 0,
  );
}
