/*
 * Walks the password reset from the login screen to the new password against a member service
 * started for the tests. The helpers open the reset screen, ask for a token and fill the second
 * form, so each test states only its starting store and the answers it scripts. A test checks the
 * alert, the recorded failure tags, the request bodies, the stored state and the navigation stack.
 * Tests that are about the second screen skip the request by starting with isSubmitResetPassword
 * set to true.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { startMemberService } from '../jest/memberService';
import { renderApp, stackNames } from '../jest/renderApp';
import type { StoreState } from '../app/store';
import { busy, lastBody, mailedCode, openAlert, press, pressOk, resetSignin, stored, tags, type } from './testKit';

const service = startMemberService();
const FORGOT = 'crm/v2/auth/forgot_password';
const RESET = 'crm/v2/auth/reset_password';
const BUDI = { email: 'budi.santoso@corvena.test', password: 'kopihitam88' };

beforeEach(resetSignin);

/**
 * The caller's state is spread last, so it overrides the defaults. The state must leave the app
 * starting on the login screen, because the forgot link is pressed right after rendering.
 */
async function openResetPassword(state: Partial<StoreState> = {}) {
  await renderApp({ BASE_URL: service.url, agree_terms_condition: true, ...state });
  await press('login-forgot');
  await screen.findByTestId('reset-password');
}

async function askForToken(email: string) {
  await type('reset-email', email);
  await press('reset-submit');
}

async function fillNewPassword(token: string, password: string, repeat: string) {
  await type('new-password-token', token);
  await type('new-password', password);
  await type('new-password-repeat', repeat);
  await press('new-password-submit');
}

describe('a forgotten password', () => {
  it('is replaced through the mailed token, and the member signs in with the new one', async () => {
    await openResetPassword();
    await askForToken(BUDI.email);
    expect(await openAlert()).toMatchObject({ title: '', message: 'Mohon periksa email anda' });
    expect(lastBody(service, FORGOT)).toEqualInOrder({ email: BUDI.email });
    // Checked while the alert is still open: the screen stores the address and the flag before it
    // shows the alert, not when OK is pressed.
    expect(stored()).toMatchObject({ email: BUDI.email, isSubmitResetPassword: true });
    await pressOk();
    await screen.findByTestId('new-password-screen');
    expect(screen.getByTestId('new-password-email')).toHaveTextContent(BUDI.email);

    // The service is not scripted in this test and judges the token itself, so the token has to be
    // the one it mailed to this address.
    const token = mailedCode(service, BUDI.email);
    await fillNewPassword(token, 'kopisusu99', 'kopisusu99');
    await waitFor(() => expect(stackNames()).toEqual(['Login']));
    expect(lastBody(service, RESET)).toEqualInOrder({
      confirmation_number: token,
      email: BUDI.email,
      password: 'kopisusu99',
      password_confirmation: 'kopisusu99',
    });
    // Once the reset is done the flag must drop, or "enter token" on the reset screen would open
    // "New Password" again without a new request.
    expect(stored().isSubmitResetPassword).toBe(false);

    // Signing in shows that the service really took the new password, which the cleared flag and
    // the return to Login alone would not prove.
    await type('login-email', BUDI.email);
    await type('login-password', 'kopisusu99');
    await press('login-submit');
    await waitFor(() => expect(stackNames()).toEqual(['LoginWelcome']));
  });

  it('asks for the e-mail first when the token is entered before any request', async () => {
    await openResetPassword();
    await press('reset-enter-token');
    expect(await openAlert()).toMatchObject({ title: 'GAGAL', message: 'Email harus diisi!' });
    await pressOk();
    expect(tags()).toEqual(['ERR_RESET_PASSWORD_HET']);
    expect(stackNames()).toEqual(['Login', 'Reset Password']);
  });

  it('opens "New Password" for a request made before a restart, with the e-mail the store holds then', async () => {
    // The flag and address are given at the start and no request is sent, so the address on the
    // next screen can only come from the store; the reset screen's own field is empty.
    await openResetPassword({ isSubmitResetPassword: true, email: 'member@corvena.test' });
    await press('reset-enter-token');
    await screen.findByTestId('new-password-screen');
    expect(screen.getByTestId('new-password-email')).toHaveTextContent('member@corvena.test');
  });

  it.each([
    ['an unknown address', 'siapa@corvena.test', {}, 'Email tidak terdaftar'],
    ['a success other than 200', BUDI.email, { status: 202, body: { status: 'ok', msg: 'Success' } }, 'Unknown Error'],
    ['no answer at all', BUDI.email, { drop: true }, 'Silahkan cek koneksi internet anda'],
  ])('shows %s in the failure alert and changes nothing', async (_, email, answer, message) => {
    // An empty answer object means the service replies by itself, as it does for the unknown
    // address. The other rows replace its reply for this path only.
    if (Object.keys(answer).length > 0) service.script({ path: FORGOT, ...answer });
    await openResetPassword();
    await askForToken(email);
    expect(await openAlert()).toMatchObject({ title: 'GAGAL', message });
    await pressOk();
    expect(tags()).toEqual(['ERR_RESET_PASSWORD_HRP']);
    expect(busy()).toBe(false);
    // The address was typed but never stored, since the screen writes to the store only after a
    // successful answer.
    expect(stored()).toMatchObject({ isSubmitResetPassword: false, email: '' });
    expect(stackNames()).toEqual(['Login', 'Reset Password']);
  });
});

