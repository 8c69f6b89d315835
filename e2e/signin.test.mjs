// Roads through signing in and registering, in the browser build against the stand-in.
// Every road also checks that neither the saved copy of the store nor the console ever
// holds a password.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { control, openApp, stackNames } from './harness.mjs';
import { browser, shareBrowser } from './sharedBrowser.mjs';

shareBrowser();

/** The app with its console collected, on a fresh device. */
async function start() {
  // The listener is added once openApp has returned, so the list holds what the page prints from
  // then on. The same array keeps filling while the test runs, which is why the password checks
  // stand at the end of a road.
  const opened = await openApp(browser);
  const logged = [];
  opened.page.on('console', (message) => logged.push(message.text()));
  return { ...opened, logged };
}

/**
 * A locator looks its element up on each use, so it can be made before the element is on the page.
 */
const byId = (page, testID) => page.getByTestId(testID);

async function fill(page, testID, text) {
  // fill replaces what the field holds instead of adding to it, so a second sign-in or a second
  // code needs no clearing first.
  await byId(page, testID).fill(text);
}

async function tap(page, testID) {
  await byId(page, testID).click();
}

/** Waits until the root stack holds exactly these routes. */
async function stackIs(page, names) {
  // The callback runs inside the page and cannot see variables of the test, so the names are
  // handed over as an argument. Comparing the JSON texts makes both order and length count:
  // ['Login'] does not match while a second route still lies on top.
  await page.waitForFunction(
    (expected) => {
      // The state can still be null while the navigation is starting, as after a reload; that
      // counts as not yet and the wait goes on.
      const state = window.__corvenaNav.state();
      return state && JSON.stringify(state.routes.map((route) => route.name)) === JSON.stringify(expected);
    },
    names,
    { timeout: 10_000 },
  );
}

/** The alert on the page, as the member reads it. */
async function alertShown(page) {
  const dialog = page.getByTestId('alert');
  await dialog.waitFor();
  // An alert may come without a title element, and reading its text would then wait until it timed
  // out. count answers at once, which is reliable here only because the dialog itself was awaited
  // first.
  const title = (await dialog.getByTestId('alert-title').count())
    ? await page.getByTestId('alert-title').textContent()
    : '';
  const message = await page.getByTestId('alert-message').textContent();
  return { title, message };
}

async function pressAlert(page, label = 'OK') {
  await page.getByTestId(`alert-button-${label}`).click();
  // Waiting until the alert has left the page keeps a following alertShown from reading the old
  // one.
  await page.getByTestId('alert').waitFor({ state: 'detached' });
}

async function mailedCode(email) {
  const data = await control('data');
  const mails = data.mailbox.filter((mail) => mail.to === email);
  assert.ok(mails.length > 0, `nothing was mailed to ${email}`);
  // The last mail to the address is taken, so after a second sign-in the later code is used and
  // not the first one.
  return mails[mails.length - 1].code;
}

async function requestsTo(path) {
  return (await control('requests')).filter((request) => request.path === path);
}

/** Signs in; on a device where nobody signed in yet, the terms are accepted first. */
async function signIn(page, email, password) {
  await fill(page, 'login-email', email);
  await fill(page, 'login-password', password);
  // count does not wait, but the two fills before it did, so the login form is already there. When
  // the terms box is absent the step is skipped.
  if (await byId(page, 'login-terms').count()) await tap(page, 'login-terms');
  await tap(page, 'login-submit');
}

/** Neither the saved copy of the store nor the console holds any of the passwords. */
async function holdsNoPassword(page, logged, passwords) {
  // getItem gives null when nothing has been saved yet; the empty text lets the search below run
  // instead of throwing.
  const saved = await page.evaluate(() => window.localStorage.getItem('root') ?? '');
  for (const password of passwords) {
    // This searches the raw text, so a password is found at any depth of the saved state. It
    // relies on test passwords made of letters, digits and hyphens: a quote or backslash would be
    // escaped in the JSON and no longer match.
    assert.ok(!saved.includes(password), 'the saved copy of the store holds a password');
    assert.ok(!logged.some((line) => line.includes(password)), 'the console shows a password');
  }
}

