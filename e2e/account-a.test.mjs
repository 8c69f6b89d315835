// Roads through the inbox and scan-to-web in the browser build, against the stand-in.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, describe, it } from 'node:test';

import { control, jakarta, launch, navigate, openApp, stackNames, tapNotification } from './harness.mjs';
import { browser, shareBrowser } from './sharedBrowser.mjs';

/**
 * An ES module has no `require` of its own; this one resolves paths from this file's folder.
 */
const require = createRequire(import.meta.url);
const { pageScript } = require('../home/pageScript.js');

const SARI = 'S-MEMBER-1';
const TOKEN = 'STK-0a7e41c29b58'; // the stand-in's secure token for Sari
const ALLOWED = 'https://pay.corvena-partner.test/checkout?order=77';

shareBrowser();

/** Signed in as Sari, with everything the page writes to its console kept. */
async function openSignedIn() {
  const opened = await openApp(browser, { savedState: { session_id: SARI }, geolocation: jakarta });
  const logs = [];
  opened.page.on('console', (message) => logs.push(message.text()));
  return { ...opened, logs };
}

/**
 * Searches the joined console text for substrings. The word 'password' is on the list as well, so
 * logging a request body with that field name fails even when its value is masked. The message
 * names the secret that was found.
 */
function assertNoSecrets(logs) {
  const text = logs.join('\n');
  for (const secret of [SARI, TOKEN, 'password']) assert.ok(!text.includes(secret), `the console holds ${secret}`);
}

/**
 * Reads the navigation state once and doesn't wait, so a caller must first wait for something that
 * shows the navigation has settled.
 */
const topRoute = (page) => page.evaluate(() => window.__corvenaNav.state().routes.at(-1));

