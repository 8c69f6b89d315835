// The cart's voucher chooser and the free item chooser, against the stand-in over HTTP.
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigateFromRoot, navigationRef } from '../app/navigation/navigationRef';
import type { RouteName } from '../app/navigation/routeNames';
import { startMemberService } from '../jest/memberService';
import { currentRoute, stackNames } from '../jest/renderApp';
import { sampleDay } from '../jest/sampleCalendar';
import {
  alerts,
  bodies,
  consoleLines,
  goBack,
  hold,
  openRoute,
  press,
  pressAlert,
  pull,
  SARI,
  store,
  textsIn,
  waitForRoute,
} from './testKit';

const service = startMemberService();
const LIST = 'crm/v2/reward/get_list';
const VALUE = 'crm/v2/reward/get_value';

/**
 * The cast lets any route name go with any params object, so the compiler does not check that the
 * two fit. The act wrapper lets the updates caused by the navigation settle before the test reads
 * the screen.
 */
const open = async (name: RouteName, params?: object) => {
  await act(async () => {
    (navigateFromRoot as (route: RouteName, params?: object) => boolean)(name, params);
  });
};

/**
 * Builds one free item as a voucher offers it. Code, description and picture follow from the id
 * and name, so id 3 gets "C-3" and "menu/3.jpg". The fields are spread last and so replace the
 * defaults: { price: '28000' } wins over 25000.
 */
const choice = (id: number | string, name: string, category: string, fields: object = {}) => ({
  id,
  code: `C-${id}`,
  name,
  description: `${name} enak`,
  note: '',
  image: `https://cdn.corvena.test/menu/${id}.jpg`,
  price: 25000,
  category: { name: category },
  ...fields,
});

/** The cart with the chooser over it, as the cart's voucher button opens it. */
async function openChooser(state: object = {}) {
  // The cart has to be opened first, with the chooser navigated to on top of it, because the tests
  // below check that a choice or a step back ends at that cart.
  await openRoute(service, 'Shopping Cart', undefined, { state, language: 'en' });
  await open('Reward Select');
  await waitForRoute('Reward Select');
}

