/*
 * Drives the cart screen inside the signed-in app, with a scripted service answering for balance,
 * voucher value, delivery rate, menu and reservation hours. A test opens the cart from a prepared
 * store state, acts through test IDs or spoken labels, and then compares the screen, the store,
 * the alerts and the requests sent. Scripts have to be in place before the action that sends the
 * request. Held answers are let go with release, which lets a test change the outlet, the address
 * or the screen while an answer is still on its way.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigateFromRoot, navigationRef } from '../app/navigation/navigationRef';
import { appStore } from '../app/store';
import { checkSavedState } from '../app/store/persistence';
import type { StoreState } from '../app/store/types';
import { startMemberService } from '../jest/memberService';
import {
  KEMANG,
  SUDIRMAN,
  HELD,
  applied,
  atKemang,
  bodies,
  closeApp,
  consoleLines,
  croissant,
  itemVoucher,
  kopiLine,
  nominalVoucher,
  openSignedIn,
  percentageVoucher,
  press,
  pressAlert,
  pressByRole,
  quantityOf,
  release,
  resetOrdering,
  shownAlerts,
  shownRoute,
  store,
  textOf,
  typeByLabel,
  typeInto,
  waitForRoute,
} from './testKit';

const service = startMemberService();
beforeEach(resetOrdering);
afterEach(closeApp);
// Raises Jest's limit of five seconds, for every test in the file: they open the whole app, some
// of them twice.
jest.setTimeout(15_000);

const PROFILE = 'crm/v2/member/get_profile';
const RATE = 'crm/v2/delivery/rate';
const MENU = 'crm/v2/menu/get_list';
const GET_VALUE = 'crm/v2/reward/get_value';
const HOURS = 'crm/v2/transaction/get_reservation_hours';

/**
 * A fried rice line at 45,000 a unit. The quantity is not checked here, and one test passes -3 to
 * build a broken saved cart.
 */
const nasiLine = (quantity: number) => ({
  id: 301,
  code: 'MK-001',
  name: 'Nasi Goreng Kampung',
  description: 'Nasi goreng dengan telur mata sapi.',
  note: '',
  image: '',
  price: 45000,
  quantity,
});
/** Two coffees and a fried rice at Corvena Kemang, for pickup: 101,000. */
const pickupCart: Partial<StoreState> = {
  ...atKemang,
  trans_type: 'Pickup',
  type_pickup: true,
  order_item: [kopiLine(2), nasiLine(1)],
  order_quantity: 3,
  order_total: 101000,
};
/**
 * free_item is what the cart holds now, while free_item_voucher is the list the member may choose
 * from. The chooser of free items is opened with the second.
 */
const withFreeItem = { free_item: [croissant], is_voucher_item: true, free_item_voucher: [croissant] };
/**
 * How the store looks without a voucher: an empty list and an empty string, not null or undefined.
 */
const noVoucher = { voucher: [], value_voucher: '' };
/**
 * Leaves out the list of offered items, so the tests using it say nothing about that list.
 */
const noFreeItem = { free_item: [], is_voucher_item: false };

/**
 * Opens the cart and waits until the balance has arrived, because the payment card depends on it.
 * A test in which the balance fails or differs has to use openSignedIn itself, or this wait would
 * time out.
 */
async function openCart(state: Partial<StoreState> = {}, params?: object) {
  // The given state is spread last and wins over the pickup cart. The totals are not worked out
  // here, so a test that changes the lines passes matching totals where they matter.
  await openSignedIn(service, 'Shopping Cart', { state: { ...pickupCart, ...state }, params });
  await screen.findByTestId('cart-screen');
  // the member's balance is in (a reservation does not show it)
  if (state.trans_type === 'Reservation') await waitFor(() => expect(service.requests(PROFILE)).toHaveLength(1));
  else await waitFor(() => expect(textOf('cart-your-balance')).toBe('Rp. 250,000'));
}

/**
 * Takes the focus away from the cart and gives it back, which makes the cart check its voucher
 * again.
 */
async function leaveAndReturn() {
  await act(async () => {
    navigationRef.navigate('Inbox List');
  });
  await act(async () => {
    navigationRef.goBack();
  });
}

/** Each change of (trans_type, type_pickup) in the store from now on, in order. */
function orderTypeSteps() {
  const stepOf = () => `${appStore.getState().trans_type}/${appStore.getState().type_pickup}`;
  const steps: string[] = [];
  // The starting state is the first comparison value and is not recorded itself.
  let last = stepOf();
  const stop = appStore.subscribe(() => {
    const step = stepOf();
    // The store also reports changes to other fields, so a step counts only when the pair differs
    // from the one before.
    if (step !== last) steps.push(step);
    last = step;
  });
  return { steps, stop };
}

