/*
 * Drives the registration form inside the running app against a local member service, and checks
 * what is drawn, sent and stored. Each case starts from resetSignin; openRegistration then starts
 * the app, goes on from the login screen and waits for the form, and fill and register work it as
 * a member would. The results are read from the last request body, the open alert, the failure
 * tags and the store. An answer a case scripts must be set before the action that sends its
 * request, and the spinner goes only once the alert has been answered with pressOk.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { startMemberService } from '../jest/memberService';
import { renderApp, stackNames } from '../jest/renderApp';
import { HELD, release } from '../jest/screenKit';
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
  sent,
  stored,
  tags,
  type,
} from './testKit';

/**
 * One service for all the cases; the app learns its address through BASE_URL at each start.
 */
const service = startMemberService();
const REGISTER = 'crm/v2/auth/register';
const REFERRAL = 'crm/v3/referral/search_by_code';

beforeEach(resetSignin);

/**
 * The given state is spread last, so a case can override the defaults. With the terms already
 * agreed, the login screen draws no terms box of its own. The form asks for its lists as soon as
 * it opens, so an answer to that request has to be scripted before this call.
 */
async function openRegistration(state: Partial<StoreState> = {}) {
  await renderApp({ BASE_URL: service.url, agree_terms_condition: true, ...state });
  await press('login-register');
  await screen.findByTestId('new-register');
}

/** The labels a picker offers, in order. */
const offered = (testID: string): string[] =>
  (screen.getByTestId(testID).props.items as { label: string }[]).map((item) => item.label);

/** Chooses the entry of that label, as a member picks it. */
async function choose(testID: string, label: string) {
  const picker = screen.getByTestId(testID);
  // The event must carry the entry's value and not its label: choosing "Februari" sends 2,
  // choosing "Pilih" sends the empty text.
  const item = (picker.props.items as { label: string; value: unknown }[]).find((entry) => entry.label === label);
  // Labels depend on the language, so a case in English that asks for "Pilih" stops here with a
  // clear message instead of leaving the field unset.
  if (!item) throw new Error(`${testID} offers no "${label}"`);
  await act(async () => {
    fireEvent(picker, 'valueChange', item.value);
  });
}

/**
 * For the pickers these are the labels seen on screen, not the values sent. A field that is
 * missing or empty is left untouched by fill.
 */
interface Form {
  email?: string;
  password?: string;
  repeat?: string;
  name?: string;
  day?: string;
  month?: string;
  year?: string;
  gender?: string;
}

/**
 * 31 February passes on purpose through the cases below: the form checks that day, month and year
 * are chosen, not that they make a real date. The empty gender stands for none chosen, which goes
 * out as '0'.
 */
const complete: Required<Form> = {
  email: 'putri.ayu@corvena.test',
  password: 'kopi-2027',
  repeat: 'kopi-2027',
  name: 'Putri Ayu',
  day: '31',
  month: 'Februari',
  year: '2001',
  gender: '',
};

/**
 * Skipping empty values means this can't clear a field that already holds something; the case of
 * the unchosen month calls choose itself for that.
 */
async function fill(form: Form) {
  if (form.email) await type('register-email', form.email);
  if (form.password) await type('register-password', form.password);
  if (form.repeat) await type('register-confirm-password', form.repeat);
  if (form.name) await type('register-name', form.name);
  if (form.day) await choose('register-day', form.day);
  if (form.month) await choose('register-month', form.month);
  if (form.year) await choose('register-year', form.year);
  if (form.gender) await choose('register-gender', form.gender);
}

/**
 * The press on the terms toggles the box, so this suits a form whose box is still unticked. A
 * second call in one case would untick it, and the submit button would do nothing.
 */
async function register(form: Form) {
  await fill(form);
  await press('register-terms');
  await press('register-submit');
}

