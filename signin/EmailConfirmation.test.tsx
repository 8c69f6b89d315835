/*
 * Drives the e-mail confirmation screen in the rendered app against a member service started for
 * the tests, in both its modes: completing a sign-in with a mailed code and confirming a new
 * registration. A case puts the store into a pending state, plants a password in the fake secure
 * storage where a login needs one, scripts an answer where the service's own would not do, and
 * presses buttons by test id. The checks compare the navigation stack, the alerts with their
 * failure tags, the stored state and the last body the service received. The busy overlay is
 * mostly checked after OK, because the screen ends its wait from the alert's button.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { startMemberService } from '../jest/memberService';
import { renderApp, stackNames } from '../jest/renderApp';
import type { StoreState } from '../app/store';
import {
  alerts,
  busy,
  lastBody,
  mailedCode,
  openAlert,
  press,
  pressOk,
  resetSignin,
  secureStoreFake,
  sent,
  stored,
  tags,
  type,
} from './testKit';

const service = startMemberService();
const LOGIN = 'crm/v2/auth/login';
const RINA = { email: 'rina.kusuma@corvena.test', password: 'kopisusu7' };
/**
 * The registration id and the code have to match what the service holds for this address: one case
 * submits the code without asking for a mail first, and the resend case expects the newly mailed
 * code to differ from it.
 */
const ANDI = { email: 'andi.pratama@corvena.test', password: 'andi2024', registration_id: 'REG-0901', code: '246810' };

// The cases compare complete alert lists, tag lists and storage contents, so anything left over
// from an earlier case would fail a later one.
beforeEach(resetSignin);

/**
 * Looked up at the call, so a case changes the record that the service holds at that moment.
 */
const rina = () => service.data.members.find((m: { email: string }) => m.email === RINA.email);

/** The state a "NEED_VERIFICATION" answer leaves; after a restart the session id reads "". */
const awaitingCode = (restarted: boolean): Partial<StoreState> => ({
  session_id: restarted ? '' : undefined,
  email: RINA.email,
  pageEmailConfirmation: true,
  isEmailverif: true,
  proses: '',
});

/** The state a registration leaves. */
const registered: Partial<StoreState> = {
  session_id: '',
  email: ANDI.email,
  registration_id: ANDI.registration_id,
  pageEmailConfirmation: true,
  isEmailverif: false,
  proses: 'Register',
};

/**
 * Presses no link to get there: a state with `pageEmailConfirmation: true` is enough for the app
 * to end up on this screen. The given state is spread last and wins over the defaults, including a
 * `session_id` that is explicitly undefined.
 */
async function openConfirmation(state: Partial<StoreState>) {
  await renderApp({ BASE_URL: service.url, agree_terms_condition: true, device_id: 'DEVICE-1', ...state });
  await screen.findByTestId('email-confirmation');
}

/**
 * Leaves waiting for the outcome to the caller, since some cases expect an alert and others a new
 * navigation stack.
 */
async function submitCode(code: string) {
  await type('confirmation-code', code);
  await press('confirmation-submit');
}

