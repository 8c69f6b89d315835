/*
 * Checks the Account hub by rendering the app against one member service that all the tests share.
 * A test may first script how the service answers a path, then opens the hub with a session and a
 * saved store state, and then reads the screen, the store, the route and the recorded requests,
 * alerts and toasts. Scripting has to come before the step that sends the request, since opening
 * the hub already asks for the profile. An answer scripted with HELD stays out until release is
 * called, which lets a test look at the screen in between.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../app/navigation/navigationRef';
import { requestParams } from '../app/service';
import { alerts } from '../app/widgets/alertRecorder';
import { toasts } from '../app/widgets/toastRecorder';
import { startMemberService } from '../jest/memberService';
import { stackNames } from '../jest/renderApp';
import { sampleDay } from '../jest/sampleCalendar';
import {
  AGUS,
  BUDI,
  DEWI,
  LINA,
  RATNA,
  SARI,
  bodies,
  closeApp,
  consoleLines,
  HELD,
  leaveAndReturn,
  openAccount,
  press,
  release,
  resetAll,
  shownRoute,
  store,
  textOf,
  waitForRoute,
} from './testKit';

/**
 * Started once for the file; the tests script it, read its recorded requests, and take member data
 * from it through profileOf.
 */
const service = startMemberService();
beforeEach(resetAll);
afterEach(closeApp);
// Raises the limit for a single test from Jest's default of 5 seconds to 15.
jest.setTimeout(15_000);

const PROFILE = 'crm/v2/member/get_profile';
/**
 * The spread gives a fresh top-level object, so a test can replace or drop fields without changing
 * the member's data in the service. Nested objects are still shared. A session that matches no
 * member throws here.
 */
const profileOf = (session: string) => ({
  ...service.data.members.find((m: { session_id: string }) => m.session_id === session).profile,
});
/**
 * queryByTestId returns null where getByTestId would throw, so absence can be checked too. It does
 * not wait: before asserting false, await something that appears in the same state, or the check
 * passes merely because nothing is drawn yet.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

/** Opens the hub and waits for its first profile answer. */
async function openLoaded(options: Parameters<typeof openAccount>[1] = {}) {
  // The name is drawn only once a profile has arrived, with account-name-loading in its place
  // until then. Tests that hold or refuse the first answer therefore call openAccount directly,
  // because this helper would wait in vain.
  await openAccount(service, options);
  await screen.findByTestId('account-name');
}

