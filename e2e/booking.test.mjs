// Roads from the menu to a booked order in the browser build, against the stand-in: a
// pickup paid from the balance, the same with a percentage voucher, a booking that gets
// no answer, and a table reservation.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { control, jakarta, navigate, openApp, rootState, sampleDay } from './harness.mjs';
import { browser, shareBrowser } from './sharedBrowser.mjs';

const SARI = 'S-MEMBER-1';
const KEMANG = '7c1e2a40-5b3d-4f6e-9a01-1d2c3b4a5e61';
const SENOPATI = 'b1d3f5a7-9c2e-4f6a-8b0d-8e2c6a0f4b78';

shareBrowser();

/**
 * Waits for the element to exist, then reads its text once. Where the value may still be changing,
 * wait for the expected text instead.
 */
const text = (page, testID) => page.getByTestId(testID).innerText();
/**
 * A single reading of the navigation state, so wait for the route first when a navigation is under
 * way.
 */
const topRoute = async (page) => (await rootState(page)).routes.at(-1);
/**
 * Fetches the member afresh from the service on each call, so it can be used again after an order
 * to see the new balance.
 */
const sari = async () => (await control('data')).members.find((m) => m.session_id === SARI);
/** A field of the copy of the store that the app saved in the browser. */
const saved = (page, field) =>
  page.evaluate((name) => {
    // Each field of the saved object is itself JSON text, hence the second parse. A missing field
    // gives undefined.
    const copy = JSON.parse(window.localStorage.getItem('root') ?? '{}');
    return copy[name] === undefined ? undefined : JSON.parse(copy[name]);
  }, field);

/**
 * Give the message whenever it matters which alert is open: without it, the button is pressed on
 * whatever alert shows.
 */
async function pressAlert(page, label, message) {
  const dialog = page.getByTestId('alert');
  if (message) await dialog.getByText(message).waitFor();
  await page.getByTestId(`alert-button-${label}`).click();
}

/** Signed in as Sari on the HOME tab, the nearest outlet found. */
async function openHome(savedState = {}) {
  const opened = await openApp(browser, { savedState: { session_id: SARI, ...savedState }, geolocation: jakarta });
  // The outlet is found from the location given to the browser. Waiting for its name keeps a test
  // from ordering before an outlet is chosen.
  await navigate(opened.page, 'Home');
  await opened.page.getByTestId('outlet-name').getByText('Corvena Kemang').waitFor();
  return opened;
}

/** From the cart: the balance chosen, checked out, and the order processed. */
async function payAndBook(page) {
  // Waits for the full starting balance, so this helper suits a member who hasn't paid for
  // anything yet. The wait also makes sure that the balance has loaded before it is chosen as
  // payment.
  await page.getByTestId('cart-your-balance').getByText('Rp. 250,000').waitFor();
  await page.getByTestId('cart-pay-balance').click();
  await page.getByTestId('cart-checkout').click();
  await page.getByTestId('confirm-screen').waitFor();
  await page.getByTestId('confirm-process').click();
}