describe('completing a sign-in with the e-mailed code', () => {
  it('signs in from "Login" through the code, with the password kept in the secure storage', async () => {
    await renderApp({ BASE_URL: service.url, agree_terms_condition: true });
    await screen.findByTestId('login-screen');
    await type('login-email', RINA.email);
    await type('login-password', RINA.password);
    await press('login-submit');
    await screen.findByTestId('email-confirmation');
    // The link for changing the address belongs to a registration; a pending sign-in must not
    // offer it.
    expect(screen.queryByTestId('confirmation-change-email')).toBeNull();

    // The first login made the service mail this code, and the second login has to carry exactly
    // that one.
    const code = mailedCode(service, RINA.email);
    await submitCode(code);
    await waitFor(() => expect(stackNames()).toEqual(['LoginWelcome']));
    // The confirmation screen has no password field, so the password in this second login must be
    // the one kept from the first. No `session_id` is expected, unlike after a restart.
    expect(lastBody(service, LOGIN)).toEqualInOrder({
      email: RINA.email,
      password: RINA.password,
      fb_token: expect.any(String),
      device_id: expect.any(String),
      os_name: expect.any(String),
      os_version: expect.any(String),
      app_version: '3.0.13',
      verification_code: code,
    });
    expect(stored()).toMatchObject({
      session_id: 'S-SIGNIN-1',
      email: RINA.email,
      pageEmailConfirmation: false,
      isEmailverif: false,
      agree_terms_condition: true,
    });
    // A completed sign-in must leave no password behind.
    expect(secureStoreFake.entries()).toEqual({});
  });

  it('goes on with the password held in memory when the secure storage refuses it', async () => {
    // Refusing before the app is rendered makes the write during the first login fail already.
    secureStoreFake.refuseWrites();
    await renderApp({ BASE_URL: service.url, agree_terms_condition: true });
    await type('login-email', RINA.email);
    await type('login-password', RINA.password);
    await press('login-submit');
    await screen.findByTestId('email-confirmation');
    // The refused write stays silent: no alert, and the verification goes on as usual.
    expect(alerts.all()).toEqual([]);
    expect(stored()).toMatchObject({ pageEmailConfirmation: true, isEmailverif: true });

    await submitCode(mailedCode(service, RINA.email));
    await waitFor(() => expect(stackNames()).toEqual(['LoginWelcome']));
    expect(lastBody(service, LOGIN)).toMatchObject({ password: RINA.password });
    // With writes refused nothing could be stored, so the password in the login body above came
    // from memory.
    expect(secureStoreFake.entries()).toEqual({});
  });

  // The screen does not check the code itself, so an empty one goes to the service like a wrong
  // one and earns the same refusal.
  it.each([
    ['a wrong code', '999999', 'Kode verifikasi salah'],
    ['an empty code', '', 'Kode verifikasi salah'],
  ])('after a restart, shows %s refused and lets the member try again', async (_, code, message) => {
    // Gives the service a code to expect without a first login, because this case starts in the
    // middle of a verification. The same 314159 is submitted at the end.
    rina().pending_verification = '314159';
    await secureStoreFake.setItemAsync('pending_password', RINA.password);
    await openConfirmation(awaitingCode(true));
    // Started straight into the confirmation, the app has this screen alone on the stack, with no
    // "Login" beneath it.
    expect(stackNames()).toEqual(['Email Confirmation']);

    await submitCode(code);
    expect(await openAlert()).toMatchObject({ title: 'GAGAL', message, options: { cancelable: false } });
    expect(lastBody(service, LOGIN)).toEqualInOrder({
      session_id: '',
      email: RINA.email,
      password: RINA.password,
      fb_token: expect.any(String),
      device_id: expect.any(String),
      os_name: expect.any(String),
      os_version: expect.any(String),
      app_version: expect.any(String),
      verification_code: code,
    });
    await pressOk();
    expect(busy()).toBe(false);
    expect(tags()).toEqual(['ERR_EMAIL_CONFIRM_HS']);
    // The refusal keeps `isEmailverif`, which the submit goes by, so the second try is again a
    // login and not a registration confirmation.
    expect(stored()).toMatchObject({ pageEmailConfirmation: false, isEmailverif: true, session_id: '' });
    // The kept password has to outlast a refused code, because the retry below reads it again.
    expect(secureStoreFake.entries()).toEqual({ pending_password: RINA.password });

    await submitCode('314159');
    await waitFor(() => expect(stackNames()).toEqual(['LoginWelcome']));
    expect(stored().session_id).toBe('S-SIGNIN-1');
  });

  it.each([
    ['a success without a session', { status: 200, body: { status: 'ok' } }, 'Unknown Error'],
    ['no answer at all', { drop: true }, 'Silahkan cek koneksi internet anda'],
  ])('shows %s in the failure alert and stays signed out', async (_, answer, message) => {
    service.script({ path: LOGIN, ...answer });
    await openConfirmation(awaitingCode(false));
    await submitCode('123456');
    expect(await openAlert()).toMatchObject({ title: 'GAGAL', message });
    await pressOk();
    expect(tags()).toEqual(['ERR_EMAIL_CONFIRM_HS']);
    // The state began with an undefined session id; finding it still undefined shows that the
    // failure stored none.
    expect(stored().session_id).toBeUndefined();
    expect(busy()).toBe(false);
  });
});

