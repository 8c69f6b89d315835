/*
 * Runs the change-password page inside the app against a scripted member service and checks what
 * was sent, where the member ends up and which toast or alert appears. Cases fill the three
 * fields, submit, and call release before looking at the outcome. Where no answer is scripted, the
 * service judges the passwords itself from its member data. The final case searches the console,
 * the store and the saved state for the typed texts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { appStore } from '../app/store';
import { alerts } from '../app/widgets/alertRecorder';
import { toasts } from '../app/widgets/toastRecorder';
import { startMemberService, type ScriptedAnswer } from '../jest/memberService';
import { resetPlatform, stackNames } from '../jest/renderApp';
import { consoleText, HELD, openRoute, press, release, startOn, type, pressAlert } from './testKit';

/**
 * One service serves the whole file, so cases count requests by path; the platform is reset before
 * each case.
 */
const service = startMemberService();
beforeEach(resetPlatform);

const path = 'crm/v2/auth/change_password';

/**
 * Goes in through the profile page so that it lies beneath the form in the stack; the cases that
 * check the return depend on that.
 */
async function openFromProfile() {
  await startOn(service, 'Profile');
  await release();
  await press('profile-change-password');
}

async function fill(old: string, next: string, again: string) {
  await type('change-password-old_password', old);
  await type('change-password-password', next);
  await type('change-password-password_confirmation', again);
}

/**
 * Lists the values in the same order as fill takes them, so a typed triple can be compared with
 * the result directly.
 */
const shownValues = () =>
  ['old_password', 'password', 'password_confirmation'].map(
    (name) => screen.getByTestId(`change-password-${name}`).props.value,
  );

describe('changing the password', () => {
  // The new password begins with a blank and contains others, so trimming anywhere on the way
  // would show in the request body or in the service's data.
  it('sends the three texts as typed, then returns to the profile page with a toast', async () => {
    await openFromProfile();
    await fill('rahasia123', ' kopi susu 2026', ' kopi susu 2026');
    await press('change-password-submit');
    await release();
    expect(service.requests(path).map((r) => r.body)).toEqualInOrder([
      {
        session_id: 'S-MEMBER-1',
        old_password: 'rahasia123',
        password: ' kopi susu 2026',
        password_confirmation: ' kopi susu 2026',
      },
    ]);
    expect(stackNames()).toEqual(['LoginWelcome', 'Profile']);
    expect(toasts.last()).toBe('Kata sandi berhasil diganti');
    expect(service.data.members[0].password).toBe(' kopi susu 2026');

    // the typed passwords went with the screen
    await press('profile-change-password');
    // Opening the page again must give a fresh form with three empty fields.
    expect(shownValues()).toEqual(['', '', '']);
  });

  // Success rests on the status alone: no body, an empty body and a JSON text that is no object
  // all lead to the same toast and return.
  it.each([
    ['a 204', { status: 204, raw: '' }],
    ['an empty 200', { raw: '' }],
    ['a 200 that is no record', { raw: '"ok"' }],
  ])('takes %s as the change done: the answer is not read', async (_, answer) => {
    service.script({ path, ...answer });
    await openFromProfile();
    await fill('rahasia123', 'kopisusu1', 'kopisusu1');
    await press('change-password-submit');
    await release();
    expect(alerts.all()).toEqual([]);
    expect(stackNames()).toEqual(['LoginWelcome', 'Profile']);
    expect(toasts.last()).toBe('Kata sandi berhasil diganti');
  });

  // Each row holds the case name, the three typed texts, the scripted answer and the expected
  // message. Undefined leaves the reply to the service, so the first three messages are its own
  // refusals.
  const refusals: [string, [string, string, string], Omit<ScriptedAnswer, 'path'> | undefined, string][] = [
    ['three empty fields', ['', '', ''], undefined, 'Kata sandi lama harus diisi'],
    ['a wrong current password', ['salah', 'kopisusu1', 'kopisusu1'], undefined, 'Kata sandi lama salah'],
    [
      'a repetition that differs',
      ['rahasia123', 'kopisusu1', 'kopisusu2'],
      undefined,
      'Konfirmasi kata sandi tidak sama',
    ],
    ['a server error', ['rahasia123', 'kopisusu1', 'kopisusu1'], { status: 500, raw: '' }, 'Internal Server Error'],
    ['an HTML page', ['rahasia123', 'kopisusu1', 'kopisusu1'], { status: 502, raw: '<h1>502</h1>' }, 'Unknown Error'],
    ['no answer', ['rahasia123', 'kopisusu1', 'kopisusu1'], { drop: true }, 'Silahkan cek koneksi internet anda'],
  ];
  it.each(refusals)('after %s shows the failure and keeps what was typed', async (_, typed, answer, message) => {
    if (answer) service.script({ path, ...answer });
    await openFromProfile();
    await fill(...typed);
    await press('change-password-submit');
    await release();
    // Holds for three empty fields as well: the page sends them and leaves the checking to the
    // service.
    expect(service.requests(path)).toHaveLength(1);
    expect(alerts.last()).toMatchObject({ title: 'GAGAL', message, options: { cancelable: false } });
    await pressAlert('OK');
    expect(console.log).toHaveBeenCalledWith('ERR_CHANGE_PASSWORD_CP');
    // After a failure the form stays on top with its texts, so the member can correct one field
    // and try again.
    expect(stackNames()).toEqual(['LoginWelcome', 'Profile', 'Change password']);
    expect(shownValues()).toEqual(typed);
    expect(toasts.all()).toHaveLength(0);
  });

  it('sends one request for taps while it is on its way, and a new one for a later tap', async () => {
    // The held answer stays out until release, so the second press falls while the first request
    // is still pending.
    service.script({ path, status: 422, body: { code: 'WRONG_PASSWORD', msg: 'Kata sandi lama salah' }, delay: HELD });
    // Starts on the form itself, since this case never returns to the profile page.
    await startOn(service, 'Change password');
    await fill('salah', 'kopisusu1', 'kopisusu1');
    await press('change-password-submit');
    await press('change-password-submit');
    await release();
    expect(service.requests(path)).toHaveLength(1);
    await pressAlert('OK');
    // A press after the alert is closed must get through, which shows that the block ends with the
    // failed request.
    await press('change-password-submit');
    await release();
    expect(service.requests(path)).toHaveLength(2);
  });

  // Covers both outcomes before looking: the first change succeeds and the second fails on a
  // differing repetition.
  it('writes no password to the console, the store or its saved copy', async () => {
    await openFromProfile();
    await fill('rahasia123', 'Secret-Kopi-1', 'Secret-Kopi-1');
    await press('change-password-submit');
    await release();
    await openRoute('Change password');
    await fill('Secret-Kopi-1', 'Secret-Kopi-2', 'Secret-Kopi-3');
    await press('change-password-submit');
    await release();
    // Nothing may have been saved under the key, and the fallback gives the text search a string
    // in that case.
    const places = [consoleText(), JSON.stringify(appStore.getState()), (await AsyncStorage.getItem('root')) ?? ''];
    for (const place of places) {
      // The shared beginning of the new passwords covers all three variants with one search.
      for (const secret of ['rahasia123', 'Secret-Kopi']) expect(place).not.toContain(secret);
    }
  });
});
