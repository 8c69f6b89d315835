// Roads through the outlet choosers, the delivery addresses, the orders and the outlet
// locator in the browser build, against the member-service stand-in, with the browser's
// position set (or refused).
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { control, jakarta, navigate, openApp, rootState, scrollToRow, tapNotification } from './harness.mjs';
import { browser, shareBrowser } from './sharedBrowser.mjs';

shareBrowser();

const SARI = 'S-MEMBER-1';
/**
 * The order number on screen is the first five characters of the id in capitals: d06f4a83… is
 * shown as #D06F4.
 */
const DELIVERED = 'd06f4a83-74eb-4a9d-8f61-4c5e6f708192';
const DELIVERING = 'b84d2e61-52c9-4e7b-8d4f-2a3c4d5e6f70';

/** Signed in, on the welcome page, with the browser's position set unless `geolocation` is null. */
async function openSignedIn({ geolocation = jakarta, state = {} } = {}) {
  // `state` is spread after the session, so a test can add saved fields or replace the session
  // itself. No page is opened here; each test navigates for itself.
  return openApp(browser, { savedState: { session_id: SARI, ...state }, geolocation });
}

/**
 * This is the last route of the root stack. The tabs live inside "Home", so the name is "Home"
 * whichever tab is showing.
 */
const top = async (page) => (await rootState(page)).routes.at(-1);
const text = (page, testID) => page.getByTestId(testID).innerText();
const member = async () => (await control('data')).members.find((m) => m.session_id === SARI);