describe('the inbox in a browser', () => {
  it('opens a message from the list and deletes it after a confirmation', async () => {
    const { page, context, errors, logs } = await openSignedIn();
    await navigate(page, 'Inbox List');
    await page.getByTestId('inbox-row-9102').click();
    const message = page.getByTestId('inbox-message');
    await message.getByText('Selamat Ulang Tahun, Sari!').waitFor();
    await message.getByText(/Sebagai hadiah, kami memberikan/).waitFor();

    await page.getByTestId('inbox-delete').click();
    const dialog = page.getByTestId('alert');
    await dialog.getByText('Yakin ingin menghapus pesan ini?').waitFor();
    // The texts come in document order, so this also fixes "Tidak" before "Ya".
    assert.deepEqual(await dialog.getByRole('button').allTextContents(), ['Tidak', 'Ya']);
    await page.getByTestId('alert-button-Ya').click();

    await page.getByText('Pesan berhasil dihapus').waitFor();
    // Another row must be on screen first: `count` doesn't wait, and a zero from a list not yet
    // drawn would prove nothing.
    await page.getByTestId('inbox-row-9104').waitFor();
    assert.equal(await page.getByTestId('inbox-row-9102').count(), 0);
    // The deleted message's page must be gone from the stack, or going back would lead to it.
    assert.deepEqual(await stackNames(page), ['LoginWelcome', 'Inbox List']);
    assertNoSecrets(logs);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens the message of a tapped "Inbox" notification, and goes back to the list', async () => {
    const { page, context, errors, logs } = await openSignedIn();
    await tapNotification(page, { action_type: 'Inbox', data_id: 9101 });
    await page.getByText('Outlet Baru di Yogyakarta').waitFor();
    await page.getByText('halaman outlet').waitFor();
    await page.getByTestId('inbox-back').click();
    await page.getByTestId('inbox-row-9101').waitFor();
    // The notification opened the message with no list beneath it, so back puts the list on top
    // and the message stays below. In the test above, the list was already there to return to.
    assert.deepEqual(await stackNames(page), ['LoginWelcome', 'Inbox Detail', 'Inbox List']);
    assertNoSecrets(logs);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('scan-to-web in a browser without a camera', () => {
  /** Opens the scanner from the SCAN QR button and waits until its token has come. */
  async function openScanner(page) {
    // The wait is set up before the tap, as a quick answer could otherwise arrive before anyone
    // listens for it.
    const token = page.waitForResponse((answer) => answer.url().endsWith('crm/v1/generate_secure_token'));
    await page.getByTestId('tab-SCAN QR').click();
    // `finished` waits for the whole body, not just the headers.
    await (await token).finished();
    await page.getByText('Tidak ada akses ke kamera').waitFor();
  }

  it('opens an allowed address in the web viewer and refuses an allowed domain with another after it', async () => {
    const { page, context, errors, logs } = await openSignedIn();
    await navigate(page, 'Home');
    await openScanner(page);
    // With no camera to read a code, the scanned text is handed to the app through this page hook.
    await page.evaluate((text) => window.__corvenaScan(text), ALLOWED);
    const frame = page.getByTestId('web-viewer-page');
    await frame.waitFor();
    // The token is appended after a slash to the whole address, query included, so the expected
    // source ends in `?order=77/` followed by the token.
    assert.equal(await frame.getAttribute('src'), `${ALLOWED}/${TOKEN}`);
    assert.deepEqual(await stackNames(page), ['LoginWelcome', 'Home', 'WebViewer']);
    await page.getByRole('link', { name: /back/ }).click();
    // The scanner is opened a second time below, so the app has to be back on Home first.
    // `openScanner` waits for a token response each time, which means each opening must ask for
    // its own.
    await page.waitForFunction(() => window.__corvenaNav.state().routes.at(-1).name === 'Home');

    await openScanner(page);
    // This host begins with the allowed domain but belongs to evil.example, so a comparison by
    // prefix would accept it.
    await page.evaluate(() => window.__corvenaScan('https://pay.corvena-partner.test.evil.example/checkout'));
    const dialog = page.getByTestId('alert');
    await dialog.waitFor();
    assert.equal(await page.getByTestId('alert-title').textContent(), 'QR_CODE_NOT_VALID');
    assert.equal(await page.getByTestId('alert-message').textContent(), 'QR Code tidak valid');
    await page.getByTestId('alert-button-OK').click();
    // A refused code leaves the member on the scanner, ready for another scan.
    assert.equal((await topRoute(page)).name, 'QRScanner');

    assertNoSecrets(logs);
    // The opened address is kept off the console too, beyond the secrets checked above.
    assert.ok(!logs.join('\n').includes('corvena-partner'), 'the console holds the opened address');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('scan-to-web with a camera, when the token cannot be had', () => {
  // These tests need a browser launched with a camera, so they start their own next to the shared
  // one and have to close it themselves.
  let withCamera;
  before(async () => {
    withCamera = await launch({ camera: true });
  });
  after(async () => {
    // `withCamera` is still undefined if the launch failed; the optional call keeps that first
    // error from being followed by a second one.
    await withCamera?.close();
  });

  // Three ways to get no token: an error with a readable message, a body that isn't JSON, and a
  // success status with nothing in it. The last shows that the status alone doesn't decide.
  for (const [kind, answer] of [
    ['an error answer', { status: 500, body: { code: 'X', msg: 'Token gagal dibuat' } }],
    ['an HTML page', { status: 502, raw: '<html>Bad Gateway</html>' }],
    ['an empty body', { status: 200, raw: '' }],
  ]) {
    it(`closes the failure alert of ${kind} and leaves the scanner`, async () => {
      // Scripted before the scanner opens, so that its token request meets this answer.
      await control('script', { path: 'crm/v1/generate_secure_token', ...answer });
      const { page, context, errors } = await openApp(withCamera, {
        savedState: { session_id: SARI },
        geolocation: jakarta,
      });
      await context.grantPermissions(['camera']);
      await navigate(page, 'Home');
      await page.getByTestId('tab-SCAN QR').click();
      const dialog = page.getByTestId('alert');
      await dialog.waitFor();
      assert.equal(await page.getByTestId('alert-title').textContent(), 'GAGAL');
      // the camera's permission comes meanwhile; no overlay may cover the alert
      await page.getByTestId('scan-frame').waitFor();
      // Playwright's click waits until the element can receive it, so an overlay on top of the
      // alert would end in a timeout. The short limit makes that show quickly.
      await page.getByTestId('alert-button-OK').click({ timeout: 3000 });
      await dialog.waitFor({ state: 'detached' });
      await page.getByRole('link', { name: /back/ }).click({ timeout: 3000 });
      await page.waitForFunction(() => window.__corvenaNav.state().routes.at(-1).name === 'Home');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

describe("the web viewer's page script", () => {
  // A payment page that draws its "Download QRCode" button again every half second.
  const paymentPage = `<!doctype html><body>
    <div class="mat-content">Transfer Bank</div>
    <div class="mat-content" id="qris">Bayar dengan QRIS</div>
    <div id="slot"></div>
    <script>
      function draw() {
        document.getElementById('slot').innerHTML = '<button id="download"> Download QRCode </button><button>Selesai</button>';
      }
      draw();
      setInterval(draw, 500);
    </script></body>`;

  // `isVisible` answers at once without waiting, so callers let the page settle first.
  const shown = (page, selector) => page.locator(selector).isVisible();

  it('hides "Download QRCode" once QRIS is tapped, and keeps it hidden when the page draws it again', async () => {
    const page = await browser.newPage();
    await page.setContent(paymentPage);
    // The script is evaluated as it stands, and its result must be true.
    assert.equal(await page.evaluate(pageScript), true);
    // 1300 ms covers the redraws at 500 and 1000 ms, so the button is checked after the page has
    // drawn it again with the script in place.
    await page.waitForTimeout(1300);
    assert.equal(await shown(page, '#download'), true, 'hidden before QRIS was tapped');

    await page.click('#qris');
    await page.waitForFunction(() => getComputedStyle(document.getElementById('download')).display === 'none');
    // drawn again by the page, hidden again within the second
    await page.waitForFunction(() => document.getElementById('download').style.display === '');
    await page.waitForFunction(() => document.getElementById('download').style.display === 'none');
    // The neighbour in the same slot must stay, so hiding the whole slot would fail here.
    assert.equal(await shown(page, 'text=Selesai'), true);
    await page.close();
  });

  it('leaves a page without these elements untouched', async () => {
    const page = await browser.newPage();
    // The button and a payment choice are both here, but no QRIS. Tapping the other choice must
    // not count as tapping QRIS.
    await page.setContent('<body><p class="mat-content">Kartu kredit</p><button>Download QRCode</button></body>');
    assert.equal(await page.evaluate(pageScript), true);
    await page.click('p');
    await page.waitForTimeout(1300);
    assert.equal(await shown(page, 'button'), true);
    await page.close();
  });
});
