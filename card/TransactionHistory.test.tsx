/*
 * Drives the whole history screen against a played member service and reads back what it draws. A
 * test scripts the answer where the usual one will not do, opens the screen for a member's
 * session, then looks at the cards by position, the route, the alerts or the requests made. The
 * list draws its cards in parts, so the test that needs far cards has the whole list drawn first,
 * while another checks that a long history stays partly drawn. The failure tests also check what
 * the list holds afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { alerts } from '../app/widgets/alertRecorder';
import { answered, drawWholeList, entriesInList, HELD, openRoute, press, pressAlert, startOn } from '../jest/screenKit';
import { startMemberService } from '../jest/memberService';
import { currentRoute, resetPlatform } from '../jest/renderApp';
import { sampleDay } from '../jest/sampleCalendar';

const service = startMemberService();
beforeEach(resetPlatform);

const path = 'crm/v2/transaction/history';

async function open(session = 'S-MEMBER-1', language = 'id') {
  await startOn(service, 'Transaction History', undefined, { session_id: session, language });
  await answered(service);
}

/**
 * The pattern allows nothing after the digits, so it counts the cards and skips
 * transaction-4-detail, the button inside a card, and transaction-history, the list itself.
 */
const cardsDrawn = () => screen.queryAllByTestId(/^transaction-\d+$/).length;

/**
 * Joins the texts of one card in drawing order. The pattern /./ needs at least one character, so
 * an empty text leaves no part behind.
 */
const cardText = (at: number) =>
  within(screen.getByTestId(`transaction-${at}`))
    .getAllByText(/./)
    .map((node) => node.props.children)
    .join(' | ');

describe('the list', () => {
  it('shows every entry of every group in the order received, each laid out by its type', async () => {
    await open();
    expect(service.requests(path).map((r) => r.body)).toEqual([{ session_id: 'S-MEMBER-1' }]);
    // Far cards such as 13 may not be drawn at first, and looking one up would then throw.
    await drawWholeList('transaction-history', cardsDrawn);
    // the type given as the text "2" gets the order card (4); type 9 takes no room
    expect([0, 1, 2, 3, 4, 5, 13].map(cardText)).toEqual(
      sampleDay(
        [
          'Corvena Kemang | 20 May 2024, 09:15 AM | Pick Up | Lihat Detail Pesanan | Queueing',
          'Pembayaran di Outlet | 18 May 2024, 01:02 PM | - Rp. 42,000',
          'Top Up Saldo | 15 May 2024, 08:30 AM | Rp. 200,000',
          'Cashback Poin | 12 May 2024, 07:45 PM | Rp. 1,250',
          'Corvena Dago | 10 May 2024, 12:20 PM | Delivery | Lihat Detail Pesanan | Delivering',
          'Transfer dari Budi Santoso | 28 April 2024, 05:10 PM | Rp. 50,000',
          'Aktivasi Kartu | 01 April 2024, 10:00 AM',
        ],
        'en',
      ),
    );
    // The status is the last text an order card draws, hence at(-1).
    const statuses = [8, 9, 10, 11, 12].map((at) => cardText(at).split(' | ').at(-1));
    expect(statuses).toEqual(['Cancelled', 'Completed', 'Ready for Pickup', 'Processing', 'Imported']);
    // Positions count the entries that have a card: the last is 13, so nothing may stand at 14.
    expect(screen.queryByTestId('transaction-14')).toBeNull();
  });

  it.each([
    ['the card', 'transaction-4'],
    ['its button', 'transaction-4-detail'],
  ])('an order opens its detail from %s, and the list loads again on the way back', async (_, testID) => {
    await open();
    await press(testID);
    expect(currentRoute()).toMatchObject({
      name: 'Order Detail',
      params: { idTrans: 'b7e1f0c2-1111-4c3d-8e9f-0a1b2c3d4e5f' },
    });
    // Holding back the reload's answer leaves time to see the loading sign; an immediate answer
    // could replace it before the check. The second request shows that coming back loaded the list
    // again.
    service.script({ path, delay: HELD, times: 1 });
    await openRoute('Transaction History');
    await waitFor(() => expect(service.requests(path)).toHaveLength(2));
    expect(screen.getByTestId('transaction-history-loading')).toBeTruthy();
    await answered(service);
    expect(screen.getByTestId('transaction-0')).toBeTruthy();
  });

  it('draws only the cards near the screen of a long history', async () => {
    service.script({ path, entries: 3000 });
    await open();
    // of 3,000 entries, those of type 9 take no room
    expect(entriesInList('transaction-history')).toBe(2800);
    expect(cardsDrawn()).toBeGreaterThan(0);
    expect(cardsDrawn()).toBeLessThanOrEqual(20);
    expect(cardText(0)).toBe(
      sampleDay('Corvena Kemang | 20 May 2024, 09:15 AM | Pick Up | Lihat Detail Pesanan | Queueing', 'en'),
    );
    // No real layout takes place in a test, so the list is told the size of a phone screen by an
    // event. The short wait gives the list's timers a chance to run, and act takes in the updates
    // that follow.
    await act(async () => {
      fireEvent(screen.getByTestId('transaction-history'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
      });
      await new Promise((resolve) => setTimeout(resolve, 60));
    });
    expect(cardsDrawn()).toBeLessThanOrEqual(20);
  });

  it('other cards open nothing', async () => {
    await open();
    await press('transaction-2');
    // Entry 2 is a top up, drawn as a card without a press handler, so the route must stay as it
    // was.
    expect(currentRoute()?.name).toBe('Transaction History');
  });

  it('says so when there is no transaction, and shows an empty page for groups without entries', async () => {
    await open('S-MEMBER-2', 'en');
    expect(screen.getByTestId('transaction-history-empty')).toHaveTextContent('There is no Transaction History');
    // Two groups arrive, one with an empty list and one with no list at all. The empty text
    // depends on there being no groups, so it must not show here, although there are no cards
    // either.
    service.script({ path, body: { status: 'ok', transactions: [{ transactions: [] }, { month: 'Mei' }] } });
    await open('S-MEMBER-2', 'en');
    expect(screen.queryByTestId('transaction-history-empty')).toBeNull();
    expect(screen.queryByTestId('transaction-0')).toBeNull();
  });
});

