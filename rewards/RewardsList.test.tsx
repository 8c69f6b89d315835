// The voucher list and the history as a member uses them, against the stand-in over HTTP.
import { screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../app/navigation/navigationRef';
import { startMemberService } from '../jest/memberService';
import { currentRoute } from '../jest/renderApp';
import { sampleDay } from '../jest/sampleCalendar';
import { alerts, consoleLines, directFailures, goBack, hold, openRoute, press, waitForRoute } from './testKit';
import RewardsList from './RewardsList';
import * as vouchers from './vouchers';

/**
 * Every test here talks to this one service, so an answer has to be scripted or held on it before
 * the step that sends the request: before `openRoute` for the first load, before `goBack` for the
 * reload on return.
 */
const service = startMemberService();
const LIST = 'crm/v2/reward/get_list';
const HISTORY = 'crm/v2/reward/history';

/**
 * Gives one array per row, holding the raw `children` of its texts in the order drawn: title,
 * subtitle, label, date for a voucher card. The pattern `/./` needs at least one character, so an
 * empty subtitle would shorten the array instead of showing as ''. The `^` and the closing dash
 * keep `reward-row` from also matching `reward-history-row-5004`. With no row at all
 * `getAllByTestId` throws.
 */
const rowTexts = (prefix: string) =>
  screen.getAllByTestId(new RegExp(`^${prefix}-`)).map((row) =>
    within(row)
      .getAllByText(/./)
      .map((node) => node.props.children),
  );

/**
 * A voucher as the service sends it. `used` follows from `used_time`, so the two cannot disagree:
 * the default '' gives 0, while '2026-01-02' gives 1.
 */
const voucher = (id: number, title: string, expire: string, used_time = '') => ({
  id,
  used: used_time ? 1 : 0,
  used_time,
  verification_number: `V${id}`,
  expire_time: expire,
  reward: { type: 'nominal', title, subtitle: `${title} sub`, title_image: '', content_image: '', content: '' },
});

describe('the REWARDS tab', () => {
  it('lists the vouchers in the order sent, each with its expiry, and the history link', async () => {
    await openRoute(service, 'Home', { screen: 'REWARDS' }, { language: 'en' });
    await screen.findByTestId('reward-row-5001');
    expect(screen.getByText('E-VOUCHER REWARDS')).toBeTruthy();
    // The whole nested array is compared, so a change in row order, in the texts of a card or in
    // their order fails here.
    expect(rowTexts('reward-row')).toEqual(
      sampleDay(
        [
          ['Diskon 20% Semua Minuman', 'Berlaku untuk pesanan di aplikasi', 'Expired At', '30 June 2028'],
          ['Gratis Croissant Mentega', 'Satu croissant untuk setiap pesanan', 'Expired At', '31 March 2028'],
          ['Potongan Rp 15.000', 'Untuk pesanan antar dan ambil sendiri', 'Expired At', '30 September 2027'],
          // expired, and listed as the service sends it
          ['Diskon 10% Makanan', 'Khusus menu makanan', 'Expired At', '31 October 2026'],
        ],
        'en',
      ),
    );
    // The link is the list's footer here, so it is drawn together with the rows and not in place
    // of them.
    expect(screen.getByText('REDEEM E-VOUCHER HISTORY')).toBeTruthy();
  });

  it('opens a voucher with its id and title, and the history from the link', async () => {
    await openRoute(service, 'Reward List');
    // The row is awaited first because it exists only once the answer has arrived; `press` then
    // gets the test id of the row found.
    await press((await screen.findByTestId('reward-row-5002')).props.testID);
    expect(currentRoute()).toMatchObject({
      name: 'Reward Detail',
      params: { rewardId: 5002, title: 'Gratis Croissant Mentega' },
    });
    await goBack();
    // Going back loads the list again, but the link is drawn both beside the indicator and as the
    // footer, so this step need not wait for the vouchers.
    await press((await screen.findByTestId('rewards-history-link')).props.testID);
    await waitForRoute('Reward History');
  });

  it('shows the empty text and still the history link when there are no vouchers', async () => {
    // An empty list is a successful answer: it ends the indicator, and the `FlatList` draws its
    // empty text with the footer still below it.
    service.script({ path: LIST, body: { rewards: [] } });
    await openRoute(service, 'Reward List');
    expect(await screen.findByText('Anda belum memiliki e-voucher')).toBeTruthy();
    expect(screen.getByTestId('rewards-history-link')).toBeTruthy();
  });

  it('shows the indicator on every return, then the fresh list', async () => {
    await openRoute(service, 'Reward List');
    await screen.findByTestId('reward-row-5001');
    await press('rewards-history-link');
    await waitForRoute('Reward History');
    // The answer is held before going back because the return itself sends the request. Until
    // `release`, the screen stays between request and answer, which is the only time the indicator
    // can be checked.
    const held = hold(service, LIST, { body: { rewards: [voucher(9, 'Baru', '2027-02-01 10:00:00')] } });
    await goBack();
    expect(screen.getByTestId('rewards-loading')).toBeTruthy();
    // The old entries are still in the component's state at this point; the row is gone because
    // the indicator is drawn instead of the `FlatList`.
    expect(screen.queryByTestId('reward-row-5001')).toBeNull();
    await held.release();
    await screen.findByTestId('reward-row-9');
    // One request for the opening and one for the return. A third would mean that opening, or
    // coming into focus, loads twice.
    expect(service.requests(LIST)).toHaveLength(2);
  });

  // Each case brings a label, the answer to script and the message expected in the alert. A
  // refused answer skips `setIndicator(false)`, and only the next focus starts another load, so
  // the indicator outlasts the alert.
  it.each(directFailures)('reports %s and keeps the indicator until the next load', async (_, answer, shown) => {
    service.script({ path: LIST, ...answer });
    await openRoute(service, 'Reward List');
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'GAGAL', message: shown }));
    alerts.press('OK');
    expect(console.log).toHaveBeenCalledWith('ERR_REWARD_LIST_GRL');
    expect(screen.getByTestId('rewards-loading')).toBeTruthy();
    // The link stands beside the indicator too, so the history can still be reached after a failed
    // load.
    expect(screen.getByTestId('rewards-history-link')).toBeTruthy();
  });
});

