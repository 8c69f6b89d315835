// Push notifications on phones, through the platform's notification service.
import * as Notifications from 'expo-notifications';

import { isRecord } from '../values/answers';

export type PushData = Record<string, unknown>;

/** Every notification that arrives while the app runs is shown with alert, sound and badge. */
export function setPresentationHandler(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowAlert: true,
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
}

function dataOf(notification: Notifications.Notification): PushData {
  const data = notification.request.content.data;
  return isRecord(data) ? data : {};
}

export function onArrival(listener: (data: PushData) => void): void {
  Notifications.addNotificationReceivedListener((notification) => listener(dataOf(notification)));
}

/** Taps, with the tapped notification's id so that one tap is handled once. */
export function onTap(listener: (data: PushData, id: string) => void): void {
  Notifications.addNotificationResponseReceivedListener((response) =>
    listener(dataOf(response.notification), response.notification.request.identifier),
  );
}

/** The notification whose tap started the app, if any. */
export async function launchTap(): Promise<{ data: PushData; id: string } | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  if (!response) return null;
  return { data: dataOf(response.notification), id: response.notification.request.identifier };
}
