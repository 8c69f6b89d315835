// The only writer of the state record. Most action types copy a fixed set of fields
// from their data: a named field that the data lacks becomes absent, and data fields
// that the type does not name are dropped. The few types that do more are written out.
import { actionTypes as T } from './actionTypes';
import {
  addToCart,
  changeQuantity,
  changeToCart,
  editNote,
  finishOrder,
  reduceQuantity,
  removeFromCart,
  updateMenu,
} from './cart';
import { initialRecord } from './fields';
import type { StoreAction, StoreField, StoreState } from './types';
import { freeItemAfterStoring } from './voucher';
import { isRecord } from '../values/answers';

/**
 * Freezing is shallow: assigning to a field of this record fails, but the arrays and objects
 * inside it are not protected. The record itself becomes the first state, so reducers must write
 * to a copy.
 */
export const initialState: StoreState = Object.freeze(initialRecord()) as StoreState;

/** The fields each plain type copies from its data, whole. */
const copies: Readonly<Record<string, readonly StoreField[]>> = {
  [T.SET_LOGIN_INFO]: ['email', 'session_id'],
  [T.SET_DEVICE_INFO]: ['fb_token', 'device_id', 'os_name', 'os_version', 'app_version'],
  [T.SET_NOTIFICATION_TOKEN]: ['fb_token'],
  [T.SET_REGISTRATION]: ['email', 'registration_id'],
  [T.SET_RESET_PASSWORD]: ['email'],
  [T.SET_CHANGE_EMAIL]: ['email'],
  [T.SET_EMAIL_VERIFICATION]: ['isEmailverif'],
  [T.SET_PAGE]: ['pageEmailConfirmation'],
  [T.SET_PROSES]: ['proses'],
  [T.SET_LOGOUT]: ['session_id'],
  [T.SET_CARD]: ['set_card'],
  [T.SET_CHANGE_LANGUAGE]: ['language'],
  [T.SET_CHANGE_URI_SELFI]: ['URI', 'BASE64_SELFIE'],
  [T.SET_CHANGE_URI_ID]: ['URI_IDCARD', 'BASE64_ID'],
  [T.SET_CHANGE_IMAGE_SELFI]: ['selfie'],
  [T.SET_CHANGE_OUTLET]: ['outlet_id', 'name_outlet', 'outlet_detailadress'],
  [T.SET_ADDRESS]: ['address', 'addressId', 'home_address'],
  [T.SET_GRAB]: ['grabamount'],
  [T.SET_TRANS_TYPE]: ['trans_type'],
  [T.SET_RECALCULATE]: ['order_total', 'order_quantity', 'order_item'],
  [T.SET_CORDINAT]: ['lat', 'long'],
  [T.SET_VOUCHER]: ['voucher', 'value_voucher'],
  [T.SET_REEDEM]: ['redeem_code'],
  [T.SET_CHANGE_RESET_PASSWORD]: ['isSubmitResetPassword'],
  [T.SET_BASE_URL]: ['BASE_URL'],
  [T.SET_PICKIMAGE]: ['setpickimageSelfie'],
  [T.SET_ACCOUNT_NUMBER]: ['card_number'],
  [T.SET_PACKAGE_ID]: ['package_id', 'is_subscription'],
  [T.SET_SUBSCRIBE_PACKAGE]: ['package_member_id', 'is_subscribe'],
  [T.SET_VERIFICATION_CODE]: ['verification_code'],
  [T.SET_REDEEM_BALANCE]: ['pin', 'balance', 'point', 'is_renewal'],
  [T.SET_REFERRAL_CODE]: ['referral_code'],
  [T.SET_REWARD_ID]: ['reward_id'],
  [T.SET_FREE_ITEM]: ['free_item', 'is_voucher_item'],
  [T.SET_FREE_ITEM_VOUCHER]: ['free_item_voucher'],
  [T.SET_DISPLAY_GAMIFICATION]: ['display_experience', 'display_coins'],
  [T.SET_HIDE_EXPIRED_CARD]: ['hide_expired_card'],
  // SET_TYPE copies its flag; the delivery fee rule follows in `special` below.
  [T.SET_TYPE]: ['type_pickup'],
  [T.SET_CHANGE_IMAGE_ID]: ['idcard'],
  [T.SET_CHANGE_CAMERA]: ['selfie'],
  [T.SET_MEMBER_PACKAGE_ID]: ['package_member_id'],
};