describe('the Account hub', () => {
  it('loads the profile with the position and the nearest-outlet mark, and stores the card state', async () => {
    // The saved state starts with set_card false, so the true found in the store below can only
    // come from the profile.
    await openLoaded({ state: { set_card: false } });
    // Without a session option the hub opens as SARI. The list holds a single body, so a second
    // profile request during opening would fail the test.
    expect(bodies(service, PROFILE)).toEqualInOrder([
      { ...requestParams, session_id: SARI, lat: 0, long: 0, closest_outlet: 1 },
    ]);
    expect(store()).toMatchObject({ set_card: true, card_number: '6019001234567890' });
    expect(textOf('account-name')).toBe('Sari Wulandari');
  });

  it('draws the active layout: card, next tier, buttons, card picture, grid and the footer', async () => {
    await openLoaded({ state: { set_card: true, display_coins: 1, hide_expired_card: 0 } });
    // The balance on the card is grouped as 250,000, while the amount in the next-tier text stays
    // ungrouped as 1750000.
    expect(textOf('member-card-beans')).toBe('320');
    expect(textOf('member-card-balance')).toBe('IDR 250,000');
    expect(textOf('member-card-expiry')).toBe(sampleDay('Berakhir Pada 31 Desember 2028'));
    expect(textOf('card-next-tier')).toBe(
      sampleDay('Naikkan tier anda ke Platinum MEMBER dengan transaksi Rp 1750000 sebelum 30 Juni 2027'),
    );
    for (const label of [
      'AJAK TEMAN',
      ' TOPUP SALDO ',
      'TOPUP SALDO DI OUTLET',
      'GUNAKAN SALDO',
      'RIWAYAT TRANSAKSI',
    ]) {
      // getByText throws unless exactly one element matches, and it compares the whole text, so
      // the short top-up label is not satisfied by the longer one for outlets.
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(shown('account-renewal')).toBe(false);
    expect(shown('account-card-picture')).toBe(true);
    expect(textOf('account-card-number')).toBe('6019001234567890');
    expect(textOf('account-footer')).toBe('Version 3.0.13 Build 333');
    expect(shown('inactive-card')).toBe(false);
  });

  it('draws the inactive layout for a member without an active card', async () => {
    // The saved state says active and the profile says otherwise, so the layout changes after
    // loading; the next line waits for that change.
    await openLoaded({ session: BUDI, state: { set_card: true } });
    await screen.findByTestId('inactive-card');
    expect(store().set_card).toBe(false);
    expect(screen.getByText('KELUAR')).toBeTruthy();
    expect(textOf('account-footer')).toBe('Version 3.0.13 Build 333');
    // These parts belong to the active layout, so one of them showing would mean that the two
    // layouts are mixed.
    for (const part of ['member-card', 'account-invite', 'account-use-balance', 'claim-card', 'experience-card']) {
      expect(shown(part)).toBe(false);
    }
  });

  it('counts a profile without an account number of its own as an active card', async () => {
    // The key is left out of the answer altogether, and the saved state starts as false, so a true
    // afterwards shows that a missing account number is read as active.
    const { kaspro_account_number: _, ...rest } = profileOf(SARI);
    service.script({ path: PROFILE, body: rest });
    await openLoaded({ state: { set_card: false } });
    await screen.findByTestId('member-card');
    expect(store().set_card).toBe(true);
  });

  it.each([
    ['no card picture', ''],
    ['a card picture that is no web address', 'file:///data/kartu.png'],
  ])('with %s still shows the card number, without a picture', async (_, card_series_image) => {
    service.script({ path: PROFILE, body: { ...profileOf(SARI), card_series_image } });
    await openLoaded({ state: { set_card: true } });
    // Both rows must leave the picture out: the second value is not empty, so a check for
    // emptiness alone would let it through.
    expect(shown('account-card-picture')).toBe(false);
    expect(textOf('account-card-number')).toBe('6019001234567890');
  });

  it('follows the saved card state until the first profile arrives', async () => {
    service.script({ path: PROFILE, delay: HELD });
    await openAccount(service, { state: { set_card: false } });
    // Until the answer comes only the saved set_card can decide, so false draws the inactive
    // layout even for SARI, whose card is active. After the release the profile takes over and the
    // member card appears.
    expect(shown('inactive-card')).toBe(true);
    expect(shown('account-name-loading')).toBe(true);
    await release();
    await screen.findByTestId('member-card');
  });

  it('shows an employee the card without the next tier, and opens the renewal while one can be bought', async () => {
    await openLoaded({ session: DEWI, state: { set_card: true } });
    await screen.findByTestId('member-card');
    // The member card was awaited first, so a missing next tier means that it is not drawn for
    // her, rather than not drawn yet.
    expect(shown('card-next-tier')).toBe(false);
    expect(screen.getByText('RENEWAL')).toBeTruthy();
    await press('account-renewal');
    await waitForRoute('Renewal');
  });

  it('opens the tier page from the next-tier card', async () => {
    await openLoaded({ session: RATNA, state: { set_card: true } });
    expect(textOf('card-next-tier')).toBe('Kamu berada di level tertinggi, yaitu Platinum Member ');
    await press('card-next-tier');
    expect(await waitForRoute('Content')).toEqual({ name: 'Content', params: { slug: 'tier-info' } });
  });

  it.each([
    [1, SARI, true],
    ['1', SARI, true],
    [0, SARI, false],
    [1, 'no account number', false],
  ])('with the experience flag %j for %s shows the experience card: %s', async (flag, who, card) => {
    // The last row names a case rather than a session: any value other than SARI answers with her
    // profile and an empty account number. That hides the experience card although the flag is 1,
    // so both conditions are needed. The flag itself counts as a number or as text.
    if (who !== SARI) service.script({ path: PROFILE, body: { ...profileOf(SARI), account_number: '' } });
    await openLoaded({ state: { set_card: true, display_experience: flag } });
    await screen.findByTestId('member-card');
    expect(shown('experience-card')).toBe(card);
  });

  it.each([
    [{ old_balance: 25000, old_balance_claimed: false }, 'CREDIT : Rp. 25,000'],
    [{ old_balance: 0, old_balance_claimed: false }, undefined],
    [{ old_balance: -5000, old_balance_claimed: false }, undefined],
    [{ old_balance: 25000, old_balance_claimed: undefined }, undefined],
    [{ old_balance: 25000, old_balance_claimed: true }, undefined],
  ])('with %j shows the claim line %j', async (fields, line) => {
    // The line needs a balance above zero and a claimed mark that is exactly false. With 25000 and
    // false it reads 'CREDIT : Rp. 25,000'; with 0, with -5000, or with the mark undefined or true
    // there is no claim card.
    service.script({ path: PROFILE, body: { ...profileOf(SARI), ...fields } });
    await openLoaded({ state: { set_card: true } });
    await screen.findByTestId('member-card');
    // The text is looked up only when the claim card is shown, because getByText would throw in
    // the rows that expect nothing.
    expect(shown('claim-card') ? screen.getByText(/^CREDIT/).props.children : undefined).toBe(line);
  });

  it('opens the profile from the picture, the name and the link', async () => {
    await openLoaded();
    for (const part of ['account-person', 'account-name', 'account-view-profile']) {
      // coming back reloads the profile; the name returns with it
      await screen.findByTestId(part);
      await press(part);
      await waitForRoute('Profile');
      // Going back focuses the hub and starts another load; act lets the resulting updates settle
      // before the loop looks for the next part.
      await act(async () => navigationRef.goBack());
    }
    // Waits for the reload caused by the last return, so the test does not end with a profile
    // request still open.
    await screen.findByTestId('account-name');
  });

  it.each([
    ['account-invite', 'Invite Friends'],
    ['account-topup', 'TopUpInfo'],
    ['account-topup-outlet', 'TopupMandiri'],
    ['account-transaction-history', 'Transaction History'],
  ])('%s opens %s', async (button, route) => {
    await openLoaded({ state: { set_card: true } });
    await press(button);
    expect(await waitForRoute(route)).toEqual({ name: route, params: undefined });
  });

  it('goes by the name "Account" in English', async () => {
    await openLoaded({ state: { language: 'en', set_card: true } });
    // The tab's route name follows the language, so code that looks for this route by name has to
    // allow for both.
    expect(shownRoute().name).toBe('Account');
    expect(screen.getByText('View Profile')).toBeTruthy();
    expect(screen.getByText('LOGOUT')).toBeTruthy();
  });
});

describe('loading the profile again', () => {
  it('reloads on every later focus, with the loading marks up meanwhile', async () => {
    await openLoaded();
    // Scripted after openLoaded, so the first load is answered normally and only the one caused by
    // returning is held.
    service.script({ path: PROFILE, delay: HELD });
    await leaveAndReturn();
    await screen.findByTestId('account-name-loading');
    await release();
    await screen.findByTestId('account-name');
    // One request came from opening and one from returning, so a focus that loads twice would fail
    // here.
    expect(service.requests(PROFILE)).toHaveLength(2);
  });

  it('shows a refused load as a toast and keeps the loading marks', async () => {
    service.script({ path: PROFILE, status: 500, raw: '<html>oops</html>' });
    await openAccount(service, { state: { set_card: true } });
    // The body is HTML and not the service's JSON, so the toast shows a text for the status
    // instead of a message from the answer.
    await waitFor(() => expect(toasts.last()).toBe('Internal Server Error'));
    expect(shown('account-name-loading')).toBe(true);
    expect(shown('card-loading-member') && shown('card-loading-next-tier')).toBe(true);
  });
});

describe('signing out', () => {
  it('empties the session alone and leaves "Login" the only screen', async () => {
    const order_item = [{ id: 'KP-001', name: 'Kopi Susu', price: 25000, quantity: 2 }];
    // The order, outlet and language are placed in the store beforehand so that their survival can
    // be checked after the sign-out.
    await openLoaded({ state: { order_item, outlet_id: 'O-1', name_outlet: 'Corvena Dago', language: 'id' } });
    await press('account-logout');
    await waitFor(() => expect(stackNames()).toEqual(['Login']));
    // Signing out empties session_id and leaves the rest, including the card number and card state
    // that the profile had stored.
    expect(store()).toMatchObject({
      session_id: '',
      order_item,
      outlet_id: 'O-1',
      name_outlet: 'Corvena Dago',
      card_number: '6019001234567890',
      set_card: true,
    });
    // With nothing to go back to, the signed-in screens cannot be reached from Login.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('stores nothing of a profile that arrives after the sign-out', async () => {
    service.script({ path: PROFILE, delay: HELD });
    // The starting values differ from what SARI's profile would store, a card number and set_card
    // true, so a late write would be visible.
    await openAccount(service, { state: { set_card: false, card_number: '' } });
    await press('account-logout');
    await waitFor(() => expect(stackNames()).toEqual(['Login']));
    // The answer is let through only after Login is the sole screen, which puts its arrival after
    // the end of the session.
    await release();
    expect(store()).toMatchObject({ session_id: '', set_card: false, card_number: '' });
  });

  it('signs out from the inactive layout too', async () => {
    await openLoaded({ session: BUDI, state: { set_card: false } });
    await press('account-logout');
    await waitFor(() => expect(stackNames()).toEqual(['Login']));
    expect(store().session_id).toBe('');
  });
});

describe('the steps shared with the HOME tab', () => {
  it('claims the old balance and shows the fresh profile', async () => {
    await openLoaded({ session: AGUS, state: { set_card: true } });
    await press('claim-credit');
    await act(async () => alerts.press('Ya'));
    // The new balance comes from a profile loaded again after the claim, so this waits for the
    // claim and the reload together.
    await waitFor(() => expect(textOf('member-card-balance')).toBe('IDR 85,000'));
    expect(shown('claim-card')).toBe(false);
  });

  it('reports a refused claim with its own tag, after the profile reload', async () => {
    // drop breaks the connection instead of answering, which is why the alert speaks of the
    // internet connection and not of a refusal by the service.
    service.script({ path: 'crm/v2/card/claim_old_balance', drop: true });
    await openLoaded({ session: AGUS, state: { set_card: true } });
    await press('claim-credit');
    await act(async () => alerts.press('Ya'));
    await waitFor(() => expect(alerts.last()?.message).toBe('Silahkan cek koneksi internet anda'));
    // Nothing was claimed, so the reloaded profile still carries the old balance and the claim
    // card comes back.
    await screen.findByTestId('claim-card');
    await act(async () => alerts.press('OK'));
    expect(consoleLines()).toContain('ERR_ACCOUNT_HCC');
    // The loading text must be gone after a failure too, or it would stay over the hub.
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('hands the empty text as the balance when USE BALANCE comes before the profile', async () => {
    service.script({ path: PROFILE, delay: HELD });
    await openAccount(service, { state: { set_card: true } });
    await press('account-use-balance');
    await waitForRoute('Redeem Code');
    // No profile has arrived, so the balance is stored as an empty text and the route still opens
    // without waiting for the answer.
    expect(store()).toMatchObject({ pin: '', balance: '', point: 1, is_renewal: 1 });
  });

  it('routes the card purchase from the inactive layout', async () => {
    await openLoaded({ session: LINA, state: { set_card: false } });
    await press('activate-card');
    const { params } = await waitForRoute('Payment Info');
    // Only the beginning of the payment address is compared, so the part after it may differ from
    // one purchase to the next.
    expect(params).toEqual({ payment_info: expect.stringContaining('https://pay.corvena.test/checkout/') });
  });
});
