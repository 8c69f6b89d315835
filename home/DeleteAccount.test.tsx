/*
 * Walks the account deletion screen through both of its requests, asking for a code and deleting
 * with it, against a scripted member service. Most checks compare three places after each step:
 * the alert shown, the bodies the service received and the app store. The successful run goes on
 * to the saved copy, the navigation stack and the console text, to show that the session has ended
 * and the code has not leaked. Alerts are answered through pressAlert, since the screen waits for
 * a button before it moves on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../app/navigation/navigationRef';
import { appStore } from '../app/store';
import { readSavedCopy } from '../app/store/persistence';
import { alerts } from '../app/widgets/alertRecorder';
import { startMemberService } from '../jest/memberService';
import { resetPlatform, stackNames } from '../jest/renderApp';
import { consoleText, openRoute, press, release, startOn, type, pressAlert } from './testKit';

const service = startMemberService();
beforeEach(resetPlatform);

const codePath = 'crm/v1/member/delete/get_code';
/**
 * This path is the beginning of codePath, so requests() has to match whole paths: the deletion
 * test expects a single entry here although a code was requested first.
 */
const deletePath = 'crm/v1/member/delete';
/**
 * A function, so that each call reads the member afresh; the code and the deletion time are set
 * while a test runs.
 */
const sari = () => service.data.members[0];

/**
 * The release before the press lets the profile arrive, because the page hands its e-mail on to
 * the deletion screen. The optional state seeds the store.
 */
async function openFromProfile(state = {}) {
  await startOn(service, 'Profile', undefined, state);
  await release();
  await press('profile-delete-account');
}

/**
 * Requests a code, dismisses the success alert and reads the code from the service's own data, in
 * place of the e-mail. It has to be read after release(), when the request has been answered.
 */
async function askForCode(): Promise<string> {
  await press('delete-account-send-token');
  await release();
  expect(alerts.last()).toMatchObject({ title: 'Berhasil', message: 'Mohon periksa email anda' });
  await pressAlert('OK');
  return sari().delete_account_code;
}

const deleteButton = () => screen.getByTestId('delete-account-submit');

describe('asking for a deletion code', () => {
  // The second request goes through because the first has finished; only overlapping taps are held
  // back.
  it("shows the profile's e-mail and asks again on every tap", async () => {
    await openFromProfile();
    expect(screen.getByTestId('delete-account-email')).toHaveTextContent('member@corvena.test');
    await askForCode();
    await askForCode();
    expect(service.requests(codePath).map((r) => r.body)).toEqualInOrder([
      { session_id: 'S-MEMBER-1' },
      { session_id: 'S-MEMBER-1' },
    ]);
  });

  // Each kind of failure has its own text: a refusal shows the service's message, a 500 its status
  // text, an unreadable body the unknown error, and a dropped connection the advice to check the
  // network.
  it.each([
    ['a refusal', { body: { status: 'error', code: 'TOO_MANY', msg: 'Coba lagi nanti' } }, 'Coba lagi nanti'],
    ['a server error', { status: 500 }, 'Internal Server Error'],
    ['an HTML page', { raw: '<html>maintenance</html>' }, 'Unknown Error'],
    ['no answer', { drop: true }, 'Silahkan cek koneksi internet anda'],
  ])('after %s shows the failure', async (_, answer, message) => {
    service.script({ path: codePath, ...answer });
    await startOn(service, 'Delete Account', { email: 'member@corvena.test' });
    await press('delete-account-send-token');
    await release();
    expect(alerts.last()).toMatchObject({ title: 'GAGAL', message, options: { cancelable: false } });
    await pressAlert('OK');
    expect(console.log).toHaveBeenCalledWith('ERR_GET_CODE');
    // Failing to get a code must not sign the member out.
    expect(appStore.getState().session_id).toBe('S-MEMBER-1');
  });

  it('opened without an e-mail shows an empty line and still works', async () => {
    await startOn(service, 'Delete Account');
    expect(screen.getByTestId('delete-account-email')).toHaveTextContent('');
    await askForCode();
  });
});

