// The balance-use, payment-code and balance screens, which nothing in the app opens.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { appStore } from '../app/store';
import { alerts } from '../app/widgets/alertRecorder';
import { answered, consoleText, HELD, press, pressAlert, release, startOn, type } from '../jest/screenKit';
import { startMemberService } from '../jest/memberService';
import { currentRoute, resetPlatform } from '../jest/renderApp';

/**
 * Jest lifts jest.mock above the imports and lets its factory use only outer variables whose names
 * start with "mock", so the prefix must stay.
 */
let mockPinSetting = '240614';
// The proxy looks the PIN up at each read. A test can therefore change it after the screens have
// been imported, which a plain copied object would not allow; the other settings pass through
// unchanged.
jest.mock('../app/settings', () => {
  const { settings } = jest.requireActual('../app/settings');
  return {
    settings: new Proxy(
      { ...settings },
      { get: (target, key) => (key === 'paymentCodePin' ? mockPinSetting : target[key]) },
    ),
  };
});

const service = startMemberService();
// The PIN goes back to its default here, so a test that changes it can't affect the next one.
beforeEach(() => {
  resetPlatform();
  mockPinSetting = '240614';
});

const SARI = 'S-MEMBER-1'; // balance 250,000, points 1,250, PIN 240614
const RATNA = 'S-MEMBER-4'; // balance 4,870,500
const profilePath = 'crm/v2/member/get_profile';
const oldRedeem = 'crm/v2/point/redeem';
const redeemV3 = 'crm/v3/point/redeem';

describe('UseBalance', () => {
  // The language decides which alert texts appear: the default gives the Indonesian ones, and
  // tests that pass "en" expect English.
  async function open(session = SARI, language = 'id') {
    await startOn(service, 'UseBalance', undefined, { session_id: session, language });
    await answered(service);
  }

  // Follows the amount across two screens: formatted on the first, without separators in the
  // store, and sent by the second.
  it('hands the balance without separators to "Redeem Code", which redeems it as a first code', async () => {
    await open(RATNA);
    expect(service.requests(profilePath).map((r) => r.body)).toEqual([{ session_id: RATNA }]);
    expect(screen.getByTestId('use-balance-balance')).toHaveTextContent('IDR 4,870,500');
    await press('use-balance-choice-balance');
    await press('use-balance-redeem');
    await answered(service);
    expect(currentRoute()?.name).toBe('Redeem Code');
    expect(appStore.getState()).toMatchObject({ pin: '', balance: '4870500', point: 0 });
    // Looks for the key itself, since a key that is present but undefined would be a different
    // state.
    expect('is_renewal' in appStore.getState()).toBe(false);
    // The wanted order of the keys is part of the check. The balance goes as text, the points as
    // the number 0.
    expect(service.requests(redeemV3).map((r) => r.body)).toEqualInOrder([
      { session_id: RATNA, pin: '', balance: '4870500', point: 0 },
    ]);
    expect(screen.getByTestId('redeem-code-text')).toBeTruthy();
  });

  // The second row taps the same card twice, which must end in the same state as no tap at all.
  it.each([
    ['nothing chosen', []],
    ['the balance chosen and cleared again', ['use-balance-choice-balance', 'use-balance-choice-balance']],
  ])('asks for a choice with %s', async (_, taps) => {
    await open(SARI, 'en');
    for (const testID of taps) await press(testID);
    await press('use-balance-redeem');
    expect(alerts.last()).toMatchObject({ title: 'FAILED', message: 'Please choose a payment method' });
    await pressAlert('OK');
    expect(console.log).toHaveBeenCalledWith('ERR_USE_BALANCE_REDEEM');
    expect(currentRoute()?.name).toBe('UseBalance');
  });

  it('a failed profile load leaves the figures at 0 without a word', async () => {
    // Scripted before the screen opens, because the profile is requested as soon as it mounts.
    service.script({ path: profilePath, drop: true });
    await open();
    expect(screen.getByTestId('use-balance-balance')).toHaveTextContent('IDR 0');
    expect(alerts.all()).toHaveLength(0);
  });
});

