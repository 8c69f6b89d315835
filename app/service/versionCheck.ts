// Asks the member service which versions must or may update, and tells the member.
import { http } from './http';
import { Linking } from 'react-native';

import { settings } from '../settings';
import { isRecord, textOf } from '../values/answers';
import { kAppVersion } from '../theme/constants';
import { showAlert } from '../widgets/alert';

/** 1 when a is newer than b, 0 when equal, -1 when older; undefined unless both are texts. */
export function compareVersion(a: unknown, b: unknown): 1 | 0 | -1 | undefined {
  if (typeof a !== 'string' || typeof b !== 'string') return undefined;
  const left = a.split('.');
  const right = b.split('.');
  const shared = Math.min(left.length, right.length);
  for (let at = 0; at < shared; at++) {
    const x = parseInt(left[at], 10);
    const y = parseInt(right[at], 10);
    if (x > y) return 1;
    if (x < y) return -1;
  }
  if (left.length === right.length) return 0;
  return left.length < right.length ? -1 : 1;
}

interface Navigation {
  navigate: (name: string) => void;
}

function openStore(): void {
  Linking.openURL(settings.appStoreUrl).catch(() => undefined);
}

/** The alert that the version answer calls for, if any (the hard update wins). */
export function versionNotice(answer: unknown): 'hard' | 'soft' | undefined {
  if (!isRecord(answer)) return undefined;
  if (compareVersion(kAppVersion, answer.hard_update_version) === -1) return 'hard';
  if (compareVersion(kAppVersion, answer.soft_update_version) === -1) return 'soft';
  return undefined;
}

/** Runs the check; what it shows comes later, over whatever screen is showing then. */
export function VersionCheck(baseUrl: string, navigation: Navigation): void {
  http
    .get(`${baseUrl}crm/version`)
    .then(({ data }) => {
      const notice = versionNotice(data);
      const version = isRecord(data) ? data : {};
      if (notice === 'hard') {
        showAlert('Update Version', textOf(version.hard_update_message), [{ text: 'Update', onPress: openStore }], {
          cancelable: false,
        });
      } else if (notice === 'soft') {
        showAlert(
          'Update Version',
          textOf(version.soft_update_message),
          [{ text: 'Update', onPress: () => navigation.navigate('Soft Update') }],
          { cancelable: false },
        );
      }
    })
    .catch(() => undefined);
}

/** The older check against a content page of the production service. Nothing calls it. */
export function CheckVersion(_navigation: Navigation): void {
  http
    .get(`${settings.productionBaseUrl}cms/v2/detail/apps-version`)
    .then(({ data }) => {
      const page = isRecord(data) ? data : {};
      if (compareVersion(kAppVersion, page.content5) !== -1) return;
      showAlert(
        'Update Version',
        textOf(page.content6),
        [
          { text: 'Nanti', style: 'cancel' },
          { text: 'Update', onPress: openStore },
        ],
        { cancelable: false },
      );
    })
    .catch(() => undefined);
}
