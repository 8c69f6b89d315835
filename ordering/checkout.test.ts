/*
 * Checks the checkout's two steps apart from any screen: checkOut gets a passing input with a few
 * fields replaced, and bookingBody gets a store state with the route values a passed checkout
 * would hand on. No call joins the two: the route amounts for the bodies are written out here, so
 * a change in checkOut's params does not reach the body cases by itself. Messages are compared as
 * full text, so the cases depend on the language set before them.
 */
import { initialState } from '../app/store/rootReducer';
import type { StoreState } from '../app/store/types';
import { setLocale } from '../app/texts';
import { noPayment } from './amounts';
import { bookingBody, checkOut, minimumMessage, type CheckoutInput } from './checkout';

// The language outlives a test, and one below switches to English; setting it again each time
// keeps the Indonesian messages independent of the tests' order.
beforeEach(() => setLocale('id'));

const voucher = (min: unknown) => ({
  id: 5001,
  verification_number: 'CRV8F3K2M9Q',
  reward: { type: 'percentage', value: 15000, title: 'Diskon 20%', min_transaction: min },
});
/**
 * checkOut copies this amount without working it out again, so it need not agree with a case's
 * voucher.
 */
const paidByBalance = { ...noPayment, checkedBalance: true, balanceused: 85000 };
/**
 * Passes as it stands, so a refusal comes from the fields a case replaces. The pax of 0 stops a
 * reservation alone.
 */
const base: CheckoutInput = {
  transType: 'Pickup',
  lines: 2,
  total: 100000,
  voucher: '',
  payment: paidByBalance,
  reservationTime: '',
  reservationDate: '2027-01-01',
  pax: 0,
};

describe('the checkout checks', () => {
  // The order of the checks shows in cases that break two rules: the empty cart also lacks a
  // payment yet gets the cart's message, and the reservation without an hour has no lines yet is
  // asked for the hour, because reservations branch off first. The voucher is refused since 100001
  // > 100000.
  it.each<[string, Partial<CheckoutInput>, string, string]>([
    [
      'an empty cart',
      { lines: 0, payment: noPayment },
      'Silahkan pilih pesanan Anda terlebih dahulu',
      'ERR_SHOPPING_CART_SELECT_ORDER',
    ],
    [
      'no payment chosen',
      { payment: noPayment },
      'Silahkan pilih metode pembayaran',
      'ERR_SHOPPING_CART_SELECT_PAYMENT',
    ],
    [
      'a voucher one rupiah above the total',
      { voucher: voucher(100001) },
      'Diskon 20% tidak bisa dipakai karena pesanan belum mencapai minimum transaksi yang dibutuhkan yaitu Rp. 100,001',
      'ERR_BALANCE_VOUCHER_NOT_ENOUGH',
    ],
    [
      'a reservation without an hour',
      { transType: 'Reservation', lines: 0, pax: 2 },
      'Silahkan pilih waktu reservasi',
      'ERR_SHOPPING_CART_RESERVATION_TIME',
    ],
    [
      'a reservation without a party',
      { transType: 'Reservation', reservationTime: '10:00' },
      'Silahkan isi jumlah pax',
      'ERR_PAX',
    ],
  ])('refuse %s', (_, input, message, tag) => {
    expect(checkOut({ ...base, ...input })).toEqual({ refused: { message, tag } });
  });

  // The minimum '100000' is text and equals the total, so the strict comparison lets it pass. The
  // reservation skips the cart and payment checks, and its params carry pax instead of amounts.
  it.each<[string, Partial<CheckoutInput>, object]>([
    [
      'a pickup paid by the balance, with the hour picked earlier',
      { reservationTime: '10:00' },
      {
        balanceUsed: 85000,
        pointused: 0,
        reservationTime: '10:00',
        reservationDate: '2027-01-01',
        transType: 'Pickup',
      },
    ],
    [
      'a voucher whose minimum equals the total',
      { voucher: voucher('100000'), transType: 'Delivery' },
      { balanceUsed: 85000, pointused: 0, reservationTime: '', reservationDate: '2027-01-01', transType: 'Delivery' },
    ],
    [
      'a reservation, whatever the cart and payment',
      { transType: 'Reservation', lines: 0, payment: noPayment, reservationTime: '19:00', pax: 4 },
      { reservationTime: '19:00', reservationDate: '2027-01-01', pax: 4, transType: 'Reservation' },
    ],
  ])('pass %s', (_, input, params) => {
    const result = checkOut({ ...base, ...input });
    expect(result).toEqual({ params });
    // toEqual ignores the order of keys, so it is compared separately.
    expect(Object.keys((result as { params: object }).params)).toEqual(Object.keys(params));
  });

  it('words the minimum in English with its groups of three', () => {
    setLocale('en');
    expect(minimumMessage('Potongan Rp 15.000', 1250000)).toBe(
      'Potongan Rp 15.000 cannot be used, your order has not reached the required minimum transaction of Rp. 1,250,000',
    );
  });
});