describe('answers whose body is not read', () => {
  it('takes an empty 200 to the reset request as the token mailed', async () => {
    // With no body to parse, the status alone has to decide. The 202 row above fails although its
    // body says success, so here it is the 200 that counts.
    service.script({ path: FORGOT, raw: '' });
    await openResetPassword();
    await askForToken(BUDI.email);
    expect(await openAlert()).toMatchObject({ title: '', message: 'Mohon periksa email anda' });
    await pressOk();
    await screen.findByTestId('new-password-screen');
  });

  // This request is judged more loosely than the reset request: a 204 passes here, while there a
  // 202 is a failure.
  it.each([
    ['a 204', { status: 204, raw: '' }],
    ['an empty 200', { raw: '' }],
  ])('takes %s to the new password as accepted', async (_, answer) => {
    service.script({ path: RESET, ...answer });
    await openResetPassword({ isSubmitResetPassword: true, email: BUDI.email });
    await press('reset-enter-token');
    // This token was never mailed; it passes because the scripted answer stands in for the
    // service's own check.
    await fillNewPassword('123456', 'kopisusu99', 'kopisusu99');
    await waitFor(() => expect(stackNames()).toEqual(['Login']));
    expect(stored().isSubmitResetPassword).toBe(false);
  });
});

describe('the new password', () => {
  const openNewPassword = async () => {
    await openResetPassword({ isSubmitResetPassword: true, email: BUDI.email });
    await press('reset-enter-token');
    await screen.findByTestId('new-password-screen');
  };

  // The rows follow the order of the checks: token, password, repetition, then equality. With all
  // three empty only the token is reported, and an empty password beside "x" is reported as
  // missing, not as unequal. The last two rows show an exact comparison: "kopi" differs from "kopi
  // " and from "Kopi", so input is neither trimmed nor lowercased.
  it.each([
    ['all three fields empty', '', '', '', 'Token harus diisi!', 'ERR_NEW_PASSWORD_VAL'],
    ['no new password', '123456', '', 'x', 'Password harus diisi!', 'ERR_NEW_PASSWORD_VAL2'],
    ['no repetition', '123456', 'kopi', '', 'Konfirmasi password harus diisi!', 'ERR_NEW_PASSWORD_VAL3'],
    ['a trailing space', '123456', 'kopi', 'kopi ', 'Password harus sama!', 'ERR_NEW_PASSWORD_VAL4'],
    ['another case', '123456', 'kopi', 'Kopi', 'Password harus sama!', 'ERR_NEW_PASSWORD_VAL4'],
  ])('refuses %s without sending anything', async (_, token, password, repeat, message, tag) => {
    await openNewPassword();
    await fillNewPassword(token, password, repeat);
    expect(await openAlert()).toMatchObject({ title: 'GAGAL', message });
    // Read before OK is pressed: a refusal by the form's own checks leaves no spinner behind the
    // alert, whereas the failed requests are checked for it after OK.
    expect(busy()).toBe(false);
    await pressOk();
    expect(tags()).toEqual([tag]);
    expect(service.requests(RESET)).toEqual([]);
  });

  it('says so in English', async () => {
    // No address is stored here; the flag alone opens the next screen, and its untouched form then
    // fails at the token check.
    await openResetPassword({ isSubmitResetPassword: true, language: 'en' });
    await press('reset-enter-token');
    await press('new-password-submit');
    expect(await openAlert()).toMatchObject({ title: 'FAILED', message: 'Token field is required!' });
  });

  it.each([
    ['a wrong token', {}, 'Token tidak valid'],
    ['no answer at all', { drop: true }, 'Silahkan cek koneksi internet anda'],
  ])('shows %s and keeps what was typed', async (_, answer, message) => {
    // Only the dropped connection is scripted. In the other row the service itself refuses
    // "000000".
    if ('drop' in answer) service.script({ path: RESET, ...answer });
    await openNewPassword();
    await fillNewPassword('000000', 'kopisusu99', 'kopisusu99');
    expect(await openAlert()).toMatchObject({ title: 'GAGAL', message });
    await pressOk();
    expect(tags()).toEqual(['ERR_NEW_PASSWORD_HRP']);
    expect(busy()).toBe(false);
    expect(screen.getByTestId('new-password-token').props.value).toBe('000000');
    expect(screen.getByTestId('new-password').props.value).toBe('kopisusu99');
    // The flag survives a failure, so the member can correct the token and try again without
    // asking for another mail.
    expect(stored().isSubmitResetPassword).toBe(true);
  });
});
