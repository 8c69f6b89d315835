// The device facts and push token on phones.
import { randomUUID } from 'expo-crypto';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import type { PushDevice } from './platformTypes';

/**
 * The satisfies check holds this object to the same shape as its browser counterpart, so callers
 * can use either one.
 */
export const pushDevice = {
  isPhysicalDevice: () => Device.isDevice,
  // The library gives null when the name is unknown; callers get an empty string instead.
  osName: () => Device.osName ?? '',
  osVersion: () => Device.osVersion ?? '',
  notificationPermission: async () => (await Notifications.getPermissionsAsync()).status,
  askNotificationPermission: async () =>
    (await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } }))
      .status,
  pushToken: async (projectId: string) => (await Notifications.getExpoPushTokenAsync({ projectId })).data,
  // String() guarantees text whatever type the library gives data.
  devicePushToken: async () => String((await Notifications.getDevicePushTokenAsync()).data),
  randomUUID: () => randomUUID(),
} satisfies PushDevice;
