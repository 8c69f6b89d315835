// The cart's, the checkout's and the confirmation's amounts, in whole rupiah. The app
// never values a voucher itself: V is what the service answered for the cart, and may be
// more than the order. A figure that cannot be read is undefined, and no total, greying
// test or payment is made from it: such an order cannot be paid.
import type { AppliedVoucher } from '../app/store/voucher';
import { readAmount, type Amount } from '../app/values/money';

/** V: the applied voucher's value (undefined when it cannot be read), or null while no voucher is applied. */
export function voucherValue(voucher: AppliedVoucher | undefined): Amount | null {
  return voucher ? readAmount(voucher.reward?.value) : null;
}

export interface CartFigures {
  /** T: the lines' total, without fee or voucher. */
  total: Amount;
  /** F: the delivery fee stored. */
  fee: Amount;
  /** V: the applied voucher's value; null without a voucher. */
  voucher: Amount | null;
  /** `type_pickup`: the fee counts only while it is not true. */
  pickup: boolean;
  /** How many lines the cart holds. */
  lines: number;
}

/** T less V plus F (each part only where given), never below 0; undefined when a part cannot be read. */
function net(total: Amount, voucher: Amount | null, fee: Amount | 0): Amount {
  if (total === undefined || voucher === undefined || fee === undefined) return undefined;
  return voucher === null ? total + fee : Math.max(0, total - voucher + fee);
}

/** The cart's "Delivery" row, shown while `type_pickup` is not true: the fee, or 0 for an empty cart. */
export function deliveryRow({ fee, lines }: Pick<CartFigures, 'fee' | 'lines'>): Amount {
  return lines > 0 ? fee : 0;
}

/** The cart's TOTAL row. */
export function cartTotal({ total, fee, voucher, pickup, lines }: CartFigures): Amount {
  if (pickup) return net(total, voucher, 0);
  if (lines === 0) return 0;
  return net(total, voucher, fee);
}

/**
 * Whether the balance card is greyed: with nothing ordered, when the balance B is below
 * what it would cover, or when any of them cannot be read. The fee counts here whatever
 * the order type.
 */
export function balanceCardGreyed({
  total,
  fee,
  voucher,
  balance,
}: Pick<CartFigures, 'total' | 'fee' | 'voucher'> & { balance: Amount }): boolean {
  if (total === 0) return true;
  // Unlike the totals, the test does not stop at 0: a voucher worth more than the order needs no balance.
  if (total === undefined || fee === undefined || voucher === undefined || balance === undefined) return true;
  return balance < (voucher === null ? total + fee : total - voucher + fee);
}

/** D: what the balance pays once chosen. */
export function amountDue({ total, fee, voucher, pickup }: Omit<CartFigures, 'lines'>): Amount {
  return net(total, voucher, pickup ? 0 : fee);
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
 * be chosen on the screen; the points and balance-plus-points cards stay hidden. Figures
 * that cannot be read choose nothing.
 */
export function choosePayment(
  kind: PaymentKind,
  figures: Omit<CartFigures, 'lines'> & { points: Amount },
): PaymentChoice {
  const { total, fee, voucher, pickup, points } = figures;
  const due = amountDue(figures);
  if (due === undefined) return noPayment;
  if (kind === 'balance') return { ...noPayment, checkedBalance: true, balanceused: due };
  if (kind === 'point') {
    const pointsused = pickup || voucher !== null ? due : net(total, null, fee);
    return pointsused === undefined ? noPayment : { ...noPayment, checkedPoint: true, pointsused };
  }
  if (points === undefined) return noPayment;
  // The points may fall one rupiah short of what is due and still pay it all.
  if (points - due >= -1) return { ...noPayment, checkedBalancePoint: true, pointsused: due };
  return { ...noPayment, checkedBalancePoint: true, balanceused: due - points, pointsused: points };
}

/** The confirmation's TOTAL: the fee is whatever is stored (0 unless delivery). */
export function confirmationTotal({ total, fee, voucher }: Pick<CartFigures, 'total' | 'fee' | 'voucher'>): Amount {
  return net(total, voucher, fee);
}