describe('the registration form', () => {
  it('offers days, months by their Indonesian names, years from 1900 to this year, and three genders', async () => {
    await openRegistration({ language: 'en' });
    const days = offered('register-day');
    expect(days[0]).toBe('Select');
    // The first entry is the blank one, so the days themselves begin at index 1, as the months and
    // years do below.
    expect(days.slice(1)).toEqual(Array.from({ length: 31 }, (_, at) => String(at + 1)));
    // the Indonesian month names also in English
    const months = offered('register-month');
    expect([months[0], months[1], months[12]]).toEqual(['Select', 'Januari', 'Desember']);
    const years = offered('register-year');
    expect(years[1]).toBe('1900');
    expect(years[years.length - 1]).toBe(String(new Date().getFullYear()));
    expect(offered('register-gender')).toEqual(['Select', 'Other', 'Male', 'Female']);
    // The form asks the service for its lists even though the pickers show fixed choices.
    await sent(service, 'crm/v2/auth/register_get_enum');
  });

  it('labels the genders in Indonesian', async () => {
    await openRegistration();
    expect(offered('register-gender')).toEqual(['Pilih', 'Lainnya', 'Pria', 'Wanita']);
  });

  it('works without the choices the service failed to give', async () => {
    // Set before the form opens, because the request goes out on opening. The body is a page and
    // not JSON, as a broken server may give.
    service.script({ path: 'crm/v2/auth/register_get_enum', method: 'GET', status: 500, raw: '<h1>down</h1>' });
    await openRegistration();
    await register(complete);
    await sent(service, REGISTER);
  });
});

describe('checking the form', () => {
  // Nearly every row spoils one field of a complete form. Day, month and year share one message,
  // so only the tag tells which of them was missed. The row with another case shows that the
  // passwords are compared exactly, and the empty form shows that the e-mail is checked first.
  it.each([
    ['no e-mail', { ...complete, email: '' }, 'Email harus diisi!', 'ERR_NEW_REGISTER_VAL'],
    ['no password', { ...complete, password: '' }, 'Password harus diisi!', 'ERR_NEW_REGISTER_VAL2'],
    ['no repetition', { ...complete, repeat: '' }, 'Konfirmasi password harus diisi!', 'ERR_NEW_REGISTER_VAL3'],
    [
      'a repetition in another case',
      { ...complete, repeat: 'KOPI-2027' },
      'Password harus sama!',
      'ERR_NEW_REGISTER_VAL4',
    ],
    ['no name', { ...complete, name: '' }, 'Nama harus diisi!', 'ERR_NEW_REGISTER_VAL5'],
    ['no day', { ...complete, day: '' }, 'Tanggal Lahir harus diisi!', 'ERR_NEW_REGISTER_VAL6'],
    ['no month', { ...complete, month: '' }, 'Tanggal Lahir harus diisi!', 'ERR_NEW_REGISTER_VAL8'],
    ['no year', { ...complete, year: '' }, 'Tanggal Lahir harus diisi!', 'ERR_NEW_REGISTER_VAL10'],
    ['nothing at all', {}, 'Email harus diisi!', 'ERR_NEW_REGISTER_VAL'],
  ])('refuses %s without sending anything', async (_, form, message, tag) => {
    await openRegistration();
    await register(form);
    expect(await openAlert()).toMatchObject({ title: 'GAGAL', message, options: { cancelable: false } });
    await pressOk();
    expect(tags()).toEqual([tag]);
    // An empty list shows that the check stopped the form before the service was reached.
    expect(service.requests(REGISTER)).toEqual([]);
  });

  it('says so in English', async () => {
    await openRegistration({ language: 'en' });
    await register({ ...complete, day: '' });
    expect(await openAlert()).toMatchObject({ title: 'FAILED', message: 'Date Of Birth field is required!' });
  });

  it('counts a month chosen and then unchosen as none', async () => {
    await openRegistration();
    await fill(complete);
    // The blank entry gives an empty text, which the form must keep as "none"; turned into a
    // number it would become 0.
    await choose('register-month', 'Pilih');
    await press('register-terms');
    await press('register-submit');
    expect(await openAlert()).toMatchObject({ message: 'Tanggal Lahir harus diisi!' });
  });

  it('does nothing while the terms are not accepted, also after they were accepted once', async () => {
    await openRegistration();
    await fill(complete);
    await press('register-submit');
    // On and off again, so that the last press on submit meets a box that was ticked once but no
    // longer is.
    await press('register-terms');
    await press('register-terms');
    await press('register-submit');
    // Nothing is expected to happen, so there is no event to wait for. The pause gives a request
    // or alert sent by mistake time to appear before the lists are read.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(alerts.all()).toEqual([]);
    expect(service.requests(REGISTER)).toEqual([]);
  });
});

