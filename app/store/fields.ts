// One row per field of the state record: its initial value (or that it starts absent),
// whether the saved copy keeps it, and the form a saved value must have to be taken
// back. The initial record, the memory-only fields and the read-back checks all come
// from this table, so adding a field is one row here (and its type in types.ts).
import { settings } from '../settings';
import { serviceAddress } from '../service/serviceAddress';
import { ownKey } from '../values/answers';
import { readAmount } from '../values/money';
import { photoAddressesSaved } from './photoAddresses';
import type { StoreField, StoreFields } from './types';

/** A saved value is taken back only when it has its field's form. */
export type Form = (value: unknown) => boolean;

const anyValue: Form = () => true;
const text: Form = (value) => typeof value === 'string';
const list: Form = (value) => Array.isArray(value);
/** Whole rupiah the app can read; a negative or unreadable fee is no fee. */
const amount: Form = (value) => readAmount(value) !== undefined;
/**
 * A base address is taken back only in a form the hidden setting would store: https, or
 * plain http to this device alone, with its final "/". A tampered copy can still name
 * another https host, as the setting itself may; what it cannot do is send the session
 * and passwords in clear text to another machine, or hand over a script or file address.
 */
const baseAddress: Form = (value) => typeof value === 'string' && serviceAddress(value) === value;

interface FieldSpec<T> {
  /** The initial value; a field without one starts absent. */
  initial?: T;
  /** Held in memory only: never written to the saved copy, and back to its initial value after a restart. */
  memoryOnly?: true;
  form: Form;
}

const saved = <T>(initial: T, form: Form = anyValue): FieldSpec<T> => ({ initial, form });
const startsAbsent = <T>(form: Form = anyValue): FieldSpec<T> => ({ form });
const memoryOnly = <T>(initial: T): FieldSpec<T> => ({ initial, memoryOnly: true, form: () => false });

export const fieldTable: { readonly [K in StoreField]: FieldSpec<StoreFields[K]> } = {
  // sign-in state and device
  email: saved('', text),
  session_id: saved('', text),
  fb_token: saved('', text),
  device_id: saved('', text),
  os_name: saved(''),
  os_version: saved(''),
  app_version: saved(''),
  // verification and registration
  pageEmailConfirmation: saved(false),
  isEmailverif: saved(false),
  proses: saved(''),
  registration_id: saved(''),
  isSubmitResetPassword: saved(false),
  agree_terms_condition: saved(false),
  referral_code: saved(''),
  // language and service address
  language: saved('id', text),
  BASE_URL: saved(settings.productionBaseUrl, baseAddress),
  // card and redemption
  set_card: saved(false),
  card_number: saved(''),
  pin: memoryOnly(''),
  balance: saved(0),
  point: saved(0),
  is_renewal: saved(0),
  redeem_code: startsAbsent(),
  verification_code: memoryOnly(''),
  // display switches
  display_experience: saved(0),
  display_coins: saved(0),
  hide_expired_card: startsAbsent(),
  // order context and cart
  outlet_id: saved(''),
  name_outlet: saved(''),
  outlet_detailadress: saved(''),
  type_pickup: saved(true),
  trans_type: saved('Pickup'),
  menu_item: saved([], list),
  order_item: saved([], list),
  order_quantity: saved(0),
  order_total: saved(0),
  grabamount: saved(0, amount),
  address: saved(''),
  addressId: saved(''),
  home_address: saved(''),
  voucher: saved([]),
  value_voucher: saved(''),
  free_item: saved([], list),
  is_voucher_item: saved(false),
  free_item_voucher: saved([], list),
  lat: saved(''),
  long: saved(''),
  // packages and rewards
  package_detail: saved({}),
  package_id: saved(''),
  is_subscription: saved(true),
  package_member_id: saved(''),
  is_subscribe: saved(false),
  reward_detail: saved(''),
  reward_id: saved(''),
  // premium-upgrade pictures: photos of the member and of an identity card stay out of the
  // saved copy; their addresses stay in only where they name files on the device
  URI: photoAddressesSaved ? saved('') : memoryOnly(''),
  BASE64_SELFIE: memoryOnly(''),
  URI_IDCARD: photoAddressesSaved ? saved('') : memoryOnly(''),
  BASE64_ID: memoryOnly(''),
  selfie: saved(false),
  idcard: saved(false),
  setpickimageSelfie: saved(true),
};

const rows = Object.entries(fieldTable) as [StoreField, FieldSpec<unknown>][];

/** Every field of the record. */
export const storeFields: readonly StoreField[] = rows.map(([field]) => field);

/** The fields the saved copy never holds. */
export const memoryOnlyFields: readonly StoreField[] = rows.filter(([, spec]) => spec.memoryOnly).map(([f]) => f);

/** The record at the first start: every field with an initial value; the others absent. */
export function initialRecord(): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const [field, spec] of rows) if ('initial' in spec) record[field] = spec.initial;
  return record;
}

/** Whether a value read back from the saved copy may replace the field's initial value. */
export function acceptsSaved(field: string, value: unknown): boolean {
  // Own keys only: a saved key such as "constructor" or "__proto__" is unknown like any other.
  if (!ownKey(fieldTable, field)) return false;
  const spec = (fieldTable as Record<string, FieldSpec<unknown>>)[field];
  return !spec.memoryOnly && value !== undefined && spec.form(value);
}