/**
 * Gets the record as it was before the action's plain copy. Undefined means nothing to change; a
 * key whose value is undefined removes that field.
 */
type Special = (state: StoreState, data: unknown) => Partial<StoreState> | undefined;

/** Types that do more than (or other than) a plain copy; they run after the copy. */
const special: Readonly<Record<string, Special>> = {
  // Tests for exactly true: a fee of 12000 becomes 0 for a pickup, while false, a missing flag or
  // the text "true" leaves it.
  [T.SET_TYPE]: (_state, data) => (isRecord(data) && data.type_pickup === true ? { grabamount: 0 } : undefined),
  [T.SET_CHANGE_IMAGE_ID]: () => ({ selfie: false }),
  [T.SET_CHANGE_CAMERA]: () => ({ idcard: false }),
  // The outlet is kept out of `copies` because a plain copy would delete it when the data has
  // none. A null outlet still counts as given and is stored.
  [T.SET_MEMBER_PACKAGE_ID]: (_state, data) =>
    isRecord(data) && data.outlet_id !== undefined
      ? { outlet_id: data.outlet_id as StoreState['outlet_id'] }
      : undefined,
  [T.SET_TNC]: () => ({ agree_terms_condition: true }),
  // Leaves `free_item` alone; `dropVoucher` sends SET_FREE_ITEM right after this type to clear it.
  [T.REMOVE_VOUCHER]: () => ({ voucher: [], value_voucher: '' }),
  // Depends on receiving the record from before the copy: after it, the applied voucher would be
  // the stored one itself, and another item voucher would wrongly keep the old free item.
  [T.SET_VOUCHER]: (state, data) => freeItemAfterStoring(state, isRecord(data) ? data.value_voucher : undefined),
  // Stores the data unchecked and whole. An action without data gives undefined here, which
  // removes the field.
  [T.SET_PACKAGE_DETAIL]: (_state, data) => ({ package_detail: data as StoreState['package_detail'] }),
  [T.SET_REWARD_DETAIL]: (_state, data) => ({ reward_detail: data }),
  [T.ADD_TO_CHART]: addToCart,
  [T.REDUCE_QUANTITY_ITEM]: reduceQuantity,
  [T.REMOVE_FROM_CHART]: removeFromCart,
  [T.CHANGE_QUANTITY]: changeQuantity,
  [T.CHANGE_TO_CHART]: changeToCart,
  [T.UPDATE_MENU]: updateMenu,
  [T.SET_EDIT_NOTE]: editNote,
  [T.SET_ORDER_FINISH]: finishOrder,
};

function assign(target: Record<string, unknown>, changes: Partial<StoreState>): void {
  // Changes `target` in place, so callers pass a fresh copy. Undefined deletes the key, while
  // null, 0 and the empty text are stored as values.
  for (const key in changes) {
    const value = (changes as Record<string, unknown>)[key];
    if (value === undefined) delete target[key];
    else target[key] = value;
  }
}

export function rootReducer(state: StoreState | undefined, action: StoreAction): StoreState {
  const current = state ?? initialState;
  const fields = copies[action.type];
  const extra = special[action.type];
  // An unknown type returns the same object, so a subscriber that compares records sees no change.
  if (!fields && !extra) return current;

  const data = action.data;
  // A shallow copy: fields the action does not touch keep their old arrays and objects by
  // reference.
  const next = { ...current } as Record<string, unknown>;
  if (fields) {
    const source = isRecord(data) ? data : {};
    const copied: Partial<StoreState> = {};
    // Writes a key even where the source has none; the resulting undefined is what makes `assign`
    // delete the field.
    for (const field of fields) (copied as Record<string, unknown>)[field] = source[field];
    assign(next, copied);
  }
  if (extra) {
    const more = extra(current, data);
    // With no copy made and nothing to add, the old record goes back untouched. SET_TYPE with
    // false also yields undefined, but its flag is already in `next`, so it must go on.
    if (!more && !fields) return current;
    // Applied last, so on a field named by both tables the special value would win over the copied
    // one.
    if (more) assign(next, more);
  }
  return next as StoreState;
}