describe('registering', () => {
  it('sends the form with the device fields and hands the registration to "Email Confirmation"', async () => {
    await openRegistration();
    // Three blanks count as a name: the check asks only that it isn't empty, and the text goes out
    // untrimmed.
    await register({ ...complete, name: '   ' });
    expect(await openAlert()).toMatchObject({ title: '', message: 'Mohon periksa email anda' });
    // Compares the order of the fields as well as their values. Month and day go out as text
    // without a leading zero, '2' and '31'. The version and build are written out, so they have to
    // change here along with the app's own.
    expect(lastBody(service, REGISTER)).toEqualInOrder({
      os_name: expect.any(String),
      os_version: expect.any(String),
      app_version: '3.0.13',
      build_number: '333',
      email: complete.email,
      password: complete.password,
      name: '   ',
      gender: '0',
      dob_year: '2001',
      dob_month: '2',
      dob_day: '31',
      referral_code: '',
    });
    expect(stored()).toMatchObject({
      pageEmailConfirmation: true,
      isEmailverif: false,
      proses: 'Register',
      email: complete.email,
      registration_id: 'REG-1002',
      session_id: '',
    });
    // Searches the whole state as text, so the password would be found under whatever key it was
    // kept.
    expect(JSON.stringify(stored())).not.toContain(complete.password);
    await pressOk();
    // The form stays in the stack below the confirmation.
    await waitFor(() => expect(stackNames()).toEqual(['Login', 'New Register', 'Email Confirmation']));
    expect(busy()).toBe(false);
  });

  it('sends the chosen gender code', async () => {
    await openRegistration();
    await register({ ...complete, gender: 'Wanita' });
    await sent(service, REGISTER);
    expect(lastBody(service, REGISTER).gender).toBe('2');
  });

  it.each([
    ['an address already registered', { ...complete, email: 'member@corvena.test' }, {}, 'Email sudah terdaftar'],
    ['no answer at all', complete, { drop: true }, 'Silahkan cek koneksi internet anda'],
    ['a success without an id', complete, { status: 200, body: { status: 'ok' } }, 'Unknown Error'],
  ])('shows %s in the failure alert and keeps the form', async (_, form, answer, message) => {
    // An empty answer object means nothing is scripted: the service then refuses the known address
    // by itself. The other two rows replace its answer with a dropped connection or a success that
    // lacks the id.
    if (Object.keys(answer).length > 0) service.script({ path: REGISTER, ...answer });
    await openRegistration();
    await register(form);
    expect(await openAlert()).toMatchObject({ title: 'GAGAL', message });
    await pressOk();
    expect(tags()).toEqual(['ERR_NEW_REGISTER_HR']);
    expect(busy()).toBe(false);
    expect(screen.getByTestId('register-email').props.value).toBe(form.email);
    // The store is written only after a usable answer, so a failure must leave no trace of a
    // waiting registration.
    expect(stored()).toMatchObject({ pageEmailConfirmation: false, registration_id: '' });
  });
});

