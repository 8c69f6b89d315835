// The member-service requests of the outlet choosers, the locator, the delivery addresses
// and the orders. Most are sent directly, each naming the answer it takes as success; the
// reservation and package chooser's outlet list and the review options go through
// requestPost. Each
// reads the session at the moment it is sent and builds its body fresh, its fields in
// the order the service reads them.
import {
  getDirect,
  postDirect,
  requestParams,
  requestPost,
  succeeds,
  type DirectAnswer,
  type ServiceAnswer,
} from '../app/service';
import { appStore } from '../app/store';

const sessionId = () => appStore.getState().session_id;

const OUTLET_LIST = 'crm/v2/outlet/get_list';
const TRANSACTION_DETAIL = 'crm/v2/transaction/detail';

/** The pickup chooser's outlets. */
export function getPickupOutlets(): Promise<DirectAnswer> {
  return postDirect(OUTLET_LIST, { session_id: sessionId() }, succeeds.record('outlets'));
}

/** The locator's outlets. */
export function getLocatorOutlets(): Promise<DirectAnswer> {
  return postDirect(OUTLET_LIST, { ...requestParams, session_id: sessionId() }, succeeds.record('outlets'));
}

/**
 * The outlets of the reservation road, or of the package road (`redeemPackage` true),
 * which asks for every order type.
 */
export function getOutletList(redeemPackage: unknown, isRedeemPackage: unknown): Promise<ServiceAnswer> {
  const { session_id, trans_type } = appStore.getState();
  return requestPost('GET OUTLET LIST', OUTLET_LIST, {
    session_id,
    type: redeemPackage === true ? '' : trans_type,
    is_redeem_package: isRedeemPackage,
  });
}

export function getOutletDetail(outletId: unknown): Promise<DirectAnswer> {
  return postDirect(
    'crm/v2/outlet/get_detail',
    { session_id: sessionId(), outlet_id: outletId },
    succeeds.record('outlet'),
  );
}

/** The cities that hold outlets; no session. */
export function getCityList(): Promise<DirectAnswer> {
  return getDirect('crm/v2/outlet/get_city_list', succeeds.record('city'));
}

export function getAddresses(): Promise<DirectAnswer> {
  return postDirect('crm/v2/member/get_address', { session_id: sessionId() }, succeeds.record('data'));
}

export function deleteAddress(addressId: unknown): Promise<DirectAnswer> {
  return postDirect(
    'crm/v2/member/delete_address',
    { session_id: sessionId(), address_id: addressId },
    succeeds.any2xx,
  );
}

export interface SavedAddress {
  /** "" for a new address. */
  address_id: unknown;
  address: string;
  name: string;
  description: string;
  lat: number;
  long: number;
}

export function saveAddress({
  address_id,
  address,
  name,
  description,
  lat,
  long,
}: SavedAddress): Promise<DirectAnswer> {
  return postDirect(
    'crm/v2/member/set_address',
    { session_id: sessionId(), address_id, address, name, description, lat, long },
    succeeds.any2xx,
  );
}

export function getOrderHistory(): Promise<DirectAnswer> {
  return postDirect('crm/v2/transaction/list', { session_id: sessionId() }, succeeds.record('data'));
}

/** The order detail's load, with the request fields. */
export function getOrderDetail(idTrans: unknown): Promise<DirectAnswer> {
  // The record is the answer itself, at the top level, with no status beside it; an
  // answer without the transaction's id holds no order to show.
  return postDirect(
    TRANSACTION_DETAIL,
    { ...requestParams, session_id: sessionId(), transaction_id: idTrans },
    succeeds.record('id'),
  );
}

/** The rating screen's load of the same record, without the request fields. */
export function getRatedOrder(idTrans: unknown): Promise<DirectAnswer> {
  return postDirect(TRANSACTION_DETAIL, { session_id: sessionId(), transaction_id: idTrans }, succeeds.record());
}

/** Any 2xx is done, a 204 or an empty 200 too; the answer's `status`, where it has one, titles the confirmation. */
export function cancelOrder(idTrans: unknown, reason: string): Promise<DirectAnswer> {
  return postDirect(
    'crm/v2/transaction/cancel',
    {
      ...requestParams,
      session_id: sessionId(),
      transaction_id: idTrans,
      reason,
    },
    succeeds.any2xx,
  );
}

/** The review options by star count. */
export function getReviewOption(): Promise<ServiceAnswer> {
  return requestPost('GET REVIEW OPTION', 'crm/v2/review/get_rating', { session_id: sessionId() });
}

/** Sends a rating; the body comes whole from `ratingBody`. */
export function sendRating(body: Record<string, unknown>): Promise<DirectAnswer> {
  return postDirect('crm/v2/review/transaction', body, succeeds.any2xx);
}