describe('the booking body', () => {
  const kopi = {
    id: 101,
    code: 'KP-001',
    name: 'Kopi Susu Gula Aren',
    description: '',
    note: 'less ice',
    image: '',
    price: 28000,
    quantity: 2,
  };
  const free = [{ id: 401, code: 'RK-001', name: 'Croissant Mentega', price: '25000', quantity: 1 }];
  const order: Partial<StoreState> = {
    session_id: 'S-MEMBER-1',
    outlet_id: 'O-1',
    addressId: 2,
    order_item: [kopi],
    order_total: 56000,
    voucher: voucher(0),
    value_voucher: voucher(0),
    free_item: free,
    is_voucher_item: true,
  };
  const state = (fields: Partial<StoreState>) => ({ ...initialState, ...order, ...fields }) as StoreState;
  // The delivery's amount: 56000 - 15000 + 10000 = 51000. The pickup case replaces it with 41000,
  // having no fee.
  const sold = { balanceUsed: 51000, pointused: 0, reservationTime: '', reservationDate: '2027-01-01' };
  const head = { session_id: 'S-MEMBER-1', outlet_id: 'O-1', address_id: 2 };
  const voucherSent = [{ value: 15000, verification_number: 'CRV8F3K2M9Q' }];

  // The store still holds a line for the reservation, but the body sends none and pays 0; the
  // voucher and free items go out all the same.
  it.each([
    [
      'a pickup',
      state({ trans_type: 'Pickup', type_pickup: true, grabamount: 0 }),
      { ...sold, transType: 'Pickup', balanceUsed: 41000 },
      {
        ...head,
        trans_type: 'Pick Up',
        order_item: [kopi],
        delivery_charge: 0,
        voucher: voucherSent,
        payment: { balance: 41000, point: 0 },
        reservation_time: '',
        free_item_list: free,
      },
    ],
    [
      'a delivery',
      state({ trans_type: 'Delivery', type_pickup: false, grabamount: 10000 }),
      { ...sold, transType: 'Delivery' },
      {
        ...head,
        trans_type: 'Delivery',
        order_item: [kopi],
        delivery_charge: 10000,
        voucher: voucherSent,
        payment: { balance: 51000, point: 0 },
        reservation_time: '',
        free_item_list: free,
      },
    ],
    [
      'a reservation',
      state({ trans_type: 'Reservation', type_pickup: true, grabamount: 0 }),
      { reservationTime: '19:00', reservationDate: '2027-01-01', pax: 4, transType: 'Reservation' },
      {
        ...head,
        trans_type: 'Reservation',
        order_item: [],
        delivery_charge: 0,
        voucher: voucherSent,
        payment: { balance: 0, point: 0 },
        reservation_time: '19:00',
        pax: 4,
        free_item_list: free,
      },
    ],
  ])('of %s', (_, store, route, body) => {
    expect(bookingBody(store, route)).toEqualInOrder(body);
  });

  it('sends no voucher and an empty address when none was ever chosen', () => {
    const body = bookingBody(
      state({ trans_type: 'Pickup', voucher: [], value_voucher: '', addressId: '', free_item: [] }),
      {
        ...sold,
        transType: 'Pickup',
      },
    );
    expect(body).toMatchObject({ address_id: '', voucher: [], free_item_list: [] });
    // toMatchObject passes over extra keys, so the absence of pax needs its own check.
    expect('pax' in body).toBe(false);
  });
});
