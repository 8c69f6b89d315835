/*
 * Drives the login screen in the rendered app against a member service started for the tests, from
 * what happens on opening it to the outcome of a sign-in. Opening covers the device record, the
 * push token, a pending confirmation and the version check. The sign-in cases type, press and then
 * compare the request body, the stored state, the navigation stack and the alerts with their tags.
 * Device features and secure storage are fakes that a case sets before it renders, because the
 * screen uses them as soon as it opens.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { startMemberService } from '../jest/memberService';
import { typeByLabel } from '../jest/screenKit';
import { renderApp, stackNames } from '../jest/renderApp';
import { navigationRef } from '../app/navigation/navigationRef';
import type { StoreState } from '../app/store';
import { toasts } from '../app/widgets/toastRecorder';
import {
  alerts,
  appStore,
  busy,
  deviceFake,
  lastBody,
  openAlert,
  press,
  pressOk,
  resetSignin,
  savedCopy,
  secureStoreFake,
  stored,
  tags,
  type,
} from './testKit';

const service = startMemberService();
const LOGIN = 'crm/v2/auth/login';
/**
 * The service signs this member in at once; the second one, below, is answered with
 * "NEED_VERIFICATION" instead.
 */
const SARI = { email: 'member@corvena.test', password: 'rahasia123' };
const RINA = { email: 'rina.kusuma@corvena.test', password: 'kopisusu7' };

beforeEach(resetSignin);

/** "Login" as a returning member finds it: terms accepted unless the state says otherwise. */
async function openLogin(state: Partial<StoreState> = {}) {
  // The case's state is spread last and so wins over the defaults; `agree_terms_condition: false`,
  // for example, brings up the terms row.
  await renderApp({ BASE_URL: service.url, agree_terms_condition: true, ...state });
  await screen.findByTestId('login-screen');
  // the device record is written once the screen has drawn
  await waitFor(() => expect(stored().device_id).not.toBe(''));
}

/**
 * Does not wait for the outcome, since depending on the case it is a new screen, an alert or
 * nothing at all.
 */
async function signIn(email: string, password: string) {
  await type('login-email', email);
  await type('login-password', password);
  await press('login-submit');
}