describe('a failure while the REWARDS tab draws', () => {
  // The list has its own `ScreenGuard` inside the tab, and React hands a render error to the
  // nearest boundary above it. If that inner guard went, the failure would no longer carry the
  // list's tag.
  it("is reported under the voucher list's own tag, not the tab's", async () => {
    const broken = new Error('Gambar voucher rusak');
    // `VoucherEntryCard` calls `voucherRow` while it renders, so this error arises in drawing and
    // not in the load, whose failures carry `ERR_REWARD_LIST_GRL`. The mock must be in place
    // before the route opens.
    jest.spyOn(vouchers, 'voucherRow').mockImplementation(() => {
      throw broken;
    });
    // React reports the error it caught; only that report is kept out of the output
    const report = console.error;
    // The mock passes other calls to `report`, which was taken before the spy; calling
    // `console.error` in here would enter the mock again without end. `includes` compares by
    // identity, so a call is dropped only when it was given this very error object.
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (!args.includes(broken)) report(...args);
    });
    await openRoute(service, 'Home', { screen: 'REWARDS' });
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'GAGAL', message: 'Gambar voucher rusak' }));
    alerts.press('OK');
    expect(consoleLines()).toContain('ERR_REWARD_LIST_RENDER');
    expect(consoleLines()).not.toContain('ERR_REWARDS_RENDER');
  });
});

describe('a failure while the voucher list closes', () => {
  it('is reported under its closing tag', async () => {
    await openRoute(service, 'Reward List');
    await screen.findByTestId('reward-row-5001');
    // The props are read from the mounted screen so that the spy sits on the same `navigation`
    // object the screen was given.
    const { navigation } = screen.UNSAFE_getByType(RewardsList).props;
    // Set only after the list has opened, so the opening runs undisturbed. The error then comes up
    // inside the `closing` guard, whose `step` turns it into an alert under `ERR_REWARD_LIST_CWU`.
    jest.spyOn(navigation, 'removeListener').mockImplementation(() => {
      throw new Error('Daftar voucher tidak dapat ditutup');
    });
    await goBack();
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({ title: 'GAGAL', message: 'Daftar voucher tidak dapat ditutup' }),
    );
    alerts.press('OK');
    expect(consoleLines()).toContain('ERR_REWARD_LIST_CWU');
  });
});

describe('the reward history', () => {
  it('lists the used vouchers with when they were used, and opens one by its id alone', async () => {
    await openRoute(service, 'Reward History', undefined, { language: 'en' });
    await screen.findByTestId('reward-history-row-5004');
    // A history card shows the time of use under its label where the voucher list shows the
    // expiry.
    expect(rowTexts('reward-history-row')).toEqual(
      sampleDay(
        [['Gratis Kopi Susu Gula Aren Ulang Tahun', 'Selamat ulang tahun dari Corvena', 'Used at', '12 December 2026']],
        'en',
      ),
    );
    await press('reward-history-row-5004');
    expect(currentRoute()).toMatchObject({ name: 'Reward Detail', params: { rewardId: 5004 } });
    // `toMatchObject` accepts extra keys, so the missing title needs a check of its own.
    expect(currentRoute()?.params).not.toHaveProperty('title');
    // the detail then takes its title from its own answer
    await waitFor(() =>
      expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Gratis Kopi Susu Gula Aren Ulang Tahun' }),
    );
  });

  it('keeps the rows on a return until the fresh ones arrive, and after a failed reload', async () => {
    await openRoute(service, 'Reward History');
    await press((await screen.findByTestId('reward-history-row-5004')).props.testID);
    await waitForRoute('Reward Detail');
    const held = hold(service, HISTORY, { body: { rewards: [voucher(8, 'Lama', '2026-01-01', '2026-01-02')] } });
    await goBack();
    // With the answer still held, the old row must be on screen: unlike the voucher list, the
    // history does not put an indicator in place of its rows on a return.
    expect(screen.getByTestId('reward-history-row-5004')).toBeTruthy();
    await held.release();
    await screen.findByTestId('reward-history-row-8');
    // The fresh answer replaces the rows and is not added to them.
    expect(screen.queryByTestId('reward-history-row-5004')).toBeNull();

    // Scripted while the history is in view but before the next return, which is what sends the
    // failing request. Row 8 must then survive it.
    service.script({ path: HISTORY, status: 500, body: { msg: 'Server sedang sibuk' } });
    await press('reward-history-row-8');
    await waitForRoute('Reward Detail');
    await goBack();
    await waitFor(() => expect(alerts.last()?.message).toBe('Server sedang sibuk'));
    alerts.press('OK');
    expect(console.log).toHaveBeenCalledWith('ERR_REWARD_HISTORY_GRL');
    expect(screen.getByTestId('reward-history-row-8')).toBeTruthy();
  });

  it('shows its empty text', async () => {
    // The history has an empty text of its own, different from that of the voucher list.
    service.script({ path: HISTORY, body: { rewards: [] } });
    await openRoute(service, 'Reward History', undefined, { language: 'en' });
    expect(await screen.findByText('There is no reward history')).toBeTruthy();
  });
});