describe('ordering in a browser', () => {
  it('goes from HOME through the menu and the cart to a booked order paid from the balance', async () => {
    const { page, context, errors } = await openHome();
    await page.getByTestId('order-now').click();
    await page.getByTestId('menu-item-101').waitFor();
    await page.getByTestId('menu-item-101-plus').click();
    await page.getByTestId('menu-item-101-plus').click();
    await page.getByTestId('menu-item-103-plus').click();
    // Two of item 101 at 28,000 make 56,000, and one of item 103 adds 32,000, which gives 88,000.
    await page.getByTestId('menu-bar-total').getByText('Rp. 88,000').waitFor();
    // Counts units, not lines: two of one item and one of another are three.
    assert.equal(await text(page, 'menu-bar-count'), '3 Item');

    await page.getByTestId('view-cart').click();
    await page.getByTestId('cart-line-103').waitFor();
    assert.equal(await text(page, 'cart-total'), 'Rp. 88,000');
    await payAndBook(page);
    await pressAlert(page, 'OK', 'Transaksi Anda berhasil!');

    await page.waitForFunction(() => window.__corvenaNav.state().routes.at(-1).name === 'Order Detail');
    // The service keeps the newest order first. Its id must be the one the app opened.
    const booked = (await sari()).transactions[0];
    assert.deepEqual((await topRoute(page)).params, { idTrans: booked.id });
    assert.equal(booked.trans_subtotal, 88000);
    // 250,000 less 88,000. The service holds the balance as text with thousands separators, so it
    // is compared as text.
    assert.equal((await sari()).profile.kaspro_balance, '162,000');
    // The saved copy has to be emptied along with the screen, or a restart would bring the paid
    // cart back.
    assert.deepEqual(await saved(page, 'order_item'), []);
    assert.equal(await saved(page, 'outlet_id'), '');

    // the cart is empty, and the balance the cart reads is lower
    await navigate(page, 'Shopping Cart');
    await page.getByTestId('cart-your-balance').getByText('Rp. 162,000').waitFor();
    assert.equal(await page.getByTestId('cart-line-101').count(), 0);
    assert.equal(await text(page, 'cart-total'), 'Rp. 0');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('values a percentage voucher again on a plus tap, and books with its new value', async () => {
    // The voucher starts with a value of 5,600, which is 20% of the single 28,000 drink in the
    // cart. Any added drink makes that value too low, and that is what the test relies on.
    const voucher = {
      used: 0,
      id: 5001,
      verification_number: 'CRV8F3K2M9Q',
      expire_time: sampleDay('2028-06-30 23:59:59'),
      reward: {
        type: 'percentage',
        percentage: 20,
        value: 5600,
        title: 'Diskon 20% Semua Minuman',
        min_transaction: 50000,
      },
    };
    const line = {
      id: 101,
      code: 'KP-001',
      name: 'Kopi Susu Gula Aren',
      description: '',
      note: '',
      image: '',
      price: 28000,
      quantity: 1,
    };
    // The cart, its totals and the voucher are seeded together, with the totals matching the one
    // line. The voucher goes in under two fields.
    const { page, context } = await openHome({
      outlet_id: KEMANG,
      name_outlet: 'Corvena Kemang',
      order_item: [line],
      order_quantity: 1,
      order_total: 28000,
      voucher,
      value_voucher: voucher,
    });
    // the road from the reward detail marks the voucher to be kept for the cart
    await navigate(page, 'Home', { screen: 'MENU', params: { keepVoucher: true } });
    await page.getByTestId('menu-item-101').waitFor();
    await page.getByTestId('menu-item-101-plus').click();
    await page.getByTestId('menu-item-102-plus').click();
    // Two of item 101 make 56,000 and one of item 102 adds 25,000.
    await page.getByTestId('menu-bar-total').getByText('Rp. 81,000').waitFor();
    const valued = (await control('requests')).filter((request) => request.path === 'crm/v2/reward/get_value');
    // One valuation per tap, each sent with the whole cart as it stands after that tap and not
    // just the item added.
    assert.deepEqual(
      valued.map((request) => request.body.order_item.map((entry) => [entry.id, entry.quantity])),
      [
        [[101, 2]],
        [
          [101, 2],
          [102, 1],
        ],
      ],
    );

    await page.getByTestId('view-cart').click();
    // 20% of 81,000 is 16,200, which leaves 64,800 to pay. The old 5,600 would show here if the
    // voucher hadn't been valued again.
    await page.getByTestId('cart-discount').getByText('- Rp. 16,200').waitFor();
    assert.equal(await text(page, 'cart-total'), 'Rp. 64,800');
    await payAndBook(page);
    await pressAlert(page, 'OK', 'Transaksi Anda berhasil!');
    await page.waitForFunction(() => window.__corvenaNav.state().routes.at(-1).name === 'Order Detail');
    const booking = (await control('requests')).find((request) => request.path === 'crm/v3/transaction/booking');
    // The booking has to carry the new value, and the amount taken from the balance is what
    // remains after the discount.
    assert.deepEqual(booking.body.voucher, [{ value: 16200, verification_number: 'CRV8F3K2M9Q' }]);
    assert.deepEqual(booking.body.payment, { balance: 64800, point: 0 });
    // 250,000 less 64,800, so the service charged the discounted total.
    assert.equal((await sari()).profile.kaspro_balance, '185,200');
    await context.close();
  });

  it('keeps the member on a booking that waits, whatever back is tapped, and books it once', async () => {
    const { page, context, errors } = await openHome({
      outlet_id: KEMANG,
      name_outlet: 'Corvena Kemang',
      order_item: [{ id: 101, code: 'KP-001', name: 'Kopi Susu Gula Aren', price: 28000, quantity: 1 }],
      order_quantity: 1,
      order_total: 28000,
    });
    await navigate(page, 'Shopping Cart');
    await page.getByTestId('cart-line-101').waitFor();
    // The answer is held back for three seconds, which leaves time to try both ways back while the
    // booking is still open. It must be scripted before the order is processed.
    await control('script', { path: 'crm/v3/transaction/booking', delay: 3000 });
    await payAndBook(page);
    const overlay = page.getByTestId('busy-overlay');
    await overlay.getByText('Sedang Proses...').waitFor();
    await page.screenshot({ path: '/tmp/guard/e2e-booking.png' });

    // the overlay lies over the header's arrow: a tap there lands on the overlay
    const arrow = await page.getByRole('link', { name: /, back$/ }).boundingBox();
    const atArrow = { x: arrow.x + arrow.width / 2, y: arrow.y + arrow.height / 2 };
    // `elementFromPoint` gives the topmost element at that spot, and `closest` climbs from there
    // to the overlay, so a hit on anything inside the overlay counts.
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y).closest('[data-testid="busy-overlay"]') !== null,
      atArrow,
    );
    assert.equal(hit, true);
    // A click at bare coordinates lands on whatever is there. A click on the link itself would
    // wait for it to be uncovered and never try the tap.
    await page.mouse.click(atArrow.x, atArrow.y);
    // The second way out is the browser's own back button, which the overlay can't cover.
    await page.goBack();
    assert.equal((await topRoute(page)).name, 'CONFIRM YOUR ORDER');
    assert.equal(await overlay.count(), 1);

    await pressAlert(page, 'OK', 'Transaksi Anda berhasil!');
    await page.waitForFunction(() => window.__corvenaNav.state().routes.at(-1).name === 'Order Detail');
    const bookings = (await control('requests')).filter((request) => request.path === 'crm/v3/transaction/booking');
    // Requests and stored orders are counted separately: a repeated request would show in the
    // first count, a doubled order in the second.
    assert.equal(bookings.length, 1);
    assert.equal((await sari()).transactions.filter((order) => order.trans_subtotal === 28000).length, 1);
    // 250,000 less a single 28,000.
    assert.equal((await sari()).profile.kaspro_balance, '222,000');
    // the browser's history is as it was before the booking
    assert.equal(await page.evaluate(() => window.history.state), null);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('tells a member whose booking got no answer to look at the order history, and keeps the cart', async () => {
    const { page, context } = await openHome();
    await page.getByTestId('order-now').click();
    await page.getByTestId('menu-item-101-plus').click();
    await page.getByTestId('menu-bar-count').getByText('1 Item').waitFor();
    await page.getByTestId('view-cart').click();
    // Scripted after the cart is filled and just before the order, so the booking is the request
    // that loses its answer.
    await control('script', { path: 'crm/v3/transaction/booking', drop: true });
    await payAndBook(page);
    await pressAlert(
      page,
      'OK',
      'Silahkan cek koneksi internet anda. Pesanan Anda mungkin sudah dibuat: periksa riwayat pesanan sebelum memesan lagi.',
    );
    // The member stays on the confirmation page with the busy overlay gone, so the order isn't
    // shown as made and the page isn't left blocked.
    assert.equal((await topRoute(page)).name, 'CONFIRM YOUR ORDER');
    assert.equal(await page.getByText('Sedang Proses...').count(), 0);
    // The cart has to survive, because the app can't know whether the order went through.
    assert.deepEqual(
      (await saved(page, 'order_item')).map((entry) => [entry.id, entry.quantity]),
      [[101, 1]],
    );
    // In this run the balance was not charged, though the app has no way to tell that from the
    // lost answer.
    assert.equal((await sari()).profile.kaspro_balance, '250,000');
    await navigate(page, 'Shopping Cart');
    await page.getByTestId('cart-line-101').waitFor();
    await context.close();
  });

  it('books a table through the reservation outlet chooser, with an hour and a party size', async () => {
    const { page, context } = await openHome();
    await page.getByTestId('order-type-Reservation').click();
    // The chosen outlet differs from the nearest one, Kemang, so the name in the cart proves that
    // the choice was taken over.
    await page.getByTestId(`outlet-${SENOPATI}`).click();
    await page.getByTestId('cart-reservation').waitFor();
    assert.equal(await text(page, 'cart-destination-name'), 'Corvena Senopati');
    // The options of a closed select don't count as visible, so the wait is for 19:00 to be
    // present in the page. The hours may arrive after the field does.
    await page
      .getByTestId('cart-reservation-hour')
      .locator('option', { hasText: '19:00' })
      .waitFor({ state: 'attached' });
    await page.getByTestId('cart-reservation-hour').selectOption('19:00');
    // Three taps must give a party of three, so the count starts from zero.
    await page.getByTestId('cart-pax-plus').click();
    await page.getByTestId('cart-pax-plus').click();
    await page.getByTestId('cart-pax-plus').click();
    await page.getByTestId('cart-checkout').click();
    await page.getByTestId('confirm-reservation').waitFor();
    assert.equal(await text(page, 'confirm-pax'), '3');
    assert.equal(await text(page, 'confirm-reservation-time'), '19:00');
    // No balance is chosen on this road, which is why `payAndBook` isn't used here.
    await page.getByTestId('confirm-process').click();
    await pressAlert(page, 'OK', 'Reservasi sukses!');
    await page.waitForFunction(() => window.__corvenaNav.state().routes.at(-1).name === 'Order Detail');
    // Checks the stored order, so the hour, the party size and the outlet must have reached the
    // service as they were shown on the confirmation page.
    const booked = (await sari()).transactions[0];
    assert.equal(booked.trans_type_display, 'Reservation');
    assert.equal(booked.pax, 3);
    assert.equal(booked.reservation_time, '19:00');
    assert.equal(booked.outlet, 'Corvena Senopati');
    await context.close();
  });
});
