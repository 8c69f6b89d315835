// The transaction history in the browser build, against the stand-in: entries by type,
// reached from the Account hub, and an order opening its detail.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SARI, assertNoSecretsLeft, openHome } from './cardKit.mjs';
import { control, navigate, sampleDay, scrollToRow } from './harness.mjs';
import { browser, shareBrowser } from './sharedBrowser.mjs';

shareBrowser();

describe('the transaction history in a browser', () => {
  it('lists the entries by type from the Account hub, and an order opens its detail', async () => {
    // `logs` is the live array the console listener appends to, so the check at the end covers
    // what the page wrote during the whole walk.
    const { page, context, errors, logs } = await openHome(browser, SARI);
    await page.getByTestId('tab-MORE').click();
    await page.getByTestId('sheet-more').getByText('AKUN').click();
    await page.getByTestId('account-transaction-history').click();
    const first = page.getByTestId('transaction-0');
    await first.waitFor();
    const when = sampleDay('20 May 2024', 'en');
    // `[\s\S]*` also crosses the line breaks that `innerText` puts between a card's lines, where
    // `.` would stop; the parts must still come in this order.
    assert.match(
      await first.innerText(),
      new RegExp(`Corvena Kemang[\\s\\S]*${when}, 09:15 AM[\\s\\S]*Pick Up[\\s\\S]*Queueing`),
    );
    assert.match(await page.getByTestId('transaction-1').innerText(), /Pembayaran di Outlet[\s\S]*- Rp\. 42,000/);
    assert.match(await page.getByTestId('transaction-2').innerText(), /Top Up Saldo[\s\S]*Rp\. 200,000/);
    assert.match(await page.getByTestId('transaction-3').innerText(), /Cashback Poin[\s\S]*Rp\. 1,250/);
    // The list draws only the rows near the screen, so the last entry has to be scrolled to before
    // it can be read.
    const last = await scrollToRow(page, 'transaction-history', 'transaction-13');
    assert.match(await last.innerText(), /Aktivasi Kartu/);
    // `count()` does not wait, so this says something only with the list already at its end:
    // entries 0 to 13, and none after.
    assert.equal(await page.getByTestId('transaction-14').count(), 0);

    // The list now stands at its end, so the search for entry 4 has to go `up`; the default
    // direction would never reach it.
    await (await scrollToRow(page, 'transaction-history', 'transaction-4-detail', 'up')).click();
    await page.waitForFunction(() => window.__corvenaNav.state().routes.at(-1).name === 'Order Detail');
    const top = await page.evaluate(() => window.__corvenaNav.state().routes.at(-1));
    // A strict comparison: the route carries the order's id and nothing else of the entry.
    assert.deepEqual(top.params, { idTrans: 'b7e1f0c2-1111-4c3d-8e9f-0a1b2c3d4e5f' });
    assert.deepEqual(errors, []);
    await assertNoSecretsLeft(page, logs, SARI);
    await context.close();
  });

  it('keeps every card 120 high with all of its lines inside, however long the names', async () => {
    const long = 'Corvena Coffee Roastery & Eatery Kemang Raya Selatan, Lantai Dasar Gedung Perkantoran';
    // One day back, cut to the service's form: 2024-05-20T09:15:00.000Z becomes "2024-05-20
    // 09:15:00". The digits are UTC, and a full day keeps them in the past in whichever time zone
    // they are read.
    const time = new Date(Date.now() - 86400000).toISOString().slice(0, 19).replace('T', ' ');
    const order = (id) => ({
      id,
      type: 2,
      outlet: long,
      trans_time: time,
      trans_type_display: 'Pick Up Di Outlet Dengan Antrean Prioritas Member',
      trans_status_display: 'On Process',
    });
    const transactions = [
      order('order-1'),
      { type: 3, type_display: `Top Up Saldo lewat ${long}`, trans_time: time, point_add: 200000 },
      order('order-2'),
    ];
    // Scripted before the page opens, so that the answer is in place when the app asks for the
    // history.
    await control('script', {
      path: 'crm/v2/transaction/history',
      body: { status: 'ok', transactions: [{ transactions }] },
    });
    const { page, context, errors } = await openHome(browser, SARI);
    await navigate(page, 'Transaction History');
    // `evaluate` below does not wait, so the last card must be drawn before the three are
    // measured.
    await page.getByTestId('transaction-2').getByText('Lihat Detail Pesanan').waitFor();
    const boxes = await page.evaluate(() =>
      [0, 1, 2].map((at) => {
        const card = document.querySelector(`[data-testid="transaction-${at}"]`);
        const box = (element) => {
          const { top, bottom, left, right } = element.getBoundingClientRect();
          return { top, bottom, left, right };
        };
        // Takes every nested `div`, at whatever depth, so a wrapped line that spills out is caught
        // as well.
        return { card: box(card), inside: [...card.querySelectorAll('div')].map(box) };
      }),
    );
    boxes.forEach(({ card, inside }, at) => {
      // Rounding lets fractional layout through: 119.6 counts as 120. The half pixel below does
      // the same for the lines inside.
      assert.equal(Math.round(card.bottom - card.top), 120, `card ${at} is 120 high`);
      for (const part of inside) {
        assert.ok(
          part.top >= card.top - 0.5 && part.bottom <= card.bottom + 0.5,
          `a line of card ${at} leaves its box`,
        );
      }
      // Touching cards pass; only a top edge above the previous card's bottom fails.
      if (at > 0) assert.ok(card.top >= boxes[at - 1].card.bottom, `card ${at} overlaps the one above`);
    });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
