/*
 * Drives the order confirmation screen inside the running app against a scripted member service,
 * from the summary it shows to the booking it sends. Each test opens the screen signed in, with a
 * chosen store state for the cart and route params for the payment or reservation. It then checks
 * what the member sees, the request bodies, the store and the service's own records. Several
 * booking tests hold back the reply or the saved copy, so that what happens during the wait can be
 * checked before it ends.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../app/navigation/navigationRef';
import type { StoreState } from '../app/store/types';
import { backButton } from '../jest/fakes/backButton';
import { startMemberService } from '../jest/memberService';
import {
  HELD,
  KEMANG,
  applied,
  atKemang,
  bodies,
  closeApp,
  consoleLines,
  croissant,
  itemVoucher,
  kopiLine,
  nominalVoucher,
  openSignedIn,
  press,
  pressAlert,
  release,
  resetOrdering,
  shownAlerts,
  shownRoute,
  store,
  textOf,
  waitForRoute,
} from './testKit';

/**
 * One service serves all the tests here; they script its replies, count its requests and read its
 * member data.
 */
const service = startMemberService();
// The cleared state and the fake back button must be in place before a test opens the app.
beforeEach(() => {
  resetOrdering();
  backButton.install();
});
afterEach(closeApp);
// These tests start the app and walk through several screens, which can outlast Jest's default of
// five seconds.
jest.setTimeout(15_000);

const BOOKING = 'crm/v3/transaction/booking';
/**
 * A function and not a constant, so each call reads the member as the service holds it at that
 * moment, including a balance changed by a booking.
 */
const sari = () => service.data.members.find((m: { session_id: string }) => m.session_id === 'S-MEMBER-1');

/** Three coffees for pickup at Kemang with the 15,000 voucher: 84,000 - 15,000. */
const pickup: Partial<StoreState> = {
  ...atKemang,
  trans_type: 'Pickup',
  type_pickup: true,
  order_item: [kopiLine(3, { note: 'less ice' })],
  order_quantity: 3,
  order_total: 84000,
  grabamount: 0,
  ...applied(nominalVoucher),
};
/**
 * These are the route params, separate from the store state above. balanceUsed is 84,000 less the
 * 15,000 voucher, so a test that changes the voucher or adds a fee has to override it as well.
 */
const paid = {
  balanceUsed: 69000,
  pointused: 0,
  reservationTime: '',
  reservationDate: '2027-01-01',
  transType: 'Pickup',
};

/**
 * Waiting for the screen here lets the tests query it at once, without waits of their own.
 */
async function openConfirmation(state: Partial<StoreState>, params: object) {
  await openSignedIn(service, 'CONFIRM YOUR ORDER', { state, params });
  await screen.findByTestId('confirm-screen');
}

describe('the summary', () => {
  it('of a pickup: the outlet, the lines, the voucher and free item, the payment and the amounts', async () => {
    await openConfirmation(
      { ...pickup, ...applied(itemVoucher), free_item: [croissant], is_voucher_item: true },
      { ...paid, balanceUsed: 84000 },
    );
    expect(textOf('confirm-place-name')).toBe('Corvena Kemang');
    expect(textOf('confirm-order-type')).toBe('AMBIL');
    // The text of the line's parts is joined without spaces: the quantity 3, the name, the note,
    // then 84,000, the price of all three coffees and not of one.
    expect(textOf('confirm-line-101')).toBe('3Kopi Susu Gula ArenKeterangan : less iceRp. 84,000');
    expect(textOf('confirm-free-item-0')).toBe('1Croissant Mentega');
    expect(textOf('confirm-balance-used')).toBe('Rp. 84,000');
    expect(textOf('confirm-price')).toBe('Rp. 84,000');
    // The voucher for an item brings the free croissant and takes nothing off the price, so the
    // total stays at 84,000.
    expect(textOf('confirm-discount')).toBe('- Rp. 0');
    expect(screen.queryByTestId('confirm-delivery')).toBeNull();
    expect(textOf('confirm-total')).toBe('Rp. 84,000');
    await press('confirm-voucher-detail');
    expect(await waitForRoute('Reward Detail')).toEqual({ name: 'Reward Detail', params: { rewardId: 5002 } });
  });

  it('of a delivery: the address, the fee, and a total the voucher cannot take below 0', async () => {
    // The voucher is copied at both levels, so the shared fixture keeps its own value. The sum
    // would be 84,000 + 10,000 - 200,000, or -106,000, and the screen has to show 0.
    const big = { ...nominalVoucher, reward: { ...nominalVoucher.reward, value: 200000 } };
    await openConfirmation(
      {
        ...pickup,
        ...applied(big),
        trans_type: 'Delivery',
        type_pickup: false,
        grabamount: 10000,
        home_address: 'Rumah',
        address: 'Jl. Bangka Raya No. 27',
      },
      { ...paid, balanceUsed: 0, transType: 'Delivery' },
    );
    expect(textOf('confirm-place-name')).toBe('Rumah');
    expect(textOf('confirm-place-address')).toBe('Jl. Bangka Raya No. 27');
    expect(textOf('confirm-delivery')).toBe('Rp. 10,000');
    expect(textOf('confirm-total')).toBe('Rp. 0');
  });

  it('of a reservation: the party, the day and the hour, and nothing of the cart', async () => {
    // The state still holds the pickup's three coffees, so the missing line and total below show
    // that the screen leaves them out, not that the cart was empty.
    await openConfirmation(
      { ...pickup, trans_type: 'Reservation' },
      { reservationTime: '19:00', reservationDate: '2027-01-01', pax: 4, transType: 'Reservation' },
    );
    expect(textOf('confirm-order-type')).toBe('RESERVASI');
    expect(textOf('confirm-pax')).toBe('4');
    expect(textOf('confirm-reservation-date')).toBe('2027-01-01');
    expect(textOf('confirm-reservation-time')).toBe('19:00');
    expect(screen.queryByTestId('confirm-line-101')).toBeNull();
    expect(screen.queryByTestId('confirm-total')).toBeNull();
    expect(textOf('confirm-process')).toBe('PROSES RESERVASI');
  });
});

