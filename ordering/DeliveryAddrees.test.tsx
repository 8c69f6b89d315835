/*
 * Drives the delivery address screen through the running app against a scripted member service:
 * listing and searching, choosing an address for its rate, and deleting one. Each test enters
 * through `openList`, which starts from an order already delivering to address 2, then presses
 * controls by testID. Results are read from the request bodies the service received, the store,
 * and the route or alerts shown. Answers can be held and released later, which lets a test act
 * between a request and its answer.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../app/navigation/navigationRef';
import { alerts } from '../app/widgets/alertRecorder';
import { startMemberService } from '../jest/memberService';
import { sampleDay } from '../jest/sampleCalendar';
import {
  bodies,
  BUDI,
  closeApp,
  consoleLines,
  currentTab,
  dismissFailure,
  HELD,
  openRoute,
  press,
  pressAlert,
  release,
  releaseOnly,
  resetAll,
  SARI,
  shownRoute,
  store,
  textOf,
  type,
  waitForRoute,
} from './roadTestKit';

/**
 * One service serves the whole file. Tests script its answers by path, and one also edits the
 * members it holds.
 */
const service = startMemberService();
beforeEach(resetAll);
afterEach(closeApp);

/**
 * The paths serve both to script an answer and to find the requests sent, so both sides of a test
 * talk about the same call.
 */
const ADDRESSES = 'crm/v2/member/get_address';
const RATE = 'crm/v2/delivery/rate';
const DELETE = 'crm/v2/member/delete_address';
const GET_VALUE = 'crm/v2/reward/get_value';
/**
 * The starting order is delivered by Sudirman, while the rate for address 1 names Kemang. A test
 * can therefore tell a changed outlet from one left alone.
 */
const KEMANG = '7c1e2a40-5b3d-4f6e-9a01-1d2c3b4a5e61';
const SUDIRMAN = 'a3f9c6d2-0e4b-4c8a-b7d5-2e6f8a9b0c12';

/** The order before the member picks: a delivery to "Kantor" with its fee, from Sudirman. */
const delivering = {
  type_pickup: false,
  trans_type: 'Delivery',
  address: 'Jl. Jenderal Sudirman Kav. 21 Jakarta Pusat DKI Jakarta 10220',
  addressId: 2,
  home_address: 'Kantor',
  grabamount: 12000,
  outlet_id: SUDIRMAN,
  name_outlet: 'Corvena Sudirman',
};

const percentage = {
  id: 5001,
  verification_number: 'CRV8F3K2M9Q',
  expire_time: sampleDay('2028-06-30 23:59:59'),
  reward: { type: 'percentage', value: 5600, title: 'Diskon 20% Semua Minuman', min_transaction: 50000 },
};
/**
 * Two coffees at 28000 make the total of 56000, which is above the voucher's minimum of 50000. The
 * refusal in the voucher test thus comes from the scripted answer and not from these numbers.
 */
const cart = {
  order_item: [
    { id: 101, code: 'KP-001', name: 'Kopi Susu Gula Aren', description: '', image: '', price: 28000, quantity: 2 },
  ],
  order_total: 56000,
  order_quantity: 2,
};

/**
 * `from` is the route parameter that decides where a chosen address leads: 'shoppingCart' goes
 * back to the cart, the default goes to the MENU tab.
 */
async function openList(from = 'home', options: Parameters<typeof openRoute>[3] = {}) {
  // The merged state is written after `...options`, because otherwise the caller's `state` would
  // replace it whole. This way `{ trans_type: 'Pickup' }` changes that one key and keeps the rest
  // of `delivering`.
  await openRoute(service, 'Delivery Address', { from }, { ...options, state: { ...delivering, ...options.state } });
  // Rows are drawn only once the spinner is gone, so a press made before this point would find
  // nothing.
  await waitFor(() => expect(screen.queryByTestId('addresses-loading')).toBeNull());
}

/** The labels of the rows shown, in order. */
const labels = () => screen.queryAllByTestId(/^address-.+-name$/).map((name) => name.props.children);