describe('the voucher chooser', () => {
  it('shows the empty text until the list comes, then the vouchers with their expiry', async () => {
    // The hold is set before the screens open. Set later, the list could already be there when the
    // empty text is looked for.
    const held = hold(service, LIST);
    await openChooser();
    expect(screen.getByText("You don't have any e-voucher yet")).toBeTruthy();
    await held.release();
    await screen.findByTestId('reward-select-5001');
    // Title and subtitle stay in Indonesian as the service sends them, while the label and the
    // month name follow the app's language, here English.
    expect(textsIn('reward-select-5001')).toEqual([
      'Diskon 20% Semua Minuman',
      'Berlaku untuk pesanan di aplikasi',
      'Expired',
      sampleDay('30 June 2028', 'en'),
    ]);
  });

  it('values the tapped voucher for the cart and returns to the cart with it applied', async () => {
    // The cart's state feeds the valuation: type_pickup false is sent as trans_type "Delivery",
    // and grabamount 12000 as delivery_charge.
    await openChooser({ type_pickup: false, grabamount: 12000, order_item: [] });
    await press((await screen.findByTestId('reward-select-5003')).props.testID);
    await waitForRoute('Shopping Cart');
    expect(stackNames().slice(-1)).toEqual(['Shopping Cart']);
    // the chooser's valuation; the cart then checks the voucher again as it comes back
    expect(bodies(service, VALUE)[0]).toEqualInOrder({
      session_id: SARI,
      trans_type: 'Delivery',
      order_item: [],
      reward_id: 5003,
      delivery_charge: 12000,
    });
    // What is stored is the valued voucher, with the amount it is worth to this cart, and not just
    // the row that was tapped.
    expect(store().value_voucher).toMatchObject({ id: 5003, reward: { value: 15000 } });
  });

  // An item voucher needs a second choice before it can be applied, so the tap leads to the free
  // items and only the choice there returns to the cart.
  it('leads an item voucher through its free items back to the cart', async () => {
    await openChooser();
    await press((await screen.findByTestId('reward-select-5002')).props.testID);
    const route = await waitForRoute('Free Item Select');
    expect(route?.params).toMatchObject({ from: 'RewardSelect' });
    // All three offered items are kept under free_item_voucher; free_item later holds just the
    // chosen one.
    expect(store().free_item_voucher).toHaveLength(3);
    await press((await screen.findByTestId('free-item-402-choose')).props.testID);
    await waitForRoute('Shopping Cart');
    expect(stackNames().slice(-1)).toEqual(['Shopping Cart']);
    expect(store()).toMatchObject({ is_voucher_item: true, free_item: [expect.objectContaining({ id: 402 })] });
  });

  // Both refusals take the same path: the alert carries the service's own msg, whatever the code.
  it.each([
    ['REWARD_CANNOT_BE_USED', 'Minimum belum tercapai'],
    ['OUTLET_NOT_ALLOWED', 'Tidak berlaku di outlet ini'],
  ])('shows a %s refusal, keeps the voucher applied before, and stays open', async (code, msg) => {
    // Put under both voucher and value_voucher, as a voucher already applied, so that a refusal
    // that cleared or replaced it would show.
    const earlier = { id: 5001, reward: { type: 'percentage', title: 'Diskon' } };
    await openChooser({ voucher: earlier, value_voucher: earlier });
    // the cart below has checked the voucher applied before as it opened
    await waitFor(() => expect(service.requests(VALUE)).toHaveLength(1));
    // Scripted only once the cart's own check has gone out. Any earlier, that check could meet the
    // refusal in place of the chooser's valuation.
    service.script({ path: VALUE, status: 400, body: { code, msg } });
    await press((await screen.findByTestId('reward-select-5003')).props.testID);
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'FAILED', message: msg }));
    await pressAlert('OK');
    // This tag marks a refused valuation; a refused list is logged under ERR_REWARD_SELECT_GRL, as
    // a later test shows.
    expect(consoleLines()).toContain('ERR_REWARD_SELECT_HS');
    expect(store().value_voucher).toMatchObject({ id: 5001 });
    expect(currentRoute()?.name).toBe('Reward Select');
  });

  it('ignores taps while a voucher is being valued', async () => {
    // One valuation only is held, the chooser's, so that the cart's check after the return can be
    // answered.
    const held = hold(service, VALUE, { times: 1 });
    await openChooser();
    const row = (await screen.findByTestId('reward-select-5003')).props.testID;
    await press(row);
    // The second tap is on a different voucher, so if it were taken, 5001 would turn up among the
    // valued ids below.
    await press('reward-select-5001');
    await held.release();
    await waitForRoute('Shopping Cart');
    // one valuation of the chooser's, then the cart's own check of what it applied
    await waitFor(() =>
      expect(bodies(service, VALUE).map((body) => (body as { reward_id: unknown }).reward_id)).toEqual([5003, 5003]),
    );
    expect(stackNames().slice(-1)).toEqual(['Shopping Cart']);
  });

  it('applies nothing that is answered after the member has gone back to the cart', async () => {
    await openChooser();
    // The answer is held until the cart is showing again, which makes it arrive after the chooser
    // has been left. An empty voucher list and an empty value_voucher then prove that it changed
    // nothing.
    const held = hold(service, VALUE);
    await press((await screen.findByTestId('reward-select-5003')).props.testID);
    await goBack();
    await waitForRoute('Shopping Cart');
    await held.release();
    expect(store()).toMatchObject({ voucher: [], value_voucher: '' });
  });

  it('reloads the list on every return, keeping the rows after a refused reload', async () => {
    await openChooser();
    await press((await screen.findByTestId('reward-select-5002')).props.testID);
    await waitForRoute('Free Item Select');
    // The first list has already been drawn by now, so the failure meets the reload that the
    // return from the free items sets off.
    service.script({ path: LIST, status: 500, body: { msg: 'Server sedang sibuk' } });
    await goBack();
    await waitFor(() => expect(alerts.last()?.message).toBe('Server sedang sibuk'));
    await pressAlert('OK');
    expect(consoleLines()).toContain('ERR_REWARD_SELECT_GRL');
    expect(screen.getByTestId('reward-select-5001')).toBeTruthy();
    // One request from opening the chooser and one from coming back to it.
    expect(service.requests(LIST)).toHaveLength(2);
  });
});

