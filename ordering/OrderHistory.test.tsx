/*
 * Drives the order history screen through the app's navigation against a member service whose
 * answers a test can script. Most tests set up the answer first, open the screen, wait for the
 * loader to go and have the list draw its cards, then read them by test id. The reload tests go to
 * an order and back, as that return is what makes the screen ask again.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../app/navigation/navigationRef';
import { startMemberService } from '../jest/memberService';
import { drawWholeList, entriesInList } from '../jest/screenKit';
import { sampleDay } from '../jest/sampleCalendar';
import {
  bodies,
  BUDI,
  closeApp,
  currentTab,
  dismissFailure,
  openRoute,
  press,
  resetAll,
  SARI,
  textOf,
  waitForRoute,
} from './roadTestKit';

const service = startMemberService();
beforeEach(resetAll);
afterEach(closeApp);

/**
 * Used both to script the next answer and to look up the requests that were sent, so the two
 * cannot drift apart.
 */
const LIST = 'crm/v2/transaction/list';

/**
 * A complete, ordinary entry; the given fields come last and win, so a test names only what it is
 * about. The default id T-1 yields test ids such as order-T-1-status.
 */
const entry = (fields: object) => ({
  id: 'T-1',
  outlet: 'Corvena Kemang',
  description: '',
  trans_time: '2026-05-14 19:21:33',
  trans_type_display: 'Pick Up',
  trans_status_display: 'On Queue',
  ...fields,
});

/** Lets the list draw every card, as a member scrolling to its end sees them all. */
const drawAllCards = () =>
  drawWholeList('order-history-list', () => screen.queryAllByTestId(/^order-.*-detail$/).length);

/**
 * The wait must come before the drawing, which counts cards that are not there while the list
 * loads. Options go on to openRoute, for example to open as another member.
 */
async function openHistory(options: Parameters<typeof openRoute>[3] = {}) {
  await openRoute(service, 'Order History', undefined, options);
  await waitFor(() => expect(screen.queryByTestId('orders-loading')).toBeNull());
  await drawAllCards();
}

/** What a card shows, its texts top to bottom and then its status. */
function card(id: string): string[] {
  // The pattern needs at least one character, so empty texts drop out of the result and a missing
  // field shows up as a shorter array.
  return within(screen.getByTestId(`order-${id}`))
    .getAllByText(/.+/)
    .map((text) => String(text.props.children));
}

