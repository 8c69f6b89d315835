// The shapes of the one state record and of what the ordering screens put into it.
import type { ActionType } from './actionTypes';

export type Id = string | number;

/** An item of an outlet's menu as the menu answer gives it. */
export interface MenuEntry {
  id: Id;
  code?: string;
  name?: string;
  description?: string;
  image?: string;
  price?: string | number;
  original_price?: string | number;
  motm?: unknown;
  sold_out?: unknown;
  category?: { id?: Id; name?: string };
  [extra: string]: unknown;
}

/** A menu entry in the store, with the cart's quantity and note mirrored onto it. */
export interface MenuRow extends MenuEntry {
  qty: number;
  note?: string;
}

/** The row that heads a run of menu entries of one category. */
export interface CategoryHeaderRow {
  id: Id | undefined;
  name: string;
  code: 'CATEGORY';
}

export type MenuListRow = MenuRow | CategoryHeaderRow;

/** One line of the cart. */
export interface CartLine {
  id: Id;
  code?: string;
  name?: string;
  description?: string;
  note?: string;
  image?: string;
  price?: string | number;
  quantity: number;
  [extra: string]: unknown;
}

/** The fields of the state record; any of them may be absent (see the reducer's copy rule). */
export interface StoreFields {
  // sign-in state and device
  email: string;
  session_id: string;
  fb_token: string;
  device_id: string;
  os_name: string;
  os_version: string;
  app_version: string;
  // verification and registration
  pageEmailConfirmation: boolean;
  isEmailverif: boolean;
  proses: string;
  registration_id: string;
  isSubmitResetPassword: boolean;
  agree_terms_condition: boolean;
  referral_code: string;
  // language and service address
  language: string;
  BASE_URL: string;
  // card and redemption
  set_card: boolean;
  card_number: string;
  pin: string;
  balance: string | number;
  point: string | number;
  is_renewal: string | number;
  redeem_code: string;
  verification_code: string;
  // display switches
  display_experience: string | number;
  display_coins: string | number;
  hide_expired_card: unknown;
  // order context and cart
  outlet_id: Id;
  name_outlet: string;
  outlet_detailadress: string;
  type_pickup: boolean;
  trans_type: string;
  menu_item: MenuListRow[];
  order_item: CartLine[];
  order_quantity: number;
  order_total: number;
  grabamount: number | string;
  address: string;
  addressId: Id;
  home_address: string;
  voucher: unknown;
  value_voucher: unknown;
  free_item: unknown[];
  is_voucher_item: boolean;
  free_item_voucher: unknown[];
  lat: string | number;
  long: string | number;
  // packages and rewards
  package_detail: Record<string, unknown>;
  package_id: Id;
  is_subscription: boolean;
  package_member_id: Id;
  is_subscribe: boolean;
  reward_detail: unknown;
  reward_id: Id;
  // premium-upgrade pictures
  URI: string;
  BASE64_SELFIE: string;
  URI_IDCARD: string;
  BASE64_ID: string;
  selfie: boolean;
  idcard: boolean;
  setpickimageSelfie: boolean;
}

export type StoreField = keyof StoreFields;

/** The state record: every field may be absent after an action whose data lacked it. */
export type StoreState = { [K in StoreField]?: StoreFields[K] };

/** An action of the store: its type is one of the action table's values. */
export interface StoreAction {
  type: ActionType;
  data?: unknown;
}

/** The internal action that puts the fields read back from the saved copy into the record. */
export const RESTORE_SAVED_STATE = '@@corvena/RESTORE_SAVED_STATE';

export interface RestoreAction {
  type: typeof RESTORE_SAVED_STATE;
  data: Partial<StoreState>;
}

/** What the store's dispatch takes. */
export type AnyStoreAction = StoreAction | RestoreAction;
