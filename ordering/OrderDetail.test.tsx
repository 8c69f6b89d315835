/*
 * Drives the order detail screen inside the app against a member service started for the tests,
 * and reads what is drawn by test id. A test usually opens an order with openOrder, then compares
 * texts, request bodies, alerts, opened links and the route reached. Where the service's own
 * answer won't do, service.script replaces it: before the opening for a first load, after it for a
 * pull or a cancel. The service's records double as expected data, which orderOf looks up at the
 * moment of the call.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { requestParams } from '../app/service';
import { alerts } from '../app/widgets/alertRecorder';
import { backButton } from '../jest/fakes/backButton';
import { pushFake } from '../jest/fakes/push';
import { startMemberService } from '../jest/memberService';
import { sampleDay } from '../jest/sampleCalendar';
import { answered, settle } from '../jest/screenKit';
import {
  bodies,
  closeApp,
  consoleLines,
  currentTab,
  dismissFailure,
  doubleTap,
  HELD,
  openRoute,
  press,
  pressAlert,
  release,
  resetAll,
  SARI,
  shownRoute,
  textOf,
  waitForRoute,
} from './roadTestKit';

const service = startMemberService();
/**
 * Kept at file level because links() and the help line test read its calls; beforeEach assigns it,
 * so it is unset until the first test starts.
 */
