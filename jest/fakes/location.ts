// The location service under Jest: a test sets what the platform answers. The geocoder
// is the browser build's, which the member-service stand-in answers, so a test scripts
// its answers (none, late, broken) as it does any other request's.
import type { LocationPlatform, Position } from '../../app/location/locationTypes';
import { serviceGeocoder } from '../../app/location/serviceGeocoder';

const initial = () => ({
  granted: true as boolean,
  realDevice: true as boolean,
  /** The current position, or an Error that taking it fails with. */
  current: { lat: -6.2607, long: 106.8137 } as Position | Error,
  lastKnown: null as Position | null,
});

let answers = initial();
const calls = { permission: 0, settings: 0 };

export const locationFake = {
  set(next: Partial<ReturnType<typeof initial>>): void {
    answers = { ...answers, ...next };
  },
  /** How often the permission was asked and the settings page opened. */
  calls,
  reset(): void {
    answers = initial();
    calls.permission = 0;
    calls.settings = 0;
  },
};

export const locationPlatform = {
  async askPermission() {
    calls.permission += 1;
    return answers.granted;
  },
  isRealDevice: () => answers.realDevice,
  async currentPosition() {
    if (answers.current instanceof Error) throw answers.current;
    return answers.current;
  },
  async lastKnownPosition() {
    return answers.lastKnown;
  },
  openLocationSettings() {
    calls.settings += 1;
  },
  ...serviceGeocoder,
} satisfies LocationPlatform;
