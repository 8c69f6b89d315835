// Taking the member's position: the permission, the emulator check, then the current
// position at the highest accuracy, or the last known one when that cannot be taken; and
// geocoding, from a typed address to a position and from a position to its address.
//
//   const outcome = await inView(takePosition());
//   if (outcome.kind === 'refused') ...  // the alert that offers openLocationSettings
//   if (outcome.kind === 'found') use(outcome.position);
import { locationPlatform } from './devicePosition';
import type { PlaceParts, Position } from './locationTypes';

export type PositionOutcome =
  { kind: 'refused' } | { kind: 'emulator' } | { kind: 'none' } | { kind: 'found'; position: Position };

/** A position in degrees that a request can carry: two finite numbers. */
const isFinitePosition = (value: unknown): value is Position =>
  typeof (value as Position | null)?.lat === 'number' &&
  Number.isFinite((value as Position).lat) &&
  typeof (value as Position).long === 'number' &&
  Number.isFinite((value as Position).long);

export async function takePosition(): Promise<PositionOutcome> {
  const permission = await checkPermission();
  if (permission !== 'granted') return { kind: permission };
  let position: Position | null = null;
  try {
    position = await locationPlatform.currentPosition();
  } catch (error) {
    console.log('getCurrentPositionAsync error', error);
    position = await locationPlatform.lastKnownPosition().catch(() => null);
  }
  return isFinitePosition(position) ? { kind: 'found', position } : { kind: 'none' };
}

export function openLocationSettings(): void {
  locationPlatform.openLocationSettings();
}

export type PermissionOutcome = 'refused' | 'emulator' | 'granted';

/** The permission and the emulator check alone, for a screen that may not need the position itself. */
export async function checkPermission(): Promise<PermissionOutcome> {
  // A platform that cannot even ask (a browser without geolocation) counts as a refusal.
  const granted = await locationPlatform.askPermission().catch(() => false);
  if (!granted) return 'refused';
  return locationPlatform.isRealDevice() ? 'granted' : 'emulator';
}

/** The first position a typed address stands for, or null when the geocoder finds none (or fails). */
export async function findAddress(address: string): Promise<Position | null> {
  const found = await locationPlatform.geocode(address).catch(() => []);
  return found.find(isFinitePosition) ?? null;
}

/** The geocoder's first address at a position, or null when it cannot describe it (or fails). */
export async function describePosition(position: Position): Promise<PlaceParts | null> {
  if (!isFinitePosition(position)) return null;
  const found = await locationPlatform.reverseGeocode(position).catch(() => []);
  return found[0] ?? null;
}
