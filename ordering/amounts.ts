// The cart's, the checkout's and the confirmation's amounts, in whole rupiah. The app
// never values a voucher itself: V is what the service answered for the cart, and may be
// more than the order.
import { wholeNumber } from '../app/store/cart';
import type { AppliedVoucher } from '../app/store/voucher';

/** A whole number read from a store field or an answer; a value that reads as no number counts as 0. */
export function amount(value: unknown): number {
  const n = wholeNumber(value);
  return Number.isNaN(n) ? 0 : n;
}

/** The voucher's value V, or undefined while no voucher is applied. */
export function voucherValue(voucher: AppliedVoucher | undefined): number | undefined {
  return voucher ? amount(voucher.reward?.value) : undefined;
}

export interface CartFigures {
  /** T: the lines' total, without fee or voucher. */
  total: number;
  /** F: the delivery fee stored. */
  fee: number;
  /** V: the applied voucher's value; undefined without a voucher. */
  voucher: number | undefined;
  /** `type_pickup`: the fee counts only while it is not true. */
  pickup: boolean;
  /** How many lines the cart holds. */
  lines: number;
}

/** The cart's "Delivery" row, shown while `type_pickup` is not true: the fee, or 0 for an empty cart. */
export function deliveryRow({ fee, lines }: Pick<CartFigures, 'fee' | 'lines'>): number {
  return lines > 0 ? fee : 0;
}

/** The cart's TOTAL row. */
export function cartTotal({ total, fee, voucher, pickup, lines }: CartFigures): number {
  if (pickup) return voucher === undefined ? total : Math.max(0, total - voucher);
  if (lines === 0) return 0;
  return voucher === undefined ? total + fee : Math.max(0, total - voucher + fee);
}

/**
 * Whether the balance card is greyed: with nothing ordered, or when the balance B is
 * below what it would cover. The fee counts here whatever the order type.
 */
export function balanceCardGreyed({
  total,
  fee,
  voucher,
  balance,
}: Pick<CartFigures, 'total' | 'fee' | 'voucher'> & { balance: number }): boolean {
  if (total === 0) return true;
  return balance < (voucher === undefined ? total + fee : total - voucher + fee);
}

/** D: what the balance pays once chosen. */
export function amountDue({ total, fee, voucher, pickup }: Omit<CartFigures, 'lines'>): number {
  if (pickup) return voucher === undefined ? total : Math.max(0, total - voucher);
  return voucher === undefined ? Math.max(0, total + fee) : Math.max(0, total - voucher + fee);
}

export type PaymentKind = 'balance' | 'point' | 'balancepoint';

export interface PaymentChoice {
  checkedBalance: boolean;
  checkedPoint: boolean;
  checkedBalancePoint: boolean;
  balanceused: number;
  pointsused: number;
}

export const noPayment: PaymentChoice = Object.freeze({
  checkedBalance: false,
  checkedPoint: false,
  checkedBalancePoint: false,
  balanceused: 0,
  pointsused: 0,
});

/**
 * The choice and its amounts, fixed at the moment of choosing. Only the balance card can
 * be chosen on the screen; the points and balance-plus-points cards stay hidden.
 */
export function choosePayment(
  kind: PaymentKind,
  figures: Omit<CartFigures, 'lines'> & { points: number },
): PaymentChoice {
  const { total, fee, voucher, pickup, points } = figures;
  const due = amountDue(figures);
  if (kind === 'balance') return { ...noPayment, checkedBalance: true, balanceused: due };
  if (kind === 'point') {
    const pointsused = pickup || voucher !== undefined ? due : total + fee;
    return { ...noPayment, checkedPoint: true, pointsused };
  }
  // The points may fall one rupiah short of what is due and still pay it all.
  if (points - due >= -1) return { ...noPayment, checkedBalancePoint: true, pointsused: due };
  return { ...noPayment, checkedBalancePoint: true, balanceused: due - points, pointsused: points };
}

/** The confirmation's TOTAL: the fee is whatever is stored (0 unless delivery). */
export function confirmationTotal({ total, fee, voucher }: Pick<CartFigures, 'total' | 'fee' | 'voucher'>): number {
  return voucher === undefined ? total + fee : Math.max(0, total - voucher + fee);
}