describe('the free item chooser', () => {
  // The two "Roti" items are parted by one of another category, so that grouping differs from
  // plain order. The second has no picture, and the third has its price as text.
  const offered = [
    choice(1, 'Croissant', 'Roti'),
    choice(2, 'Sandwich', 'Makanan', { image: '' }),
    choice(3, 'Pain au Chocolat', 'Roti', { price: '28000' }),
  ];
  // `from` decides where a choice leads: "RewardDetail" goes on to the menu, while "ShoppingCart"
  // goes back to the cart.
  const openChooserOf = async (freeItem: unknown, from: string) => {
    await openRoute(service, 'Free Item Select', { freeItem, from });
    await screen.findByTestId('free-item-list');
  };

  it('groups the items under their categories in the order they first come', async () => {
    await openChooserOf(offered, 'RewardDetail');
    // Item 3 joins item 1 under one heading although item 2 was sent between them.
    expect(textsIn('free-item-category-Roti')).toEqual([
      'Roti',
      'Croissant',
      'Croissant enak',
      'Pain au Chocolat',
      'Pain au Chocolat enak',
    ]);
    // Matches come in the order drawn, so this checks the order of the groups as well as that no
    // category appears twice.
    expect(screen.getAllByTestId(/^free-item-category-/).map((node) => node.props.testID)).toEqual([
      'free-item-category-Roti',
      'free-item-category-Makanan',
    ]);
    // an item without a picture has nothing to open
    expect(screen.queryByTestId('free-item-2-picture')).toBeNull();
    await press('free-item-1-picture');
    expect(currentRoute()).toMatchObject({
      name: 'Menu Detail',
      params: { nameMenu: 'Croissant', desc: 'Croissant enak', image: 'https://cdn.corvena.test/menu/1.jpg' },
    });
  });

  it('makes the tapped item the one free item, its price as sent, and goes on to the menu from the detail', async () => {
    await openChooserOf(offered, 'RewardDetail');
    await press('free-item-3-choose');
    // The whole item is compared: the category is dropped, a quantity of 1 is added, and the price
    // stays the text "28000" without being turned into a number.
    expect(store().free_item).toEqual([
      {
        id: 3,
        code: 'C-3',
        name: 'Pain au Chocolat',
        description: 'Pain au Chocolat enak',
        note: '',
        image: 'https://cdn.corvena.test/menu/3.jpg',
        price: '28000',
        quantity: 1,
      },
    ]);
    expect(store().is_voucher_item).toBe(true);
    // The menu is a tab inside Home, hence the nested params; keepVoucher has to travel with them.
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'Home', params: { screen: 'MENU', params: { keepVoucher: true } } }),
    );
  });

  it('returns to the cart below it when opened from the cart, replacing the item chosen before', async () => {
    // An item chosen earlier, id 9, is in place so that replacing can be told from adding.
    await openRoute(service, 'Shopping Cart', undefined, { state: { free_item: [{ id: 9 }], is_voucher_item: true } });
    await open('Free Item Select', { freeItem: offered, from: 'ShoppingCart' });
    await press((await screen.findByTestId('free-item-1-choose')).props.testID);
    await waitForRoute('Shopping Cart');
    // The chooser must be gone from the whole stack, not merely covered by a second cart.
    expect(stackNames().filter((name) => name === 'Free Item Select')).toEqual([]);
    // toMatchObject also compares an array's length, so a list still holding item 9 would fail.
    expect(store().free_item).toMatchObject([{ id: 1 }]);
  });

  it('offers nothing for an empty list, and leaving stores nothing', async () => {
    await openRoute(service, 'Shopping Cart', undefined, { state: { free_item: [], is_voucher_item: false } });
    await open('Free Item Select', { freeItem: [], from: 'ShoppingCart' });
    await screen.findByTestId('free-item-list');
    // queryAll gives an empty array when nothing matches, where getAll would throw.
    expect(screen.queryAllByTestId(/-choose$/)).toEqual([]);
    await act(async () => navigationRef.goBack());
    expect(store()).toMatchObject({ free_item: [], is_voucher_item: false });
  });

  it('builds the list again on a pull', async () => {
    await openChooserOf(offered, 'RewardDetail');
    // Three items again afterwards: the pull neither loses rows nor doubles them.
    await pull('free-item-list');
    expect(screen.getAllByTestId(/-choose$/)).toHaveLength(3);
  });
});