describe('the address list', () => {
  it('lists the saved addresses in the service order, searched by label anywhere and whatever the case', async () => {
    await openList();
    expect(bodies(service, ADDRESSES)).toEqualInOrder([{ session_id: SARI }]);
    expect(labels()).toEqual(['Rumah', 'Kantor', 'Villa Puncak']);
    // "AN" is found inside "KANTOR" but in neither "RUMAH" nor "VILLA PUNCAK", which covers a
    // match in mid-word and the ignored case in one step.
    await type('address-search', 'AN');
    expect(labels()).toEqual(['Kantor']);
    // A search without a match shows the same text as an empty address book.
    await type('address-search', 'zz');
    expect(labels()).toEqual([]);
    expect(screen.getByText('Belum ada alamat yang disimpan')).toBeTruthy();
    await type('address-search', '');
    expect(labels()).toHaveLength(3);
  });

  it('shows the empty text for a member without addresses', async () => {
    // Only the session changes; the order in the store still has its address, which must not make
    // a row appear.
    await openList('home', { session: BUDI });
    expect(screen.getByText('Belum ada alamat yang disimpan')).toBeTruthy();
  });

  it('loads again on every return, showing every address whatever the search field holds', async () => {
    await openList();
    // Leaves only "Rumah" on screen, so the four labels expected after the return prove that the
    // reload did not filter by the old text.
    await type('address-search', 'rum');
    await press('address-add');
    await waitForRoute('Address Detail');
    // Puts the new address straight into the service's data instead of filling in the form. It can
    // reach the list only through a second load.
    service.data.members
      .find((m: { session_id: string }) => m.session_id === SARI)
      .addresses.push({
        id: 9,
        name: 'Kos',
        address: 'Jl. Dago',
        description: 'Kamar 4',
        lat: -6.88,
        long: 107.61,
      });
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(labels()).toEqual(['Rumah', 'Kantor', 'Villa Puncak', 'Kos']));
    // One load on opening and one on the return, with none caused by the search.
    expect(service.requests(ADDRESSES)).toHaveLength(2);
  });

  it('opens the edit form with the saved address', async () => {
    await openList();
    await press('address-2-edit');
    const { params } = await waitForRoute('Edit Address');
    // The id and the coordinates arrive as the service holds them; here `lat` and `long` are
    // strings and stay strings.
    expect(params).toEqual({
      address_id: 2,
      name: 'Kantor',
      address: 'Jl. Jenderal Sudirman Kav. 21 Jakarta Pusat DKI Jakarta 10220',
      description: 'Lobi utara, lantai 12',
      lat: '-6.2146',
      long: '106.8206',
    });
  });

  it.each([
    ['refused', { status: 500, body: {} }, 'Internal Server Error'],
    ['answered without its list', { body: { status: 'ok' } }, 'Unknown Error'],
    ['unanswered', { drop: true }, 'Silahkan cek koneksi internet anda'],
  ])('a load %s shows the failure, then the list it had', async (_, answer, message) => {
    await openList();
    // Scripted after the first load has succeeded, so only the reload on return fails and there is
    // an earlier list to fall back on.
    service.script({ path: ADDRESSES, ...answer });
    await press('address-add');
    await waitForRoute('Address Detail');
    await act(async () => navigationRef.goBack());
    expect(await dismissFailure(message)).toEqual(['ERR_DELIVERY_ADDRESS_GA']);
    expect(labels()).toEqual(['Rumah', 'Kantor', 'Villa Puncak']);
  });
});