describe('opening "Login"', () => {
  it('makes a device id once and sends the same one at every later opening', async () => {
    await openLogin();
    const made = stored().device_id;
    // The form of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(made).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(stored()).toMatchObject({ os_name: 'Android', os_version: '14', app_version: '3.0.13' });

    // Unmounting and opening again with the stored id plays a later start of the app. Had a second
    // id been made, the login body below would show it.
    screen.unmount();
    await openLogin({ device_id: made });
    await signIn(SARI.email, SARI.password);
    await waitFor(() => expect(stackNames()).toEqual(['LoginWelcome']));
    expect(lastBody(service, LOGIN).device_id).toBe(made);
  });

  it('tells on a device without push that push needs a physical device, and sign-in still works', async () => {
    // Without a call to `deviceFake.set` the device does not count as a physical one, which is
    // what brings up this toast.
    await openLogin({ fb_token: '' });
    await waitFor(() => expect(toasts.last()).toBe('Push notification membutuhkan device fisik'));
    await signIn(SARI.email, SARI.password);
    await waitFor(() => expect(stackNames()).toEqual(['LoginWelcome']));
    expect(lastBody(service, LOGIN).fb_token).toBe('');
  });

  it('asks for the notification permission on a phone and sends the push token it gets', async () => {
    // The permission starts undetermined, so the token can arrive only after the app has asked and
    // been granted it.
    deviceFake.set({ physical: true, permission: 'undetermined', permissionAfterAsking: 'granted' });
    await openLogin();
    await waitFor(() => expect(stored().fb_token).toBe('ExponentPushToken[fake-token]'));
    await signIn(SARI.email, SARI.password);
    await waitFor(() => expect(stackNames()).toEqual(['LoginWelcome']));
    expect(lastBody(service, LOGIN).fb_token).toBe('ExponentPushToken[fake-token]');
    expect(toasts.all()).toEqual([]);
  });

  it('tells of a refused permission with a toast and keeps the stored token', async () => {
    deviceFake.set({ physical: true, permissionAfterAsking: 'denied' });
    await openLogin({ fb_token: 'ExponentPushToken[old]' });
    await waitFor(() => expect(toasts.last()).toBe('Gagal mendapatkan token push notification!'));
    // A refusal must not wipe the token stored at an earlier opening.
    expect(stored().fb_token).toBe('ExponentPushToken[old]');
  });

  it('shows a failing token request in its own alert', async () => {
    // The permission is granted beforehand, so the failure can come only from the token request
    // itself.
    deviceFake.set({ physical: true, permission: 'granted', tokenError: new Error('FIS_AUTH_ERROR') });
    await openLogin();
    expect(await openAlert()).toMatchObject({ title: 'GetNotificationTokenError', message: 'FIS_AUTH_ERROR' });
    expect(alerts.last()!.buttons.map((b) => b.text)).toEqual(['OK']);
  });

  it('hands a pending confirmation on to "Email Confirmation" and still writes the device record', async () => {
    // Rendered directly, because `openLogin` waits for the login screen, and this state moves on
    // from it.
    await renderApp({ BASE_URL: service.url, session_id: '', pageEmailConfirmation: true, device_id: '' });
    await screen.findByTestId('email-confirmation');
    expect(stackNames()).toEqual(['Email Confirmation']);
    // A looser pattern than above, 36 hex digits and dashes, is enough here: the point is that the
    // record gets written although the login screen has given way.
    await waitFor(() => expect(stored().device_id).toMatch(/^[0-9a-f-]{36}$/));
    await waitFor(() => expect(toasts.last()).toBe('Push notification membutuhkan device fisik'));
  });

  it('runs the version check and shows its alert over the screen', async () => {
    // The hard limit of 3.0.14 lies above the app's 3.0.13 and the soft one of 3.0.0 below it, so
    // the mandatory message is the one to expect.
    service.script({
      path: 'crm/version',
      method: 'GET',
      body: { hard_update_version: '3.0.14', hard_update_message: 'Wajib update', soft_update_version: '3.0.0' },
    });
    await openLogin();
    expect(await openAlert()).toMatchObject({ title: 'Update Version', message: 'Wajib update' });
  });

  it('shows the version and build in its footer, and opens the linked screens', async () => {
    await openLogin();
    expect(screen.getByText('Version 3.0.13 Build 333')).toBeTruthy();
    // Goes back after each link, so that each press starts from "Login" alone and the expected
    // stack keeps two entries.
    for (const [link, route] of [
      ['login-register', 'New Register'],
      ['login-forgot', 'Reset Password'],
      ['login-privacy', 'Privacy Statement'],
    ]) {
      await press(link);
      await waitFor(() => expect(stackNames()).toEqual(['Login', route]));
      await act(async () => navigationRef.goBack());
    }
  });
});

