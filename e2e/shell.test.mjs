// First roads through the app shell in the browser build.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { deliverNotification, jakarta, navigate, openApp, rootState, stackNames, tapNotification } from './harness.mjs';
import { browser, shareBrowser } from './sharedBrowser.mjs';

// This runs at the top level, before any suite is declared, and the tests pass the imported
// browser to openApp only when they run. An ES module import is a live binding, so they see the
// value it holds at that moment.
shareBrowser();

describe('the app shell in a browser', () => {
  it('starts signed out, on Login, with the fonts loaded', async () => {
    const { page, context, errors } = await openApp(browser);
    assert.deepEqual(await stackNames(page), ['Login']);
    await page.getByTestId('login-screen').waitFor();
    // This asks the browser whether text in this family could be drawn at once, without waiting
    // for a font to load.
    assert.equal(await page.evaluate(() => document.fonts.check('16px "Gotham-Black"')), true);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens "Reward Detail" with its header from a tapped notification, and nothing for "Order Detail"', async () => {
    const { page, context } = await openApp(browser);
    await tapNotification(page, { action_type: 'Transaction', data_id: 'T-1' });
    // A navigation that must not happen gives nothing to wait for, so a fixed pause leaves it time
    // to show up before the stack is read.
    await page.waitForTimeout(200);
    assert.deepEqual(await stackNames(page), ['Login']);

    await tapNotification(page, { action_type: 'Rewards', data_id: 'R-42' });
    await page.getByTestId('reward-detail').waitFor();
    assert.deepEqual(await stackNames(page), ['Login', 'Reward Detail']);
    // The data_id of the notification arrives as the route's rewardId, so 'R-42' must come through
    // unchanged.
    assert.deepEqual((await rootState(page)).routes[1].params, { rewardId: 'R-42' });
    // signed out, the voucher is refused: the session alert, then the failure alert
    for (let shown = 0; shown < 2; shown += 1) {
      // The click waits for a matching button to appear, so the second pass needs no wait of its
      // own between the two alerts.
      await page.getByTestId('alert-button-OK').click();
    }
    // the gold header bar with its back arrow, and no title until the voucher is loaded
    const back = page.getByRole('link', { name: /back/ });
    await back.waitFor();
    // Computed styles report colours in the rgb() form, so the gold has to be written that way
    // here; a hex value would match no element. The back arrow was awaited first, so the header is
    // already drawn.
    const bar = await page.evaluate(() =>
      [...document.querySelectorAll('div')].some((el) => getComputedStyle(el).backgroundColor === 'rgb(207, 179, 104)'),
    );
    assert.equal(bar, true);
    await back.click();
    await page.waitForFunction(() => window.__corvenaNav.state().routes.length === 1);
    await context.close();
  });

  it('shows an arriving notification in the in-page alert, whose "View" opens its screen', async () => {
    const { page, context } = await openApp(browser);
    await deliverNotification(page, { action_type: 'Inbox', data_id: 9, title: 'Promo Senin', body: 'Diskon 50%' });
    const dialog = page.getByTestId('alert');
    await dialog.waitFor();
    assert.equal(await page.getByTestId('alert-title').textContent(), 'Promo Senin');
    assert.equal(await page.getByTestId('alert-message').textContent(), 'Diskon 50%');
    // The whole list of buttons is compared, so an extra one such as a close button would fail
    // here too.
    assert.deepEqual(await dialog.getByRole('button').allTextContents(), ['View']);
    // a tap outside does not close it
    await page.mouse.click(10, 10);
    // isVisible answers at once without waiting, so this reads the state right after the outside
    // click.
    assert.equal(await dialog.isVisible(), true);
    await page.getByTestId('alert-button-View').click();
    await page.getByTestId('inbox-message').waitFor();
    assert.deepEqual(await stackNames(page), ['Login', 'Inbox Detail']);
    await context.close();
  });

  it('opens the MORE sheet with eight entries over the current tab', async () => {
    // signed in, so that the HOME tab below the sheet loads without failures
    const { page, context } = await openApp(browser, {
      savedState: { session_id: 'S-MEMBER-1' },
      geolocation: jakarta,
    });
    await navigate(page, 'Home');
    await page.getByTestId('tab-bar').waitFor();
    // the bar's six tabs are the tabs of one list, as a screen reader finds them
    const tablist = page.getByRole('tablist');
    await tablist.getByRole('tab', { name: 'TRANSAKSI' }).click();
    // The selected filter matches only after the tab is marked as selected, so this line waits for
    // the switch as well as checking it.
    await tablist.getByRole('tab', { name: 'TRANSAKSI', selected: true }).waitFor();
    assert.deepEqual(await tablist.getByRole('tab').allTextContents(), [
      'BERANDA',
      'MENU',
      'REWARD',
      'TRANSAKSI',
      'GERAI',
      'LAINNYA',
    ]);
    await tablist.getByRole('tab', { name: 'LAINNYA' }).click();
    const sheet = page.getByTestId('sheet-more');
    await sheet.waitFor();
    // Runs of white space become one space, so a label broken over two lines as PAKET and TOKO
    // still compares as 'PAKET TOKO'.
    const labels = (await sheet.getByRole('button').allTextContents()).map((label) => label.replace(/\s+/g, ' '));
    assert.deepEqual(labels, ['BERANDA', 'MENU', 'REWARD', 'TRANSAKSI', 'PAKET TOKO', 'PAKET SAYA', 'GERAI', 'AKUN']);
    await sheet.getByRole('button', { name: 'REWARD' }).click();
    await page.waitForFunction(() => window.__corvenaNav.state().routes.at(-1).name === 'Reward List');
    // REWARD in the sheet puts a screen of its own on the root stack, above Home, rather than
    // switching the tab below.
    assert.deepEqual(await stackNames(page), ['LoginWelcome', 'Home', 'Reward List']);
    await context.close();
  });

  it('restores the saved language and shows the frame in English', async () => {
    const { page, context } = await openApp(browser, {
      savedState: { language: 'en', session_id: 'S-MEMBER-1' },
      geolocation: jakarta,
    });
    await navigate(page, 'Home');
    await page.getByTestId('tab-bar').getByText('OUTLETS').waitFor();
    // The tab is found by its test id because its label follows the language.
    await page.getByTestId('tab-MORE').click();
    await page.getByTestId('sheet-more').getByText('ACCOUNT').waitFor();
    await context.close();
  });
});

describe('the in-page alert', () => {
  it('keeps its buttons in view under a very long message, which scrolls', async () => {
    const { page, context } = await openApp(browser);
    // The sentence has 50 characters with its closing space, so the body comes to 2000.
    const body = 'Promo kopi susu gula aren berlaku di semua gerai. '.repeat(40);
    await deliverNotification(page, { action_type: 'Inbox', data_id: 9, title: 'Promo', body });
    const view = page.getByTestId('alert-button-View');
    await view.waitFor();
    const box = await view.boundingBox();
    // The whole button must lie between 0 and 844: at y 780 with height 44 it ends at 824 and
    // passes, at y 820 it ends at 864 and fails. boundingBox gives null for a button that is not
    // visible, which fails as well.
    assert.ok(box && box.y >= 0 && box.y + box.height <= 844, `the button lies at ${JSON.stringify(box)}`);
    // Clicking comes after measuring, because a click scrolls its target into view by itself and
    // would hide a button that had slipped out.
    await view.click();
    await page.getByTestId('inbox-message').waitFor();
    await context.close();
  });
});
