// Roads through the profile page and its settings in the browser build: the language
// switch and its hold over a reload, a password change, and the account deletion.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { control, jakarta, navigate, openApp, signIn, stackNames, webUrl } from './harness.mjs';
import { browser, shareBrowser } from './sharedBrowser.mjs';

shareBrowser();

/**
 * Opens the app signed in as Sari. The saved state is written once, before the app
 * reads it, so that a reload later reads what the app itself saved.
 */
async function openSignedIn() {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // An init script runs again at every page load, including a reload. The mark in sessionStorage
  // survives a reload in the same tab, so the second run returns early; without it the seed would
  // overwrite the language the app had saved. The state is encoded twice: the outer object is
  // JSON, and each field in it is a JSON string of its own.
  await context.addInitScript(
    (saved) => {
      if (window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem('root', saved);
    },
    JSON.stringify({ session_id: JSON.stringify('S-MEMBER-1') }),
  );
  const page = await context.newPage();
  const consoleLines = [];
  const errors = [];
  // Both listeners are attached before the first load, so what the app writes while starting is
  // caught too.
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(webUrl);
  await appReady(page);
  return { page, context, consoleLines, errors };
}

/**
 * The navigation hook may be missing at first, and its state may still be null once it exists.
 * Both must be past before a test reads routes or navigates.
 */
function appReady(page) {
  return page.waitForFunction(() => window.__corvenaNav && window.__corvenaNav.state() !== null);
}

/**
 * Waits until the named route is on top. The function runs inside the page and can't see this
 * file's variables, so the name is passed in as an argument.
 */
function topRoute(page, name) {
  return page.waitForFunction((n) => window.__corvenaNav.state().routes.at(-1).name === n, name);
}

/**
 * Undoes both layers of encoding: a saved language is the text `"en"` with its quotes, and the
 * second parse gives en. Gives undefined when nothing has been saved or the field isn't there.
 */
async function savedField(page, field) {
  const saved = await page.evaluate(() => window.localStorage.getItem('root'));
  const value = JSON.parse(saved ?? '{}')[field];
  return value === undefined ? undefined : JSON.parse(value);
}

/**
 * Without `exact`, a search for 'PROFIL' would also match 'PROFILE', and the tests couldn't tell
 * the two languages apart.
 */
const header = (page, title) => page.getByRole('heading', { name: title, exact: true });

function assertNoSecrets(lines, secrets) {
  const written = lines.join('\n');
  for (const secret of secrets) assert.equal(written.includes(secret), false, `the console shows ${secret}`);
}

describe('the profile page and the language', () => {
  it('signs in, opens the profile from the Account hub, switches to English at the tap, headers included, and stays English after a reload', async () => {
    // Starts without a saved session, because this test goes through the login form itself.
    const { page, context, errors } = await openApp(browser, { geolocation: jakarta });
    const consoleLines = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    await signIn(page, 'member@corvena.test', 'rahasia123');
    await page.getByTestId('member-card').waitFor();
    await page.getByTestId('tab-MORE').click();
    await page.getByTestId('sheet-more').getByText('AKUN').click();
    await page.getByTestId('account-view-profile').click();
    await page.getByTestId('profile-language').waitFor();
    await page.getByTestId('profile-name').getByText('Sari Wulandari').waitFor();
    await header(page, 'PROFIL').waitFor();

    await page.getByTestId('profile-language').click();
    await header(page, 'BAHASA').waitFor();
    await page.getByTestId('language-en').click();
    // The English header has to appear on the tap on the language, before "Save" is pressed.
    await header(page, 'LANGUAGE').waitFor();
    await page.getByText('Save', { exact: true }).waitFor();
    await page.getByTestId('language-save').click();
    await topRoute(page, 'Profile');
    // the Account hub below went with its Indonesian name
    assert.deepEqual(await stackNames(page), ['Home', 'Profile']);
    await header(page, 'PROFILE').waitFor();
    await page.getByText('CHANGE PASSWORD').waitFor();
    await page.getByText('Female').waitFor();
    // The reload reads what was stored, so the write must have happened first. The searched text
    // is the twice-encoded en, with its escaped quotes.
    await page.waitForFunction(() => window.localStorage.getItem('root')?.includes('"\\"en\\""'));

    await page.reload();
    await appReady(page);
    // The stack isn't restored after a reload: the app starts from its welcome page, still signed
    // in and now in English.
    assert.deepEqual(await stackNames(page), ['LoginWelcome']);
    await page.getByText('NEXT').waitFor();
    await page.getByTestId('login-welcome-next').click();
    await page.getByTestId('tab-bar').getByText('OUTLETS').waitFor();
    await page.getByTestId('tab-MORE').click();
    await page.getByTestId('sheet-more').getByText('ACCOUNT').click();
    await page.getByTestId('account-view-profile').click();
    await header(page, 'PROFILE').waitFor();
    await page.getByTestId('profile-logout').getByText('LOGOUT').waitFor();
    // The hub is back in the stack, this time opened under its English name.
    assert.deepEqual(await stackNames(page), ['Home', 'Account', 'Profile']);
    assert.equal(await savedField(page, 'language'), 'en');

    assertNoSecrets(consoleLines, ['S-MEMBER-1', 'rahasia123']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('changes the password and returns to the profile page, the passwords never on the console', async () => {
    const { page, context, consoleLines } = await openSignedIn();
    await navigate(page, 'Profile');
    await page.getByTestId('profile-change-password').click();
    await header(page, 'GANTI KATA SANDI').waitFor();
    await page.getByTestId('change-password-old_password').fill('rahasia123');
    await page.getByTestId('change-password-password').fill('KopiSusu-2027');
    await page.getByTestId('change-password-password_confirmation').fill('KopiSusu-2027');
    await page.getByTestId('change-password-submit').click();
    await topRoute(page, 'Profile');
    await page.getByText('Kata sandi berhasil diganti').waitFor();
    const data = await control('data');
    // Read from the service, so the new password must have arrived there and not just been
    // confirmed on screen.
    assert.equal(data.members[0].password, 'KopiSusu-2027');
    // Old and new password are both searched for, along with the session.
    assertNoSecrets(consoleLines, ['S-MEMBER-1', 'rahasia123', 'KopiSusu-2027']);
    await context.close();
  });
});

describe('deleting the account', () => {
  it('asks for the code, deletes, and lands on "Login" with no way back', async () => {
    const { page, context, consoleLines, errors } = await openSignedIn();
    await navigate(page, 'Profile');
    await page.getByText('Sari Wulandari').waitFor();
    await page.getByTestId('profile-delete-account').click();
    await header(page, 'HAPUS AKUN').waitFor();
    await page.getByTestId('delete-account-email').getByText('member@corvena.test').waitFor();

    await page.getByTestId('delete-account-send-token').click();
    await page.getByTestId('alert-message').getByText('Mohon periksa email anda').waitFor();
    await page.getByTestId('alert-button-OK').click();
    // Read once the alert has confirmed the sending, because the code isn't there to read before
    // the request is handled.
    const code = (await control('data')).members[0].delete_account_code;
    assert.match(code, /^\d{6}$/);

    await page.getByTestId('delete-account-code').fill(code);
    await page.getByTestId('delete-account-submit').click();
    const confirm = page.getByTestId('alert');
    // The question is part of a longer text, so a partial match is enough.
    await confirm.getByText('Yakin ingin melanjutkan?', { exact: false }).waitFor();
    assert.deepEqual(await confirm.getByRole('button').allTextContents(), ['Tidak', 'Ya']);
    await page.getByTestId('alert-button-Ya').click();

    await page.getByTestId('alert-message').getByText('Akun anda berhasil dihapus', { exact: false }).waitFor();
    // the session has ended before "OK"
    assert.equal(await savedField(page, 'session_id'), '');
    await page.getByTestId('alert-button-OK').click();
    // The joined names equal 'Login' only if it is the sole route; a route left below it would add
    // a comma and a name.
    await page.waitForFunction(
      () =>
        window.__corvenaNav
          .state()
          .routes.map((r) => r.name)
          .join() === 'Login',
    );

    // nothing to go back to, and the signed-in routes are gone with the session
    await page.getByTestId('login-email').waitFor();
    assert.equal(await page.getByRole('link', { name: /back/ }).count(), 0);
    // A signed-in route is asked for by name, and the request must have no effect.
    await navigate(page, 'Change password');
    // Nothing happens when the navigation is ignored, so there is no event to wait for. The pause
    // gives a wrong navigation time to show.
    await page.waitForTimeout(200);
    assert.deepEqual(await stackNames(page), ['Login']);

    const saved = await page.evaluate(() => window.localStorage.getItem('root'));
    // The typed code must not end up in the saved state either.
    assert.equal(saved.includes(code), false);
    // the deletion went through the request log, with the session and the code left out
    assert.ok(consoleLines.includes('Name: DELETE ACCOUNT'));
    assertNoSecrets(consoleLines, ['S-MEMBER-1', code]);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
