// The gold-beans store and history as a member uses them, against the stand-in over HTTP.
import { screen, waitFor } from '@testing-library/react-native';

import { startMemberService } from '../jest/memberService';
import { currentRoute } from '../jest/renderApp';
import { sampleDay } from '../jest/sampleCalendar';
import { alerts, bodies, hold, loadFailures, openRoute, pressNth, pull, SARI, store, textsIn } from './testKit';

const service = startMemberService();
const STORE = 'crm/v2/reward/reward_list_store';
const HISTORY = 'crm/v2/gold_beans/history_gold_beans';

/**
 * Cuts the prefix and its dash off each test id: for `beans-row-7001` the first ten characters go
 * and '7001' is left. The ids come in the order drawn, so the result also shows how the list is
 * sorted.
 */
const rowIds = (prefix: string) =>
  screen.getAllByTestId(new RegExp(`^${prefix}-`)).map((row) => row.props.testID.slice(prefix.length + 1));

describe('the beans store', () => {
  it('lists the rewards by title with their price, and keeps the catalogue in the store', async () => {
    await openRoute(service, 'Beans Store');
    await screen.findByTestId('beans-row-7001');
    // 7003 stands before 7002 because the rows are ordered by title and not by id.
    expect(rowIds('beans-row')).toEqual(['7001', '7003', '7002', '7004']);
    // The price and its unit are separate texts, and the space between them belongs to the figure:
    // '100 '.
    expect(textsIn('beans-row-7001')).toEqual([
      'Diskon 15% Semua Menu',
      'Untuk satu pesanan di aplikasi',
      '100 ',
      'Gold Beans',
      'Detail',
    ]);
    // The catalogue is an object keyed by id, so its keys are texts; sorting them keeps the check
    // free of key order.
    expect(Object.keys(store().reward_detail as object).sort()).toEqual(['7001', '7002', '7003', '7004']);
    // A single body is expected, so a second load on opening would fail here, as would any field
    // besides the session.
    expect(bodies(service, STORE)).toEqualInOrder([{ session_id: SARI }]);
  });

  it('opens a reward with its catalogue entry, the later of two entries with one id', async () => {
    // Two rewards share id 9. The list draws both, but the catalogue has one place per id, so the
    // entry of B overwrites that of A.
    const reward = (title: string, coins: number) => ({ id: 9, title, subtitle: '', coins_needed: coins });
    service.script({ path: STORE, body: { status: 'ok', reward_list: [reward('A', 10), reward('B', 20)] } });
    await openRoute(service, 'Beans Store');
    // `findAllByTestId` is needed because both rows carry the same test id; `findByTestId` throws
    // on more than one match.
    await screen.findAllByTestId('beans-row-9');
    // The first row is A, as titles are sorted, yet the detail receives B: what is passed on is
    // the catalogue's entry for the id, not the entry of the row pressed.
    await pressNth('beans-detail-9', 0);
    expect(currentRoute()).toMatchObject({
      name: 'Beans Store Detail',
      params: { dataRewardDetail: reward('B', 20), nameReward: 'Detail Item' },
    });
  });

  it('shows COMING SOON for an empty store and stores an empty catalogue', async () => {
    service.script({ path: STORE, body: { status: 'ok', reward_list: [] } });
    // The store starts with a reward in it, so the check shows that an empty answer clears the
    // catalogue and is not merely ignored.
    await openRoute(service, 'Beans Store', undefined, { state: { reward_detail: { 1: { id: 1 } } } });
    expect(await screen.findByText('COMING SOON')).toBeTruthy();
    expect(store().reward_detail).toEqual({});
  });

  it.each(loadFailures)(
    'reports %s, ending the indicator at once and keeping the catalogue',
    async (_, answer, shown) => {
      service.script({ path: STORE, ...answer });
      // This older catalogue must come through the failure unchanged: only a successful answer may
      // replace it.
      const kept = { 7001: { id: 7001, title: 'Lama' } };
      await openRoute(service, 'Beans Store', undefined, { state: { reward_detail: kept } });
      await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'GAGAL', message: shown }));
      // Checked before the alert is dismissed: here the indicator ends with the failure, whereas
      // the voucher list keeps its own until the next load.
      expect(screen.queryByTestId('beans-loading')).toBeNull();
      alerts.press('OK');
      expect(console.log).toHaveBeenCalledWith('ERR_GET_REWARD_LIST_STORE');
      expect(store().reward_detail).toEqual(kept);
    },
  );

  it('empties the list on a pull and shows the indicator until the new answer', async () => {
    await openRoute(service, 'Beans Store');
    await screen.findByTestId('beans-row-7001');
    // Held before the pull, which sends the request, so that the emptied list with its indicator
    // can be seen before the answer.
    const held = hold(service, STORE, { body: { status: 'ok', reward_list: [{ id: 5, title: 'Baru' }] } });
    await pull('beans-list');
    expect(screen.getByTestId('beans-loading')).toBeTruthy();
    await held.release();
    await screen.findByTestId('beans-row-5');
    expect(screen.queryByTestId('beans-row-7001')).toBeNull();
  });
});

