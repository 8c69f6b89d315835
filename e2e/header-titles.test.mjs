// Long titles in the header bar as the browser draws them: clear of the back arrow and of
// the button on the right.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { navigate, openApp } from './harness.mjs';
import { browser, shareBrowser } from './sharedBrowser.mjs';

// The hooks are registered at the top level, so they surround the tests below. `browser` stays
// undefined until the first hook has run, which is why it is read inside the tests and not while
// they are being declared.
shareBrowser();

const NGOPI_MEMBER = '8c9d0e1f-2a3b-4c5d-9e6f-7a8b9c0d1e84';
/** Space the bar keeps between a title and a button beside it. */
const GAP = 8;

/**
 * Each row holds a label for the test's name, the route, its params and the title expected. In the
 * first row the title follows `transType` and differs from the route's name.
 */
const cases = [
  ['the reservation to confirm', 'CONFIRM YOUR ORDER', { transType: 'Reservation' }, 'CONFIRM YOUR RESERVATION'],
  [
    'a long menu name',
    'Menu Detail',
    { nameMenu: 'Kopi Susu Gula Aren Ukuran Besar Dengan Es', desc: '', image: '' },
    'Kopi Susu Gula Aren Ukuran Besar Dengan Es',
  ],
  [
    'a long package name beside the history button',
    'Member Package Detail',
    { memberPackageId: NGOPI_MEMBER, namePackage: 'Paket Ngopi Pagi Bersama Teman Sekantor Selama Dua Minggu' },
    'Paket Ngopi Pagi Bersama Teman Sekantor Selama Dua Minggu',
  ],
];

describe('a long header title in a browser', () => {
  for (const [what, route, params, title] of cases) {
    it(`stays clear of the buttons beside it: ${what}`, async () => {
      const { page, context, errors } = await openApp(browser, {
        savedState: { session_id: 'S-MEMBER-1', language: 'en' },
      });
      await navigate(page, route, params);
      // boundingBox needs a locator that matches a single element, so hidden titles are filtered
      // out.
      const shown = page.getByTestId('header-title').filter({ visible: true });
      await shown.getByText(title).waitFor();
      const bar = await shown.boundingBox();
      const back = await page.getByRole('link', { name: /back$/ }).filter({ visible: true }).boundingBox();
      assert.ok(bar.x >= back.x + back.width + GAP, `title from ${bar.x}, arrow to ${back.x + back.width}`);
      const right = page.getByTestId('header-redeem-history').filter({ visible: true });
      // count() does not wait, so it comes after the title has been drawn. A button starting at
      // 340 gives a limit of 332; without a button the limit is 390.
      const end = (await right.count()) > 0 ? (await right.boundingBox()).x - GAP : 390;
      assert.ok(bar.x + bar.width <= end, `title to ${bar.x + bar.width}, room to ${end}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
