/*
 * Opens the Profile screen in the running app against a scripted member service and checks what is
 * drawn, what is requested and what stays in the store. A scripted answer has to be set before the
 * request it is meant for, because the page asks as soon as it opens. Answers marked HELD wait
 * until `release`, which lets a test look at the page in between. The first group covers loading,
 * odd answers and failures; the second covers the buttons and signing out.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '../app/navigation/navigationRef';
import { appStore } from '../app/store';
import { alerts } from '../app/widgets/alertRecorder';
import { startMemberService } from '../jest/memberService';
import { currentRoute, resetPlatform, stackNames } from '../jest/renderApp';
import { HELD, headerTitle, openRoute, press, release, startOn, pressAlert } from './testKit';

const service = startMemberService();
beforeEach(resetPlatform);

/**
 * Read at each call, so a test spreads the profile the service holds at that moment and overrides
 * single fields.
 */
const sari = () => service.data.members[0].profile;

/**
 * Releases the answers as well, so a test can check the loaded page, or the failure, straight
 * after this call.
 */
async function openProfile(state = {}) {
  await startOn(service, 'Profile', undefined, state);
  await release();
}

describe('the profile page', () => {
  it("shows the member's details as the service gives them, asked for with the session alone", async () => {
    await openProfile();
    expect(headerTitle()).toBe('PROFIL');
    for (const shown of [
      'Sari Wulandari',
      'Email',
      'member@corvena.test',
      'Telepon',
      '081234567890',
      'Tanggal Lahir',
      '14 / 6 / 1994',
      'Jenis Kelamin',
      'Wanita',
    ]) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    expect(service.requests('crm/v2/member/get_profile').map((r) => r.body)).toEqualInOrder([
      { session_id: 'S-MEMBER-1' },
    ]);
  });

  // Only the exact label 'Wanita' leads to the female text. The empty, missing and 'Perempuan'
  // rows all fall to the male one, in the language of the row.
  it.each([
    ['Wanita', 'id', 'Wanita'],
    ['Wanita', 'en', 'Female'],
    ['Pria', 'id', 'Pria'],
    ['', 'en', 'Male'],
    ['Perempuan', 'id', 'Pria'],
    [undefined, 'en', 'Male'],
  ])('a gender label %j shows in %s as %j', async (genderDisplay, language, shown) => {
    service.script({ path: 'crm/v2/member/get_profile', body: { ...sari(), gender_display: genderDisplay } });
    await openProfile({ language });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws an answer with missing or odd fields as empty values', async () => {
    // The name is an object, the month is missing and the year is null: each becomes an empty
    // text. The day '07' keeps its zero, so the joined date reads '07 /  / '.
    service.script({
      path: 'crm/v2/member/get_profile',
      body: { name: { first: 'Sari' }, dob_day: '07', dob_year: null },
    });
    await openProfile();
    expect(screen.getByText('07 /  / ')).toBeTruthy();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('');
    expect(screen.getByText('Pria')).toBeTruthy();
  });

  // The two rows with status 200 count as failures too, since their bodies cannot be read as a
  // profile. The server error has an empty message, so a general one is shown in its place.
  it.each([
    ['a refusal of the session', { status: 401, body: { code: 'WRONG_SESSION_ID', msg: 'Sesi habis' } }, 'Sesi habis'],
    ['a server error', { status: 500, body: { msg: '' } }, 'Internal Server Error'],
    ['an HTML page', { status: 200, raw: '<html><body>Bad gateway</body></html>' }, 'Unknown Error'],
    ['broken JSON', { status: 200, raw: '{"name": "Sa', contentType: 'application/json' }, 'Unknown Error'],
    ['no answer at all', { drop: true }, 'Silahkan cek koneksi internet anda'],
  ])('after %s shows the failure and keeps loading', async (_, answer, message) => {
    service.script({ path: 'crm/v2/member/get_profile', ...answer });
    await openProfile();
    expect(alerts.last()).toMatchObject({ title: 'GAGAL', message, options: { cancelable: false } });
    await pressAlert('OK');
    expect(console.log).toHaveBeenCalledWith('ERR_PROFILE_PAGE_GP');
    // A failure never sets a profile, and without one the page draws only its loading view.
    expect(screen.getByTestId('profile-loading')).toBeTruthy();
    expect(screen.queryByTestId('profile-page')).toBeNull();
  });

  it('a pull down shows the loading sign and loads the profile again', async () => {
    await openProfile();
    // Scripted after the first load, so it answers the reload. Holding it keeps the loading sign
    // on the screen long enough to be checked.
    service.script({ path: 'crm/v2/member/get_profile', body: { ...sari(), name: 'Sari W.' }, delay: HELD });
    await act(async () => {
      // Calls the handler of the refresh control directly, in place of a pull gesture.
      screen.getByTestId('profile-page').props.refreshControl.props.onRefresh();
    });
    expect(screen.getByTestId('profile-loading')).toBeTruthy();
    await release();
    expect(screen.getByText('Sari W.')).toBeTruthy();
    // One request from opening the page and one from the pull.
    expect(service.requests('crm/v2/member/get_profile')).toHaveLength(2);
  });

  it('writes no alert for an answer that arrives after the member left', async () => {
    // Uses `startOn` directly: `openProfile` would release the held failure while the page is
    // still open.
    service.script({ path: 'crm/v2/member/get_profile', status: 500, delay: HELD });
    await startOn(service, 'Profile');
    expect(screen.getByTestId('profile-loading')).toBeTruthy();
    await act(async () => navigationRef.goBack());
    await release();
    expect(alerts.all()).toHaveLength(0);
  });
});

describe('the profile page buttons', () => {
  // Each row gives the button, the route it opens and the params that route must receive.
  it.each([
    ['profile-change-password', 'Change password', undefined],
    ['profile-language', 'Change language', undefined],
    ['profile-delete-account', 'Delete Account', { email: 'member@corvena.test' }],
  ])('%s opens %s', async (button, route, params) => {
    // the store's e-mail is an older one: the page passes the profile's
    await openProfile({ email: 'old.address@corvena.test' });
    await press(button);
    expect(currentRoute()).toMatchObject({ name: route, params });
  });

  it('signs out: only the session ends, and "Login" is all that is left', async () => {
    const cart = [{ id: 7, code: 'KP-001', name: 'Kopi Susu', price: 28000, quantity: 2, note: '', image: '' }];
    await openProfile({ email: 'member@corvena.test', order_item: cart, outlet_id: '12', language: 'en' });
    // Taken after the profile has loaded, so the comparison below covers just what signing out
    // changes.
    const before = appStore.getState();
    await press('profile-logout');
    await release();
    // "Login" writes the device record when it opens; nothing else but the session changes
    const device = {
      fb_token: expect.anything(),
      device_id: expect.any(String),
      os_name: expect.anything(),
      os_version: expect.anything(),
      app_version: expect.any(String),
    };
    // The e-mail, cart, outlet and language must come through unchanged; `session_id` is spread
    // last and is the one field emptied.
    expect(appStore.getState()).toEqual({ ...before, ...device, session_id: '' });
    expect(stackNames()).toEqual(['Login']);
    expect(navigationRef.canGoBack()).toBe(false);
    // the signed-in screens are gone with the session
    await openRoute('Change password');
    expect(stackNames()).toEqual(['Login']);
    // nothing but the profile load, besides the version checks of the welcome page and of "Login"
    const sent = service.requests().filter((request) => request.path !== 'crm/version');
    // Signing out therefore sends no request of its own.
    expect(sent.map((request) => request.path)).toEqual(['crm/v2/member/get_profile']);
  });
});
