// The push layer under Jest: a test delivers arrivals and taps as the notification
// service would.
export type PushData = Record<string, unknown>;

let arrivals: ((data: PushData) => void)[] = [];
let taps: ((data: PushData, id: string) => void)[] = [];
let launch: { data: PushData; id: string } | null = null;
let count = 0;

export function setPresentationHandler(): void {}

export function onArrival(listener: (data: PushData) => void): void {
  arrivals.push(listener);
}

export function onTap(listener: (data: PushData, id: string) => void): void {
  taps.push(listener);
}

export async function launchTap(): Promise<{ data: PushData; id: string } | null> {
  const tap = launch;
  launch = null;
  return tap;
}

export const pushFake = {
  arrive(data: PushData): void {
    arrivals.forEach((listener) => listener(data));
  },
  tap(data: PushData, id = `tap-${++count}`): void {
    taps.forEach((listener) => listener(data, id));
  },
  /** The notification whose tap starts the app. */
  launchWith(data: PushData, id = `launch-${++count}`): void {
    launch = { data, id };
  },
  reset(): void {
    arrivals = [];
    taps = [];
    launch = null;
  },
};
