// Push notifications open screens by the `action_type` of their data.
import { isRecord } from '../values/answers';
import { navigateFromRoot } from './navigationRef';
import type { RouteName, RouteParams } from './routeNames';

/** The data of a push notification, as the member service sends it. */
export interface PushNotificationData {
  action_type?: unknown;
  data_id?: unknown;
  card_number?: unknown;
  title?: unknown;
  body?: unknown;
}

/** A route with its parameters, typed by the route table. */
export type PushTarget = { [N in RouteName]: { route: N; params?: RouteParams[N] } }[RouteName];

/** The screen a notification opens, or undefined; `action_type` is compared exactly. */
export function pushTarget(data: PushNotificationData): PushTarget | undefined {
  switch (data.action_type) {
    case 'Rewards':
      return { route: 'Reward Detail', params: { rewardId: data.data_id } };
    case 'Inbox':
      return { route: 'Inbox Detail', params: { idInbox: data.data_id } };
    case 'Transaction':
      return { route: 'Order Detail', params: { idTrans: data.data_id } };
    case 'Review':
      return { route: 'RatingOrder', params: { idTrans: data.data_id } };
    case 'WebView':
      return undefined;
    case 'Transfer Receive':
    case 'Cashback':
      return { route: 'Transaction History' };
    case 'Purchase Card':
      return { route: 'Card Activation', params: { card_number: data.card_number } };
    case 'Offer Subscribe':
    case 'Renewal Package':
      return { route: 'Member Package Detail', params: { memberPackageId: data.data_id } };
    default:
      return undefined;
  }
}

let pending: PushNotificationData | undefined;

function asData(value: unknown): PushNotificationData {
  return isRecord(value) ? value : {};
}

/**
 * Opens the screen of a notification. One tapped before the navigator exists (a start
 * from a notification) waits and opens once the navigator is ready.
 */
export function routing(data: unknown): void {
  const target = pushTarget(asData(data));
  if (!target) return;
  const open = navigateFromRoot as (route: RouteName, params?: object) => boolean;
  if (!open(target.route, target.params)) pending = asData(data);
}

/** Called when the navigator is ready: opens a notification that came before it. */
export function routePending(): void {
  const waiting = pending;
  pending = undefined;
  if (waiting) routing(waiting);
}
