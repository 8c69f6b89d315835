// The online card purchase in the browser build, against the stand-in: the card's page,
// the payment page in its frame, paid there, the status, and the activation of the card bought.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { LINA, activate, assertNoSecretsLeft, member, openHome } from './cardKit.mjs';
import { navigate, stackNames } from './harness.mjs';
import { browser, shareBrowser } from './sharedBrowser.mjs';

shareBrowser();

describe('the online card purchase in a browser', () => {
  it('buys a card, pays it on the payment page in its frame, and activates the card bought', async () => {
    const { page, context, errors, logs } = await openHome(browser, LINA);
    await navigate(page, 'Card Activation', { card_number: '' });
    await page.getByTestId('activation-buy').click();
    await page
      .getByTestId('card-page')
      .getByText(/Kartu Member Corvena dapat dibeli/)
      .waitFor();
    await page.getByTestId('card-buy-online').click();

    const frame = page.locator('iframe[data-testid="web-viewer-page"]');
    await frame.waitFor();
    // The activation and card pages are gone from the stack by now, so going back from the payment
    // leads to Home.
    assert.deepEqual(await stackNames(page), ['Home', 'Payment Info']);
    // The address is made during the purchase, so the test takes it from the route's params and
    // expects the frame to load exactly that.
    const { payment_info: address } = (await page.evaluate(() => window.__corvenaNav.state().routes.at(-1))).params;
    assert.equal(await frame.getAttribute('src'), address);
    assert.match(address, /^http:\/\/127\.0\.0\.1:\d+\/pay\/checkout\/PC-\d+$/);

    // pays on the provider's page, inside the frame
    const payment = page.frameLocator('iframe[data-testid="web-viewer-page"]');
    await payment.locator('#pay-now').click();
    // The status is asked for only once the frame shows the payment as done; asked earlier, the
    // check could find the purchase still unpaid.
    await payment.locator('#paid').waitFor();

    await page.getByTestId('payment-check-status').click();
    const dialog = page.getByTestId('alert');
    await dialog.getByText('Pembayaran Pembelian Corvena Member Card Berhasil').waitFor();
    await page.getByTestId('alert-button-Aktivasi Akun').click();
    const bought = (await member(LINA)).purchase_card.card_number;
    await page.getByTestId('activation-card-number').waitFor();
    assert.equal(await page.getByTestId('activation-card-number').inputValue(), bought);

    // `activate` returns once Home is shown again, so the records read next are those after
    // activation; `member` fetches them anew at each call.
    const token = await activate(page, LINA, '081377889900');
    assert.equal((await member(LINA)).profile.card_number, bought);
    assert.equal((await member(LINA)).profile.kaspro_balance, '25,000');
    assert.deepEqual(errors, []);
    // Needs the page still open, since it reads the saved copy from the page's `localStorage`; the
    // token is passed along because it must not show up in the console.
    await assertNoSecretsLeft(page, logs, LINA, { tokens: [token] });
    await context.close();
  });
});
