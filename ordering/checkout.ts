// The cart's checkout checks and the booking's body: plain functions of what the store and
// the screens hold at the tap.
import type { OrderConfirmationParams } from '../app/navigation/routeNames';
import type { CartLine, StoreState } from '../app/store/types';
import { appliedVoucher } from '../app/store/voucher';
import { t } from '../app/texts';
import { groupThousands, readAmount } from '../app/values/money';
import type { PaymentChoice } from './amounts';

export interface CheckoutInput {
  transType: string | undefined;
  lines: number;
  /** T, the lines' total before discount and fee. */
  total: unknown;
  voucher: StoreState['value_voucher'];
  payment: PaymentChoice;
  reservationTime: string;
  reservationDate: string;
  pax: number;
}

export type CheckoutResult = { refused: { message: string; tag: string } } | { params: OrderConfirmationParams };

/** "<title> cannot be used, … minimum transaction of Rp. 100,000" */
export function minimumMessage(title: unknown, minTransaction: number): string {
  const shownTitle = typeof title === 'string' ? title : '';
  return `${shownTitle}${t('alertBalanceNotEnoughtWithVooucher')}${groupThousands(minTransaction)}`;
}

/** The checks of the checkout button, in order; the first refusal ends them. */
export function checkOut(input: CheckoutInput): CheckoutResult {
  const { transType, reservationTime, reservationDate } = input;
  if (transType === 'Reservation') {
    if (reservationTime === '') {
      return { refused: { message: t('alertSelectReservationTimeFirst'), tag: 'ERR_SHOPPING_CART_RESERVATION_TIME' } };
    }
    if (input.pax === 0) return { refused: { message: t('alertFillPaxFirst'), tag: 'ERR_PAX' } };
    return { params: { reservationTime, reservationDate, pax: input.pax, transType } };
  }
  if (input.lines === 0) {
    return { refused: { message: t('alertSelectOrderFirst'), tag: 'ERR_SHOPPING_CART_SELECT_ORDER' } };
  }
  const { payment } = input;
  if (!payment.checkedBalance && !payment.checkedPoint && !payment.checkedBalancePoint) {
    return { refused: { message: t('alertselectpayment'), tag: 'ERR_SHOPPING_CART_SELECT_PAYMENT' } };
  }
  const voucher = appliedVoucher({ value_voucher: input.voucher });
  // The minimum is held against the lines' total, before the discount and without the fee.
  // A minimum that cannot be read holds nothing back: the service keeps the voucher's rules.
  const minimum = readAmount(voucher?.reward?.min_transaction);
  const total = readAmount(input.total);
  if (voucher && minimum !== undefined && (total === undefined || minimum > total)) {
    return {
      refused: {
        message: minimumMessage(voucher.reward?.title, minimum),
        tag: 'ERR_BALANCE_VOUCHER_NOT_ENOUGH',
      },
    };
  }
  return {
    params: {
      balanceUsed: payment.balanceused,
      pointused: payment.pointsused,
      reservationTime,
      reservationDate,
      transType,
    },
  };
}

/** The body of "crm/v3/transaction/booking", from the store and the route as they stand at the tap. */
export function bookingBody(state: StoreState, route: OrderConfirmationParams) {
  const reservation = state.trans_type === 'Reservation';
  const voucher = appliedVoucher(state);
  const body: Record<string, unknown> = {
    session_id: state.session_id,
    outlet_id: state.outlet_id,
    address_id: state.addressId ?? '',
    trans_type: state.trans_type === 'Pickup' ? 'Pick Up' : state.trans_type,
    order_item: reservation ? [] : ((state.order_item ?? []) as CartLine[]),
    // The store takes only fees it can read; 0 is its "no fee".
    delivery_charge: readAmount(state.grabamount) ?? 0,
    voucher: voucher ? [{ value: voucher.reward?.value, verification_number: voucher.verification_number }] : [],
    payment: reservation
      ? { balance: 0, point: 0 }
      : // The checkout fixed both with the payment choice, as whole rupiah.
        { balance: readAmount(route.balanceUsed) ?? 0, point: readAmount(route.pointused) ?? 0 },
    reservation_time: route.reservationTime ?? '',
  };
  if (route.pax !== undefined) body.pax = route.pax;
  body.free_item_list = Array.isArray(state.free_item) ? state.free_item : [];
  return body;
}
