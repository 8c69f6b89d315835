/*
 * Drives the two outlet chooser screens, "Pickup Name" and "Outlet List", against a fake member
 * service and a fake location. A test sets the location or scripts an answer first and opens the
 * route afterwards, because the screen asks for the position and then the list as it opens.
 * Pressing an open outlet writes the choice to the store and moves to another route, so the checks
 * compare the requests received, the store and the route shown. The service and the location fake
 * are shared by the tests, hence the reset before each one and the closing of the app after it.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../app/navigation/navigationRef';
import { alerts } from '../app/widgets/alertRecorder';
import { locationFake } from '../jest/fakes/location';
import { startMemberService } from '../jest/memberService';
import { sampleDay } from '../jest/sampleCalendar';
import { answered } from '../jest/screenKit';
import {
  bodies,
  BUDI,
  closeApp,
  consoleLines,
  currentTab,
  dismissFailure,
  doubleTap,
  HELD,
  openRoute,
  press,
  pressAlert,
  release,
  resetAll,
  SARI,
  shownRoute,
  store,
  textOf,
  type,
  waitForRoute,
} from './roadTestKit';

const service = startMemberService();
beforeEach(resetAll);
afterEach(closeApp);

const LIST = 'crm/v2/outlet/get_list';
const GET_VALUE = 'crm/v2/reward/get_value';
/**
 * Rows carry these ids in their testIDs, and the tests lean on what the service holds for them:
 * KEMANG lies at the default position (0 KM), BRAGA is closed, GADING and SENOPATI appear for
 * reservations but not for pickup, and MALIOBORO is missing from the reservation list yet offered
 * for packages.
 */
const KEMANG = '7c1e2a40-5b3d-4f6e-9a01-1d2c3b4a5e61';
const SUDIRMAN = 'a3f9c6d2-0e4b-4c8a-b7d5-2e6f8a9b0c12';
const BRAGA = '9b7d5f3a-2c1e-4b8d-a6f4-5b9d3f7a1c45';
const GADING = '5d8b2e17-9c4a-4e3f-8b6d-3f7a1c2e4d23';
const SENOPATI = 'b1d3f5a7-9c2e-4f6a-8b0d-8e2c6a0f4b78';
const MALIOBORO = 'c2e4a6b8-0d1f-4a3c-9e5b-9f3d7b1a5c89';

/** Sari's 20% voucher as an earlier valuation stored it, with a free item beside it. */
const percentage = {
  id: 5001,
  verification_number: 'CRV8F3K2M9Q',
  expire_time: sampleDay('2028-06-30 23:59:59'),
  reward: { type: 'percentage', value: 5600, title: 'Diskon 20% Semua Minuman', min_transaction: 50000 },
};
/**
 * Two cups at 28000 make the order_total of 56000, which is above the voucher's min_transaction of
 * 50000, so the refusal tested below comes from the scripted answer and not from these figures.
 */
const kopi = {
  id: 101,
  code: 'KP-001',
  name: 'Kopi Susu Gula Aren',
  description: '',
  image: '',
  price: 28000,
  quantity: 2,
};
const withVoucher = {
  voucher: percentage,
  value_voucher: percentage,
  order_item: [kopi],
  order_total: 56000,
  order_quantity: 2,
  free_item: [{ id: 401, name: 'Croissant Mentega', quantity: 1 }],
  is_voucher_item: true,
};

/** The outlet rows in the order shown, each "name distance". */
function shownOutlets(): string[] {
  // The list must already be on screen, since getByTestId throws without it, while queryAllByRole
  // lets an empty list give []. An outlet without a distance yields its name followed by a bare
  // space.
  return within(screen.getByTestId('outlet-list'))
    .queryAllByRole('button')
    .map((row) => `${textOf(`${row.props.testID}-name`)} ${textOf(`${row.props.testID}-distance`)}`);
}

/**
 * Waiting for the list means the position and the answer have both been dealt with, so tests in
 * which no list appears open the route directly. `state` is spread last and can override the
 * pickup defaults.
 */
async function openPickup(from = 'home', state = {}) {
  await openRoute(service, 'Pickup Name', { from }, { state: { type_pickup: true, trans_type: 'Pickup', ...state } });
  await screen.findByTestId('outlet-list');
}