describe('asking for the code again', () => {
  // The columns are the case, the kept password, a scripted answer, and the alert's title and
  // message. Where the answer is undefined the service replies by itself: the right password gets
  // a new code mailed, a lost one is refused like a wrong one. An alert without a title tells of
  // the mailed code, while "GAGAL" marks a failure.
  it.each([
    ['a new code mailed', RINA.password, undefined, '', 'Mohon periksa email anda'],
    ['a lost password refused', '', undefined, 'GAGAL', 'Email atau password salah'],
    ['no answer at all', RINA.password, { drop: true }, 'GAGAL', 'Silahkan cek koneksi internet anda'],
  ])('in a sign-in, tells of %s', async (_, kept, answer, title, message) => {
    if (kept !== '') await secureStoreFake.setItemAsync('pending_password', kept);
    if (answer) service.script({ path: LOGIN, ...answer });
    await openConfirmation(awaitingCode(true));
    await press('confirmation-resend');
    expect(await openAlert()).toMatchObject({ title, message, options: { cancelable: false } });
    // A resend is a plain login without `verification_code`; the service reacts to it by mailing
    // another code.
    expect(lastBody(service, LOGIN)).toEqualInOrder({
      email: RINA.email,
      password: kept,
      fb_token: expect.any(String),
      device_id: expect.any(String),
      os_name: expect.any(String),
      os_version: expect.any(String),
      app_version: expect.any(String),
    });
    await pressOk();
    expect(busy()).toBe(false);
    // In a sign-in the resend shows its refusals in a plain alert instead of going through
    // `reportFailure`, so none of the three rows records a tag.
    expect(tags()).toEqual([]);
  });

  it('in English says "Please check your email"', async () => {
    await secureStoreFake.setItemAsync('pending_password', RINA.password);
    await openConfirmation({ ...awaitingCode(true), language: 'en' });
    await press('confirmation-resend');
    expect(await openAlert()).toMatchObject({ title: '', message: 'Please check your email' });
  });

  it('in a sign-in that the service completes without a code, only ends the wait', async () => {
    service.script({ path: LOGIN, body: { status: 'ok', session_id: 'S-SIGNIN-1' } });
    await openConfirmation(awaitingCode(false));
    await press('confirmation-resend');
    // No alert or new screen follows here, so the case first waits for the request. Checking the
    // overlay at once could pass before the wait had even begun.
    await sent(service, LOGIN);
    await waitFor(() => expect(busy()).toBe(false));
    expect(alerts.all()).toEqual([]);
    // The answer did hold a session id, but a resend does not sign the member in with it.
    expect(stored().session_id).toBeUndefined();
  });

  it('for a registration, mails a new code and says the mail was sent', async () => {
    await openConfirmation(registered);
    await press('confirmation-resend');
    expect(await openAlert()).toMatchObject({ title: 'Berhasil', message: 'Email sudah terkirim' });
    expect(lastBody(service, 'crm/v2/auth/register_resend_email')).toEqualInOrder({
      email: ANDI.email,
      registration_id: ANDI.registration_id,
    });
    // Sending the old code once more would not do; the newest mail must hold a different one.
    expect(mailedCode(service, ANDI.email)).not.toBe(ANDI.code);
    expect(stored().pageEmailConfirmation).toBe(false);
    await pressOk();
    expect(busy()).toBe(false);
  });

  it('for a registration, shows a refusal with its tag', async () => {
    // An id that the service does not hold brings a genuine refusal without any scripting.
    await openConfirmation({ ...registered, registration_id: 'REG-UNKNOWN' });
    await press('confirmation-resend');
    expect(await openAlert()).toMatchObject({ title: 'GAGAL', message: 'Pendaftaran tidak ditemukan' });
    await pressOk();
    expect(tags()).toEqual(['ERR_EMAIL_CONFIRM_HR']);
  });
});