describe('the beans history', () => {
  it('lists the entries by name, nameless ones last, under the banner of the language', async () => {
    // Both flags are on so that each entry draws its beans box and its experience box; the texts
    // compared below include both.
    await openRoute(service, 'Beans History', undefined, { state: { display_coins: 1, display_experience: 1 } });
    await screen.findByTestId('beans-entry-GB-100198');
    expect(rowIds('beans-entry')).toEqual(['GB-100198', 'GB-100231', 'GB-100254', 'GB-100305']);
    expect(screen.getByTestId('beans-history-banner-id')).toBeTruthy();
    expect(textsIn('beans-entry-GB-100231')).toEqual([
      'Belanja di Outlet',
      sampleDay('28 Des 2026 09:12'),
      'Nomor transaksi : #A91F0',
      'Gold Beans',
      '+ 45',
      'Exp',
      '+ 120',
    ]);
    // Beans spent show with a minus, while experience that gained nothing shows a bare '0' without
    // a sign.
    expect(textsIn('beans-entry-GB-100198')).toEqual([
      'Penukaran Gold Beans',
      sampleDay('12 Des 2026 09:41'),
      'Tukar Kopi Susu Gula Aren Gratis',
      'Gold Beans',
      '- 150',
      'Exp',
      '0',
    ]);
    expect(bodies(service, HISTORY)).toEqualInOrder([{ session_id: SARI }]);
  });

  // The two flags work independently of each other, and the text '1' switches a box on just as the
  // number does.
  it.each([
    [1, 0, ['beans']],
    [0, 1, ['exp']],
    [0, 0, []],
    ['1', '1', ['beans', 'exp']],
  ])('with display_coins %j and display_experience %j shows the boxes %j', async (coins, experience, boxes) => {
    await openRoute(service, 'Beans History', undefined, {
      state: { display_coins: coins, display_experience: experience },
      language: 'en',
    });
    // The entry has to be on screen before its boxes are looked for; otherwise the case that
    // expects none would pass on a list not yet drawn.
    await screen.findByTestId('beans-entry-GB-100305');
    expect(screen.getByTestId('beans-history-banner-en')).toBeTruthy();
    // `queryByTestId` gives null for a missing box where `getByTestId` would throw. The order of
    // the result comes from the array filtered here, not from the screen.
    const shown = ['beans', 'exp'].filter((box) => screen.queryByTestId(`beans-box-GB-100305-${box}`));
    expect(shown).toEqual(boxes);
  });

  it('shows its empty text, and reloads on a pull', async () => {
    service.script({ path: HISTORY, body: { status: 'ok', history_gold_beans_list: [] }, times: 1 });
    await openRoute(service, 'Beans History');
    expect(await screen.findByText('Tidak ada riwayat beans')).toBeTruthy();
    await pull('beans-history-list');
    await screen.findByTestId('beans-entry-GB-100198');
  });

  it.each(loadFailures)('reports %s', async (_, answer, shown) => {
    service.script({ path: HISTORY, ...answer });
    await openRoute(service, 'Beans History');
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'GAGAL', message: shown }));
    // As in the store, a failed load ends the indicator without waiting for the alert to be
    // dismissed.
    expect(screen.queryByTestId('beans-history-loading')).toBeNull();
    alerts.press('OK');
    expect(console.log).toHaveBeenCalledWith('ERR_GET_GOLD_BEANS_HISTORY');
  });
});
