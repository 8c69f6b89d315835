// Card activation in the browser build, against the stand-in: from HOME with the card's
// number and the SMS token; the console holds neither the token nor the session id, and the
// saved copy no PIN or photo.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { BUDI, activate, assertNoSecretsLeft, member, openHome } from './cardKit.mjs';
import { stackNames } from './harness.mjs';
import { browser, shareBrowser } from './sharedBrowser.mjs';

shareBrowser();

describe('card activation in a browser', () => {
  it('activates the card from HOME with its number and the SMS token', async () => {
    const { page, context, errors, logs } = await openHome(browser, BUDI);
    await page.getByTestId('activate-card').click();
    const field = page.getByTestId('activation-card-number');
    await field.waitFor();
    assert.equal(await field.inputValue(), '6019009876543210');
    assert.equal(await field.isEditable(), false);
    const token = await activate(page, BUDI, '085712345678');
    assert.deepEqual(await stackNames(page), ['Home']);
    assert.equal((await member(BUDI)).profile.card_number, '6019009876543210');
    assert.deepEqual(errors, []);
    await assertNoSecretsLeft(page, logs, BUDI, { tokens: [token] });
    await context.close();
  });
});
