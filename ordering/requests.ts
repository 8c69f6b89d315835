// The ordering screens' own requests, each sent directly (each names its success; a
// refusal carries the service's {code, msg}). Each reads the session from the store at
// the moment it is sent.
import { postDirect, requestParams, succeeds, type DirectAnswer } from '../app/service';
import { appStore } from '../app/store';
import type { Id } from '../app/store/types';

const sessionId = () => appStore.getState().session_id;

/** The menu of an outlet as the MENU tab asks for it, with the four request fields first. */
export function getMenuList(outlet_id: Id | undefined): Promise<DirectAnswer> {
  return postDirect(
    'crm/v2/menu/get_list',
    { ...requestParams, outlet_id, session_id: sessionId() },
    succeeds.record('data'),
  );
}

/** The menu of a newly chosen outlet as the cart reloads it: the outlet and the session only. */
export function reloadMenu(outlet_id: Id | undefined): Promise<DirectAnswer> {
  return postDirect('crm/v2/menu/get_list', { outlet_id, session_id: sessionId() }, succeeds.record('data'));
}

/** The fee of a delivery to a saved address, and the outlet that delivers: `data` {`amount`, `outlet_id`, `outlet_name`}. */
export function getDeliveryRate(address_id: Id | undefined): Promise<DirectAnswer> {
  return postDirect('crm/v2/delivery/rate', { session_id: sessionId(), address_id }, succeeds.record('data'));
}

/** The member's balance (and points, which the cart does not need) as the cart reads them. */
export function getBalance(): Promise<DirectAnswer> {
  return postDirect('crm/v2/member/get_profile', { session_id: sessionId() }, succeeds.record('kaspro_balance'));
}

/** Books the order; the body is built by `bookingBody`. Answers `data.id`. */
export function bookOrder(body: object): Promise<DirectAnswer> {
  return postDirect('crm/v3/transaction/booking', body, succeeds.record('data'));
}