describe('signing in', () => {
  it('sends the typed e-mail and password with the device record, signs in and goes on to LoginWelcome', async () => {
    // Stands for a password left by an earlier, abandoned verification. The empty storage at the
    // end of the case shows that a sign-in clears it away.
    secureStoreFake.setItemAsync('pending_password', 'stale');
    await openLogin({ fb_token: 'ExponentPushToken[kept]', agree_terms_condition: false });
    await press('login-terms');
    await signIn(SARI.email, SARI.password);
    await waitFor(() => expect(stackNames()).toEqual(['LoginWelcome']));

    const body = lastBody(service, LOGIN);
    // This first login also tells the build number and the ticked terms box, which the logins sent
    // from the confirmation screen leave out.
    expect(body).toEqualInOrder({
      email: SARI.email,
      password: SARI.password,
      fb_token: 'ExponentPushToken[kept]',
      device_id: stored().device_id,
      os_name: 'Android',
      os_version: '14',
      app_version: '3.0.13',
      build_number: '333',
      agree_tnc: true,
    });
    expect(stored()).toMatchObject({
      email: SARI.email,
      session_id: 'S-MEMBER-1',
      pageEmailConfirmation: false,
      isEmailverif: false,
      proses: 'emailconfirm',
      agree_terms_condition: true,
    });
    expect(secureStoreFake.entries()).toEqual({});
    expect(busy()).toBe(false);
  });

  it('shows the terms row until the first sign-in; the dimmed button does nothing until the box is ticked', async () => {
    await openLogin({ agree_terms_condition: false });
    expect(screen.getByText('Menyetujui Panduan Layanan dan Kebijakan Privasi')).toBeTruthy();
    await signIn(SARI.email, SARI.password);
    // An ignored press leaves nothing on the screen to wait for, so the case lets 100 ms pass to
    // give a wrongly sent request time to show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(service.requests(LOGIN)).toEqual([]);

    // Two taps tick the box and untick it again, so the button is back in its dimmed state and the
    // next press must send nothing either.
    await press('login-terms');
    await press('login-terms');
    await press('login-submit');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(service.requests(LOGIN)).toEqual([]);

    // The third tap leaves the box ticked, and now the same button sends the login.
    await press('login-terms');
    await press('login-submit');
    await waitFor(() => expect(stackNames()).toEqual(['LoginWelcome']));
    // signed out again on the same device: no terms row, and the body says so
    await act(async () => {
      appStore.dispatch({ type: 'SET_LOGUT', data: { session_id: '' } });
    });
    await screen.findByTestId('login-screen');
    expect(screen.queryByTestId('login-terms')).toBeNull();
    await signIn(SARI.email, SARI.password);
    await waitFor(() => expect(stackNames()).toEqual(['LoginWelcome']));
    expect(service.requests(LOGIN)).toHaveLength(2);
    // The field tells whether the box was ticked for this sign-in, not whether the terms were
    // accepted earlier. With the row gone nothing is ticked, so it is false.
    expect(lastBody(service, LOGIN).agree_tnc).toBe(false);
  });

  // Covers a space at the start, at the end and in the middle, a tab and a line break. Outer
  // spaces are refused, not trimmed. `%j` prints the address as JSON, which makes the white space
  // visible in the test's name.
  it.each([' member@corvena.test', 'member@corvena.test ', 'member @corvena.test', 'member\t@corvena.test', 'a\nb'])(
    'refuses the e-mail %j, which holds white space, without sending anything',
    async (email) => {
      await openLogin();
      await signIn(email, SARI.password);
      expect(await openAlert()).toMatchObject({
        title: 'GAGAL',
        message: 'Email tidak boleh mengandung spasi',
        options: { cancelable: false },
      });
      expect(busy()).toBe(false);
      await pressOk();
      // The check made before sending has its own tag, ending in LOGIN2, which tells it apart from
      // a sign-in that the service refused.
      expect(tags()).toEqual(['ERR_LOGIN_HANDLE_LOGIN2']);
      expect(service.requests(LOGIN)).toEqual([]);
    },
  );

  // The label is what a screen reader announces, so finding the fields by it proves that label and
  // input are tied together. Only the password's label differs between the two languages.
  it.each([
    ['id', 'Email', 'Kata Sandi'],
    ['en', 'Email', 'Password'],
  ])(
    'names the fields by their labels for screen readers (%s), and signs in through them',
    async (language, email, password) => {
      await openLogin({ language });
      await typeByLabel(email, SARI.email);
      await typeByLabel(password, SARI.password);
      await press('login-submit');
      await waitFor(() => expect(stackNames()).toEqual(['LoginWelcome']));
      expect(lastBody(service, LOGIN)).toMatchObject({ email: SARI.email, password: SARI.password });
    },
  );

  it('says so in English when the language is English', async () => {
    await openLogin({ language: 'en' });
    await signIn('a b@c.d', 'x');
    expect(await openAlert()).toMatchObject({ title: 'FAILED', message: 'Email cannot contain spaces' });
  });

  // An empty object leaves the answer to the service itself. The error page, the empty success and
  // the success without a session all end in "Unknown Error", while a dropped connection has a
  // message of its own.
  it.each([
    ['a wrong password', SARI.email, 'salah', {}, 'Email atau password salah'],
    ['an empty e-mail and password, sent as typed', '', '', {}, 'Email atau password salah'],
    [
      'an HTML error page',
      SARI.email,
      SARI.password,
      { status: 502, raw: '<html>Bad Gateway</html>' },
      'Unknown Error',
    ],
    ['an empty success', SARI.email, SARI.password, { status: 200, raw: '' }, 'Unknown Error'],
    [
      'a success without a session',
      SARI.email,
      SARI.password,
      { status: 200, body: { status: 'ok' } },
      'Unknown Error',
    ],
    ['no answer at all', SARI.email, SARI.password, { drop: true }, 'Silahkan cek koneksi internet anda'],
  ])('shows %s in the failure alert and stores nothing', async (_, email, password, answer, message) => {
    if (Object.keys(answer).length > 0) service.script({ path: LOGIN, ...answer });
    await openLogin();
    await signIn(email, password);
    expect(await openAlert()).toMatchObject({ title: 'GAGAL', message, options: { cancelable: false } });
    // The typed values must arrive unchanged, even the empty pair: the screen leaves that refusal
    // to the service.
    expect(lastBody(service, LOGIN)).toMatchObject({ email, password });
    // no overlay over the alert
    expect(busy()).toBe(false);
    await pressOk();
    expect(busy()).toBe(false);
    expect(tags()).toEqual(['ERR_LOGIN_HANDLE_LOGIN']);
    expect(stored()).toMatchObject({ session_id: '', pageEmailConfirmation: false });
    expect(stackNames()).toEqual(['Login']);
  });
});