let opened: jest.SpyInstance;
beforeEach(() => {
  resetAll();
  backButton.install();
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Tests that open several orders also call closeApp between them, so this one closes just the
// last.
afterEach(closeApp);

/**
 * The same paths serve for scripting an answer and for counting or reading the requests made.
 */
const DETAIL = 'crm/v2/transaction/detail';
const CANCEL = 'crm/v2/transaction/cancel';
/**
 * The first five characters matter to the tests: the screen shows them in capitals as the order
 * number, here #A7F3C.
 */
const QUEUED = 'a7f3c9e2-41b8-4d6a-9c3e-1f2b3c4d5e6f';
const DELIVERING = 'b84d2e61-52c9-4e7b-8d4f-2a3c4d5e6f70';
const DELIVERED = 'd06f4a83-74eb-4a9d-8f61-4c5e6f708192';
const PACKAGE_PURCHASE = '58e1c20b-fc63-4c25-a7e9-c4d6e7f8091a';

/**
 * Uses the query form, which gives null instead of throwing, so a test can also assert that
 * something is absent.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Returns the record held in the service's data, not a copy. Tests that need a variant spread it
 * into a new object and leave the record as it is. An unknown id gives undefined, which spreads to
 * no fields at all.
 */
const orderOf = (id: string) =>
  service.data.members
    .find((m: { session_id: string }) => m.session_id === SARI)
    .transactions.find((t: { id: string }) => t.id === id);

/**
 * Beans and experience are both switched on by default; `state` is spread last, so a test can turn
 * either off.
 */
async function openOrder(idTrans: unknown, state = {}) {
  await openRoute(
    service,
    'Order Detail',
    { idTrans },
    { state: { display_coins: 1, display_experience: 1, ...state } },
  );
  // Either outcome ends the wait, so tests of a failed first load can use this helper too.
  await waitFor(() => expect(shown('order-detail') || shown('order-detail-empty')).toBe(true));
}

/** The addresses handed to the link opener, decoded. */
const links = () => opened.mock.calls.map(([address]) => decodeURIComponent(String(address)));

// The table holds which parts each kind of order offers; the tests after it check texts and
// amounts of single orders.
describe('an order and what it offers', () => {
  // The last column is the complete list: any id from `offers` that a row leaves out must be
  // absent from the screen. An undefined type word means that no type is drawn.
  const cases = [
    // id, label, badge, type word, what is offered
    [QUEUED, 'Queueing', 'warning', 'AMBIL', ['order-cancel', 'order-section']],
    [
      DELIVERING,
      'Delivering',
      'warning',
      'ANTAR',
      ['order-driver', 'driver-call', 'order-track', 'order-voucher', 'order-section'],
    ],
    ['c95e3f72-63da-4f8c-9e50-3b4d5e6f7081', 'Processing', 'warning', 'ANTAR', ['order-section']],
    [DELIVERED, 'Completed', 'success', 'ANTAR', ['order-driver', 'order-rate', 'order-section']],
    ['e17a5b94-85fc-4bae-9072-5d6f708192a3', 'Ready for Pickup', 'success', 'AMBIL', ['order-section']],
    ['f28b6ca5-960d-4cbf-8183-6e708192a3b4', 'Completed', 'success', 'AMBIL', ['order-rated', 'order-section']],
    ['039c7db6-a71e-4dc0-9294-7f8192a3b4c5', 'Cancelled', 'danger', 'AMBIL', ['order-section']],
    ['14ad8ec7-b82f-4ed1-a3a5-8092a3b4c5d6', 'Approved', 'success', 'RESERVASI', ['order-reservation']],
    ['25be9fd8-c930-4fe2-b4b6-91a3b4c5d6e7', 'Rejected', 'danger', 'RESERVASI', ['order-reservation']],
    [
      '36cfa0e9-da41-4a03-85c7-a2b4c5d6e7f8',
      'Completed',
      'success',
      'RESERVASI',
      ['order-reservation', 'order-rate', 'order-section'],
    ],
    ['47d0b1fa-eb52-4b14-96d8-b3c5d6e7f809', 'Ongoing', 'success', 'DINE IN', ['order-section']],
    [PACKAGE_PURCHASE, 'Completed', 'success', undefined, ['order-section']],
    ['69f2d31c-0d74-4d36-b8fa-d5e7f8091a2b', 'Approved', 'success', 'REDEEM PAKET', ['order-rate', 'order-section']],
    ['7a03e42d-1e85-4e47-89ab-e6f8091a2b3c', 'Failed', 'danger', 'AMBIL', ['order-section']],
  ] as const;
  // Only ids listed here are compared. A new button has to be added here as well as to the rows,
  // since an id found only in a row is filtered out of the expectation.
  const offers = [
    'order-cancel',
    'order-rate',
    'order-rated',
    'order-track',
    'order-driver',
    'driver-call',
    'order-voucher',
    'order-reservation',
    'order-section',
  ];

  it.each(cases)('%s reads %s on a %s badge', async (id, label, badge, word, offered) => {
    await openOrder(id);
    // Cut from the id itself: d06f4a83-… reads #D06F4.
    expect(textOf('order-number')).toBe(`#${id.slice(0, 5).toUpperCase()}`);
    expect(textOf('order-status')).toBe(label);
    expect(shown(`order-badge-${badge}`)).toBe(true);
    // Without a type word this compares the element's presence with false; with one, its text with
    // the word.
    expect(word === undefined ? shown('order-type') : textOf('order-type')).toBe(word ?? false);
    // Both sides are filtered from `offers`, so they share its order, and the equality fails on an
    // extra part as well as on a missing one.
    expect(offers.filter(shown)).toEqual(offers.filter((testID) => (offered as readonly string[]).includes(testID)));
    expect(screen.getByTestId('order-help')).toBeTruthy();
  });

  it('asks with the request fields first, and draws a pickup order with its lines, notes, figures and amounts', async () => {
    await openOrder(QUEUED);
    // The list has one element, so this also proves that opening the order asks for it once.
    expect(bodies(service, DETAIL)).toEqualInOrder([{ ...requestParams, session_id: SARI, transaction_id: QUEUED }]);
    expect(screen.getByText(sampleDay('14 May 2026 10:21:33', 'en'))).toBeTruthy();
    expect(screen.getByText('Corvena Kemang')).toBeTruthy();
    // textOf gives the quantity, name, note and amount run together, hence the "2" directly before
    // the name.
    expect(textOf('order-line-0')).toBe('2Kopi Susu Gula Aren \nKeterangan : Less sugar Rp. 56,000');
    expect(textOf('order-line-1')).toBe('1Croissant Mentega Rp. 25,000');
    expect([textOf('order-beans'), textOf('order-exp')]).toEqual(['+ 12', '+ 56']);
    // The sum of the two lines above: 56,000 + 25,000 = 81,000.
    expect(textOf('amount-price')).toBe('HargaRp. 81,000');
    expect(shown('amount-tax-included') && !shown('amount-tax') && !shown('amount-discount')).toBe(true);
    expect(textOf('amount-total')).toBe('TOTALRp. 81,000');
  });

  it('draws a delivery with its courier, its fee row, the voucher and the total less the voucher', async () => {
    await openOrder(DELIVERING);
    expect(screen.getByText('Rumah')).toBeTruthy();
    expect(textOf('order-driver')).toBe('Joko Susilo+62 812-3456-7890B 4521 KZT');
    // The pattern is case sensitive: it rules out the wording with a capital A, while the fee row
    // checked next reads "Biaya antar".
    expect(screen.queryByText(/Biaya Antar/)).toBeNull();
    expect(textOf('amount-delivery-0')).toBe('Biaya antarRp. 15,000');
    expect(textOf('amount-discount')).toBe('Diskon- Rp. 15,400');
    // Adding the 15,400 discount back gives 92,000, of which 15,000 is the delivery fee.
    expect(textOf('amount-total')).toBe('TOTALRp. 76,600');
    await press('order-voucher-detail');
    expect((await waitForRoute('Reward Detail')).params).toEqual({ rewardId: 5001 });
  });

  it('draws a package purchase with its description, the balance rows and the tax, and no place or rating', async () => {
    await openOrder(PACKAGE_PURCHASE);
    expect(screen.getByText('PEMBELIAN PAKET ANDA')).toBeTruthy();
    expect(screen.getByText('Paket Ngopi Pagi')).toBeTruthy();
    expect(textOf('amount-balance')).toBe('Saldo DigunakanRp. 100,000');
    expect(textOf('amount-non-balance')).toBe('Non BalanceRp. 50,000');
    expect(textOf('amount-tax')).toBe('PajakRp. 13,636');
    // Beans spent carry a minus sign, while an experience of zero is shown with no sign.
    expect(textOf('order-beans')).toBe('- 40');
    expect(textOf('order-exp')).toBe('0');
  });

  // That no courier button appears is held by the table above, where this id offers nothing but
  // order-section.
  it('shows a delivery waiting for a driver without any courier buttons, and the gamification band empty when both are off', async () => {
    await openOrder('c95e3f72-63da-4f8c-9e50-3b4d5e6f7081', { display_coins: 0, display_experience: 0 });
    expect(screen.getByText('Mencari driver…')).toBeTruthy();
    // getByTestId still requires the band itself; the pattern matches any non-empty text, so the
    // empty list means a band with nothing written in it.
    expect(within(screen.getByTestId('order-gamification')).queryAllByText(/.+/)).toEqual([]);
  });

  it('shows the reason under a cancelled badge, "outlet full" under a rejected reservation and the prompt of an approved one', async () => {
    await openOrder('039c7db6-a71e-4dc0-9294-7f8192a3b4c5');
    expect(screen.getByText('Dibatalkan oleh user')).toBeTruthy();
    // The first order has to be closed before the next opens, or its texts could still be found on
    // the screen.
    closeApp();
    await openOrder('25be9fd8-c930-4fe2-b4b6-91a3b4c5d6e7');
    expect(screen.getByText('Outlet sedang penuh')).toBeTruthy();
    closeApp();
    await openOrder('14ad8ec7-b82f-4ed1-a3a5-8092a3b4c5d6');
    expect(screen.getByText('Silahkan datang tepat waktu agar reservasi Anda dapat diproses')).toBeTruthy();
    expect(textOf('order-reservation')).toContain('PAX4');
  });

  it('reads amounts written with separators or a fraction of zeros as they are, and shows none it cannot read', async () => {
    // Lacks the price and subtotal, which the scripted record adds. The empty note must leave no
    // "Keterangan" in the line's text.
    const line = { item_code: 'KP-001', item_name: 'Kopi', item_image: '', item_note: '', item_quantity: '2' };
    // Mixes three notations: '58000.00' has a fraction of zeros, while '53,000' and '50.000' use a
    // comma and a dot as thousands separators. The tax is a word, which has no amount to show.
    service.script({
      path: DETAIL,
      body: {
        ...orderOf(QUEUED),
        trans_type: 3,
        trans_subtotal: '58000.00',
        trans_tax: 'termasuk',
        trans_total: '53,000',
        point_reduce: '50.000',
        kaspro_point_reduce: 0,
        transaction_detail: [{ ...line, item_price: '18000.00', item_subtotal: '36000.00' }],
      },
    });
    await openOrder(QUEUED);
    // The line shows its subtotal of 36,000, not the price of 18,000 for one.
    expect(textOf('order-line-0')).toBe('2Kopi Rp. 36,000');
    expect(textOf('amount-price')).toBe('HargaRp. 58,000');
    expect(textOf('amount-balance')).toBe('Saldo DigunakanRp. 50,000');
    // Taken from the total, not from the price: 53,000 - 50,000 = 3,000, where the price of 58,000
    // would have left 8,000.
    expect(textOf('amount-non-balance')).toBe('Non BalanceRp. 3,000');
    expect(textOf('amount-tax')).toBe('PajakRp. -');
    expect(textOf('amount-total')).toBe('TOTALRp. 53,000');
  });

  // The ids cover a number, 12345678, cut to #12345, and one shorter than five characters, shown
  // whole as #AB. Status 4 has to lead to a rating as text and as a number.
  it.each([
    [
      'missing fields',
      { id: 12345678, trans_status: '4', transaction_detail: 'none', gold_beans_history: null },
      '#12345',
      'order-rate',
    ],
    ['its flags as numbers', { id: 'ab', trans_status: 4, is_reviewed: 1, review_rating: '4' }, '#AB', 'order-rated'],
  ])('reads a record with %s without a crash or an unreadable text', async (_, record, number, rating) => {
    service.script({ path: DETAIL, body: record });
    // The id asked for plays no part in the answer, so the number expected below can come only
    // from the record.
    await openOrder('T-ODD');
    expect(textOf('order-number')).toBe(number);
    // Catches a missing field that was turned into text instead of being left out.
    expect(screen.queryByText(/undefined|NaN|null|Invalid/)).toBeNull();
    expect(['order-rate', 'order-rated'].filter(shown)).toEqual([rating]);
  });
});

describe('links opened outside', () => {
  it('asks the help line with the order number, and calls and messages the driver', async () => {
    await openOrder(DELIVERING);
    await press('order-help');
    await press('driver-call');
    await press('driver-chat');
    await press('order-track');
    // In the order of the presses. The call address drops the spaces and dashes of the driver's
    // number, while the chat address keeps them.
    expect(links()).toEqual([
      'whatsapp://send?phone=+62 811-1900-2020&text=Halo, saya butuh bantuan untuk pesanan saya B84D2',
      'tel:+6281234567890',
      'whatsapp://send?phone=+62 812-3456-7890&text=',
      'https://express.grab.test/track/GRB-77120',
    ]);
    // links() decodes the address and so cannot show how the plus sign was sent. In a query a bare
    // "+" reads as a space, so getting "+62" back here proves that it was encoded.
    const help = new URL(String(opened.mock.calls[0][0]));
    expect(help.searchParams.get('phone')).toBe('+62 811-1900-2020');
  });

  it.each([
    ['the same page over http', 'http://express.grab.test/track/GRB-77120'],
    ['a script address', 'javascript:alert(1)'],
    ['an https address with a user part', 'https://grab.test@evil.test/x'],
  ])('hides the track button for %s', async (_, url) => {
    // Only the track address differs from the record that shows the button in the table above, so
    // the address alone decides.
    service.script({ path: DETAIL, body: { ...orderOf(DELIVERING), grab_track_url: url } });
    await openOrder(DELIVERING);
    expect(shown('order-track')).toBe(false);
  });
});

describe('cancelling an order', () => {
  it('asks first, and "No" keeps the order', async () => {
    await openOrder(QUEUED);
    await press('order-cancel');
    // With cancelable false the question can't be dismissed by a tap beside it; it waits for one
    // of its buttons.
    expect(alerts.last()).toMatchObject({
      title: 'Batalkan Pesanan',
      message: 'Anda yakin ingin membatalkan pesanan?',
      options: { cancelable: false },
    });
    await pressAlert('Tidak');
    expect(consoleLines()).toContain('Cancel Delete Item');
    expect(service.requests(CANCEL)).toHaveLength(0);
  });

  it('sends one cancel for a double tap, with the reason in the language in use, then shows the ORDER tab', async () => {
    await openOrder(QUEUED);
    await doubleTap('order-cancel');
    await pressAlert('Ya');
    await waitForRoute('Home');
    await waitFor(() => expect(currentTab()).toBe('ORDER'));
    // A single body in the list means that the second tap sent no request of its own.
    expect(bodies(service, CANCEL)).toEqualInOrder([
      { ...requestParams, session_id: SARI, transaction_id: QUEUED, reason: 'Dibatalkan oleh user' },
    ]);
    // The second tap must not put up a second question either, so the alerts with this title are
    // counted.
    expect(alerts.all().filter((alert) => alert.title === 'Batalkan Pesanan')).toHaveLength(1);
    expect(alerts.last()).toMatchObject({ title: 'ok', message: 'Pesanan dibatalkan' });
    // Read from the service's data after the cancel, which shows that the order changed there and
    // not just on the screen.
    expect(orderOf(QUEUED).trans_status_display).toBe('Cancelled');
  });

  it.each([
    ['a 204', { status: 204, raw: '' }],
    ['an empty 200', { raw: '' }],
  ])('takes %s as done: an alert without a title, then the ORDER tab', async (_, answer) => {
    service.script({ path: CANCEL, ...answer });
    await openOrder(QUEUED);
    await press('order-cancel');
    await pressAlert('Ya');
    // the ORDER tab's list loads, and the tab bar draws it chosen
    await answered(service);
    // The route and tab are read once, without waitFor, so everything has to have come to rest
    // first.
    await settle();
    expect(shownRoute().name).toBe('Home');
    expect(currentTab()).toBe('ORDER');
    // An empty answer carries no status to use as the title, unlike the "ok" of the full answer
    // above; the message is the same.
    expect(alerts.last()).toMatchObject({ title: '', message: 'Pesanan dibatalkan' });
    expect(consoleLines()).not.toContain('ERR_ORDER_DETAIL_HOC');
  });

  // The three failures share one report code and differ in the message: the service's own when it
  // sent one, otherwise a general text or the connection hint.
  it.each([
    [
      'refused',
      { status: 409, body: { code: 'CANNOT_CANCEL', msg: 'Pesanan sudah diproses' } },
      'Pesanan sudah diproses',
    ],
    ['answered with an HTML page', { raw: '<html>502</html>' }, 'Unknown Error'],
    ['unanswered', { drop: true }, 'Silahkan cek koneksi internet anda'],
  ])('stays as it was when the cancel is %s', async (_, answer, message) => {
    service.script({ path: CANCEL, ...answer });
    await openOrder(QUEUED);
    await press('order-cancel');
    await pressAlert('Ya');
    expect(await dismissFailure(message)).toEqual(['ERR_ORDER_DETAIL_HOC']);
    expect(shownRoute().name).toBe('Order Detail');
    // The button has to survive the failure, so the member can try again.
    expect(shown('order-cancel')).toBe(true);
  });
});

describe('loading the record', () => {
  // Calls the handler straight from the props, as no pull gesture is made here. It needs the
  // scroll view of a drawn order; the empty screen has its own test id.
  const pull = () => screen.getByTestId('order-detail-scroll').props.refreshControl.props.onRefresh();

  it('keeps the record in view while a pull reloads it, and shows the answer once it comes', async () => {
    await openOrder(QUEUED);
    // Scripted after the opening, so the first load has already had the service's own answer and
    // only the reload is held.
    service.script({
      path: DETAIL,
      delay: HELD,
      body: { ...orderOf(QUEUED), trans_status_display: 'On Process', trans_status: 1 },
    });
    await act(async () => pull());
    // The first load and the pull make two. Waiting for the second ensures that the old status is
    // checked while the reload is really under way.
    await waitFor(() => expect(service.requests(DETAIL)).toHaveLength(2));
    expect(textOf('order-status')).toBe('Queueing');
    await release();
    // The label is not the service's wording: "On Process" is shown as "Processing".
    await waitFor(() => expect(textOf('order-status')).toBe('Processing'));
    expect(shown('order-cancel')).toBe(false);
  });

  it.each([
    [
      'refused',
      { status: 404, body: { code: 'TRANSACTION_NOT_FOUND', msg: 'Transaksi tidak ditemukan' } },
      'Transaksi tidak ditemukan',
    ],
    ['answered without the record', { body: { status: 'ok', msg: 'Success' } }, 'Unknown Error'],
    ['answered with broken JSON', { raw: '{"id": "a7f3', contentType: 'application/json' }, 'Unknown Error'],
    ['unanswered', { drop: true }, 'Silahkan cek koneksi internet anda'],
  ])('reports a first load %s with no order drawn, and a pull loads again', async (_, answer, message) => {
    // times: 1 uses the scripted answer up on the first load, so the pull below gets the real
    // record.
    service.script({ path: DETAIL, times: 1, ...answer });
    await openOrder(QUEUED);
    expect(await dismissFailure(message)).toEqual(['ERR_ORDER_DETAIL_GDT']);
    expect(shown('order-number') || shown('order-help')).toBe(false);
    await act(async () => screen.getByTestId('order-detail-empty').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(textOf('order-status')).toBe('Queueing'));
  });

  it('takes the record at the top level of the answer, with no status beside it', async () => {
    // Takes status and msg out by destructuring, so the scripted body holds the order's fields
    // alone.
    const { status: _s, msg: _m, ...record } = { status: 'ok', msg: 'Success', ...orderOf(DELIVERED) };
    service.script({ path: DETAIL, body: record });
    await openOrder(DELIVERED);
    expect(textOf('order-status')).toBe('Completed');
  });

  it('starts afresh when a notification opens another order over it, and drops the answer for the first', async () => {
    // Holds only the first detail request; the one for the second order is answered at once and
    // overtakes it.
    service.script({ path: DETAIL, delay: HELD, times: 1 });
    await openRoute(service, 'Order Detail', { idTrans: QUEUED });
    await act(async () => pushFake.tap({ action_type: 'Transaction', data_id: DELIVERED }));
    await waitFor(() => expect(textOf('order-status')).toBe('Completed'));
    // Lets the first order's answer arrive last. The number checked next must still be the second
    // order's, or the late answer has overwritten it.
    await release();
    expect(textOf('order-number')).toBe('#D06F4');
    expect(shownRoute().params).toMatchObject({ idTrans: DELIVERED });
  });
});

describe('leaving the order', () => {
  it('the Android back button leads to the ORDER tab, also from the rating opened over it', async () => {
    await openOrder(DELIVERED);
    await press('order-rate');
    expect((await waitForRoute('RatingOrder')).params).toEqual({ idTrans: DELIVERED });
    // Pressed on the rating, which lies over the order, yet it has to lead to the ORDER tab and
    // not one step back to the order.
    await act(async () => void backButton.press());
    await waitForRoute('Home');
    await waitFor(() => expect(currentTab()).toBe('ORDER'));
  });

  it('the back button on the order itself does the same', async () => {
    await openOrder(QUEUED);
    let consumed = false;
    // The result tells whether the app handled the press; on Android an unhandled one falls
    // through to the system's default, which leaves the app.
    await act(async () => void (consumed = backButton.press()));
    expect(consumed).toBe(true);
    await waitFor(() => expect(currentTab()).toBe('ORDER'));
  });
});