describe('opening the cart', () => {
  it('loads the balance, checks the voucher and the hours, and shows the order with its totals', async () => {
    await openCart(applied(nominalVoucher));
    expect(bodies(service, PROFILE)).toEqualInOrder([{ session_id: 'S-MEMBER-1' }]);
    expect(bodies(service, HOURS)).toEqualInOrder([{ session_id: 'S-MEMBER-1', outlet_id: KEMANG }]);
    // The balance is in by now, but the voucher check is a separate request and may come later.
    await waitFor(() => expect(bodies(service, GET_VALUE)).toHaveLength(1));
    // A pickup sends a delivery charge of 0 with the voucher check, and no rate is requested at
    // all.
    expect(bodies(service, GET_VALUE)[0]).toMatchObject({ trans_type: 'Pickup', reward_id: 5003, delivery_charge: 0 });
    expect(service.requests(RATE)).toHaveLength(0);
    expect(textOf('cart-destination')).toBe(
      'ANDA AKAN MENGAMBIL PESANAN ANDA DICorvena KemangJl. Kemang Raya No. 18, Jakarta Selatan',
    );
    expect(textOf('cart-line-101-name')).toBe('Kopi Susu Gula Aren');
    expect(quantityOf('cart-line-101')).toBe('2');
    expect(textOf('cart-voucher-title')).toBe('Potongan Rp 15.000');
    // Two coffees at 28,000 and one rice at 45,000 make 101,000; the voucher's 15,000 leaves
    // 86,000 to pay.
    expect(textOf('cart-price')).toBe('Rp. 101,000');
    expect(textOf('cart-discount')).toBe('- Rp. 15,000');
    expect(screen.queryByTestId('cart-delivery')).toBeNull();
    expect(textOf('cart-total')).toBe('Rp. 86,000');
  });

  it('fetches the rate of a delivery, stores the fee and the delivering outlet, and shows the fee', async () => {
    await openCart({
      trans_type: 'Delivery',
      type_pickup: false,
      addressId: 2,
      address: 'Jl. Jenderal Sudirman Kav. 21',
      home_address: 'Kantor',
      grabamount: 0,
    });
    expect(bodies(service, RATE)).toEqualInOrder([{ session_id: 'S-MEMBER-1', address_id: 2 }]);
    await waitFor(() => expect(textOf('cart-delivery')).toBe('Rp. 12,000'));
    // The rate decides which outlet delivers: the cart began at Corvena Kemang and now belongs to
    // Corvena Sudirman.
    expect(store()).toMatchObject({ grabamount: 12000, outlet_id: SUDIRMAN, name_outlet: 'Corvena Sudirman' });
    // The rate brings no street address, so the one of the outlet before has to go and not stand
    // beside the new outlet's name.
    expect(store().outlet_detailadress).toBeUndefined();
    expect(textOf('cart-destination-name')).toBe('Kantor');
    // 101,000 for the lines and 12,000 for the delivery.
    expect(textOf('cart-total')).toBe('Rp. 113,000');
  });

  it('takes no fee from the rate of an address deleted while that rate was on its way', async () => {
    const sudirmanRate = {
      status: 'ok',
      data: { amount: 12000, outlet_id: SUDIRMAN, outlet_name: 'Corvena Sudirman' },
    };
    // Only the first rate request is held, so the one sent on returning to the cart does not wait
    // for it.
    service.script({ path: RATE, delay: HELD, times: 1, body: sudirmanRate });
    await openCart({
      trans_type: 'Delivery',
      type_pickup: false,
      addressId: 2,
      grabamount: 12000,
      outlet_id: SUDIRMAN,
    });
    // Delivery is already the active type; pressing it again opens the address list.
    await press('order-type-Delivery');
    await waitForRoute('Delivery Address');
    await screen.findByTestId('address-2-delete');
    await press('address-2-delete');
    await pressAlert('Ya');
    await waitFor(() => expect(screen.queryByTestId('address-2')).toBeNull());
    await act(async () => navigationRef.goBack());
    // The second request shows that the cart has looked at the changed address before the first
    // answer is let go.
    await waitFor(() => expect(service.requests(RATE)).toHaveLength(2));
    await release();
    // Had the late answer been taken, the fee would be 12,000 again and the outlet Corvena
    // Sudirman, for an address that no longer exists.
    expect(store()).toMatchObject({ addressId: '', grabamount: 0, outlet_id: '' });
  });

  it('shows 0 for the fee and the total of an empty delivery cart', async () => {
    // With no answer to the rate, the stored fee of 10,000 stays, so the zeros below come from the
    // cart being empty.
    service.script({ path: RATE, drop: true });
    await openCart({ trans_type: 'Delivery', type_pickup: false, grabamount: 10000, order_item: [], order_total: 0 });
    expect(textOf('cart-delivery')).toBe('Rp. 0');
    expect(textOf('cart-total')).toBe('Rp. 0');
  });

  // A delivery sends both requests, so one starting state serves both rows. The cart is opened
  // without openCart, whose wait for the balance would fail in the second row.
  it.each([
    [RATE, 'ERR_SHOPPING_CART_GR'],
    [PROFILE, 'ERR_SHOPPING_CART_GET_BALANCE'],
  ])('shows a refused %s through the session alert and the failure alert, keeping what it had', async (path, tag) => {
    service.script({ path, status: 400, body: { code: 'X', msg: 'Tidak dapat diproses' } });
    await openSignedIn(service, 'Shopping Cart', {
      state: { ...pickupCart, trans_type: 'Delivery', type_pickup: false, addressId: 1, grabamount: 9000 },
    });
    await waitFor(() =>
      expect(shownAlerts()).toEqual([
        { title: '', message: 'Tidak dapat diproses', buttons: ['OK'] },
        { title: 'GAGAL', message: 'Tidak dapat diproses', buttons: ['OK'] },
      ]),
    );
    // The two alerts are open one behind the other, and each needs its own OK.
    await pressAlert('OK');
    await pressAlert('OK');
    expect(consoleLines()).toContain(tag);
    // The fee stays as it was; a failed rate must not turn the delivery into a free one.
    if (path === RATE) expect(store().grabamount).toBe(9000);
  });

  // The chooser has stored the outlet it hands back.
  const atSudirman = { outlet_id: SUDIRMAN, name_outlet: 'Corvena Sudirman' };

  it('prices the lines by a newly chosen outlet’s menu, quietly keeping them when it cannot', async () => {
    await openCart(atSudirman, { outlet_change: true, outlet_id: SUDIRMAN });
    expect(bodies(service, MENU)).toEqualInOrder([{ outlet_id: SUDIRMAN, session_id: 'S-MEMBER-1' }]);
    // Two coffees at the new outlet's 29,000 are 58,000, which leaves 46,000 for the rice, so both
    // lines were priced anew.
    await waitFor(() => expect(textOf('cart-price')).toBe('Rp. 104,000'));
    expect(textOf('cart-line-101-price')).toBe('Rp. 29,000');

    // The second half needs a new app and a service without records, or the menu request of the
    // first half would be counted again.
    closeApp();
    service.reset();
    service.script({ path: MENU, raw: '<html></html>' });
    await openCart(atSudirman, { outlet_change: true, outlet_id: SUDIRMAN });
    await waitFor(() => expect(service.requests(MENU)).toHaveLength(1));
    expect(textOf('cart-price')).toBe('Rp. 101,000');
    // The lines keep their old prices and the member is told nothing, unlike with a failed rate or
    // balance.
    expect(shownAlerts()).toEqual([]);
  });

  it('prices nothing by the menu of an outlet that another choice has replaced meanwhile', async () => {
    const kemangMenu = [
      { id: 101, code: 'KP-001', name: 'Kopi Susu Gula Aren', price: 30000, category: { id: 1, name: 'Kopi' } },
    ];
    // The scripts are used up in order: the first menu request is held, and the second gets the
    // Kemang menu at once.
    service.script({ path: MENU, delay: HELD, times: 1 });
    service.script({ path: MENU, body: { status: 'ok', data: { category: [], menu: kemangMenu } }, times: 1 });
    await openCart(atSudirman, { outlet_change: true, outlet_id: SUDIRMAN });
    await waitFor(() => expect(service.requests(MENU)).toHaveLength(1));
    // the member picks Kemang before Sudirman's menu has come
    await act(async () => {
      navigationRef.navigate('Inbox List');
      // The outlet goes into the store before the cart is opened again, in the same order as the
      // chooser does it.
      appStore.dispatch({ type: 'SET_CHANGE_OUTLET', data: { outlet_id: KEMANG, name_outlet: 'Corvena Kemang' } });
    });
    await act(async () => {
      navigateFromRoot('Shopping Cart', { outlet_change: true, outlet_id: KEMANG });
    });
    await waitFor(() => expect(textOf('cart-line-101-price')).toBe('Rp. 30,000'));
    await release();
    // Still Kemang's 30,000: the menu let go just now belongs to Sudirman, where the coffee costs
    // 29,000.
    expect(textOf('cart-line-101-price')).toBe('Rp. 30,000');
    // Two coffees at 30,000 make 60,000. The rice is not in this menu and keeps its 45,000.
    expect(textOf('cart-price')).toBe('Rp. 105,000');
  });
});

