// Taking the member's position: the permission, the emulator check, then the current
// position at the highest accuracy, or the last known one when that cannot be taken.
//
//   const outcome = await inView(takePosition());
//   if (outcome.kind === 'refused') ...  // the alert that offers openLocationSettings
//   if (outcome.kind === 'found') use(outcome.position);
import { locationPlatform } from './devicePosition';
import type { Position } from './locationTypes';

export type PositionOutcome =
  { kind: 'refused' } | { kind: 'emulator' } | { kind: 'none' } | { kind: 'found'; position: Position };

function isPosition(value: unknown): value is Position {
  const place = value as Position | null | undefined;
  return typeof place?.lat === 'number' && typeof place?.long === 'number';
}

export async function takePosition(): Promise<PositionOutcome> {
  // A platform that cannot even ask (a browser without geolocation) counts as a refusal.
  const granted = await locationPlatform.askPermission().catch(() => false);
  if (!granted) return { kind: 'refused' };
  if (!locationPlatform.isRealDevice()) return { kind: 'emulator' };
  let position: Position | null = null;
  try {
    position = await locationPlatform.currentPosition();
  } catch (error) {
    console.log('getCurrentPositionAsync error', error);
    position = await locationPlatform.lastKnownPosition().catch(() => null);
  }
  return isPosition(position) ? { kind: 'found', position } : { kind: 'none' };
}

export function openLocationSettings(): void {
  locationPlatform.openLocationSettings();
}