describe('choosing an address', () => {
  it.each([
    ['the HOME tab', 'home', 'Home'],
    ['the cart', 'shoppingCart', 'Shopping Cart'],
  ])('from %s stores it with the fee and the delivering outlet, once the rate has come', async (_, from, back) => {
    await openList(from);
    await press('address-1-select');
    const { params } = await waitForRoute(back);
    // A single rate request, made for the address pressed.
    expect(bodies(service, RATE)).toEqualInOrder([{ session_id: SARI, address_id: 1 }]);
    // The address's label goes into `home_address` and its full text into `address`.
    // `outlet_detailadress` ends up empty because the rate answer brings only the outlet's id and
    // name.
    expect(store()).toMatchObject({
      address: 'Jl. Bangka Raya No. 27 Jakarta Selatan DKI Jakarta 12720',
      addressId: 1,
      home_address: 'Rumah',
      grabamount: 10000,
      outlet_id: KEMANG,
      name_outlet: 'Corvena Kemang',
      outlet_detailadress: '',
      type_pickup: false,
      trans_type: 'Delivery',
    });
    // Home is reached with the MENU tab as its target, so the tab is awaited separately. The cart
    // instead learns of the new outlet from its route parameters.
    if (from === 'home') await waitFor(() => expect(currentTab()).toBe('MENU'));
    else expect(params).toEqual({ outlet_change: true, outlet_id: KEMANG });
  });

  it('keeps the old address, fee and outlet together when the rate is refused, and stays', async () => {
    await openList();
    // The service itself refuses address 3 as out of reach, so no script is needed.
    await press('address-3-select');
    expect(await dismissFailure('Alamat Anda di luar jangkauan pengiriman')).toEqual(['ERR_DELIVERY_ADDRESS_OS']);
    expect(store()).toMatchObject(delivering);
    expect(shownRoute().name).toBe('Delivery Address');
  });

  it('takes no second address while a rate is out, so no address gets another one\u2019s fee', async () => {
    // Holding the rate keeps the first request open while the second address is pressed.
    service.script({ path: RATE, delay: HELD, times: 1 });
    await openList();
    await press('address-1-select');
    await press('address-2-select');
    await release();
    await waitForRoute('Home');
    // The second press must not even send a request; checking the store alone would miss one whose
    // answer was thrown away.
    expect(bodies(service, RATE)).toEqualInOrder([{ session_id: SARI, address_id: 1 }]);
    expect(store()).toMatchObject({ addressId: 1, home_address: 'Rumah', grabamount: 10000, outlet_id: KEMANG });
  });

  it('does nothing with a rate that comes after the member has left', async () => {
    service.script({ path: RATE, delay: HELD, times: 1 });
    await openList();
    await press('address-1-select');
    // Leaving comes before the release, so the answer finds the screen gone.
    await act(async () => navigationRef.goBack());
    await release();
    expect(service.requests(RATE)).toHaveLength(1);
    expect(store()).toMatchObject(delivering);
    expect(shownRoute().name).not.toBe('Home');
    // A late answer must also raise no alert over the screen the member is on now.
    expect(alerts.all()).toEqual([]);
  });

  // The service priced the address before it was deleted; its answer comes after the delete.
  const lateRate = { status: 'ok', data: { amount: 10000, outlet_id: KEMANG, outlet_name: 'Corvena Kemang' } };
  // Each row gives the order in which the two held answers are let go. In the first the rate comes
  // after the delete has finished, in the second before it, which exercises both moments at which
  // the rate is dropped.
  it.each([
    ['once the delete is done', [DELETE, RATE]],
    ['while the delete is still out', [RATE, DELETE]],
  ])('drops the rate of an address deleted %s, and stays', async (_, answers) => {
    service.script({ path: RATE, delay: HELD, times: 1, body: lateRate });
    service.script({ path: DELETE, delay: HELD, times: 1 });
    await openList();
    await press('address-1-select');
    await press('address-1-delete');
    await pressAlert('Ya');
    for (const path of answers) {
      // Waits until the request has arrived, so that there is an answer to release.
      await waitFor(() => expect(service.requests(path)).toHaveLength(1));
      await releaseOnly(service, path);
    }
    await waitFor(() => expect(labels()).toEqual(['Kantor', 'Villa Puncak']));
    // The order still points at address 2. Neither the late rate for address 1 nor its delete may
    // touch that.
    expect(store()).toMatchObject(delivering);
    expect(shownRoute().name).toBe('Delivery Address');
    expect(alerts.open()).toEqual([]);
  });

  // The valid outlet half of a rate answer, which leaves the amount as the only thing under test.
  const deliverer = { outlet_id: KEMANG, outlet_name: 'Corvena Kemang' };

  it('stores a fee written with "," groups as the amount it is, and the MENU tab draws it so', async () => {
    // "15,000" has to be stored as the number 15000 and not as text, since the menu bar formats it
    // again.
    service.script({ path: RATE, body: { status: 'ok', data: { amount: '15,000', ...deliverer } } });
    await openList('home');
    await press('address-1-select');
    await waitFor(() => expect(currentTab()).toBe('MENU'));
    expect(store().grabamount).toBe(15000);
    await waitFor(() => expect(textOf('menu-bar-count')).toContain('Biaya antar Rp. 15,000'));
  });

  // The first row has neither a readable amount nor an outlet. The second has a valid outlet, so
  // only the negative fee can be what refuses it.
  it.each([
    ['without a fee and an outlet', { amount: 'gratis' }],
    ['with a fee below 0', { amount: -5000, ...deliverer }],
  ])('refuses a rate answer %s as a failure', async (_, data) => {
    service.script({ path: RATE, body: { status: 'ok', data } });
    await openList();
    await press('address-1-select');
    expect(await dismissFailure('Unknown Error')).toEqual(['ERR_DELIVERY_ADDRESS_OS']);
    expect(store()).toMatchObject(delivering);
  });

  it('values a percentage voucher after moving on, with the new fee; a refusal takes it off', async () => {
    service.script({ path: GET_VALUE, status: 400, body: { code: 'MIN', msg: 'Minimum transaksi belum tercapai' } });
    await openList('home', { state: { ...cart, voucher: percentage, value_voucher: percentage } });
    await press('address-1-select');
    await waitForRoute('Home');
    await waitFor(() => expect(service.requests(GET_VALUE)).toHaveLength(1));
    // The charge sent is 10000, the fee just chosen, and not the 12000 the order began with. This
    // holds only if the voucher is valued after the fee is stored.
    expect(bodies(service, GET_VALUE)).toEqualInOrder([
      {
        session_id: SARI,
        trans_type: 'Delivery',
        order_item: cart.order_item,
        reward_id: 5001,
        delivery_charge: 10000,
      },
    ]);
    // The refusal takes off the voucher's value alone; the new address and fee stay.
    expect(await dismissFailure('Minimum transaksi belum tercapai')).toEqual(['ERR_DELIVERY_ADDRESS_HVS']);
    expect(store()).toMatchObject({ value_voucher: '', grabamount: 10000, addressId: 1 });
  });
});