describe('orders in a browser', () => {
  it('ORDER tab, an order, its detail, and a rating sent with the options of its star count', async () => {
    const { page, context, errors } = await openSignedIn();
    await navigate(page, 'Home', { screen: 'ORDER' });
    await page.getByTestId('order-history').getByText('RIWAYAT ORDER').waitFor();
    // scrollToRow is awaited first and hands back the row's button; the outer await is for the
    // click.
    await (await scrollToRow(page, 'order-history-list', `order-${DELIVERED}-detail`)).click();
    await page.getByTestId('order-number').getByText('#D06F4').waitFor();
    assert.equal(await text(page, 'order-status'), 'Completed');
    // its tracking page is plain http: no button to follow it
    assert.equal(await page.getByTestId('order-track').count(), 0);
    await page.getByTestId('order-rate').click();
    await page.getByTestId('rating-label').getByText('Awesome').waitFor();
    // The stars come before the option, since the options on offer depend on the star count.
    await page.getByTestId('rating-stars-3').click();
    await page.getByTestId('rating-option-Rasa').click();
    await page.getByTestId('rating-review').fill('Kopinya kurang panas');
    await page.getByTestId('rating-submit').click();
    await page.getByTestId('alert').getByText('Terimakasih atas masukan Anda').waitFor();
    const order = (await member()).transactions.find((t) => t.id === DELIVERED);
    assert.deepEqual([order.is_reviewed, order.review_rating, order.rating_options], [true, 3, ['Rasa']]);
    // After the rating, the order's detail is no longer on top: the member is back on the tabs.
    assert.equal((await top(page)).name, 'Home');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a tap on a "Transaction" notification opens its order', async () => {
    const { page, context, errors } = await openSignedIn();
    // The notification's `data_id` has to arrive as the `idTrans` param of the order's page.
    await tapNotification(page, { action_type: 'Transaction', data_id: DELIVERING });
    await page.getByTestId('order-number').getByText('#B84D2').waitFor();
    assert.deepEqual([(await top(page)).name, (await top(page)).params], ['Order Detail', { idTrans: DELIVERING }]);
    // This order has a tracking button, in contrast to the completed one above.
    await page.getByTestId('order-track').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('the outlet locator in a browser', () => {
  it('lists the outlets nearest first, a city at a time, and every one under "All"', async () => {
    const { page, context, errors } = await openSignedIn();
    await navigate(page, 'Home', { screen: 'OUTLETS' });
    await page.getByTestId('locator-list').waitFor();
    // A function and not a value, so that each call reads the list as it now stands. The pattern
    // matches the name of every outlet row, whatever its id. allInnerTexts does not wait, hence
    // the wait for the list above.
    const names = () => page.getByTestId(/^locator-.+-name$/).allInnerTexts();
    assert.deepEqual((await names()).slice(0, 3), ['Corvena Kemang', 'Corvena Senopati', 'Corvena Sudirman']);
    // The full count is kept for the last step, so the test does not depend on how many outlets
    // the sample data has.
    const all = (await names()).length;
    assert.equal(await text(page, 'locator-city-value'), 'Semua Kota');

    await page.getByTestId('locator-city').click();
    // Looking for the name inside item 3 checks the position of the city in the menu as well as
    // its label.
    await page.getByTestId('locator-city-item-3').getByText('Bandung').click();
    // The complete list is compared: outlets of other cities must be gone, and the order must
    // hold.
    assert.deepEqual(await names(), ['Corvena Dago', 'Corvena Braga']);
    await page.getByTestId('locator-city').click();
    await page.getByTestId('locator-city-item-1').getByText('Jakarta Selatan').click();
    assert.deepEqual(await names(), ['Corvena Kemang', 'Corvena Senopati', 'Corvena Sudirman']);
    await page.getByTestId('locator-city').click();
    // Item 0 stands for all cities and has to bring back the count taken at the start.
    await page.getByTestId('locator-city-item-0').click();
    assert.equal((await names()).length, all);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('outlets and addresses in a browser', () => {
  it('a refused position gets the settings alert, and the chooser stays usable', async () => {
    const { page, context, errors } = await openSignedIn({ geolocation: null });
    await navigate(page, 'Pickup Name', { from: 'home' });
    const dialog = page.getByTestId('alert');
    await dialog.getByText('Aplikasi ini memerlukan lokasi Anda untuk mendapatkan gerai Corvena terdekat').waitFor();
    assert.deepEqual(await dialog.getByRole('button').allTextContents(), ['Buka Pengaturan', 'Batal']);
    await page.getByTestId('alert-button-Batal').click();
    // fill needs an enabled, editable field, so it fails if the chooser cannot be used after the
    // alert.
    await page.getByTestId('outlet-search').fill('kemang');
    assert.equal((await top(page)).name, 'Pickup Name');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('delivery from HOME: an address added on the map, chosen, and its fee in the MENU bar and the cart', async () => {
    const { page, context, errors } = await openSignedIn();
    await navigate(page, 'Home');
    await page.getByTestId('home-tab').waitFor();
    // Choosing delivery without an address leads to the list of addresses, where a new one can be
    // added.
    await page.getByTestId('order-type-Delivery').click();
    await page.getByTestId('address-add').click();
    await page.getByTestId('address-line').waitFor();
    // the member's own position is described first, then a tap moves the marker
    assert.equal(
      await text(page, 'address-line'),
      'Jalan Kemang Raya, Mampang Prapatan, Jakarta Selatan, DKI Jakarta, 12730',
    );
    const map = page.getByTestId('address-map');
    const box = await map.boundingBox();
    // The position is measured from the map's top left corner. On a map of 400 by 300 the tap
    // lands at (200, 30): in the middle across and 120 above the centre, so the marker moves north
    // and hardly east or west.
    await map.click({ position: { x: box.width / 2, y: box.height * 0.1 } });
    await page.getByTestId('address-name').fill('Studio');
    await page.getByTestId('address-description').fill('Lantai 2, pintu kaca');
    await page.getByTestId('address-save').click();
    await page.getByTestId('alert').getByText('Berhasil menambahkan Alamat !').waitFor();
    await page.getByTestId('alert-button-OK').click();

    const saved = (await member()).addresses.find((a) => a.name === 'Studio');
    // Latitude grows northwards, so the saved value must be above the member's own. The upper
    // bound of 0.001 degrees, about 110 metres, shows that the tap moved the marker a short way
    // and not to some other place.
    assert.ok(saved.lat > jakarta.latitude && saved.lat < jakarta.latitude + 0.001, `latitude ${saved.lat}`);
    await page.getByTestId(`address-${saved.id}-select`).click();
    await page.getByTestId('menu-screen').waitFor();
    // A partial match, so the bar may hold other text around the fee. The cart must then show the
    // same 10,000.
    await page.getByTestId('menu-bar-count').getByText('Biaya antar Rp. 10,000', { exact: false }).waitFor();
    await page.getByTestId('menu-item-101-plus').click();
    await page.getByTestId('view-cart').click();
    await page.getByTestId('cart-delivery').getByText('Rp. 10,000').waitFor();
    assert.equal(await text(page, 'cart-destination-name'), 'Studio');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