describe('a referral code', () => {
  // The code field isn't drawn until the button that opens it has been pressed.
  async function typeCode(code: string) {
    await press('referral-open');
    await type('referral-code', code);
  }

  it('is checked and then shown with its owner masked, no longer editable', async () => {
    await openRegistration();
    await typeCode('SARI2021');
    // Every edit goes to the store at once, before any check, since the check takes its code from
    // there.
    expect(stored().referral_code).toBe('SARI2021');
    await press('referral-use');
    expect(await openAlert()).toMatchObject({ title: 'Berhasil', message: 'Kode referral berhasil dipakai' });
    expect(lastBody(service, REFERRAL)).toEqualInOrder({ referral_code: 'SARI2021' });
    await pressOk();
    const card = screen.getByTestId('referral-success');
    expect(within(card).getByText('Kode referral berhasil dipakai')).toBeTruthy();
    // Each word keeps its first and last letter, with a star for each letter between: "S**i" has
    // four characters, as the word had.
    expect(within(card).getByText('SARI2021 - S**i W*******i')).toBeTruthy();
    expect(screen.queryByTestId('referral-code')).toBeNull();

    await register(complete);
    await sent(service, REGISTER);
    expect(lastBody(service, REGISTER).referral_code).toBe('SARI2021');
  });

  // A failed check doesn't block the form: the code is sent with the registration all the same,
  // and this time the service refuses the registration itself.
  it('shows a code the service does not know, keeps it in the field and sends it as typed', async () => {
    await openRegistration();
    await typeCode('KOPI99');
    await press('referral-use');
    expect(await openAlert()).toMatchObject({ title: 'GAGAL', message: 'Kode referral tidak ditemukan' });
    await pressOk();
    expect(tags()).toEqual(['ERR_GET_REFERRAL_CODE']);
    expect(screen.getByTestId('referral-code').props.value).toBe('KOPI99');

    await register(complete);
    expect(await openAlert()).toMatchObject({ message: 'Kode referral tidak ditemukan' });
    expect(lastBody(service, REGISTER).referral_code).toBe('KOPI99');
  });

  it('keeps no success for a code edited while its check ran; the edited code is what is sent', async () => {
    // The answer is held back until release, which leaves time to edit the code while its check is
    // under way.
    service.script({ path: REFERRAL, delay: HELD });
    await openRegistration();
    await typeCode('SARI2021');
    await press('referral-use');
    await type('referral-code', 'SARI2022');
    await release();
    expect(lastBody(service, REFERRAL)).toEqualInOrder({ referral_code: 'SARI2021' });
    // The late success belongs to SARI2021 while the field holds SARI2022, so neither its alert
    // nor its card may appear.
    expect(alerts.all()).toEqual([]);
    expect(screen.queryByTestId('referral-success')).toBeNull();
    expect(screen.getByTestId('referral-code').props.value).toBe('SARI2022');

    await register(complete);
    await sent(service, REGISTER);
    expect(lastBody(service, REGISTER).referral_code).toBe('SARI2022');
  });

  it('cannot be checked while the field is empty', async () => {
    await openRegistration();
    await typeCode('');
    // The button is off for an empty code, so this press must have no effect.
    await press('referral-use');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(service.requests(REFERRAL)).toEqual([]);
    expect(alerts.all()).toEqual([]);
  });
});

describe('a registration after a sign-in whose code was given up', () => {
  it('is confirmed and welcomed, as any registration', async () => {
    // The state of a sign-in that waits for its code: session_id is undefined, and the
    // pageEmailConfirmation flag makes the login screen hand over to the confirmation at once.
    await renderApp({
      BASE_URL: service.url,
      agree_terms_condition: true,
      session_id: undefined,
      email: 'rina.kusuma@corvena.test',
      pageEmailConfirmation: true,
      isEmailverif: true,
      proses: '',
    });
    await press('confirmation-cancel');
    await press('login-register');
    await screen.findByTestId('new-register');
    await register(complete);
    await openAlert();
    await pressOk();
    await screen.findByTestId('email-confirmation');
    // The code is the one mailed to the newly registered address, not to the address of the
    // abandoned sign-in.
    await type('confirmation-code', mailedCode(service, complete.email));
    await press('confirmation-submit');
    await waitFor(() => expect(stackNames()).toEqual(['Welcomes']));
    // toMatchObject tells an empty text from undefined, so this proves that the registration
    // replaced the absent session.
    expect(stored()).toMatchObject({ session_id: '', pageEmailConfirmation: false });
  });
});