describe('"Pickup Name"', () => {
  it('asks for the position, then lists only the pickup outlets, nearest first, with their distances', async () => {
    await openPickup();
    expect(locationFake.calls.permission).toBe(1);
    expect(bodies(service, LIST)).toEqualInOrder([{ session_id: SARI }]);
    const shown = shownOutlets();
    expect(shown.slice(0, 3)).toEqual(['Corvena Kemang 0 KM', 'Corvena Sudirman 4 KM', 'Corvena Dago 112.9 KM']);
    // Kelapa Gading and Senopati serve no pickup; an outlet without a position shows no distance
    expect(shown.join('|')).not.toMatch(/Kelapa Gading|Senopati|NaN/);
    expect(shown).toContain('Corvena Seminyak 959.8 KM');
    expect(within(screen.getByTestId(`outlet-${BRAGA}`)).getByText('Tutup')).toBeTruthy();
    expect(within(screen.getByTestId(`outlet-${KEMANG}`)).getByText('Jam Buka : 07:00 - 22:00')).toBeTruthy();
    expect(screen.queryByTestId(`outlet-${GADING}`)).toBeNull();
  });

  it('searches the names anywhere and whatever the case, and shows all again for an empty field', async () => {
    await openPickup();
    await type('outlet-search', 'kEMANG');
    expect(shownOutlets()).toEqual(['Corvena Kemang 0 KM']);
    await type('outlet-search', 'gading');
    // The outlet in Kelapa Gading was left out for serving no pickup, and the search covers only
    // the outlets that were kept.
    expect(shownOutlets()).toEqual([]);
    await type('outlet-search', '');
    expect(shownOutlets().length).toBeGreaterThan(5);
  });

  it('shows the arriving list whole while the field holds text typed before it came', async () => {
    // The held answer stays back until release(), which lets the text be typed while there is no
    // list to search yet.
    service.script({ path: LIST, delay: HELD });
    await openRoute(service, 'Pickup Name', { from: 'home' });
    await type('outlet-search', 'dago');
    await release();
    await screen.findByTestId('outlet-list');
    expect(shownOutlets().length).toBeGreaterThan(1);
    // The filter runs when the text changes, so one more character is enough to apply it. The
    // typed text is not trimmed: no shown name contains "dago" followed by a space, and the list
    // becomes empty.
    await type('outlet-search', 'dago ');
    expect(shownOutlets()).toEqual([]);
  });

  it('refuses a closed outlet and changes nothing', async () => {
    // An outlet is stored beforehand so that an unwanted write, or a clearing of the choice, would
    // show up in the store.
    await openPickup('home', { outlet_id: KEMANG, name_outlet: 'Corvena Kemang' });
    await press(`outlet-${BRAGA}`);
    expect(alerts.last()).toMatchObject({ title: '', message: 'Mohon Maaf Outlet Tutup !' });
    expect(store()).toMatchObject({ outlet_id: KEMANG, name_outlet: 'Corvena Kemang' });
    expect(shownRoute().name).toBe('Pickup Name');
  });

  it.each([
    ['the HOME tab', 'home', 'Home'],
    ['the cart', 'shoppingCart', 'Shopping Cart'],
  ])('chosen from %s stores the outlet with no fee and returns', async (_, from, back) => {
    // Starting with a fee of 15000 makes the 0 expected below prove a reset rather than a default.
    await openPickup(from, { grabamount: 15000 });
    await press(`outlet-${SUDIRMAN}`);
    const { params } = await waitForRoute(back);
    // outlet_detailadress holds the one-line address: street, city and province joined by commas,
    // then the postal code after a space.
    expect(store()).toMatchObject({
      outlet_id: SUDIRMAN,
      name_outlet: 'Corvena Sudirman',
      outlet_detailadress: 'Jl. Jenderal Sudirman Kav. 52-53, Jakarta Selatan, DKI Jakarta 12190',
      type_pickup: true,
      grabamount: 0,
    });
    // From HOME the result is a switch to the MENU tab, awaited because it may follow the route
    // change; the cart is told through its params instead. No voucher is stored here, so no
    // valuation is expected either way.
    if (from === 'home') await waitFor(() => expect(currentTab()).toBe('MENU'));
    else expect(params).toMatchObject({ outlet_change: true, outlet_id: SUDIRMAN });
    expect(service.requests(GET_VALUE)).toHaveLength(0);
  });

  it('values a percentage voucher again once per choice; a refusal takes it off with its free item', async () => {
    service.script({
      path: GET_VALUE,
      status: 400,
      body: { code: 'MIN_TRANSACTION', msg: 'Minimum transaksi belum tercapai' },
    });
    await openPickup('home', withVoucher);
    // Two quick taps must count as one choice, which the single GET_VALUE request below confirms.
    // The refusal does not stop the choice: the route still changes to "Home", and the failure
    // alert is dismissed there.
    await doubleTap(`outlet-${KEMANG}`);
    await waitForRoute('Home');
    expect(await dismissFailure('Minimum transaksi belum tercapai')).toEqual(['ERR_PICKUP_NAME_HVS']);
    expect(service.requests(GET_VALUE)).toHaveLength(1);
    // The emptied fields differ in form: value_voucher becomes an empty text, while voucher and
    // free_item become empty arrays.
    expect(store()).toMatchObject({ value_voucher: '', voucher: [], free_item: [], is_voucher_item: false });
  });

  it('does not value an item voucher', async () => {
    // Only the reward type differs from the percentage voucher, so the type alone decides that no
    // valuation is sent.
    const item = { ...percentage, reward: { ...percentage.reward, type: 'item' } };
    await openPickup('home', { ...withVoucher, voucher: item, value_voucher: item });
    await press(`outlet-${KEMANG}`);
    await waitForRoute('Home');
    expect(service.requests(GET_VALUE)).toHaveLength(0);
    expect(store().value_voucher).toEqual(item);
  });
});

