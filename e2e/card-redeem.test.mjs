// The redeem code in the browser build, against the stand-in: from HOME, with its QR code
// and countdown, renewed; the console and the saved copy hold no PIN, session id or code.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SARI, assertNoSecretsLeft, member, openHome } from './cardKit.mjs';
import { stackNames } from './harness.mjs';
import { browser, shareBrowser } from './sharedBrowser.mjs';

shareBrowser();

describe('the redeem code in a browser', () => {
  it('HOME → USE BALANCE shows the code as text and QR code with its time; RENEW CODE gives a new one', async () => {
    const { page, context, errors, logs } = await openHome(browser, SARI);
    await page.getByTestId('member-card').waitFor();
    await page.getByTestId('home-use-balance').click();
    const code = page.getByTestId('redeem-code-text');
    await code.waitFor();
    const first = (await member(SARI)).redeem.redeem_code;
    assert.equal(await code.innerText(), first);
    assert.equal(await page.getByTestId('redeem-code-qr').getAttribute('aria-label'), first);
    // the code's drawing comes with its library, after the square
    await page.getByTestId('redeem-code-qr').locator('path').first().waitFor();
    assert.match(await page.getByTestId('redeem-code-timer').innerText(), /^0[45]:\d\d$/);
    assert.equal(await page.getByTestId('redeem-card-number').innerText(), '6019001234567890');

    await page.getByTestId('redeem-code-renew').click();
    await page.waitForFunction(
      (old) => document.querySelector('[data-testid="redeem-code-text"]')?.textContent !== old,
      first,
    );
    const renewed = (await member(SARI)).redeem.redeem_code;
    assert.notEqual(renewed, first);
    assert.equal(await code.innerText(), renewed);
    assert.equal(await page.getByTestId('redeem-code-qr').getAttribute('aria-label'), renewed);

    // the back arrow leads to the HOME tab
    await page.getByTestId('header-back').click();
    await page.getByTestId('home-tab').waitFor();
    assert.equal((await stackNames(page)).at(-1), 'Home');
    assert.deepEqual(errors, []);
    await assertNoSecretsLeft(page, logs, SARI, { codes: [first, renewed] });
    await context.close();
  });
});