describe('deleting the account', () => {
  it('keeps the delete button off until the code field holds something, a blank included', async () => {
    await startOn(service, 'Delete Account', { email: 'member@corvena.test' });
    expect(deleteButton().props.accessibilityState).toMatchObject({ disabled: true });
    // Pressing the disabled button must not even open the confirmation, hence no alert.
    await press('delete-account-submit');
    expect(alerts.all()).toHaveLength(0);
    // The screen compares with the empty text and does not trim, so one blank is enough to switch
    // the button on.
    await type('delete-account-code', ' ');
    expect(deleteButton().props.accessibilityState).toMatchObject({ disabled: false });
    await type('delete-account-code', '');
    expect(deleteButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('asks, deletes, ends the session before "OK", and "OK" leaves "Login" alone', async () => {
    // The cart and the outlet are there to show that ending the session clears neither of them.
    const cart = [{ id: 7, code: 'KP-001', name: 'Kopi Susu', price: 28000, quantity: 1, note: '', image: '' }];
    await openFromProfile({ email: 'member@corvena.test', order_item: cart, outlet_id: '12' });
    const code = await askForCode();
    await type('delete-account-code', code);
    // Taken before the press, while the typed code is still in the screen alone. That is why the
    // later comparison adds verification_code as well as the emptied session_id.
    const before = appStore.getState();
    await press('delete-account-submit');
    expect(alerts.last()).toMatchObject({
      title: '',
      message: 'Akun Anda akan dihapus dan Anda tidak akan dapat masuk kembali. Yakin ingin melanjutkan?',
      options: { cancelable: false },
    });
    expect(alerts.last()?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Tidak', 'cancel'],
      ['Ya', undefined],
    ]);
    await pressAlert('Ya');
    await release();
    // The code in this body comes by way of the store, where the press on delete put it before the
    // confirmation appeared.
    expect(service.requests(deletePath).map((r) => r.body)).toEqualInOrder([
      { session_id: 'S-MEMBER-1', verification_code: code },
    ]);
    expect(sari().deleted_at).toBeTruthy();

    // signed out already, with every other field as it was
    expect(appStore.getState()).toEqual({ ...before, session_id: '', verification_code: code });
    expect(alerts.last()).toMatchObject({
      title: 'Berhasil',
      message:
        'Akun anda berhasil dihapus, Anda mempunyai waktu 24 jam untuk membatalkan penghapusan akun. Silahkan hubungi Corvena.',
      options: { cancelable: false },
    });
    // a restart now would start signed out, and the saved copy never held the code
    await waitFor(async () => expect(await readSavedCopy(AsyncStorage)).toMatchObject({ session_id: '' }));
    // Meaningful only after the wait above: the copy with the emptied session was written after
    // the code entered the store, so a persisted code would show up in this text.
    expect(await AsyncStorage.getItem('root')).not.toContain(code);

    await pressAlert('OK');
    await release();
    expect(stackNames()).toEqual(['Login']);
    // The stack was replaced, not added to, so there is no way back to the deletion screen.
    expect(navigationRef.canGoBack()).toBe(false);
    // With no session, asking for a member's page leaves "Login" where it is.
    await openRoute('Change password');
    expect(stackNames()).toEqual(['Login']);

    // neither the code nor the session id reached the console
    const written = consoleText();
    // Finding this text first proves that console output was captured; without it the two negative
    // checks could pass on nothing.
    expect(written).toContain('DELETE ACCOUNT');
    expect(written).not.toContain(code);
    expect(written).not.toContain('S-MEMBER-1');
  });

  it('"No" sends nothing and keeps the code in the field and the store', async () => {
    await startOn(service, 'Delete Account', { email: 'member@corvena.test' });
    await type('delete-account-code', '123456');
    await press('delete-account-submit');
    await pressAlert('Tidak');
    expect(console.log).toHaveBeenCalledWith('Cancel Delete Account');
    expect(service.requests(deletePath)).toHaveLength(0);
    expect(screen.getByTestId('delete-account-code').props.value).toBe('123456');
    // The code enters the store before the question is asked, so answering "No" does not take it
    // out.
    expect(appStore.getState().verification_code).toBe('123456');
  });

  // The first row has no scripted answer: the service itself compares the code and refuses it. The
  // others replace its answer.
  it.each([
    ['a wrong code', undefined, 'Token tidak valid'],
    ['a server error', { status: 500 }, 'Internal Server Error'],
    ['broken JSON', { raw: '{"status":', contentType: 'application/json' }, 'Unknown Error'],
    ['no answer', { drop: true }, 'Silahkan cek koneksi internet anda'],
  ])('after %s shows the failure and stays signed in with the code kept', async (_, answer, message) => {
    await startOn(service, 'Delete Account', { email: 'member@corvena.test' });
    const code = await askForCode();
    // Builds a code that is sure to differ yet still has six digits: 000041 becomes 000042, and
    // 999999 wraps round to 000000.
    const typed = String((Number(code) + 1) % 1000000).padStart(6, '0');
    if (answer) service.script({ path: deletePath, ...answer });
    await type('delete-account-code', typed);
    await press('delete-account-submit');
    await pressAlert('Ya');
    await release();
    expect(alerts.last()).toMatchObject({ title: 'GAGAL', message });
    await pressAlert('OK');
    expect(console.log).toHaveBeenCalledWith('ERR_DELETE_ACCOUNT');
    expect(appStore.getState().session_id).toBe('S-MEMBER-1');
    expect(stackNames()).toEqual(['LoginWelcome', 'Delete Account']);
    // The field keeps the refused code, so the member can correct it instead of typing it all
    // again.
    expect(screen.getByTestId('delete-account-code').props.value).toBe(typed);
  });
});
