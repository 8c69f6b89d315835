// Roads through the vouchers, the gold beans and the member packages in the browser build,
// against the member-service stand-in, signed in as Sari.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { control, jakarta, navigate, openApp, rootState, sampleDay, stackNames, tapNotification } from './harness.mjs';
import { browser, shareBrowser } from './sharedBrowser.mjs';

const SARI = 'S-MEMBER-1';
/**
 * The ids are written with dashes here, as the service and the routes use them; the QR codes carry
 * them without.
 */
const KEMANG = '7c1e2a40-5b3d-4f6e-9a01-1d2c3b4a5e61';
const DAGO = 'e2c4a6b8-1d3f-4a5c-9e7b-4a8c2e6f0b34';
const NGOPI_OFFER = '1f2e3d4c-5b6a-4978-8a9b-0c1d2e3f4a51';
const NGOPI_MEMBER = '8c9d0e1f-2a3b-4c5d-9e6f-7a8b9c0d1e84';
// the lines of Paket Ngopi Pagi: two beverages, then two foods
const LINES = ['0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c01', '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c03'];
/**
 * The g flag matters: without it only the first dash would go.
 * 7c1e2a40-5b3d-4f6e-9a01-1d2c3b4a5e61 becomes 7c1e2a405b3d4f6e9a011d2c3b4a5e61.
 */
const bare = (id) => id.replace(/-/g, '');

shareBrowser();

/** Signed in as Sari, on the tabs; `state` seeds more of the saved store. */
async function openTabs(state = {}) {
  // `state` is spread last, so it adds to the saved session and would win over it if it held the
  // same field.
  const opened = await openApp(browser, { savedState: { session_id: SARI, ...state }, geolocation: jakarta });
  await navigate(opened.page, 'Home');
  await opened.page.getByTestId('tab-bar').waitFor();
  return opened;
}

/**
 * The picture itself is not decoded: the code's content is read from its accessible label.
 */
const qrText = (page, testID) => page.getByTestId(testID).getAttribute('aria-label');
const topRoute = async (page) => (await rootState(page)).routes.at(-1);
/**
 * The label is part of the test id, so pressing a button also checks its wording.
 */
const pressAlert = (page, label) => page.getByTestId(`alert-button-${label}`).click();
/** The store as the app saved it in the page. */
const savedField = (page, field) =>
  page.evaluate((name) => JSON.parse(JSON.parse(window.localStorage.getItem('root'))[name]), field);

async function requestsTo(path) {
  const requests = await control('requests');
  return requests.filter((request) => request.path === path).map((request) => request.body);
}