describe('the position of the outlet choosers', () => {
  it('asks for the settings when the permission is refused, and sends no list request', async () => {
    locationFake.set({ granted: false });
    await openRoute(service, 'Pickup Name', { from: 'home' });
    await waitFor(() =>
      expect(alerts.last()?.title).toBe('Aplikasi ini memerlukan lokasi Anda untuk mendapatkan gerai Corvena terdekat'),
    );
    expect(alerts.last()?.options.cancelable).toBe(true);
    expect(alerts.last()?.buttons.map((button) => button.text)).toEqual(['Buka Pengaturan', 'Batal']);
    await pressAlert('Buka Pengaturan');
    expect(locationFake.calls.settings).toBe(1);
    expect(service.requests(LIST)).toHaveLength(0);
    // The loading sign stays because the list was never requested, which is why this test cannot
    // wait for "outlet-list".
    expect(screen.getByTestId('outlets-loading')).toBeTruthy();
  });

  it('gives an emulator the notice alone', async () => {
    locationFake.set({ realDevice: false });
    await openRoute(service, 'Outlet List', { from: 'home', trans_type: 'Reservation', is_redeem_package: 0 });
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({ title: 'Mohon menggunakan device, bukan emulator', message: '' }),
    );
    expect(service.requests(LIST)).toHaveLength(0);
  });

  it('measures from the last known position when the current one fails', async () => {
    // The last known position is that of the SUDIRMAN outlet, so it comes first at 0 KM; with the
    // default position KEMANG would.
    locationFake.set({ current: new Error('timeout'), lastKnown: { lat: -6.2253, long: 106.8087 } });
    await openPickup();
    expect(shownOutlets()[0]).toBe('Corvena Sudirman 0 KM');
    expect(consoleLines().some((line) => line.startsWith('getCurrentPositionAsync error'))).toBe(true);
  });

  it('without any position: "Pickup Name" sends nothing, "Outlet List" measures from 0, 0', async () => {
    locationFake.set({ current: new Error('no fix'), lastKnown: null });
    await openRoute(service, 'Pickup Name', { from: 'home' });
    // Nothing visible marks the end of this case, so the permission call is the sign that the
    // screen has started its work.
    await waitFor(() => expect(locationFake.calls.permission).toBe(1));
    expect(service.requests(LIST)).toHaveLength(0);
    // The first screen is closed by hand because a second one is opened within the same test; the
    // hook closes that one.
    closeApp();

    await openRoute(service, 'Outlet List', { from: 'home', trans_type: 'Reservation', is_redeem_package: 0 });
    await screen.findByTestId('outlet-list');
    // From 0, 0 the angle to KEMANG is about 106.7 degrees, and at roughly 111.2 km a degree that
    // gives the distance expected here.
    expect(textOf(`outlet-${KEMANG}-distance`)).toBe('11865.7 KM');
  });
});