describe('the order history', () => {
  it('lists the orders as the service sends them, each card with its place, time, type and status', async () => {
    await openHistory();
    expect(screen.getByText('RIWAYAT ORDER')).toBeTruthy();
    // Also checks that opening the screen sends a single list request carrying only the session
    // id.
    expect(bodies(service, LIST)).toEqualInOrder([{ session_id: SARI }]);
    expect(card('a7f3c9e2-41b8-4d6a-9c3e-1f2b3c4d5e6f')).toEqual([
      'Corvena Kemang',
      sampleDay('14 May 2026, 10:21 AM', 'en'),
      'Pick Up',
      'Lihat Detail Pesanan',
      'Queueing',
    ]);
    // a package purchase shows its description in place of an outlet
    expect(card('58e1c20b-fc63-4c25-a7e9-c4d6e7f8091a').slice(0, 3)).toEqual([
      'Paket Ngopi Pagi',
      sampleDay('30 March 2026, 10:00 AM', 'en'),
      'Purchase Package',
    ]);
  });

  // The last two rows show that matching is exact: a different case or a trailing space leaves the
  // service's text unchanged.
  it.each([
    ['On Queue', 'Queueing'],
    ['On Process', 'Processing'],
    ['Ready to Pickup', 'Ready for Pickup'],
    ['On Delivery', 'Delivering'],
    ['On Completed', 'Completed'],
    ['Cancelled', 'Cancelled'],
    ['Imported', 'Ongoing'],
    ['Rejected', 'Rejected'],
    ['on completed', 'on completed'],
    ['On Completed ', 'On Completed '],
  ])('shows the status "%s" as "%s"', async (status, label) => {
    service.script({ path: LIST, body: { status: 'ok', data: [entry({ trans_status_display: status })] } });
    await openHistory();
    expect(textOf('order-T-1-status')).toBe(label);
  });

  it('reads entries with missing or odd fields without a crash', async () => {
    // One entry has a numeric id, an unreadable time and a null status, one is a bare string, and
    // a sound one comes last to prove that the odd ones do not stop the rest.
    const odd = [{ id: 7, trans_time: 'kemarin', trans_status_display: null }, 'not an entry', entry({ id: 'T-2' })];
    service.script({ path: LIST, body: { status: 'ok', data: odd } });
    await openHistory();
    // With no outlet, readable time or status, the button's text is all that remains.
    expect(card('7')).toEqual(['Lihat Detail Pesanan']);
    expect(screen.queryByText(/undefined|NaN|Invalid/)).toBeNull();
    expect(screen.getByTestId('order-T-2')).toBeTruthy();
  });

  it('draws only the cards near the screen of a long history', async () => {
    service.script({ path: LIST, entries: 3000 });
    // Opened without openHistory, because drawing every card would defeat the count below.
    await openRoute(service, 'Order History');
    await waitFor(() => expect(screen.queryByTestId('orders-loading')).toBeNull());
    expect(entriesInList('order-history-list')).toBe(3000);
    const drawn = screen.queryAllByTestId(/^order-.*-detail$/).length;
    // Without this lower bound a list that drew nothing would pass the next check.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThanOrEqual(20);
    expect(textOf('order-a1b2c3d4-5e6f-4a1b-9c2d-3e4f5a6b7c8d-status')).toBe('Queueing');
  });

  it('shows its empty text for a member without orders', async () => {
    await openHistory({ session: BUDI });
    expect(screen.getByText('Tidak ada riwayat transaksi')).toBeTruthy();
  });

  it('opens an order from its card or its button, and loads fresh statuses on the way back', async () => {
    await openHistory();
    await press('order-e17a5b94-85fc-4bae-9072-5d6f708192a3-detail');
    expect((await waitForRoute('Order Detail')).params).toEqual({ idTrans: 'e17a5b94-85fc-4bae-9072-5d6f708192a3' });
    // The status is changed in the service's own data while the detail is open, so the new label
    // can only come from a fresh request on the way back.
    const m = service.data.members.find((member: { session_id: string }) => member.session_id === SARI);
    m.transactions.find((t: { id: string }) => t.id === 'e17a5b94-85fc-4bae-9072-5d6f708192a3').trans_status_display =
      'On Completed';
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByTestId('orders-loading')).toBeNull());
    await drawAllCards();
    expect(textOf('order-e17a5b94-85fc-4bae-9072-5d6f708192a3-status')).toBe('Completed');
    // The first visit used the button; this one presses the card itself.
    await press('order-e17a5b94-85fc-4bae-9072-5d6f708192a3');
    await waitForRoute('Order Detail');
  });

  it.each([
    [
      'refused',
      { status: 401, body: { status: 'error', code: 'WRONG_SESSION_ID', msg: 'Sesi berakhir' } },
      'Sesi berakhir',
    ],
    ['answered with an HTML page', { raw: '<html>502</html>' }, 'Unknown Error'],
    ['unanswered', { drop: true }, 'Silahkan cek koneksi internet anda'],
  ])('keeps the earlier list after a reload %s', async (_, answer, message) => {
    await openHistory();
    // Scripted after the first load, so that one gets the normal list and only the reload fails.
    service.script({ path: LIST, ...answer });
    await press('order-e17a5b94-85fc-4bae-9072-5d6f708192a3');
    await waitForRoute('Order Detail');
    await act(async () => navigationRef.goBack());
    // The failure must be reported once, under the list's own code, before the earlier cards are
    // checked.
    expect(await dismissFailure(message)).toEqual(['ERR_ORDER_HISTORY_GOH']);
    await drawAllCards();
    expect(screen.getByTestId('order-a7f3c9e2-41b8-4d6a-9c3e-1f2b3c4d5e6f')).toBeTruthy();
  });

  // Reaches the same list through the tab, so the loading and card ids are those used above.
  it('is the ORDER tab too', async () => {
    await openRoute(service, 'Home', { screen: 'ORDER' });
    await waitFor(() => expect(currentTab()).toBe('ORDER'));
    await waitFor(() => expect(screen.queryByTestId('orders-loading')).toBeNull());
    await drawAllCards();
    expect(screen.getByTestId('order-a7f3c9e2-41b8-4d6a-9c3e-1f2b3c4d5e6f')).toBeTruthy();
  });
});