describe('failures', () => {
  it.each([
    [
      'a refusal',
      { status: 401, body: { status: 'error', code: 'WRONG_SESSION_ID', msg: 'Sesi berakhir' } },
      'Sesi berakhir',
    ],
    ['an answer without the list', { body: { status: 'ok' } }, 'Unknown Error'],
    ['a list that is no list', { body: { status: 'ok', transactions: 'none' } }, 'Unknown Error'],
    ['broken JSON', { raw: '{"transactions": [', contentType: 'application/json' }, 'Unknown Error'],
    ['no answer', { drop: true }, 'Silahkan cek koneksi internet anda'],
  ])('%s shows the failure over the empty list at once', async (_, answer, message) => {
    service.script({ path, ...answer });
    await open();
    expect(alerts.last()).toMatchObject({ title: 'GAGAL', message, options: { cancelable: false } });
    // Checked before OK is pressed: the loading sign must not wait for the alert to be closed.
    expect(screen.queryByTestId('transaction-history-loading')).toBeNull();
    expect(screen.getByTestId('transaction-history-empty')).toBeTruthy();
    await pressAlert('OK');
    expect(console.log).toHaveBeenCalledWith('ERR_TRANSACTION_HISTORY_GTH');
  });

  it('a failed reload keeps the list it had', async () => {
    await open();
    await press('transaction-0');
    // Scripted after the first load and before the way back, so the failure meets the reload alone
    // and the cards of the first load are the ones that must remain.
    service.script({ path, status: 500 });
    await openRoute('Transaction History');
    await answered(service);
    expect(alerts.last()).toMatchObject({ message: 'Internal Server Error' });
    expect(screen.getByTestId('transaction-0')).toBeTruthy();
  });
});