describe('confirming a registration', () => {
  it('lands on "Welcomes" still signed out, and the new member then signs in', async () => {
    await openConfirmation(registered);
    expect(screen.getByTestId('confirmation-change-email')).toBeTruthy();
    await submitCode(ANDI.code);
    // The stack is replaced, not extended, so there is no way back to a confirmation that is
    // already used up.
    await waitFor(() => expect(stackNames()).toEqual(['Welcomes']));
    expect(lastBody(service, 'crm/v2/auth/register_confirm')).toEqualInOrder({
      email: ANDI.email,
      confirmation_number: ANDI.code,
    });
    expect(stored()).toMatchObject({ session_id: '', pageEmailConfirmation: false });

    // Confirming yields no session, so the new member goes through the ordinary login, which also
    // shows that the service now accepts the account.
    await press('welcome-next');
    await screen.findByTestId('login-screen');
    await type('login-email', ANDI.email);
    await type('login-password', ANDI.password);
    await press('login-submit');
    await waitFor(() => expect(stackNames()).toEqual(['LoginWelcome']));
  });

  it('shows a wrong code refused and keeps the confirmation pending', async () => {
    await openConfirmation(registered);
    await submitCode('000000');
    expect(await openAlert()).toMatchObject({ title: 'GAGAL', message: 'Kode konfirmasi salah' });
    await pressOk();
    expect(tags()).toEqual(['ERR_EMAIL_CONFIRM_HS2']);
    // The flag is set before the request and cleared after a success, so a refused registration
    // code leaves the confirmation pending.
    expect(stored().pageEmailConfirmation).toBe(true);
    expect(busy()).toBe(false);
  });
});

describe('giving up', () => {
  // The route follows `proses`: "Register" leads back to "New Register", the state of a sign-in to
  // "Login".
  it.each([
    ['a registration', 'New Register', registered],
    ['a sign-in', 'Login', awaitingCode(true)],
  ])('leaves %s for %s and forgets the kept password', async (_, route, state) => {
    // Planted in both rows, so the erasing is checked for a registration as well.
    await secureStoreFake.setItemAsync('pending_password', RINA.password);
    await openConfirmation(state);
    await press('confirmation-cancel');
    await waitFor(() => expect(stackNames()[stackNames().length - 1]).toBe(route));
    expect(stored()).toMatchObject({ pageEmailConfirmation: false, isEmailverif: false });
    // Cancelling does not wait for the erase, so the storage is polled here instead of being read
    // once.
    await waitFor(() => expect(secureStoreFake.entries()).toEqual({}));
  });
});