describe('booking', () => {
  it('empties the cart and writes the saved copy before telling the member, then opens the order', async () => {
    await openConfirmation(pickup, paid);
    // the saved copy is written only when the test lets it
    const writes: Record<string, string>[] = [];
    // The promise's executor runs at once, so letWrite is already the real resolve function when
    // the next statement starts; the first value just gives the variable its type.
    let letWrite = () => undefined as void;
    const written = new Promise<void>((resolve) => (letWrite = resolve));
    // Set up after the screen has opened, so earlier writes are not recorded. Each copy is noted
    // before the wait, which lets the test see a write that has begun but not finished.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (_key, value) => {
      writes.push(JSON.parse(value));
      await written;
    });
    await press('confirm-process');
    // Each field in the saved copy is itself JSON text, so an empty cart is the string '[]' and
    // the fields checked later are parsed a second time.
    await waitFor(() => expect(writes.some((copy) => copy.order_item === '[]')).toBe(true));
    // The whole body is compared. The store's "Pickup" goes out as "Pick Up", and a pickup sends
    // an empty address and a delivery charge of 0.
    expect(bodies(service, BOOKING)).toEqualInOrder([
      {
        session_id: 'S-MEMBER-1',
        outlet_id: KEMANG,
        address_id: '',
        trans_type: 'Pick Up',
        order_item: [kopiLine(3, { note: 'less ice' })],
        delivery_charge: 0,
        voucher: [{ value: 15000, verification_number: 'CRV9B2N5H8L' }],
        payment: { balance: 69000, point: 0 },
        reservation_time: '',
        free_item_list: [],
      },
    ]);
    // This proves the order of the steps: the booking is answered and the emptied cart is being
    // written, yet the member is told nothing until that write completes.
    expect(shownAlerts()).toEqual([]);
    // Resolving inside act lets the updates that follow the write finish before the alert is
    // looked for.
    await act(async () => letWrite());
    await waitFor(() =>
      expect(shownAlerts()).toEqual([{ title: 'Berhasil', message: 'Transaksi Anda berhasil!', buttons: ['OK'] }]),
    );
    expect(JSON.parse(writes.at(-1)!.outlet_id)).toBe('');
    expect(JSON.parse(writes.at(-1)!.value_voucher)).toBe('');
    // the screen behind the alert shows what was booked, and books nothing more
    expect(textOf('confirm-total')).toBe('Rp. 69,000');
    expect(screen.queryByTestId('confirm-process')).toBeNull();
    // The balance shows a single charge: a second one of 69,000 would leave 112,000.
    expect(sari().profile.kaspro_balance).toBe('181,000');

    await pressAlert('OK');
    // The id is read from the service's record, so the route has to carry the order that was
    // really booked.
    const id = sari().transactions[0].id;
    expect(await waitForRoute('Order Detail')).toEqual({ name: 'Order Detail', params: { idTrans: id } });
  });

  it('books a delivery with its address and fee, and leaves the next order a pickup without a fee', async () => {
    // The balance used is 84,000 + 10,000 for the fee - 15,000 for the voucher, which makes
    // 79,000.
    await openConfirmation(
      {
        ...pickup,
        trans_type: 'Delivery',
        type_pickup: false,
        addressId: 1,
        home_address: 'Rumah',
        address: 'Jl. Bangka Raya No. 27 Jakarta Selatan DKI Jakarta 12720',
        grabamount: 10000,
      },
      { ...paid, balanceUsed: 79000, transType: 'Delivery' },
    );
    await press('confirm-process');
    await waitFor(() => expect(shownAlerts()).toMatchObject([{ title: 'Berhasil' }]));
    expect(bodies(service, BOOKING)[0]).toMatchObject({
      address_id: 1,
      trans_type: 'Delivery',
      delivery_charge: 10000,
      payment: { balance: 79000, point: 0 },
    });
    // The state began as a delivery with a fee of 10,000, so these values must have been reset by
    // the booking.
    expect(store()).toMatchObject({ trans_type: 'Pickup', type_pickup: true, grabamount: 0, order_item: [] });
    // the delivery address stays for the next delivery
    expect(store()).toMatchObject({ addressId: 1, home_address: 'Rumah' });
  });

  it('cannot be left while the booking waits, and no other screen books meanwhile', async () => {
    // The reply is held until release() is called, so all the steps in between run while the
    // booking is pending.
    service.script({ path: BOOKING, delay: HELD });
    await openConfirmation(pickup, paid);
    await press('confirm-process');
    await waitFor(() => expect(service.requests(BOOKING)).toHaveLength(1));
    expect(screen.getByText('Sedang Proses...')).toBeTruthy();
    // the header's arrow, and the Android back button
    await act(async () => {
      navigationRef.goBack();
    });
    await act(async () => {
      backButton.press();
    });
    expect(shownRoute().name).toBe('CONFIRM YOUR ORDER');
    // a second confirmation, opened over the first, books nothing while the first waits
    await act(async () => {
      // push adds a second copy of the screen, where navigate would stay on the one already open.
      navigationRef.dispatch(StackActions.push('CONFIRM YOUR ORDER', paid));
    });
    await act(async () => {
      // Both confirmations are in the tree, so the last button found is the one on the pushed
      // screen.
      fireEvent.press(screen.getAllByTestId('confirm-process').at(-1)!);
    });
    await act(async () => {
      // This goes back from the second confirmation, so the first is on top again when its answer
      // arrives.
      navigationRef.goBack();
    });

    await release();
    expect(shownAlerts()).toEqual([{ title: 'Berhasil', message: 'Transaksi Anda berhasil!', buttons: ['OK'] }]);
    // Counted after the release, so a booking that had merely been queued behind the first would
    // show up too.
    expect(service.requests(BOOKING)).toHaveLength(1);
    expect(sari().profile.kaspro_balance).toBe('181,000');
    await pressAlert('OK');
    await waitForRoute('Order Detail');
  });

  it('books a reservation once however often the button is tapped', async () => {
    service.script({ path: BOOKING, delay: HELD });
    await openConfirmation(
      { ...pickup, trans_type: 'Reservation', type_pickup: true },
      { reservationTime: '19:00', reservationDate: '2027-01-01', pax: 4, transType: 'Reservation' },
    );
    await press('confirm-process');
    // The second tap comes while the first request is still held, which is when a double booking
    // could happen.
    await press('confirm-process');
    await release();
    expect(shownAlerts()).toEqual([{ title: 'Berhasil', message: 'Reservasi sukses!', buttons: ['OK'] }]);
    expect(service.requests(BOOKING)).toHaveLength(1);
    // The coffees in the store are not sent with a reservation, and the party of 4 comes from the
    // route params.
    expect(bodies(service, BOOKING)[0]).toMatchObject({ trans_type: 'Reservation', order_item: [], pax: 4 });
    // a reservation empties the cart too
    expect(store().order_item).toEqual([]);
  });

  // Each row gives a name, the scripted answer and the expected message. A refusal shows the
  // service's own words. In the other three the outcome is unknown, so the message warns that the
  // order may already exist and sends the member to the order history first.
  it.each([
    [
      'a refusal',
      { status: 409, body: { code: 'PRICE_CHANGED', msg: 'Harga menu telah berubah' } },
      'Harga menu telah berubah',
    ],
    [
      'no answer',
      { drop: true },
      'Silahkan cek koneksi internet anda. Pesanan Anda mungkin sudah dibuat: periksa riwayat pesanan sebelum memesan lagi.',
    ],
    [
      'an accepted request without the order’s id',
      { body: { status: 'ok', msg: 'Transaksi berhasil', data: {} } },
      'Silahkan cek koneksi internet anda. Pesanan Anda mungkin sudah dibuat: periksa riwayat pesanan sebelum memesan lagi.',
    ],
    [
      'an HTML page with a 200',
      { raw: '<html>ok</html>', status: 200 },
      'Silahkan cek koneksi internet anda. Pesanan Anda mungkin sudah dibuat: periksa riwayat pesanan sebelum memesan lagi.',
    ],
  ])('after %s tells the member and leaves the cart as it was', async (_, answer, message) => {
    service.script({ path: BOOKING, ...answer });
    await openConfirmation(pickup, paid);
    await press('confirm-process');
    await waitFor(() => expect(shownAlerts()).toEqual([{ title: 'GAGAL', message, buttons: ['OK'] }]));
    await pressAlert('OK');
    expect(consoleLines()).toContain('ERR_MENU_CONFIRM_SO');
    expect(screen.queryByText('Sedang Proses...')).toBeNull();
    // Cart, outlet and voucher are checked together, since a new attempt needs all three as they
    // were.
    expect(store()).toMatchObject({ order_item: pickup.order_item, outlet_id: KEMANG, value_voucher: nominalVoucher });
    expect(shownRoute().name).toBe('CONFIRM YOUR ORDER');
    // and the member may book again
    await press('confirm-process');
    // A second request shows that the block on double booking is lifted after a failure.
    await waitFor(() => expect(service.requests(BOOKING)).toHaveLength(2));
    // An empty act lets updates from that second booking settle before the app is closed.
    await act(async () => undefined);
  });
});