describe('PaymentCode', () => {
  async function open() {
    await startOn(service, 'PaymentCode', undefined, { session_id: SARI });
    await answered(service);
  }
  const field = () => screen.getByTestId('payment-code-amount');

  // Entries are compared so that types and order both count: the PIN is a number, while the two
  // figures keep their separators as text.
  it("redeems the profile's figures with the PIN of the settings, sent as a number", async () => {
    await open();
    expect(field().props.value).toBe('IDR.1,250');
    expect(field().props.caretHidden).toBe(true);
    await press('payment-code-redeem');
    await answered(service);
    const [sent] = service.requests(oldRedeem);
    expect(Object.entries(sent.body as object)).toEqual([
      ['session_id', SARI],
      ['pin', 240614],
      ['balance', '250,000'],
      ['point', '1,250'],
    ]);
    expect(alerts.last()).toMatchObject({ title: '', message: 'Berhasil diredeem' });
    // Covers the two places where the PIN could leak after a redeem: the console and the stored
    // state.
    expect(consoleText()).not.toContain('240614');
    // nothing of it is kept in the saved copy either
    await waitFor(async () => expect(await AsyncStorage.getItem('root')).toBeTruthy());
    // The wait above ensures that a saved copy exists; the search then runs on real content and
    // not on a missing entry.
    expect(await AsyncStorage.getItem('root')).not.toContain('240614');
  });

  it.each([
    ['a success', { delay: HELD }, '', 'Berhasil diredeem'],
    ['a refusal', { delay: HELD, status: 400, body: { code: 'WRONG_PIN', msg: 'PIN salah' } }, 'GAGAL', 'PIN salah'],
  ])('covers the screen while the redeem waits, and redeems once, until %s', async (_, answer, title, message) => {
    // The scripted answer is held until release is called, which leaves time to look at the screen
    // while the redeem is under way. It applies to one request.
    service.script({ path: oldRedeem, times: 1, ...answer });
    await open();
    await press('payment-code-redeem');
    // The first request must have reached the service before the second press, or the test would
    // not show that a press during the wait is ignored.
    await waitFor(() => expect(service.requests(oldRedeem)).toHaveLength(1));
    expect(screen.getByText('Loading...')).toBeTruthy();
    await press('payment-code-redeem');
    await release();
    await answered(service);
    // Counted again after the release, so a second redeem that was merely queued would be noticed
    // as well.
    expect(service.requests(oldRedeem)).toHaveLength(1);
    expect(alerts.last()).toMatchObject({ title, message });
    await pressAlert('OK');
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  // The points are 1,250, so 1,251 is the smallest refused amount and 1250 the largest accepted
  // one. The two are typed in different forms, with prefix and separator and as bare digits, and
  // both are understood.
  it('refuses an amount above the points before sending', async () => {
    await open();
    await type('payment-code-amount', 'IDR.1,251');
    await press('payment-code-redeem');
    expect(alerts.last()).toMatchObject({ title: '', message: 'Poin Anda tidak mencukupi' });
    await type('payment-code-amount', '1250');
    await press('payment-code-redeem');
    await answered(service);
    // One request after two presses shows that the refused amount was never sent.
    expect(service.requests(oldRedeem)).toHaveLength(1);
  });

  // The rows are an empty PIN, one of five digits, one with a leading zero and one with the letter
  // O in place of a zero. A number can't carry a leading zero: 012345 would go out as 12345.
  it.each([[''], ['12345'], ['012345'], ['24O614']])('with the PIN setting %j redeems nothing', async (setting) => {
    mockPinSetting = setting;
    await open();
    await press('payment-code-redeem');
    await answered(service);
    expect(alerts.last()).toMatchObject({ title: 'GAGAL', message: 'Kode pembayaran tidak tersedia' });
    await pressAlert('OK');
    expect(console.log).toHaveBeenCalledWith('ERR_PAYMENT_CODE_REDEEM');
    // The refusal happens on the screen, before the service is asked.
    expect(service.requests(oldRedeem)).toHaveLength(0);
  });

  // The first row has no script, so the service itself judges the PIN; the second drops the
  // answer. Both must end in the same kind of alert and the same log tag.
  it.each([
    ['a wrong PIN', '111111', undefined, 'PIN yang Anda masukkan salah'],
    ['no answer', '240614', { path: oldRedeem, drop: true }, 'Silahkan cek koneksi internet anda'],
  ])('a redeem refused for %s shows the failure', async (_, setting, script, message) => {
    // Set before the screen opens, so the whole test runs with this PIN.
    mockPinSetting = setting;
    if (script) service.script(script);
    await open();
    await press('payment-code-redeem');
    await answered(service);
    expect(alerts.last()).toMatchObject({ title: 'GAGAL', message });
    await pressAlert('OK');
    expect(console.log).toHaveBeenCalledWith('ERR_PAYMENT_CODE_REDEEM');
  });
});

describe('Balance', () => {
  it('shows its placeholder figures and sends nothing', async () => {
    await startOn(service, 'Balance', undefined, { session_id: SARI });
    await answered(service);
    const before = service.requests().length;
    expect(screen.getByText('Current Balance')).toBeTruthy();
    // Both figures are fixed placeholder text, hence exactly two matches.
    expect(screen.getAllByText('xxxxxxxxxxx')).toHaveLength(2);
    expect(service.requests()).toHaveLength(before);
  });
});
