// What the browser roads of the member card share: starting signed in on "Home" with the
// page's console kept, the stand-in's records, and the check that the console and the
// saved copy keep secrets out.
import assert from 'node:assert/strict';

import { control, jakarta, navigate, openApp } from './harness.mjs';

export const SARI = 'S-MEMBER-1';
export const BUDI = 'S-MEMBER-2'; // no card yet; generated card 6019009876543210
export const LINA = 'S-MEMBER-7'; // buying a card, no payment method chosen yet

/** Signed in as `session` on "Home", with everything the page writes to its console kept. */
export async function openHome(browser, session) {
  const opened = await openApp(browser, { savedState: { session_id: session }, geolocation: jakarta });
  const logs = [];
  opened.page.on('console', (message) => logs.push(message.text()));
  await navigate(opened.page, 'Home');
  await opened.page.getByTestId('home-tab').waitFor();
  return { ...opened, logs };
}

/** The stand-in's record of the member of that session. */
export const member = async (session) => (await control('data')).members.find((m) => m.session_id === session);

// A photo as the premium upgrade would send it: JPEG base64 ("/9j/..."), a data address,
// or any long run of base64 text.
const photo = /\/9j\/|data:image\/|[A-Za-z0-9+/=]{400,}/;

/**
 * What no road of the member card leaves behind: in the page's console, the session id, the
 * member's PIN, a redeem code (the stand-in's current one and `codes`), an SMS token
 * (`tokens`) or a photo; in the saved copy, a PIN, a photo or a photo's address.
 */
export async function assertNoSecretsLeft(page, logs, session, { codes = [], tokens = [] } = {}) {
  const record = await member(session);
  const pin = record.pin ? String(record.pin) : undefined;
  const written = logs.join('\n');
  const secrets = [session, pin, record.redeem?.redeem_code, ...codes, ...tokens].filter(Boolean);
  for (const secret of secrets) assert.ok(!written.includes(secret), `the console holds ${secret}`);
  assert.doesNotMatch(written, photo, 'the console holds a photo');

  const text = await page.evaluate(() => window.localStorage.getItem('root') ?? '');
  const saved = JSON.parse(text);
  // In the browser a photo's address is the photo itself, or dies with the page.
  for (const field of ['pin', 'BASE64_SELFIE', 'BASE64_ID', 'URI', 'URI_IDCARD']) {
    assert.ok(!Object.hasOwn(saved, field), `the saved copy holds ${field}`);
  }
  if (pin) assert.ok(!text.includes(pin), 'the saved copy holds the PIN');
  assert.doesNotMatch(text, photo, 'the saved copy holds a photo');
}

/** On "Card Activation": sends the token, reads it where the SMS would bring it, activates. */
export async function activate(page, session, phone) {
  // the fields as a screen reader finds them, by their labels
  await page.getByRole('textbox', { name: 'Nomor HP' }).fill(phone);
  await page.getByTestId('activation-send-token').click();
  const dialog = page.getByTestId('alert');
  await dialog.getByText('Kami telah mengirimkan SMS OTP ke nomor Anda!').waitFor();
  await page.getByTestId('alert-button-OK').click();
  await page
    .getByTestId('activation-timer')
    .getByText(/\b(80|79)\b/)
    .waitFor();
  const { token } = (await member(session)).sms_token;
  const tokenField = page.getByRole('textbox', { name: 'Token' });
  // the browser offers the code of the SMS just received
  assert.equal(await tokenField.getAttribute('autocomplete'), 'one-time-code');
  await tokenField.fill(token);
  await page.getByRole('checkbox', { name: 'Menyetujui Panduan Layanan dan Kebijakan Privasi' }).check();
  await page.getByTestId('activation-submit').click();
  await dialog.getByText('Kartu anda telah berhasil diaktifkan').waitFor();
  await page.getByTestId('alert-button-OK').click();
  await page.getByTestId('home-tab').waitFor();
  return token;
}
