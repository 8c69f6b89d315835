// Roads through the HOME tab and the Account hub in the browser build, against the
// member-service stand-in: the first one signs in on "Login", the others start signed in.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { jakarta, navigate, openApp, rootState, sampleDay, signIn, stackNames } from './harness.mjs';
import { browser, shareBrowser } from './sharedBrowser.mjs';

shareBrowser();

/** Signed in as `session`, on "Home". */
async function openHome(session, { geolocation = jakarta } = {}) {
  // A `geolocation` of null gets through to openApp as null, because the default applies to
  // undefined alone.
  const opened = await openApp(browser, { savedState: { session_id: session }, geolocation });
  await navigate(opened.page, 'Home');
  await opened.page.getByTestId('home-tab').waitFor();
  return opened;
}

/**
 * innerText waits for the element but not for a given value, so callers first wait for the content
 * to arrive, or use getByText where the value may still change.
 */
const text = (page, testID) => page.getByTestId(testID).innerText();

describe('the HOME tab in a browser', () => {
  it("shows the member's card with balance, gold beans and tier, the promotions, the packages and the nearest outlet", async () => {
    // No saved session here, unlike in openHome: this test has to go through the login form.
    const { page, context, errors } = await openApp(browser, { geolocation: jakarta });
    await signIn(page, 'member@corvena.test', 'rahasia123');
    // The whole stack is compared, so a login page left underneath "Home" would fail here.
    assert.deepEqual(await stackNames(page), ['Home']);
    await page.getByTestId('member-card').waitFor();
    assert.equal(await text(page, 'member-card-balance'), 'IDR 250,000');
    assert.equal(await text(page, 'member-card-beans'), '320');
    assert.equal(await text(page, 'member-card-tier'), 'GOLD MEMBER');
    assert.equal(await text(page, 'member-card-number'), '6019 0012 3456 7890');
    // The outlet's name depends on the browser's position and a request, so it is waited for and
    // not read at once.
    await page.getByTestId('outlet-name').getByText('Corvena Kemang').waitFor();
    assert.equal(await text(page, 'inbox-badge'), '2');
    await page.getByTestId('experience-card').waitFor();
    await page.getByTestId('promo-slider').waitFor();
    await page.getByTestId('package-slider').waitFor();
    // the pictures, served by the stand-in, arrive
    await page.waitForFunction(() =>
      ['promo-slider', 'package-slider', 'member-card'].every((id) => {
        // The function runs inside the page, where the test's own variables and locators do not
        // exist; it has to use the DOM directly.
        const images = [...document.querySelector(`[data-testid="${id}"]`).querySelectorAll('img')];
        // `every` is true for an empty list, hence the check on the length. A broken picture also
        // counts as `complete`, but its naturalWidth is 0.
        return images.length > 0 && images.every((image) => image.complete && image.naturalWidth > 0);
      }),
    );

    // a promotion opens its page by slug
    await page.getByTestId('promo-slider-picture-0').click();
    // The article's text is awaited first, so that the route read next is the one the click
    // opened.
    await page.getByText('Kopi Susu Gula Aren Beli 1 Gratis 1').waitFor();
    const top = (await rootState(page)).routes.at(-1);
    assert.deepEqual([top.name, top.params], ['News Detail', { slug: 'promo-kopi-susu-gula-aren' }]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('asks for the settings when the browser refuses the position, and the rest still works', async () => {
    // With null for the position, the nearest outlet cannot be found, while the member's data
    // still can.
    const { page, context } = await openHome('S-MEMBER-1', { geolocation: null });
    const dialog = page.getByTestId('alert');
    await dialog.getByText('Aplikasi ini memerlukan lokasi Anda untuk mendapatkan gerai Corvena terdekat').waitFor();
    // allTextContents returns what is there at that moment, so it relies on the wait for the
    // dialog's text just above. The comparison fixes the order of the buttons too.
    assert.deepEqual(await dialog.getByRole('button').allTextContents(), ['Buka Pengaturan', 'Batal']);
    await page.getByTestId('alert-button-Batal').click();
    await page.getByTestId('member-card').waitFor();
    // The outlet's place goes on showing its loading state after the alert is dismissed.
    assert.equal(await page.getByTestId('outlet-loading').isVisible(), true);
    await page.getByTestId('order-now').click();
    // Without an outlet, the order button answers with this message and opens no other page.
    await page.getByText('Belum berhasil mendapatkan outlet terdekat').waitFor();
    assert.equal((await stackNames(page)).at(-1), 'Home');
    await context.close();
  });

  it('claims an old balance through the in-page confirmation', async () => {
    const { page, context } = await openHome('S-MEMBER-5');
    await page.getByTestId('claim-credit').click();
    await page.getByTestId('alert').getByText('Yakin akan mengambil saldo lama Anda?').waitFor();
    await page.getByTestId('alert-button-Ya').click();
    // Waiting for the new balance comes before counting the claim card, because count() would
    // otherwise look before the answer had arrived.
    await page.getByTestId('member-card-balance').getByText('IDR 85,000').waitFor();
    assert.equal(await page.getByTestId('claim-card').count(), 0);
    await context.close();
  });
});

describe('the Account hub in a browser', () => {
  it('opens from the MORE sheet, shows the card with the next tier, and signs out to Login alone', async () => {
    const { page, context, errors } = await openHome('S-MEMBER-1');
    await page.getByTestId('member-card').waitFor();
    await page.getByTestId('tab-MORE').click();
    // The search is kept inside the sheet, so the same word elsewhere on the page cannot be
    // clicked.
    await page.getByTestId('sheet-more').getByText('AKUN').click();
    await page.getByTestId('account-screen').waitFor();
    await page.getByTestId('account-name').getByText('Sari Wulandari').waitFor();
    assert.equal(
      await text(page, 'card-next-tier'),
      sampleDay('Naikkan tier anda ke Platinum MEMBER dengan transaksi Rp 1750000 sebelum 30 Juni 2027'),
    );
    assert.equal(await text(page, 'account-footer'), 'Version 3.0.13 Build 333');

    await page.getByTestId('account-logout').click();
    // Signing out takes a moment, so the state is polled. Joining the names tests the whole stack
    // in one go: "Home,Login" would not match, "Login" alone does.
    await page.waitForFunction(
      () =>
        window.__corvenaNav
          .state()
          .routes.map((r) => r.name)
          .join() === 'Login',
    );
    // nothing below "Login" to go back to
    assert.deepEqual(await stackNames(page), ['Login']);
    await page.getByTestId('login-screen').waitFor();
    // the saved copy holds the empty session too
    await page.waitForFunction(() => JSON.parse(JSON.parse(localStorage.getItem('root')).session_id) === '');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