describe('the voucher in the cart', () => {
  it('drops an expired voucher after storing its new value, with the free item it gave', async () => {
    // The service still knows the voucher but gives it a past expiry time, so the request itself
    // succeeds and the date alone takes the voucher off.
    service.script({
      path: GET_VALUE,
      body: { reward: { ...itemVoucher, expire_time: '2020-01-01 00:00:00' }, free_item_list: [] },
    });
    await openCart({ ...applied(itemVoucher), ...withFreeItem });
    // Both parts have to go together: a free item left behind would be given without the voucher
    // that pays for it.
    await waitFor(() => expect(store()).toMatchObject({ ...noVoucher, ...noFreeItem }));
    expect(screen.getByTestId('cart-add-voucher')).toBeTruthy();
    expect(screen.queryByTestId('cart-free-items')).toBeNull();
  });

  it('removes the voucher and its free item with "Remove Voucher", under the overlay', async () => {
    await openCart({ ...applied(itemVoucher), ...withFreeItem });
    expect(textOf('cart-free-items')).toContain('Croissant Mentega');
    // Holding the answer keeps the removal running long enough for the overlay to be seen.
    service.script({ path: GET_VALUE, delay: HELD });
    await press('cart-remove-voucher');
    expect(screen.queryByText('Loading...')).not.toBeNull();
    await release();
    expect(store()).toMatchObject({ ...noVoucher, ...noFreeItem });
    expect(screen.queryByText('Loading...')).toBeNull();
    // Removing asks the service for the voucher's value once more, so the last request names the
    // voucher being taken off.
    expect(bodies(service, GET_VALUE).at(-1)).toMatchObject({ reward_id: 5002 });
  });

  it('tells of a refused removal and still takes the voucher off, its free item too', async () => {
    await openCart({ ...applied(itemVoucher), ...withFreeItem });
    // The check made at opening must be out first, or the refusal scripted next would go to it and
    // not to the removal.
    await waitFor(() => expect(service.requests(GET_VALUE)).toHaveLength(1));
    service.script({ path: GET_VALUE, status: 409, body: { code: 'X', msg: 'Voucher bermasalah' } });
    await press('cart-remove-voucher');
    await waitFor(() =>
      expect(shownAlerts()).toEqual([{ title: 'GAGAL', message: 'Voucher bermasalah', buttons: ['OK'] }]),
    );
    // The refusal is told, but it does not keep the voucher in the cart.
    expect(store()).toMatchObject({ ...noVoucher, ...noFreeItem });
    await pressAlert('OK');
    expect(consoleLines()).toContain('ERR_SHOPPING_CART_HVS');
  });

  it('opens the chooser of free items with the offered list, and the item’s detail from its picture', async () => {
    await openCart({
      ...applied(itemVoucher),
      ...withFreeItem,
      free_item: [croissant, { ...croissant, id: 402, image: '' }],
    });
    // The second free item has an empty image, so it offers no picture to press; the first one has
    // both.
    expect(screen.queryByTestId('cart-free-item-1-picture')).toBeNull();
    await press('cart-free-item-0-picture');
    expect(await waitForRoute('Menu Detail')).toMatchObject({
      params: { nameMenu: 'Croissant Mentega', image: croissant.image },
    });
    await act(async () => {
      navigationRef.goBack();
    });
    await press('cart-change-free-item');
    // The cart holds two free items here, yet the chooser gets the one-item list of what the
    // voucher offers.
    expect(await waitForRoute('Free Item Select')).toEqual({
      name: 'Free Item Select',
      params: { freeItem: [croissant], from: 'ShoppingCart' },
    });
  });

  it('opens the voucher chooser with "+ ADD VOUCHER"', async () => {
    await openCart();
    await press('cart-add-voucher');
    expect(shownRoute().name).toBe('Reward Select');
    await release();
  });

  it('takes no voucher check answered after the member has left the cart', async () => {
    service.script({ path: GET_VALUE, delay: HELD, status: 400, body: { code: 'X', msg: 'Voucher tidak berlaku' } });
    await openCart(applied(percentageVoucher));
    // The request must have left before the member does, or there would be no late answer to
    // ignore.
    await waitFor(() => expect(service.requests(GET_VALUE)).toHaveLength(1));
    await act(async () => {
      navigationRef.goBack();
    });
    await release();
    expect(shownAlerts()).toEqual([]);
    // The held answer was a refusal. Neither its alert nor any change to the voucher may reach a
    // member who is on another screen.
    expect(store().value_voucher).toEqual(percentageVoucher);
  });
});