describe('deleting an address', () => {
  it('asks first; "No" changes nothing', async () => {
    await openList();
    await press('address-3-delete');
    expect(alerts.last()).toMatchObject({
      title: '',
      message: 'Yakin akan menghapus alamat ini?',
      options: { cancelable: false },
    });
    // Compared in order, because `pressAlert` goes by the text while the member sees the position
    // and style.
    expect(alerts.last()?.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Tidak', 'cancel'],
      ['Ya', undefined],
    ]);
    await pressAlert('Tidak');
    expect(consoleLines()).toContain('Cancel Pressed');
    expect(service.requests(DELETE)).toHaveLength(0);
  });

  it('deletes on "Yes" and loads the list again', async () => {
    await openList();
    await press('address-3-delete');
    await pressAlert('Ya');
    await waitFor(() => expect(labels()).toEqual(['Rumah', 'Kantor']));
    expect(bodies(service, DELETE)).toEqualInOrder([{ session_id: SARI, address_id: 3 }]);
    // Address 3 is not the order's address, so deleting it leaves address 2 in place.
    expect(store()).toMatchObject({ addressId: 2, home_address: 'Kantor' });
  });

  // The last column is the outlet expected afterwards. A delivery's outlet came with the address
  // and goes with it; a pickup's outlet is the member's own choice and stays.
  it.each([
    ['a delivery', {}, { outlet_id: '', name_outlet: '', outlet_detailadress: '' }],
    [
      'a pickup',
      { trans_type: 'Pickup', type_pickup: true, grabamount: 0, outlet_detailadress: 'Jl. Sudirman' },
      { outlet_id: SUDIRMAN, name_outlet: 'Corvena Sudirman', outlet_detailadress: 'Jl. Sudirman' },
    ],
  ])(
    'clears a deleted current address with its fee from %s, and the outlet only where the address gave it',
    async (_, state, outlet) => {
      await openList('home', { state });
      await press('address-2-delete');
      await pressAlert('Ya');
      await waitFor(() => expect(labels()).toEqual(['Rumah', 'Villa Puncak']));
      expect(store()).toMatchObject({ address: '', addressId: '', home_address: '', grabamount: 0, ...outlet });
    },
  );

  it('lets go of the current address deleted from an alert left open after the member moved on', async () => {
    await openList();
    await press('address-2-delete');
    // The alert outlives the screen, so "Ya" is pressed with no address list behind it. The order
    // must still be cleared.
    await act(async () => navigationRef.goBack());
    await pressAlert('Ya');
    await waitFor(() => expect(service.requests(DELETE)).toHaveLength(1));
    await waitFor(() => expect(store()).toMatchObject({ addressId: '', grabamount: 0, outlet_id: '' }));
  });

  it('keeps the list when the delete is refused', async () => {
    service.script({ path: DELETE, status: 404, body: { code: 'ADDRESS_NOT_FOUND', msg: 'Alamat tidak ditemukan' } });
    await openList();
    await press('address-3-delete');
    await pressAlert('Ya');
    expect(await dismissFailure('Alamat tidak ditemukan')).toEqual(['ERR_DELIVERY_ADDRESS_DA']);
    expect(labels()).toEqual(['Rumah', 'Kantor', 'Villa Puncak']);
    // A refused delete must leave the order as it was, just like the list.
    expect(store().addressId).toBe(2);
  });
});
