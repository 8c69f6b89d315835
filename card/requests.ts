// The member-card screens' requests. The screens send these directly: a failure carries the
// service's error body. A call whose answer the screen never reads succeeds with any 2xx
// (an empty 200 or a 204 too); one whose answer it reads needs a JSON record, holding the
// fields that the screen cannot do without where the call names them. Each reads the session from the
// store at the moment it is sent, and each body keeps its fields in the order the service
// reads them. None is written to the console: bodies carry SMS tokens, PINs, passwords and
// identity photos.
import { getDirect, postDirect, succeeds, type DirectAnswer, type Success } from '../app/service';
import { appStore } from '../app/store';

const sessionId = () => appStore.getState().session_id;
const session = () => ({ session_id: sessionId() });

// ----- card activation -----

export function getSeriesInfo(card_number: unknown): Promise<DirectAnswer> {
  return postDirect('crm/v2/card/series_info', { ...session(), card_number }, succeeds.record('data'));
}

export function sendSmsToken(mobile_phone: string): Promise<DirectAnswer> {
  return postDirect('crm/v2/get_token', { ...session(), mobile_phone }, succeeds.any2xx);
}

export function resendSmsToken(mobile_phone: string): Promise<DirectAnswer> {
  return postDirect('crm/v2/resend_token', { ...session(), mobile_phone }, succeeds.any2xx);
}

export function activateCard(mobile_phone: string, card_number: unknown, token: string): Promise<DirectAnswer> {
  return postDirect('crm/v2/card/activate', { ...session(), mobile_phone, card_number, token }, succeeds.any2xx);
}

// ----- online card purchase -----

export { bookPurchase, checkoutPurchase, getPurchaseStatus } from '../app/service/purchaseCard';

/** The member card's page; a content page, without a session. */
export function getCardPage(): Promise<DirectAnswer> {
  return getDirect('cms/v1/detail/corvena-member-card', succeeds.record());
}

// ----- profile, renewal and top-up -----

/** The member profile, asked for with the session alone. */
export function getProfile(): Promise<DirectAnswer> {
  return postDirect('crm/v2/member/get_profile', session(), succeeds.record());
}

export function renewCard(): Promise<DirectAnswer> {
  return postDirect('crm/v2/card/renewal', session(), succeeds.any2xx);
}

/** The ways to top up, prepared for the member: the session id is the last path segment. */
export function getTopupInfo(): Promise<DirectAnswer> {
  const id = sessionId();
  return getDirect(`cms/v2/topup_info/${encodeURIComponent(typeof id === 'string' ? id : '')}`, succeeds.record());
}

/** A token for topping up the balance at an outlet. */
export function getTopupToken(): Promise<DirectAnswer> {
  return postDirect('crm/v2/topup/get_token', session(), succeeds.record('token'));
}

// ----- transactions -----

export function getTransactionHistory(): Promise<DirectAnswer> {
  return postDirect('crm/v2/transaction/history', session(), succeeds.record());
}

/** One transaction; an answer without the transaction's id holds no transaction to show. */
export function getTransactionDetail(transaction_id: unknown): Promise<DirectAnswer> {
  return postDirect('crm/v2/transaction/detail', { ...session(), transaction_id }, succeeds.record('id'));
}

// ----- balance use, transfer and premium upgrade -----

export interface RedeemAmounts {
  pin: unknown;
  balance: unknown;
  point: unknown;
}

const redeem = ({ pin, balance, point }: RedeemAmounts, success: Success) =>
  postDirect('crm/v2/point/redeem', { ...session(), pin, balance, point }, success);

/** The older redeem, with a PIN and the amounts of balance and points to use: a new code. */
export function redeemPoints(amounts: RedeemAmounts): Promise<DirectAnswer> {
  return redeem(amounts, succeeds.record('redeem_code'));
}

/** The same redeem where only its outcome counts, not the code it gives. */
export function redeemPointsOnly(amounts: RedeemAmounts): Promise<DirectAnswer> {
  return redeem(amounts, succeeds.any2xx);
}

export interface Transfer {
  /** The receiver's phone number. */
  destination: string;
  /** The amount, as typed. */
  balance: string;
  reference: string;
  password: string;
}

export function transferBalance({ destination, balance, reference, password }: Transfer): Promise<DirectAnswer> {
  return postDirect(
    'crm/v2/card/transfer',
    { ...session(), destination, balance, reference, password },
    succeeds.any2xx,
  );
}

/** The provinces, asked for without a body (and so without a session). */
export function getProvinces(): Promise<DirectAnswer> {
  return postDirect('crm/v2/member/get_province', undefined, succeeds.record());
}

export interface PremiumRequest {
  first_name: string;
  last_name: string;
  birth_place: string;
  birth_date: string;
  gender: string;
  address_permanent: string;
  region: string;
  city: string;
  specific_address: string;
  district: string;
  village: string;
  occupation: string;
  id_type: string;
  id_value: string;
  nationality: string;
  /** The selfie: a JPEG as base64 text, without a prefix. */
  customer_image: string;
  id_card_image: string;
}

export function upgradePremium(request: PremiumRequest): Promise<DirectAnswer> {
  // Spelt out, so that the body keeps the service's order whatever order the caller built.
  const r = request;
  return postDirect(
    'crm/v2/card/upgrade_premium',
    {
      ...session(),
      first_name: r.first_name,
      last_name: r.last_name,
      birth_place: r.birth_place,
      birth_date: r.birth_date,
      gender: r.gender,
      address_permanent: r.address_permanent,
      region: r.region,
      city: r.city,
      specific_address: r.specific_address,
      district: r.district,
      village: r.village,
      occupation: r.occupation,
      id_type: r.id_type,
      id_value: r.id_value,
      nationality: r.nationality,
      customer_image: r.customer_image,
      id_card_image: r.id_card_image,
    },
    succeeds.any2xx,
  );
}