describe('changing the lines in the cart', () => {
  it('adds one with plus and drops the voucher, the free item and the payment choice', async () => {
    await openCart({ ...applied(nominalVoucher), ...withFreeItem });
    await press('cart-pay-balance');
    // Choosing the balance fixes the amount at that moment: 101,000 less the voucher's 15,000.
    expect(textOf('cart-balance-used')).toBe('- Rp. 86,000');
    await press('cart-line-301-plus');
    expect(quantityOf('cart-line-301')).toBe('2');
    // 101,000 and one more rice at 45,000 make 146,000. The voucher was valued for the old order,
    // so it goes with the change.
    expect(store()).toMatchObject({ order_total: 146000, ...noVoucher, ...noFreeItem });
    // The 86,000 fixed before no longer matches the order, so the member has to choose the payment
    // again.
    expect(textOf('cart-balance-used')).toBe('- Rp. 0');
  });

  it('asks before taking out the last unit; "No" keeps the line but the voucher is gone', async () => {
    await openCart(applied(nominalVoucher));
    await press('cart-line-301-minus');
    expect(shownAlerts()).toEqual([
      { title: 'Hapus item', message: 'Anda yakin ingin menghapus item?', buttons: ['Tidak', 'Ya'] },
    ]);
    await pressAlert('Tidak');
    expect(consoleLines()).toContain('Cancel Delete Item');
    expect(store().order_item).toHaveLength(2);
    // The voucher goes with the press on minus and not with the answer, so it is gone although the
    // line stayed.
    expect(store().value_voucher).toBe('');
    await press('cart-line-301-minus');
    await pressAlert('Ya');
    expect(screen.queryByTestId('cart-line-301')).toBeNull();
    // Without the rice the two coffees at 28,000 remain.
    expect(textOf('cart-price')).toBe('Rp. 56,000');
    // a line of two loses one without asking
    await press('cart-line-101-minus');
    expect(quantityOf('cart-line-101')).toBe('1');
    expect(shownAlerts()).toEqual([]);
  });

  // Separates the payment reset from the voucher: nothing but the press on minus can have cleared
  // the amount here.
  it('resets the payment choice on a minus answered "No", with no voucher to drop', async () => {
    await openCart();
    await press('cart-pay-balance');
    expect(textOf('cart-balance-used')).toBe('- Rp. 101,000');
    await press('cart-line-301-minus');
    await pressAlert('Tidak');
    expect(quantityOf('cart-line-301')).toBe('1');
    expect(textOf('cart-balance-used')).toBe('- Rp. 0');
  });

  it('takes a typed quantity, 0 taking the line out at once, and keeps the voucher', async () => {
    await openCart(applied(nominalVoucher));
    // each line's field is named by its item for screen readers
    await typeByLabel('Kopi Susu Gula Aren', '12');
    // Twelve coffees at 28,000 are 336,000, and the rice brings it to 381,000; the quantity is 12
    // and 1. Typing leaves the voucher in place, where plus and minus drop it.
    expect(store()).toMatchObject({ order_quantity: 13, order_total: 381000, value_voucher: { id: 5003 } });
    await typeByLabel('Nasi Goreng Kampung', '0');
    expect(screen.queryByTestId('cart-line-301')).toBeNull();
    // A typed 0 is taken as the answer itself: there is no question as there is for minus on the
    // last unit.
    expect(shownAlerts()).toEqual([]);
    expect(store().value_voucher).toMatchObject({ id: 5003 });
  });

  it('hides the caret of every field until one of them takes focus, then shows it in all', async () => {
    await openCart();
    // Reads both lines at once, since the fields share one caret state for the whole screen.
    const carets = () =>
      ['cart-line-101-quantity', 'cart-line-301-quantity'].map((id) => screen.getByTestId(id).props.caretHidden);
    expect(carets()).toEqual([true, true]);
    await act(async () => {
      fireEvent(screen.getByTestId('cart-line-301-quantity'), 'focus');
    });
    // Focus on the rice's field alone has shown the caret in the coffee's field as well.
    expect(carets()).toEqual([false, false]);
    await press('cart-line-101-note');
    // The field in the note dialog follows the same state, though it was not on screen when the
    // focus came.
    expect(screen.getByTestId('note-field').props.caretHidden).toBe(false);
  });

  it('keeps a line’s note or changes it in the note dialog', async () => {
    await openCart({ order_item: [kopiLine(2, { note: 'less ice' }), nasiLine(1)] });
    // the pencil, a picture only, is named for the dialog it opens
    await act(async () => {
      // Looks the button up by role and name within one line, because each line has a pencil of
      // that name.
      fireEvent.press(within(screen.getByTestId('cart-line-101')).getByRole('button', { name: 'Tambah Keterangan' }));
    });
    expect(screen.getByTestId('note-field').props.value).toBe('less ice');
    await typeInto('note-field', '');
    await press('note-confirm');
    // An empty note takes its text off the line, while the store keeps an empty string.
    expect(screen.queryByTestId('cart-line-101-note-text')).toBeNull();
    expect(store().order_item?.[0].note).toBe('');
  });

  it('goes back with "+ ADD MORE", dropping the voucher and the free item', async () => {
    await openCart({ ...applied(itemVoucher), ...withFreeItem });
    await press('cart-add-more');
    // Going back from the cart lands on LoginWelcome here, the screen beneath it in this start.
    await waitForRoute('LoginWelcome');
    expect(store()).toMatchObject({ ...noVoucher, ...noFreeItem });
  });
});

