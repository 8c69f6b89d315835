// The cart in the browser build with what it is given from outside: a saved copy with a
// broken line and a negative quantity, a balance written with "." between its groups and
// no points, and a quantity typed longer than a line holds, through to the booking sent.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { control, navigate, openApp } from './harness.mjs';
import { browser, shareBrowser } from './sharedBrowser.mjs';

const SARI = 'S-MEMBER-1';
const KEMANG = '7c1e2a40-5b3d-4f6e-9a01-1d2c3b4a5e61';

shareBrowser();

const text = (page, testID) => page.getByTestId(testID).innerText();
const line = (id, price, quantity) => ({
  id,
  code: `C-${id}`,
  name: `Menu ${id}`,
  note: '',
  image: '',
  price,
  quantity,
});

describe('the cart in a browser', () => {
  it('opens a saved cart by its good lines, reads the balance, bounds a typed quantity and books what it shows', async () => {
    await control('script', {
      path: 'crm/v2/member/get_profile',
      body: { status: 'ok', kaspro_balance: '1.250.000' },
    });
    const { page, context, errors } = await openApp(browser, {
      savedState: {
        session_id: SARI,
        outlet_id: KEMANG,
        name_outlet: 'Corvena Kemang',
        trans_type: 'Pickup',
        type_pickup: true,
        order_item: [null, { ...line(101, 28000, 2), name: 'Kopi Susu Gula Aren' }, line(301, 45000, -3)],
        order_quantity: -1,
        order_total: -79000,
      },
    });
    await navigate(page, 'Shopping Cart');
    await page.getByTestId('cart-your-balance').getByText('Rp. 1,250,000').waitFor();
    assert.equal(await page.getByTestId('cart-line-301').count(), 0);
    assert.equal(await text(page, 'cart-total'), 'Rp. 56,000');
    assert.equal(await page.getByTestId('alert').count(), 0);

    // the field takes three digits at the most, and the totals follow what it shows
    const quantity = page.getByTestId('cart-line-101-quantity');
    await quantity.click();
    await quantity.press('ControlOrMeta+a');
    await quantity.pressSequentially('99999999999999999999');
    assert.equal(await quantity.inputValue(), '999');
    await page.getByTestId('cart-total').getByText('Rp. 27,972,000').waitFor();
    assert.equal(await page.getByTestId('cart-pay-balance').getAttribute('aria-disabled'), 'true');

    await quantity.press('ControlOrMeta+a');
    await quantity.pressSequentially('3');
    await page.getByTestId('cart-total').getByText('Rp. 84,000').waitFor();
    await page.getByTestId('cart-pay-balance').click();
    await page.getByTestId('cart-balance-used').getByText('- Rp. 84,000').waitFor();
    await page.getByTestId('cart-checkout').click();
    await page.getByTestId('confirm-total').getByText('Rp. 84,000').waitFor();
    await page.getByTestId('confirm-process').click();
    await page.getByTestId('alert').getByText('Transaksi Anda berhasil!').waitFor();

    const bookings = (await control('requests')).filter((request) => request.path === 'crm/v3/transaction/booking');
    assert.equal(bookings.length, 1);
    assert.deepEqual(bookings[0].body.payment, { balance: 84000, point: 0 });
    assert.deepEqual(
      bookings[0].body.order_item.map((sent) => [sent.id, sent.price, sent.quantity]),
      [[101, 28000, 3]],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});