describe('vouchers in a browser', () => {
  it('uses an item voucher in an order: its free item chosen, the cart shows both', async () => {
    // An outlet and the pickup type are already saved, so choosing the free item leads straight to
    // the menu.
    const { page, context, errors } = await openTabs({
      outlet_id: KEMANG,
      name_outlet: 'Corvena Kemang',
      outlet_detailadress: 'Jl. Kemang Raya No. 18',
      trans_type: 'Pickup',
      type_pickup: true,
    });
    await page.getByTestId('tab-REWARDS').click();
    await page.getByTestId('reward-row-5002').click();
    await page.getByTestId('reward-detail-expiry').getByText(sampleDay('31 March 2028', 'en')).waitFor();
    await page.getByTestId('reward-detail-use').click();
    await page.getByTestId('free-item-401-choose').click();
    await page.getByTestId('menu-screen').waitFor();
    // The outer params belong to the route of the tabs and the inner ones to the screen within it,
    // hence `params.params`. `keepVoucher` has to travel with the move to the menu.
    assert.deepEqual((await topRoute(page)).params.params, { keepVoucher: true });
    // An ordinary item joins the free one, so the cart has both to show.
    await page.getByTestId('menu-item-101-plus').click();
    await page.getByTestId('view-cart').click();
    await page.getByTestId('cart-screen').waitFor();
    await page.getByTestId('cart-voucher-title').getByText('Gratis Croissant Mentega').waitFor();
    await page.getByTestId('cart-free-item-0').getByText('Croissant Mentega').waitFor();
    assert.equal((await topRoute(page)).name, 'Shopping Cart');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("shows a voucher's code as a QR code with its token counting down", async () => {
    const { page, context, errors } = await openTabs();
    await page.getByTestId('tab-REWARDS').click();
    await page.getByTestId('reward-row-5001').click();
    await page.getByTestId('reward-detail-expiry').getByText(sampleDay('30 June 2028', 'en')).waitFor();
    await page.getByTestId('reward-detail-code').click();
    await page.getByTestId('reward-qr-screen').waitFor();
    assert.equal(await qrText(page, 'reward-qr-code'), 'CRV8F3K2M9Q');
    // The token's value cannot be known beforehand, so its shape is checked: exactly six digits.
    assert.match(await page.getByTestId('reward-qr-token').innerText(), /^\d{6}$/);
    await page.getByText('Token (03:00)').waitFor();
    // One tick from 03:00 to 02:59 proves that the countdown runs. The timeout leaves three
    // seconds for it, so a stopped timer fails quickly.
    await page.getByText('Token (02:59)').waitFor({ timeout: 3000 });
    // The route carries the time in seconds: 180 is the 03:00 shown first.
    assert.equal((await topRoute(page)).params.tokenTimer, 180);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('gold beans in a browser', () => {
  it('buys a reward with gold beans, staying on it while it waits; the reward then stands in the vouchers and the beans history', async () => {
    const { page, context, errors } = await openTabs({ display_coins: 1, display_experience: 1 });
    await page.getByTestId('tab-MORE').click();
    await page.getByTestId('more-beanStore').click();
    await page.getByTestId('beans-detail-7003').click();
    await page.getByTestId('beans-store-detail').waitFor();
    await page.getByTestId('beans-buy').click();
    assert.equal(
      await page.getByTestId('alert-message').innerText(),
      'Yakin ingin menukar 150 beans dengan rewards ini?',
    );
    // The delay has to be set before "Ya" is pressed, since that press sends the purchase. It
    // holds the answer back for 2.5 seconds, long enough to try both ways of leaving.
    await control('script', { path: 'crm/v2/reward/purchase_reward_beans', delay: 2500 });
    await pressAlert(page, 'Ya');
    // while the purchase waits, neither the header's arrow nor the browser's back leaves it
    await page.getByTestId('beans-buying').waitFor();
    await page.getByRole('link', { name: /, back$/ }).click();
    await page.goBack();
    // The route is read while the purchase is still waiting; after the answer the page changes for
    // good reason.
    assert.equal((await topRoute(page)).name, 'Beans Store Detail');
    await page.getByTestId('alert-title').getByText('Berhasil').waitFor();
    await pressAlert(page, 'OK');
    await page.getByTestId('rewards-screen').waitFor();
    await page.getByTestId('rewards-screen').getByText('Kopi Susu Gula Aren Gratis').waitFor();
    // Closing the success message leads to the list of vouchers, not back to the store.
    assert.equal((await topRoute(page)).name, 'Reward List');

    await navigate(page, 'Home');
    await page.getByTestId('tab-MORE').click();
    await page.getByTestId('more-beanHistory').click();
    const data = await control('data');
    const sari = data.members.find((member) => member.session_id === SARI);
    // 170 is what remains of 320 beans after paying 150.
    assert.equal(sari.profile.coins, 170);
    // the history already holds an older exchange of the same reward: wait for this one's row
    const spent = sari.gold_beans_history.at(-1);
    assert.equal(spent.description, 'Tukar Kopi Susu Gula Aren Gratis');
    const beans = page.getByTestId(`beans-box-${spent.id}-beans`);
    await beans.waitFor();
    // The label and the amount are on separate lines of the box, so the expected text has a line
    // break; spent beans carry a minus sign.
    assert.equal(await beans.innerText(), 'Gold Beans\n- 150');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('member packages in a browser', () => {
  it('buys a package from the balance and redeems it at an outlet chosen on the package road', async () => {
    const { page, context, errors } = await openTabs();
    await page.getByTestId('tab-MORE').click();
    await page.getByTestId('more-packageStores').click();
    // The store lists offers by the offer's id. Buying one creates a member package with an id of
    // its own, which the later steps use.
    await page.getByTestId(`package-detail-${NGOPI_OFFER}`).click();
    await page.getByTestId('package-buy').click();
    await pressAlert(page, 'Ya');
    await page.getByText('Anda telah berhasil membeli paket. Saldo Anda telah dipotong sebesar Rp 150,000').waitFor();
    await pressAlert(page, 'OK');
    await page.getByTestId('member-packages-list').waitFor();
    assert.equal((await topRoute(page)).name, 'Member Packages');

    const data = await control('data');
    // The new package is the last in the member's list. `bought.id` names the member's copy and
    // `bought.package.id` the offer it came from.
    const bought = data.members.find((member) => member.session_id === SARI).packages.at(-1);
    assert.equal(bought.package.id, NGOPI_OFFER);
    await page.getByTestId(`member-package-${bought.id}-outlet`).click();
    // An outlet chosen from a package's row leads to that package's detail, and not to the menu as
    // in an order.
    await page.getByTestId(`outlet-${KEMANG}`).click();
    const detail = page.getByTestId('member-package-detail');
    await detail.waitFor();
    // deepEqual allows no further params, so the chosen outlet, the package and its name must be
    // all that the route carries.
    assert.deepEqual((await topRoute(page)).params, {
      memberPackageId: bought.id,
      namePackage: 'Paket Ngopi Pagi',
      outlet_id: KEMANG,
    });
    await detail.getByTestId('package-line-0').waitFor();
    // Rows 0 and 2 are the first beverage and the first food, the two ids in LINES; one of each is
    // added.
    await detail.getByTestId('package-line-0-plus').click();
    await detail.getByTestId('package-line-2-plus').click();
    await page.getByTestId('member-package-generate').click();
    await page.getByTestId('package-qr-screen').waitFor();
    // The code reads outlet, package, lines, parted by "!". Each line is its id, a colon and the
    // quantity, and "|" stands between lines. Here both quantities are 1, and the rows left at
    // zero do not appear.
    assert.equal(
      await qrText(page, 'package-qr-code'),
      `${bare(KEMANG)}!${bare(bought.id)}!${bare(LINES[0])}:1|${bare(LINES[1])}:1`,
    );
    assert.equal(await page.getByTestId('package-qr-line-1').innerText(), '1\nX\n[RK-001] Croissant Mentega');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps the chosen outlet for a "Renewal Package" notification, and asks for one before the QR code', async () => {
    // The saved outlet differs from the one chosen later, so the checks can tell which of the two
    // was used.
    const { page, context, errors } = await openTabs({ outlet_id: DAGO, name_outlet: 'Corvena Dago' });
    await tapNotification(page, { action_type: 'Renewal Package', data_id: NGOPI_MEMBER });
    await page.getByTestId('package-line-2').waitFor();
    // The notification puts the tabs under the detail, so going back from it has somewhere to
    // lead.
    assert.deepEqual(await stackNames(page), ['LoginWelcome', 'Home', 'Member Package Detail']);
    // the header takes the package's name once it is known
    await page.getByText('Paket Ngopi Pagi').first().waitFor();
    assert.equal((await topRoute(page)).params.namePackage, 'Paket Ngopi Pagi');
    const [asked] = await requestsTo('crm/v2/package/get_select_member_package');
    // The package is asked for at the saved outlet, although the notification names none.
    assert.deepEqual(asked, { session_id: SARI, package_member_id: NGOPI_MEMBER, outlet_id: DAGO });
    // The store is kept as JSON whose fields are JSON strings themselves, so savedField parses
    // twice and the id compares without extra quotes.
    assert.equal(await savedField(page, 'outlet_id'), DAGO);

    await page.getByTestId('package-line-2-plus').click();
    await page.getByTestId('member-package-generate').click();
    // The saved outlet is not enough for a QR code: the first press on generate opens the chooser.
    await page.getByTestId(`outlet-${KEMANG}`).click();
    await page.getByTestId('member-package-detail').waitFor();
    // The quantity entered before the detour to the chooser must still be there.
    assert.equal(await page.getByTestId('package-line-2-qty').inputValue(), '1');
    await page.getByTestId('member-package-generate').click();
    await page.getByTestId('package-qr-screen').waitFor();
    // The code names Kemang, the outlet just chosen, and not the saved Dago. With a single line
    // there is no "|".
    assert.equal(await qrText(page, 'package-qr-code'), `${bare(KEMANG)}!${bare(NGOPI_MEMBER)}!${bare(LINES[1])}:1`);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