describe('signing in', () => {
  it('signs a member in, welcomes her and leads into the tabs', async () => {
    const { page, context, logged, errors } = await start();
    await byId(page, 'login-screen').waitFor();
    await signIn(page, 'member@corvena.test', 'rahasia123');
    // The welcome takes the place of Login instead of lying on top of it, so there is no way back
    // to the form.
    await stackIs(page, ['LoginWelcome']);
    await page.getByText('LANJUT').waitFor();
    await tap(page, 'login-welcome-next');
    await stackIs(page, ['Home']);
    await byId(page, 'tab-bar').waitFor();
    await holdsNoPassword(page, logged, ['rahasia123']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the service\'s message for a wrong password under "GAGAL"', async () => {
    const { page, context, logged } = await start();
    await signIn(page, 'member@corvena.test', 'salah-sekali');
    assert.deepEqual(await alertShown(page), { title: 'GAGAL', message: 'Email atau password salah' });
    await pressAlert(page);
    // stackNames reads the stack at once; the refusal has already been shown and closed, so a
    // navigation caused by it would be visible here.
    assert.deepEqual(await stackNames(page), ['Login']);
    await byId(page, 'login-submit').waitFor();
    await holdsNoPassword(page, logged, ['salah-sekali']);
    await context.close();
  });

  it('completes a sign-in with the e-mailed code; after a reload, which loses the password, by signing in again', async () => {
    const { page, context, logged } = await start();
    await signIn(page, 'rina.kusuma@corvena.test', 'kopisusu7');
    // An unconfirmed address leads to the code screen above Login, without an alert, instead of to
    // the welcome.
    await stackIs(page, ['Login', 'Email Confirmation']);
    assert.equal(await page.getByTestId('alert').count(), 0);
    // the saved copy keeps the pending confirmation, but no session id for it
    await page.waitForFunction(
      () => JSON.parse(window.localStorage.getItem('root') ?? '{}').pageEmailConfirmation === 'true',
    );
    // The copy is read only after the wait above, because it may be written later than the screen
    // changes. The check is for the key itself, so even an empty session_id would fail it.
    const saved = JSON.parse(await page.evaluate(() => window.localStorage.getItem('root')));
    assert.equal('session_id' in saved, false);
    await holdsNoPassword(page, logged, ['kopisusu7']);

    await page.reload();
    // A reload discards the page's globals, so the navigation object has to come back first and
    // then report a state.
    await page.waitForFunction(() => window.__corvenaNav && window.__corvenaNav.state() !== null);
    // The pending confirmation is restored as the only route, with no Login below it, so the
    // cancel button further down has to bring the login screen up itself.
    await stackIs(page, ['Email Confirmation']);
    // the browser kept the password in its memory only: the code comes without it and is refused
    await fill(page, 'confirmation-code', await mailedCode('rina.kusuma@corvena.test'));
    await tap(page, 'confirmation-submit');
    assert.deepEqual(await alertShown(page), { title: 'GAGAL', message: 'Email atau password salah' });
    await pressAlert(page);
    await tap(page, 'confirmation-cancel');
    await byId(page, 'login-screen').waitFor();
    await signIn(page, 'rina.kusuma@corvena.test', 'kopisusu7');
    await byId(page, 'email-confirmation').waitFor();
    // Signing in again has put the password back into memory, so this time the code is sent
    // together with it and accepted.
    await fill(page, 'confirmation-code', await mailedCode('rina.kusuma@corvena.test'));
    await tap(page, 'confirmation-submit');
    await stackIs(page, ['LoginWelcome']);
    // Each value in the saved copy is JSON text inside the outer JSON, so the session id keeps its
    // own quotes and a stored true reads as 'true'.
    await page.waitForFunction(
      () => JSON.parse(window.localStorage.getItem('root') ?? '{}').session_id === '"S-SIGNIN-1"',
    );
    await holdsNoPassword(page, logged, ['kopisusu7']);
    await context.close();
  });
});

describe('registering', () => {
  it('registers with a referral code, confirms the e-mail and is welcomed', async () => {
    const { page, context, logged } = await start();
    await tap(page, 'login-register');
    await byId(page, 'new-register').waitFor();
    await fill(page, 'register-email', 'putri.ayu@corvena.test');
    await fill(page, 'register-password', 'gula-aren-7');
    await fill(page, 'register-confirm-password', 'gula-aren-7');
    await fill(page, 'register-name', 'Putri Ayu');
    await byId(page, 'register-day').selectOption({ label: '14' });
    // Options are chosen by the label the member sees, while the request carries their values:
    // Juni is sent as '6' and Wanita as '2', as the body below checks.
    await byId(page, 'register-month').selectOption({ label: 'Juni' });
    await byId(page, 'register-year').selectOption({ label: '1998' });
    await byId(page, 'register-gender').selectOption({ label: 'Wanita' });

    await tap(page, 'referral-open');
    await fill(page, 'referral-code', 'SARI2021');
    await tap(page, 'referral-use');
    assert.deepEqual(await alertShown(page), { title: 'Berhasil', message: 'Kode referral berhasil dipakai' });
    await pressAlert(page);
    // The referrer's name is masked, with the first and last letter of each word kept, so Sari
    // reads S**i.
    await byId(page, 'referral-success').getByText('SARI2021 - S**i W*******i').waitFor();

    await tap(page, 'register-terms');
    await tap(page, 'register-submit');
    assert.deepEqual(await alertShown(page), { title: '', message: 'Mohon periksa email anda' });
    await pressAlert(page);
    await stackIs(page, ['Login', 'New Register', 'Email Confirmation']);
    const [registration] = await requestsTo('crm/v2/auth/register');
    // The system name and version depend on the machine running the test, so both sides set them
    // to undefined. Everything else is compared strictly, and an extra or missing field fails.
    assert.deepEqual(
      { ...registration.body, os_name: undefined, os_version: undefined },
      {
        os_name: undefined,
        os_version: undefined,
        app_version: '3.0.13',
        build_number: '333',
        email: 'putri.ayu@corvena.test',
        password: 'gula-aren-7',
        name: 'Putri Ayu',
        gender: '2',
        dob_year: '1998',
        dob_month: '6',
        dob_day: '14',
        referral_code: 'SARI2021',
      },
    );

    await fill(page, 'confirmation-code', await mailedCode('putri.ayu@corvena.test'));
    await tap(page, 'confirmation-submit');
    // Confirming a new registration leads to Welcomes, whereas confirming during a sign-in leads
    // to LoginWelcome.
    await stackIs(page, ['Welcomes']);
    await page.getByText('NEXT').waitFor();
    await holdsNoPassword(page, logged, ['gula-aren-7']);
    await context.close();
  });
});

describe('a forgotten password', () => {
  it('is replaced through the mailed token, and the member signs in with the new one', async () => {
    const { page, context, logged } = await start();
    await tap(page, 'login-forgot');
    await fill(page, 'reset-email', 'budi.santoso@corvena.test');
    await tap(page, 'reset-submit');
    assert.deepEqual(await alertShown(page), { title: '', message: 'Mohon periksa email anda' });
    await pressAlert(page);
    await stackIs(page, ['Login', 'Reset Password', 'New Password']);
    // The address typed on the reset screen is carried over, so the member does not enter it
    // again.
    await byId(page, 'new-password-email').getByText('budi.santoso@corvena.test').waitFor();

    // The reset token arrives in the same mailbox as the confirmation codes, so the same helper
    // reads it.
    await fill(page, 'new-password-token', await mailedCode('budi.santoso@corvena.test'));
    await fill(page, 'new-password', 'kopi-tubruk-9');
    await fill(page, 'new-password-repeat', 'kopi-tubruk-9');
    await tap(page, 'new-password-submit');
    // Both password screens are gone from the stack, and the member is not signed in by the
    // change.
    await stackIs(page, ['Login']);

    await signIn(page, 'budi.santoso@corvena.test', 'kopi-tubruk-9');
    await stackIs(page, ['LoginWelcome']);
    // The second password is looked for as well, although this road never types it.
    await holdsNoPassword(page, logged, ['kopi-tubruk-9', 'kopihitam88']);
    await context.close();
  });
});