describe('a failed outlet list', () => {
  it.each([
    [
      '"Pickup Name", refused',
      'Pickup Name',
      { status: 503, body: { code: 'BUSY', msg: 'Layanan sibuk' } },
      'Layanan sibuk',
      'ERR_PICKUP_NAME_GO',
    ],
    [
      '"Pickup Name", an HTML page',
      'Pickup Name',
      { status: 200, raw: '<html>oops</html>' },
      'Unknown Error',
      'ERR_PICKUP_NAME_GO',
    ],
    [
      '"Pickup Name", a record without outlets',
      'Pickup Name',
      { body: { status: 'ok' } },
      'Unknown Error',
      'ERR_PICKUP_NAME_GO',
    ],
    [
      '"Outlet List", an error status',
      'Outlet List',
      { body: { status: 'error', msg: 'Outlet tidak tersedia' } },
      'Outlet tidak tersedia',
      'ERR_GET_OUTLET_LIST',
    ],
    [
      '"Outlet List", unanswered',
      'Outlet List',
      { drop: true },
      'Silahkan cek koneksi internet anda',
      'ERR_GET_OUTLET_LIST',
    ],
  ] as const)('%s: the failure alert with its tag, and an empty list', async (_, route, answer, message, tag) => {
    // The service's own msg is shown where the answer has one, and "Unknown Error" where it is
    // unreadable or lacks outlets, even with status 200. A dropped connection gets the text about
    // the internet connection.
    service.script({ path: LIST, ...answer });
    await openRoute(service, route, { from: 'home', trans_type: 'Reservation', is_redeem_package: 0 });
    // A failed request still ends the loading and brings up the list, only without rows, unlike a
    // refused permission.
    await screen.findByTestId('outlet-list');
    expect(await dismissFailure(message)).toEqual([tag]);
    expect(shownOutlets()).toEqual([]);
  });

  it('reads outlets with ids as numbers, coordinates as texts or missing, without a crash or a NaN', async () => {
    // Outlet 7 has the member's own coordinates as texts, giving 0 KM, and flags of 1 that must
    // count as true for it to be listed and accepted. Outlet 8 has no usable position, name or
    // address, and the last entry is no record at all.
    service.script({
      path: LIST,
      body: {
        status: 'ok',
        outlets: [
          { id: 7, name: 'Tujuh', lat: '-6.2607', long: '106.8137', pickup: 1, can_accept_order: 1 },
          { id: 8, name: null, lat: 'x', pickup: true, can_accept_order: true, address: 5 },
          'not an outlet',
        ],
      },
    });
    await openPickup();
    expect(textOf('outlet-7-distance')).toBe('0 KM');
    expect(textOf('outlet-8-distance')).toBe('');
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
    await press('outlet-7');
    // The id is stored as the number received, not turned into a text, and a missing address
    // becomes an empty one.
    expect(store()).toMatchObject({ outlet_id: 7, name_outlet: 'Tujuh', outlet_detailadress: '' });
  });
});

