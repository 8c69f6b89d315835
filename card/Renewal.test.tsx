/*
 * Opens the renewal page for one member and follows the fee from the profile, through the
 * confirmation, to the balance the service holds afterwards. Most tests enter by way of Home, so
 * that a successful renewal has somewhere to return to. The service's own records are read, and in
 * one test altered, so the page is compared with what was really sent and charged. The failures
 * treat the renewal and the profile load separately: the first leaves the page usable, the second
 * never gets past the loading sign.
 */
import { screen } from '@testing-library/react-native';

import { alerts } from '../app/widgets/alertRecorder';
import { toasts } from '../app/widgets/toastRecorder';
import { answered, openRoute, press, pressAlert, startOn } from '../jest/screenKit';
import { startMemberService } from '../jest/memberService';
import { currentRoute, resetPlatform, stackNames } from '../jest/renderApp';

const service = startMemberService();
beforeEach(resetPlatform);

const DEWI = 'S-MEMBER-3'; // balance 1,250,000, fee 50,000
const profilePath = 'crm/v2/member/get_profile';
const renewalPath = 'crm/v2/card/renewal';
/**
 * Looks the member up by session at each call, so the balance read after a renewal is the current
 * one.
 */
const dewi = () => service.data.members.find((m: { session_id: string }) => m.session_id === DEWI);
const value = (testID: string) => screen.getByTestId(testID).props.children;

/**
 * Waits for Home's own requests to finish before opening Renewal, so they do not mix with the
 * page's.
 */
async function open(language = 'id') {
  await startOn(service, 'Home', undefined, { session_id: DEWI, language });
  await answered(service);
  await openRoute('Renewal');
  await answered(service);
}

describe('the renewal page', () => {
  it('shows the balance as sent, the fee grouped, and the dates, asking with the session alone', async () => {
    await open();
    // Takes the latest profile request, so an earlier one would not be mistaken for this page's.
    expect(service.requests(profilePath).at(-1)?.body).toEqual({ session_id: DEWI });
    expect(value('renewal-balance')).toBe('IDR 1,250,000');
    expect(value('renewal-fee')).toBe('IDR 50,000');
    expect(value('renewal-expired')).toBe(dewi().profile.expire_date);
    expect(value('renewal-until')).toBe(dewi().profile.renew_until);
    expect(screen.getByTestId('renewal-renew')).toBeTruthy();
  });

  // An equal balance is enough, and a missing one is not. The pair '500' and 150000 needs a
  // comparison by amount: compared as text, '500' would sort above '150000' and wrongly offer the
  // renewal.
  it.each([
    ['99,000', 100000, false],
    ['100,000', 100000, true],
    ['500', 150000, false],
    [undefined, 50000, false],
  ])('a balance of %j against a fee of %d offers the renewal: %s', async (balance, fee, offered) => {
    // Changes the service's record before the page opens, so the profile it loads already carries
    // these amounts.
    Object.assign(dewi().profile, { kaspro_balance: balance, renewal_cost: fee });
    await open('en');
    expect(screen.queryByTestId('renewal-renew') !== null).toBe(offered);
    if (!offered) expect(screen.getByTestId('renewal-not-enough')).toHaveTextContent("You don't have enough balance");
  });

  it('renews after "Yes", says so and goes back to the tabs as they were', async () => {
    await open();
    await press('renewal-renew');
    expect(alerts.last()).toMatchObject({
      title: 'Perpanjang',
      message: 'Yakin ingin memperpanjang?',
      options: { cancelable: false },
    });
    // The order counts as well as the labels: the cancelling button comes first.
    expect(alerts.last()?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Tidak', 'cancel'],
      ['Ya', undefined],
    ]);
    await pressAlert('Ya');
    await answered(service);
    expect(service.requests(renewalPath).map((r) => r.body)).toEqual([{ session_id: DEWI }]);
    // 1,250,000 less the fee of 50,000: the service itself has taken the fee, exactly once.
    expect(dewi().profile.kaspro_balance).toBe('1,200,000');
    expect(toasts.last()).toBe('Perpanjangan berhasil');
    expect(stackNames()).toEqual(['LoginWelcome', 'Home']);
    expect(currentRoute()?.params).toMatchObject({ screen: undefined });
  });

  it('"No" sends nothing', async () => {
    await open();
    await press('renewal-renew');
    await pressAlert('Tidak');
    expect(console.log).toHaveBeenCalledWith('Cancel Renewal');
    expect(service.requests(renewalPath)).toHaveLength(0);
  });

  // Only one question may be open at a time, and "No" has to release that hold, or the member
  // could not ask again without leaving the page.
  it('asks once for a double tap and takes the fee once, and asks again after "No"', async () => {
    await open();
    await press('renewal-renew');
    await press('renewal-renew');
    expect(alerts.open()).toHaveLength(1);
    await pressAlert('Tidak');
    await press('renewal-renew');
    await press('renewal-renew');
    expect(alerts.open()).toHaveLength(1);
    await pressAlert('Ya');
    await answered(service);
    expect(service.requests(renewalPath)).toHaveLength(1);
    // A second renewal would have left 1,150,000.
    expect(dewi().profile.kaspro_balance).toBe('1,200,000');
  });
});

describe('failures', () => {
  it.each([
    [
      'a refusal',
      { status: 400, body: { code: 'X', msg: 'Saldo Anda tidak mencukupi' } },
      'Saldo Anda tidak mencukupi',
    ],
    ['no answer', { drop: true }, 'Error Connection'],
  ])('a renewal with %s stays on the page', async (_, answer, message) => {
    await open('en');
    // Scripted after open(), so the profile loads normally and the renewal alone fails.
    service.script({ path: renewalPath, ...answer });
    await press('renewal-renew');
    await pressAlert('Yes');
    await answered(service);
    expect(alerts.last()).toMatchObject({ title: 'FAILED', message });
    await pressAlert('OK');
    expect(console.log).toHaveBeenCalledWith('ERR_RENEWAL_RENEWAL');
    expect(currentRoute()?.name).toBe('Renewal');
    // The busy sign must end with the failure, or it would stay over a page the member is meant to
    // use again.
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  // A successful status is not enough: an empty body, or a fee such as 'gratis' that cannot be
  // read as an amount, is reported as a failure instead of being shown as a price.
  it.each([
    ['a server error', { status: 500 }, 'Internal Server Error'],
    ['no answer', { drop: true }, 'Error Connection'],
    ['a 2xx without the profile', { body: {} }, 'Unknown Error'],
    [
      'a fee that reads as no amount',
      { body: { kaspro_balance: '1,250,000', renewal_cost: 'gratis' } },
      'Unknown Error',
    ],
  ])('a profile load with %s keeps the loading sign', async (_, answer, message) => {
    // Scripted before the start, because opening the page is what loads the profile.
    service.script({ path: profilePath, ...answer });
    await startOn(service, 'Renewal', undefined, { session_id: DEWI });
    await answered(service);
    expect(alerts.last()).toMatchObject({ title: 'GAGAL', message });
    await pressAlert('OK');
    expect(console.log).toHaveBeenCalledWith('ERR_RENEWAL_GET_PROFILE');
    expect(screen.getByTestId('renewal-loading')).toBeTruthy();
  });
});