describe('the order-type switch', () => {
  // The two starting types; the delivery needs an address as well for its rate to be requested.
  const pickup = { trans_type: 'Pickup', type_pickup: true };
  const delivery = { trans_type: 'Delivery', type_pickup: false, addressId: 1 };
  // The third column lists the steps the store goes through. Each real change passes
  // "Pickup/false": leaving a pickup clears type_pickup before the type changes, and coming to one
  // sets the type before the flag. In the last row slice(1) gives an empty list, so pressing the
  // active Pickup must change neither value, yet it still opens the chooser.
  it.each([
    ['Delivery', pickup, ['Pickup/false', 'Delivery/false'], 'Delivery Address', { from: 'shoppingCart' }],
    ['Pickup', delivery, ['Pickup/false', 'Pickup/true'], 'Pickup Name', { from: 'shoppingCart' }],
    [
      'Reservation',
      pickup,
      ['Pickup/false', 'Reservation/false'],
      'Outlet List',
      { from: 'shoppingCart', trans_type: 'Reservation', is_redeem_package: 0 },
    ],
    // the active segment too
    ['Pickup', pickup, ['Pickup/true'].slice(1), 'Pickup Name', { from: 'shoppingCart' }],
  ])(
    '%s stores the order type in its order, opens its chooser and drops the voucher',
    async (type, from, steps, route, params) => {
      await openCart({ ...applied(nominalVoucher), ...withFreeItem, ...from });
      await press('cart-pay-balance');
      // Watching starts after the cart has opened, so only the changes made by the press are
      // recorded.
      const watch = orderTypeSteps();
      await press(`order-type-${type}`);
      // Stopped before the chooser is waited for, so nothing that screen stores later can add a
      // step.
      watch.stop();
      expect(watch.steps).toEqual(steps);
      expect(await waitForRoute(route)).toEqual({ name: route, params });
      expect(store()).toMatchObject({ ...noVoucher, ...noFreeItem });
    },
  );
});

