// Push notifications in the browser build: there is no notification service here. A
// build made with test hooks on lets a browser test deliver an arrival or a tap through
// window.__corvenaPush; any other build has no way in.
import { settings } from '../settings';

export type PushData = Record<string, unknown>;

type Listener = (data: PushData, id: string) => void;

const arrivals: ((data: PushData) => void)[] = [];
const taps: Listener[] = [];
let waitingTap: { data: PushData; id: string } | null = null;
let count = 0;

if (settings.testHooks && typeof window !== 'undefined') {
  (window as unknown as { __corvenaPush: unknown }).__corvenaPush = {
    arrive(data: PushData) {
      arrivals.forEach((listener) => listener(data));
    },
    tap(data: PushData) {
      const id = `web-${++count}`;
      if (taps.length === 0) waitingTap = { data, id };
      taps.forEach((listener) => listener(data, id));
    },
  };
}

export function setPresentationHandler(): void {}

export function onArrival(listener: (data: PushData) => void): void {
  arrivals.push(listener);
}

export function onTap(listener: Listener): void {
  taps.push(listener);
}

export async function launchTap(): Promise<{ data: PushData; id: string } | null> {
  const tap = waitingTap;
  waitingTap = null;
  return tap;
}