describe('changing the e-mail of a pending registration', () => {
  // Takes the confirmation screen's own link, which is drawn while `proses` is "Register"; that is
  // why the start is `registered`.
  async function openChangeEmail() {
    await openConfirmation(registered);
    await press('confirmation-change-email');
    await screen.findByTestId('change-email-screen');
  }

  it('confirms with the new address afterwards', async () => {
    await openChangeEmail();
    await type('change-email', 'andi.baru@corvena.test');
    await press('change-email-submit');
    expect(await openAlert()).toMatchObject({ title: '', message: 'Mohon periksa email anda' });
    expect(lastBody(service, 'crm/v2/auth/register_change_email')).toEqualInOrder({
      email: 'andi.baru@corvena.test',
      registration_id: ANDI.registration_id,
    });
    // The new address has to be in the store by now: the confirmation hands over just the typed
    // code, so its request takes the address from elsewhere, as the last check of this case shows.
    expect(stored()).toMatchObject({ email: 'andi.baru@corvena.test', isEmailverif: false });
    await pressOk();
    await waitFor(() => expect(stackNames()).toEqual(['Email Confirmation']));

    await submitCode(mailedCode(service, 'andi.baru@corvena.test'));
    await waitFor(() => expect(stackNames()).toEqual(['Welcomes']));
    expect(lastBody(service, 'crm/v2/auth/register_confirm').email).toBe('andi.baru@corvena.test');
  });

  it('refuses an empty address without sending it', async () => {
    await openChangeEmail();
    await press('change-email-submit');
    expect(await openAlert()).toMatchObject({ title: 'GAGAL', message: 'Email tidak boleh kosong' });
    await pressOk();
    // The check made on the device has a tag of its own, ending in CE2; a refused or unanswered
    // request gives the one ending in CE.
    expect(tags()).toEqual(['ERR_CHANGE_EMAIL_CE2']);
    expect(service.requests('crm/v2/auth/register_change_email')).toEqual([]);
  });

  // The empty object means that nothing is scripted: the address typed below already belongs to a
  // member, so the service refuses it by itself.
  it.each([
    ['an address already registered', {}, 'Email sudah terdaftar'],
    ['no answer at all', { drop: true }, 'Silahkan cek koneksi internet anda'],
  ])('shows %s in the failure alert', async (_, answer, message) => {
    if ('drop' in answer) service.script({ path: 'crm/v2/auth/register_change_email', ...answer });
    await openChangeEmail();
    await type('change-email', 'member@corvena.test');
    await press('change-email-submit');
    expect(await openAlert()).toMatchObject({ title: 'GAGAL', message });
    await pressOk();
    expect(tags()).toEqual(['ERR_CHANGE_EMAIL_CE']);
    // A failed change must keep the registration's own address, because the next confirmation is
    // sent for the stored one.
    expect(stored().email).toBe(ANDI.email);
    // An empty async `act` lets outstanding promises and state updates settle before the overlay
    // is checked.
    await act(async () => undefined);
    expect(busy()).toBe(false);
  });
});

describe('an answer whose body these requests never read', () => {
  // An entry holds a name, the starting state, the request path, the step that sends the request
  // and the check of its outcome. The last two are functions because they can run only after the
  // test has rendered the app.
  const cases: [string, Partial<StoreState>, string, () => Promise<void>, () => Promise<void>][] = [
    [
      'the registration confirmation',
      registered,
      'crm/v2/auth/register_confirm',
      () => submitCode(ANDI.code),
      () => waitFor(() => expect(stackNames()).toEqual(['Welcomes'])),
    ],
    [
      'a new registration mail',
      registered,
      'crm/v2/auth/register_resend_email',
      () => press('confirmation-resend'),
      async () => expect(await openAlert()).toMatchObject({ title: 'Berhasil', message: 'Email sudah terkirim' }),
    ],
    [
      'the login that asks for a new code',
      awaitingCode(true),
      LOGIN,
      () => press('confirmation-resend'),
      async () => {
        // A resend login answered with success shows nothing to the member, so the end of the wait
        // is the one sign to look for.
        await waitFor(() => expect(busy()).toBe(false));
        expect(alerts.all()).toEqual([]);
      },
    ],
    [
      'the new e-mail address',
      registered,
      'crm/v2/auth/register_change_email',
      async () => {
        await press('confirmation-change-email');
        await type('change-email', 'andi.baru@corvena.test');
        await press('change-email-submit');
      },
      async () => expect(await openAlert()).toMatchObject({ title: '', message: 'Mohon periksa email anda' }),
    ],
  ];
  // Four entries with two statuses each make eight cases. The status is appended to the entry,
  // which is why it arrives as the last parameter.
  it.each(cases.flatMap((entry) => [204, 200].map((status) => [...entry, status] as const)))(
    'takes %s answered with an empty body as a success',
    async (_, state, path, act, outcome, status) => {
      await secureStoreFake.setItemAsync('pending_password', RINA.password);
      // An empty text is not valid JSON, so a request that insisted on parsing its answer would
      // fail here.
      service.script({ path, status, raw: '' });
      await openConfirmation(state);
      await act();
      await outcome();
      // Some entries end in a success alert of their own, so only alerts with the failure title
      // count against the case.
      expect(alerts.all().filter((alert) => alert.title === 'GAGAL')).toEqual([]);
    },
  );
});
