// The transaction history in the browser build, against the stand-in: entries by type,
// reached from the Account hub, and an order opening its detail.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SARI, assertNoSecretsLeft, openHome } from './cardKit.mjs';
import { sampleDay } from './harness.mjs';
import { browser, shareBrowser } from './sharedBrowser.mjs';

shareBrowser();

describe('the transaction history in a browser', () => {
  it('lists the entries by type from the Account hub, and an order opens its detail', async () => {
    const { page, context, errors, logs } = await openHome(browser, SARI);
    await page.getByTestId('tab-MORE').click();
    await page.getByTestId('sheet-more').getByText('AKUN').click();
    await page.getByTestId('account-transaction-history').click();
    const first = page.getByTestId('transaction-0');
    await first.waitFor();
    const when = sampleDay('20 May 2024', 'en');
    assert.match(
      await first.innerText(),
      new RegExp(`Corvena Kemang[\\s\\S]*${when}, 09:15 AM[\\s\\S]*Pick Up[\\s\\S]*Queueing`),
    );
    assert.match(await page.getByTestId('transaction-1').innerText(), /Pembayaran di Outlet[\s\S]*- Rp\. 42,000/);
    assert.match(await page.getByTestId('transaction-2').innerText(), /Top Up Saldo[\s\S]*Rp\. 200,000/);
    assert.match(await page.getByTestId('transaction-3').innerText(), /Cashback Poin[\s\S]*Rp\. 1,250/);
    assert.match(await page.getByTestId('transaction-13').innerText(), /Aktivasi Kartu/);
    assert.equal(await page.getByTestId('transaction-14').count(), 0);

    await page.getByTestId('transaction-4-detail').click();
    await page.waitForFunction(() => window.__corvenaNav.state().routes.at(-1).name === 'Order Detail');
    const top = await page.evaluate(() => window.__corvenaNav.state().routes.at(-1));
    assert.deepEqual(top.params, { idTrans: 'b7e1f0c2-1111-4c3d-8e9f-0a1b2c3d4e5f' });
    assert.deepEqual(errors, []);
    await assertNoSecretsLeft(page, logs, SARI);
    await context.close();
  });
});