describe('"Outlet List"', () => {
  const reservation = { from: 'home', trans_type: 'Reservation', is_redeem_package: 0 };
  // type_pickup starts false and the fee above 0 so that a choice, which sets them to true and 0,
  // can be told from leaving without one.
  const reserving = { type_pickup: false, trans_type: 'Reservation', grabamount: 15000 };

  it('lists the reservation outlets, closed ones and those without pickup among them', async () => {
    await openRoute(service, 'Outlet List', reservation, { state: reserving });
    await screen.findByTestId('outlet-list');
    expect(bodies(service, LIST)).toEqualInOrder([{ session_id: SARI, type: 'Reservation', is_redeem_package: 0 }]);
    expect(screen.getByPlaceholderText('Cari Outlet Reservasi')).toBeTruthy();
    expect(screen.getByTestId(`outlet-${SENOPATI}`)).toBeTruthy();
    expect(screen.getByTestId(`outlet-${GADING}`)).toBeTruthy();
    expect(screen.queryByTestId(`outlet-${MALIOBORO}`)).toBeNull();
    expect(consoleLines()).toContain('Name: GET OUTLET LIST');
  });

  it.each([
    ['the HOME tab opens the cart without parameters', 'home', undefined],
    ['the cart returns with the outlet', 'shoppingCart', { outlet_change: true, outlet_id: SENOPATI }],
  ])('a reservation choice from %s', async (_, from, params) => {
    await openRoute(service, 'Outlet List', { ...reservation, from }, { state: { ...reserving, ...withVoucher } });
    await screen.findByTestId('outlet-list');
    await press(`outlet-${SENOPATI}`);
    const shown = await waitForRoute('Shopping Cart');
    // Coming from HOME, the cart must get no params at all, since outlet_change and outlet_id
    // belong to the return to an already open cart.
    expect(shown.params).toEqual(params);
    expect(store()).toMatchObject({
      outlet_id: SENOPATI,
      name_outlet: 'Corvena Senopati',
      type_pickup: true,
      grabamount: 0,
    });
    // the voucher is valued for the order as it stood before the choice (the cart then
    // checks it again for the order as it now stands)
    await waitFor(() => expect(service.requests(GET_VALUE).length).toBeGreaterThanOrEqual(1));
    // Only the first body is compared, as the cart may add its own request. Its delivery_charge is
    // still 15000 although the store already holds a grabamount of 0, so the order must be
    // captured before the choice is written.
    expect(bodies(service, GET_VALUE)[0]).toEqualInOrder({
      session_id: SARI,
      trans_type: 'Reservation',
      order_item: [kopi],
      reward_id: 5001,
      delivery_charge: 15000,
    });
  });

  it('serves the package road: any order type asked for, and the package detail gets the outlet', async () => {
    // There is no trans_type among these params, and the request below therefore carries an empty
    // type, although the store says "Reservation".
    const packageRoad = {
      from: 'memberPackages',
      redeem_package: true,
      is_redeem_package: 1,
      memberPackageId: '8c9d0e1f-2a3b-4c5d-9e6f-7a8b9c0d1e84',
      namePackage: 'Paket Ngopi Pagi',
    };
    await openRoute(service, 'Outlet List', packageRoad, { state: reserving });
    await screen.findByTestId('outlet-list');
    expect(bodies(service, LIST)).toEqualInOrder([{ session_id: SARI, type: '', is_redeem_package: 1 }]);
    expect(screen.getByPlaceholderText('Cari Outlet Paket')).toBeTruthy();
    await press(`outlet-${MALIOBORO}`);
    const { params } = await waitForRoute('Member Package Detail');
    // The exact comparison also shows that from and the two redeem flags are not handed on to the
    // package detail.
    expect(params).toEqual({
      memberPackageId: '8c9d0e1f-2a3b-4c5d-9e6f-7a8b9c0d1e84',
      namePackage: 'Paket Ngopi Pagi',
      outlet_id: MALIOBORO,
    });
    expect(store()).toMatchObject({ outlet_id: MALIOBORO, name_outlet: 'Corvena Malioboro', type_pickup: true });
  });

  it('leaves the store as it was when the member goes back without a choice', async () => {
    await openRoute(service, 'Outlet List', reservation, { session: BUDI, state: reserving });
    await screen.findByTestId('outlet-list');
    // goBack is called outside the test library's own events, so act is needed to let React finish
    // the resulting updates before the checks.
    await act(async () => navigationRef.goBack());
    await waitForRoute('LoginWelcome');
    await answered(service);
    expect(store()).toMatchObject({ outlet_id: '', type_pickup: false, trans_type: 'Reservation', grabamount: 15000 });
    expect(service.requests(GET_VALUE)).toHaveLength(0);
  });
});