describe('paying and checking out', () => {
  it('greys the balance card while the balance does not cover the order, fee included', async () => {
    // Ten coffees at 28,000 cost 280,000, which is more than the balance of 250,000.
    await openCart({ order_item: [kopiLine(10)], order_total: 280000 });
    expect(screen.getByTestId('cart-pay-balance').props.accessibilityState?.disabled).toBe(true);
    await press('cart-pay-balance');
    // Pressing the greyed card fixes no amount.
    expect(textOf('cart-balance-used')).toBe('- Rp. 0');
  });

  // The empty cart has no payment either and is still refused for its missing order, so that check
  // comes before the one for payment. The voucher row chooses the balance first, so a missing
  // payment cannot be what refuses it: two coffees make 56,000, below the minimum of 75,000.
  it.each([
    [
      'an empty cart',
      { order_item: [], order_total: 0 },
      false,
      'Silahkan pilih pesanan Anda terlebih dahulu',
      'ERR_SHOPPING_CART_SELECT_ORDER',
    ],
    ['no payment', {}, false, 'Silahkan pilih metode pembayaran', 'ERR_SHOPPING_CART_SELECT_PAYMENT'],
    [
      'a voucher whose minimum is above the order’s total',
      { ...applied(nominalVoucher), order_item: [kopiLine(2)], order_total: 56000 },
      true,
      'Potongan Rp 15.000 tidak bisa dipakai karena pesanan belum mencapai minimum transaksi yang dibutuhkan yaitu Rp. 75,000',
      'ERR_BALANCE_VOUCHER_NOT_ENOUGH',
    ],
  ])('refuses %s', async (_, state, pay, message, tag) => {
    await openCart(state);
    if (pay) await press('cart-pay-balance');
    await press('cart-checkout');
    expect(shownAlerts()).toEqual([{ title: 'GAGAL', message, buttons: ['OK'] }]);
    await pressAlert('OK');
    expect(consoleLines()).toContain(tag);
    // After each refusal the member stays in the cart and can put the order right.
    expect(shownRoute().name).toBe('Shopping Cart');
  });

  it('hands the balance payment over to the confirmation', async () => {
    await openCart(applied(nominalVoucher));
    await press('cart-pay-balance');
    await press('cart-checkout');
    // The amount paid from the balance is the total after the voucher, 101,000 less 15,000. A
    // pickup hands over an empty reservation time, but still a date of the form year-month-day.
    expect(await waitForRoute('CONFIRM YOUR ORDER')).toEqual({
      name: 'CONFIRM YOUR ORDER',
      params: {
        balanceUsed: 86000,
        pointused: 0,
        reservationTime: '',
        reservationDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
        transType: 'Pickup',
      },
    });
  });

  it('clears a payment fixed for other amounts when the voucher comes back with another value', async () => {
    await openCart(applied(percentageVoucher));
    await waitFor(() => expect(textOf('cart-discount')).toBe('- Rp. 11,200'));
    await press('cart-pay-balance');
    // 101,000 less the 11,200 the voucher is worth at first.
    expect(textOf('cart-balance-used')).toBe('- Rp. 89,800');
    // Scripted after the first check, so that the new value of 9,000 arrives with the check on
    // returning.
    service.script({
      path: GET_VALUE,
      body: { reward: { ...percentageVoucher, reward: { ...percentageVoucher.reward, value: 9000 } } },
    });
    await leaveAndReturn();
    await waitFor(() => expect(textOf('cart-discount')).toBe('- Rp. 9,000'));
    // With 9,000 off, the total is 92,000, which the 89,800 fixed before would not cover. The
    // amount is therefore cleared and not adjusted.
    expect(textOf('cart-balance-used')).toBe('- Rp. 0');
    await press('cart-checkout');
    expect(shownAlerts()[0]?.message).toBe('Silahkan pilih metode pembayaran');
  });
});

