// The voucher applied to the order, as every screen that reads or drops it sees it. The
// store keeps the service's voucher record twice (`voucher`, `value_voucher`); the free
// item that an item voucher gave is kept apart (`free_item`, `is_voucher_item`).
import { actionTypes } from './actionTypes';
import { sameId } from './cart';
import type { Id, StoreAction, StoreState } from './types';
import { isRecord } from '../values/answers';

/** The voucher record that the valuation answered, stored whole. */
export interface AppliedVoucher {
  id?: Id;
  verification_number?: string;
  /** "YYYY-MM-DD HH:mm:ss", in the device's local time. */
  expire_time?: string;
  reward?: {
    type?: string;
    /** The discount for the order last valued, whole rupiah. */
    value?: number | string;
    title?: string;
    min_transaction?: number | string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** The applied voucher; none while `value_voucher` holds the empty text (or nothing readable). */
export function appliedVoucher(state: StoreState): AppliedVoucher | undefined {
  return isRecord(state.value_voucher) ? (state.value_voucher as AppliedVoucher) : undefined;
}

/** A voucher is applied and its type is exactly "percentage". */
export function isPercentageVoucher(state: StoreState): boolean {
  return appliedVoucher(state)?.reward?.type === 'percentage';
}

/**
 * Takes the voucher off the order together with the free item it gave: a free item never
 * stays on an order without its voucher. Every screen that removes the voucher goes
 * through here.
 */
export function dropVoucher(dispatch: (action: StoreAction) => unknown): void {
  dispatch({ type: actionTypes.REMOVE_VOUCHER });
  dispatch({ type: actionTypes.SET_FREE_ITEM, data: { free_item: [], is_voucher_item: false } });
}

/**
 * What storing `stored` leaves of the free item: a free item never outlives the item voucher
 * that gave it, so storing any other voucher (one that grants no item, or another item
 * voucher) clears it, and the valuation of the same item voucher again keeps it.
 */
export function freeItemAfterStoring(state: StoreState, stored: unknown): Partial<StoreState> | undefined {
  const applied = appliedVoucher(state);
  const sameItemVoucher =
    isRecord(stored) &&
    isRecord(stored.reward) &&
    stored.reward.type === 'item' &&
    applied !== undefined &&
    sameId(applied.id, stored.id);
  const none = Array.isArray(state.free_item) && state.free_item.length === 0 && state.is_voucher_item === false;
  return sameItemVoucher || none ? undefined : { free_item: [], is_voucher_item: false };
}

/** Stores a valued voucher record in both of its fields (the store then drops another voucher's free item). */
export function storeVoucher(dispatch: (action: StoreAction) => unknown, reward: AppliedVoucher): void {
  dispatch({ type: actionTypes.SET_VOUCHER, data: { voucher: reward, value_voucher: reward } });
}

const stamp = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})$/;

/**
 * Whether the device's time is past the voucher's `expire_time`, to the second: the very
 * second of expiry still counts as valid. A time that cannot be read expires nothing; the
 * service has valued the voucher just before.
 */
export function isExpired(expireTime: unknown, now: Date = new Date()): boolean {
  const match = typeof expireTime === 'string' ? stamp.exec(expireTime.trim()) : null;
  if (!match) return false;
  const [, y, mo, d, h, mi, s] = match.map(Number);
  const expires = new Date(y, mo - 1, d, h, mi, s).getTime();
  return Math.floor(now.getTime() / 1000) * 1000 > expires;
}