describe('a sign-in that the service answers with "NEED_VERIFICATION"', () => {
  it('opens "Email Confirmation" with no alert and keeps the password only in the secure storage', async () => {
    await openLogin();
    await signIn(RINA.email, RINA.password);
    // Here the confirmation lies on top of "Login", whereas a start with a pending confirmation
    // has it alone on the stack.
    await waitFor(() => expect(stackNames()).toEqual(['Login', 'Email Confirmation']));
    expect(alerts.all()).toEqual([]);
    expect(busy()).toBe(false);
    const state = stored();
    // `in` asks for the key itself; comparing the value with undefined could not tell a missing
    // key from one that holds undefined.
    expect('session_id' in state).toBe(false);
    expect(state).toMatchObject({ email: RINA.email, pageEmailConfirmation: true, isEmailverif: true, proses: '' });
    expect(secureStoreFake.entries()).toEqual({ pending_password: RINA.password });
    // Searches the serialised state as a whole, so the password would be found under whatever key
    // it had slipped in.
    expect(JSON.stringify(state)).not.toContain(RINA.password);

    // The copy that outlives the app is checked apart from the live state. Its values are saved as
    // text, hence the string 'true' below.
    const saved = await savedCopy();
    expect(saved).not.toContain(RINA.password);
    expect(JSON.parse(saved)).not.toHaveProperty('session_id');
    expect(JSON.parse(saved)).toMatchObject({ pageEmailConfirmation: 'true' });
    // Puts the arguments of all the logged calls into one text, so a single search covers them.
    const logged = (console.log as jest.Mock).mock.calls.flat().join('\n');
    expect(logged).not.toContain(RINA.password);
  });
});

describe('the hidden way into the service-address setting', () => {
  it('opens "Setting" at every fourth tap on the logo', async () => {
    await openLogin();
    // Three taps stay below the threshold, and the fourth opens the setting.
    for (let tap = 0; tap < 3; tap++) await press('login-logo');
    expect(stackNames()).toEqual(['Login']);
    await press('login-logo');
    await waitFor(() => expect(stackNames()).toEqual(['Login', 'Setting']));
    await act(async () => navigationRef.goBack());
    // The count starts over after an opening: taps five to seven do nothing and the eighth opens
    // the setting again.
    for (let tap = 0; tap < 3; tap++) await press('login-logo');
    expect(stackNames()).toEqual(['Login']);
    await press('login-logo');
    await waitFor(() => expect(stackNames()).toEqual(['Login', 'Setting']));
  });
});