describe('a reservation in the cart', () => {
  const reservation = { trans_type: 'Reservation', type_pickup: true };

  it('shows the hours, the party size and the notice in place of the order', async () => {
    await openCart(reservation);
    // "Pilih" is in the list from the start, so more than one entry means that the hours have
    // come.
    await waitFor(() => expect(screen.getByTestId('cart-reservation-hour').props.items.length).toBeGreaterThan(1));
    const items = screen.getByTestId('cart-reservation-hour').props.items as { label: string; value: string }[];
    expect(items.slice(0, 3)).toEqual([
      expect.objectContaining({ label: 'Pilih', value: '' }),
      expect.objectContaining({ label: '08:00', value: '08:00' }),
      expect.objectContaining({ label: '09:00', value: '09:00' }),
    ]);
    // A reservation hides the lines and totals although the store still holds the order of the
    // pickup cart.
    expect(screen.queryByTestId('cart-line-101')).toBeNull();
    expect(screen.queryByTestId('cart-total')).toBeNull();
    expect(textOf('cart-checkout')).toBe('RESERVASI');
  });

  it('checks the hour, then the party size, its field and buttons named for screen readers, and hands both over', async () => {
    await openCart(reservation);
    await press('cart-checkout');
    // Neither the hour nor a payment has been chosen, and the hour is what the cart asks for.
    expect(shownAlerts()[0]?.message).toBe('Silahkan pilih waktu reservasi');
    await pressAlert('OK');
    await act(async () => {
      fireEvent(screen.getByTestId('cart-reservation-hour'), 'valueChange', '19:00');
    });
    await pressByRole('button', '-');
    // The party size can reach 0; it is the checkout that refuses it, not the minus button.
    expect(screen.getByLabelText('PAX').props.value).toBe('0');
    await press('cart-checkout');
    expect(shownAlerts()[0]?.message).toBe('Silahkan isi jumlah pax');
    expect(consoleLines()).toEqual(expect.arrayContaining(['ERR_SHOPPING_CART_RESERVATION_TIME']));
    await pressAlert('OK');
    await typeByLabel('PAX', '3');
    await pressByRole('button', '+');
    // Plus counts on from the typed number: 3 becomes 4, and 4 is handed over as a number.
    expect(screen.getByLabelText('PAX').props.value).toBe('4');
    await press('cart-checkout');
    expect(await waitForRoute('CONFIRM YOUR ORDER')).toMatchObject({
      params: {
        reservationTime: '19:00',
        pax: 4,
        transType: 'Reservation',
        reservationDate: expect.stringMatching(/^\d{4}-/),
      },
    });
  });

  // Counts "Pilih" too: 1 means no hours at all, and 2 means a single hour.
  const hoursListed = () => (screen.getByTestId('cart-reservation-hour').props.items as unknown[]).length;

  it('loads the hours again when another reservation outlet has been chosen', async () => {
    await openCart(reservation);
    await waitFor(() => expect(hoursListed()).toBeGreaterThan(1));
    await act(async () => {
      navigationRef.navigate('Inbox List');
      // The outlet changes while the cart is out of focus, as it does when a chooser lies over it.
      appStore.dispatch({ type: 'SET_CHANGE_OUTLET', data: { outlet_id: SUDIRMAN, name_outlet: 'Corvena Sudirman' } });
    });
    await act(async () => {
      navigationRef.goBack();
    });
    // Compares the whole list of requests, so the return has to bring exactly one more, for the
    // new outlet.
    await waitFor(() =>
      expect(bodies(service, HOURS)).toEqualInOrder([
        { session_id: 'S-MEMBER-1', outlet_id: KEMANG },
        { session_id: 'S-MEMBER-1', outlet_id: SUDIRMAN },
      ]),
    );
    expect(textOf('cart-destination-name')).toBe('Corvena Sudirman');
  });

  it('lists the hours of the outlet chosen last, also when the hours of the one before come later', async () => {
    // The hours of the first outlet are held, while the second outlet answers at once with a
    // single hour and its own date.
    service.script({ path: HOURS, delay: HELD, times: 1 });
    service.script({ path: HOURS, body: { status: 'ok', hours: ['10:00'], date: '2027-01-02' }, times: 1 });
    await openCart(reservation);
    await act(async () => {
      navigationRef.navigate('Inbox List');
      appStore.dispatch({ type: 'SET_CHANGE_OUTLET', data: { outlet_id: SUDIRMAN, name_outlet: 'Corvena Sudirman' } });
    });
    await act(async () => {
      navigationRef.goBack();
    });
    // "Pilih" and "10:00", the one hour of the outlet chosen last.
    await waitFor(() => expect(hoursListed()).toBe(2));
    await release();
    // The first outlet's hours have now arrived and must not replace the list.
    expect(hoursListed()).toBe(2);
    await act(async () => {
      fireEvent(screen.getByTestId('cart-reservation-hour'), 'valueChange', '10:00');
    });
    await press('cart-pax-plus');
    await press('cart-checkout');
    await waitForRoute('CONFIRM YOUR ORDER');
    // The date comes from the same answer as the hour, so the two handed over belong together.
    expect(shownRoute()?.params).toMatchObject({ reservationTime: '10:00', reservationDate: '2027-01-02' });
  });

  it('keeps no hour of the outlet before when the new outlet’s hours cannot be had', async () => {
    await openCart(reservation);
    await waitFor(() => expect(hoursListed()).toBeGreaterThan(1));
    await act(async () => {
      // An hour is chosen at the first outlet, so that there is something to lose when the outlet
      // changes.
      fireEvent(screen.getByTestId('cart-reservation-hour'), 'valueChange', '19:00');
    });
    // Scripted after the first hours have loaded, so the refusal meets the second outlet's
    // request.
    service.script({ path: HOURS, body: { status: 'error', msg: 'Outlet tutup' } });
    await act(async () => {
      navigationRef.navigate('Inbox List');
      appStore.dispatch({ type: 'SET_CHANGE_OUTLET', data: { outlet_id: SUDIRMAN, name_outlet: 'Corvena Sudirman' } });
    });
    await act(async () => {
      navigationRef.goBack();
    });
    await waitFor(() => expect(shownAlerts()).toEqual([{ title: 'GAGAL', message: 'Outlet tutup', buttons: ['OK'] }]));
    await pressAlert('OK');
    expect(hoursListed()).toBe(1);
    await press('cart-checkout');
    // Being asked for the hour again shows that the chosen 19:00 was cleared along with the list.
    expect(shownAlerts()[0]?.message).toBe('Silahkan pilih waktu reservasi');
  });

  it('tells of hours it cannot have, keeping only "Choose"', async () => {
    service.script({ path: HOURS, body: { status: 'error', msg: 'Outlet tutup' } });
    await openSignedIn(service, 'Shopping Cart', { state: { ...pickupCart, ...reservation } });
    await waitFor(() => expect(shownAlerts()).toEqual([{ title: 'GAGAL', message: 'Outlet tutup', buttons: ['OK'] }]));
    await pressAlert('OK');
    expect(consoleLines()).toContain('ERR_GET_RESERVATION_HOURS');
    // The entry left over has an empty value, so a refused load leaves nothing that could pass for
    // an hour.
    expect(screen.getByTestId('cart-reservation-hour').props.items).toHaveLength(1);
  });
});

