// The device facts in the browser build. A browser has no notification service here, so
// it answers as a device without push does: not a physical device, and no token.
import { randomUUID } from 'expo-crypto';
import * as Device from 'expo-device';

import type { PushDevice } from './platformTypes';

const noPush = () => Promise.reject(new Error('Push notifications are not available in the browser'));

export const pushDevice = {
  isPhysicalDevice: () => false,
  osName: () => Device.osName ?? '',
  osVersion: () => Device.osVersion ?? '',
  notificationPermission: async () => 'denied',
  askNotificationPermission: async () => 'denied',
  pushToken: noPush,
  devicePushToken: noPush,
  randomUUID: () => randomUUID(),
} satisfies PushDevice;
