// The sign-in screens' platform under Jest: a device without push unless a test says
// otherwise, and the secure storage as an in-memory table a test can read.
import { randomUUID } from 'crypto';

import type { PushDevice } from '../../signin/platformTypes';

interface DeviceSettings {
  physical: boolean;
  /** The permission the device reports before asking, and after asking. */
  permission: string;
  permissionAfterAsking: string;
  token: string;
  /** When set, asking for the token fails with this. */
  tokenError?: Error;
}

const defaults: DeviceSettings = {
  physical: false,
  permission: 'undetermined',
  permissionAfterAsking: 'granted',
  token: 'ExponentPushToken[fake-token]',
};

let settings: DeviceSettings = { ...defaults };
const uuids: string[] = [];

export const pushDevice = {
  isPhysicalDevice: () => settings.physical,
  osName: () => 'Android',
  osVersion: () => '14',
  notificationPermission: async () => settings.permission,
  askNotificationPermission: async () => {
    settings.permission = settings.permissionAfterAsking;
    return settings.permission;
  },
  pushToken: async () => {
    if (settings.tokenError) throw settings.tokenError;
    return settings.token;
  },
  devicePushToken: async () => `device-${settings.token}`,
  randomUUID: () => {
    const uuid = randomUUID();
    uuids.push(uuid);
    return uuid;
  },
} satisfies PushDevice;

export const deviceFake = {
  set(changes: Partial<DeviceSettings>): void {
    settings = { ...settings, ...changes };
  },
  /** The UUIDs made so far. */
  uuids: (): readonly string[] => uuids,
  reset(): void {
    settings = { ...defaults };
    uuids.length = 0;
  },
};

const entries = new Map<string, string>();
let refusesWrites = false;

export const secureStoreFake = {
  getItemAsync: async (key: string) => entries.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => {
    if (refusesWrites) throw new Error('The keystore is not available');
    entries.set(key, value);
  },
  deleteItemAsync: async (key: string) => {
    entries.delete(key);
  },
  /** What the secure storage holds now. */
  entries: (): Record<string, string> => Object.fromEntries(entries),
  /** Makes every later write fail, as a locked keystore does. */
  refuseWrites(): void {
    refusesWrites = true;
  },
  reset(): void {
    entries.clear();
    refusesWrites = false;
  },
};