describe('amounts as the service and the saved copy give them', () => {
  // Points and commas both count as separators between groups, and missing points do no harm. A
  // word or a negative amount is shown as "Rp. -" and greys the card, so it cannot be used for
  // paying.
  it.each([
    ['"." between groups', { kaspro_balance: '1.250.000', kaspro_point: '0' }, 'Rp. 1,250,000', false],
    ['no points', { kaspro_balance: '250,000' }, 'Rp. 250,000', false],
    ['a balance of no amount', { kaspro_balance: 'banyak', kaspro_point: '0' }, 'Rp. -', true],
    ['a balance below 0', { kaspro_balance: '-250,000', kaspro_point: '0' }, 'Rp. -', true],
  ])('reads a balance written with %s', async (_, body, shown, greyed) => {
    service.script({ path: PROFILE, body: { status: 'ok', ...body } });
    await openSignedIn(service, 'Shopping Cart', { state: pickupCart });
    await waitFor(() => expect(textOf('cart-your-balance')).toBe(shown));
    // An unreadable balance is shown in its place on the card and raises no alert.
    expect(shownAlerts()).toEqual([]);
    expect(screen.getByTestId('cart-pay-balance').props.accessibilityState?.disabled).toBe(greyed);
    await press('cart-pay-balance');
    expect(textOf('cart-balance-used')).toBe(greyed ? '- Rp. 0' : '- Rp. 101,000');
  });

  // "15,000" is read as 15000. A negative rate or a word is no fee, so the 9,000 held before stays
  // in the store and on the screen.
  it.each([
    ['"15,000"', '15,000', 'Rp. 15,000', 15000],
    ['-5000', -5000, 'Rp. 9,000', 9000],
    ['"gratis"', 'gratis', 'Rp. 9,000', 9000],
  ])('stores a delivery rate of %s as its amount, or keeps the fee it had', async (_, amount, shown, stored) => {
    service.script({
      path: RATE,
      body: { status: 'ok', data: { amount, outlet_id: SUDIRMAN, outlet_name: 'Corvena Sudirman' } },
    });
    const delivery = { trans_type: 'Delivery', type_pickup: false, addressId: 2, grabamount: 9000 } as const;
    await openCart(delivery);
    await waitFor(() => expect(service.requests(RATE)).toHaveLength(1));
    await waitFor(() => expect(textOf('cart-delivery')).toBe(shown));
    expect(store().grabamount).toBe(stored);
    // a rate without a fee to read is told as a failed rate, as a refused one is
    const told = [
      { title: '', message: 'Unknown Error', buttons: ['OK'] },
      { title: 'GAGAL', message: 'Unknown Error', buttons: ['OK'] },
    ];
    // The unreadable rates are the rows that end with the old 9,000, and they alone are told to
    // the member.
    expect(shownAlerts()).toEqual(stored === 9000 ? told : []);
  });

  it('opens a saved cart with a broken line and a negative quantity as its good lines, and books their total', async () => {
    // The saved totals fit the saved lines, broken ones included: 2 and -3 make -1, and 56,000
    // less 135,000 makes -79,000. Keeping them would book a negative amount, so they must be
    // counted anew from the good lines.
    const saved = {
      ...atKemang,
      order_item: [null, kopiLine(2), nasiLine(-3)],
      order_quantity: -1,
      order_total: -79000,
    };
    // Each field is encoded by itself, the form in which the saved state is handed to the check.
    const encoded = Object.fromEntries(Object.entries(saved).map(([key, value]) => [key, JSON.stringify(value)]));
    await openCart(checkSavedState(encoded));
    expect(screen.queryByTestId('cart-line-301')).toBeNull();
    expect(textOf('cart-price')).toBe('Rp. 56,000');
    expect(textOf('cart-total')).toBe('Rp. 56,000');
    await press('cart-pay-balance');
    await press('cart-checkout');
    // The amount paid comes from the recounted total, two coffees at 28,000.
    expect((await waitForRoute('CONFIRM YOUR ORDER')).params).toMatchObject({ balanceUsed: 56000 });
  });

  it('keeps a line and its totals when a quantity longer than a line holds is typed', async () => {
    await openCart();
    // The test puts the text in directly, past the field's own length limit, so the store has to
    // refuse it. 1000 has one digit more than the field takes.
    await typeInto('cart-line-101-quantity', '99999999999999999999');
    await typeInto('cart-line-101-quantity', '1000');
    expect(store()).toMatchObject({ order_quantity: 3, order_total: 101000 });
    expect(textOf('cart-total')).toBe('Rp. 101,000');
    // Until it is left, the field may show what was typed; the blur makes it show the cart's
    // quantity again.
    fireEvent(screen.getByTestId('cart-line-101-quantity'), 'blur');
    expect(quantityOf('cart-line-101')).toBe('2');
    // the field itself takes no more digits than a line can hold
    expect(screen.getByTestId('cart-line-101-quantity').props.maxLength).toBe(3);
  });
});
