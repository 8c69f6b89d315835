// The member's position for the outlet screens and the address forms, with the alerts a
// refusal or an emulator gets.
import type { InView } from '../app/hooks/useAnswersInView';
import { checkPermission, openLocationSettings, takePosition } from '../app/location/position';
import { t } from '../app/texts';
import { showAlert } from '../app/widgets/alert';

export type PositionTaken =
  /** No position may be had: the refusal's or the emulator's alert is shown. */
  | { kind: 'unavailable' }
  /** Allowed, but neither a current nor a last known position came. */
  | { kind: 'none' }
  | { kind: 'found'; latitude: number; longitude: number };

/** The alert of a refused location permission, which offers the settings page. */
export function showLocationRefused(): void {
  showAlert(
    t('titleAlertLocationNotPermitted'),
    t('accessNotPermitted'),
    [{ text: t('selectOpenSetting'), onPress: openLocationSettings }, { text: t('alertCancel') }],
    { cancelable: true },
  );
}

const showEmulatorNotice = () => showAlert(t('tryItRealDevice'));

/** Asks for the permission alone; false, with its alert shown, when no position may be had. */
export async function locationAllowed(inView: InView): Promise<boolean> {
  const permission = await inView(checkPermission());
  if (permission === 'refused') showLocationRefused();
  if (permission === 'emulator') showEmulatorNotice();
  return permission === 'granted';
}

/** Asks for the permission (at every opening) and the position, through the screen's `inView`. */
export async function memberPosition(inView: InView): Promise<PositionTaken> {
  const outcome = await inView(takePosition());
  if (outcome.kind === 'refused') {
    showLocationRefused();
    return { kind: 'unavailable' };
  }
  if (outcome.kind === 'emulator') {
    showEmulatorNotice();
    return { kind: 'unavailable' };
  }
  if (outcome.kind === 'none') return { kind: 'none' };
  return { kind: 'found', latitude: outcome.position.lat, longitude: outcome.position.long };
}
