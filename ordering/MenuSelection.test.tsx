/*
 * Drives the MENU tab through the whole app against a scripted service, and checks what the member
 * sees, what was sent and what the store holds. Each test opens the tab with a starting state,
 * acts through taps, typing or navigation, and then compares. Races are staged by holding an
 * answer back with HELD, changing the store meanwhile, and letting it through with release.
 * Leaving for another screen and coming back is how a test makes the tab load again. Scripts must
 * be set before the step that sends the request they answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigateFromRoot, navigationRef } from '../app/navigation/navigationRef';
import { requestParams } from '../app/service';
import { appStore } from '../app/store';
import { locationFake } from '../jest/fakes/location';
import { startMemberService } from '../jest/memberService';
import {
  KEMANG,
  KEMANG_ADDRESS,
  SUDIRMAN,
  HELD,
  applied,
  atKemang,
  bodies,
  closeApp,
  consoleLines,
  croissant,
  drawWholeList,
  entriesInList,
  itemVoucher,
  kopiLine,
  openMenu,
  percentageVoucher,
  pressAlert,
  pressByRole,
  quantityOf,
  release,
  resetOrdering,
  shownAlerts,
  shownRoute,
  store,
  tap,
  textOf,
  typeInto,
  waitForRoute,
} from './testKit';

/**
 * Shared by all tests in the file, which script its answers and read back the requests it
 * received.
 */
const service = startMemberService();
// Tests count requests and alerts from zero, so nothing may carry over from the test before.
beforeEach(resetOrdering);
afterEach(closeApp);
// Raises jest's default limit of 5 seconds per test to 15.
jest.setTimeout(15_000);

/**
 * The paths serve both to script an answer and to pick out the requests sent, so each must match
 * what the app calls exactly.
 */
const MENU = 'crm/v2/menu/get_list';
const CLOSEST = 'crm/v2/outlet/get_closest';
const GET_VALUE = 'crm/v2/reward/get_value';

/**
 * Keeps category headers and item names and leaves out prices, notes and buttons, in the order
 * they are drawn. Only rows that are drawn at the moment are found, and a row with an empty name
 * has no text to match.
 */
const listedRows = () =>
  within(screen.getByTestId('menu-list'))
    .queryAllByText(/.+/)
    .filter((node) => /^menu-(header-\d+|item-\d+-name)$/.test(node.props.testID ?? ''));

/** The names of the listed rows, as a member scrolling through the whole list reads them. */
async function listedNames() {
  // The count tells the helper how many rows are drawn so far. The pattern takes menu-item-101 but
  // not menu-item-101-plus, so each row counts once and not once for each control inside it.
  await drawWholeList('menu-list', () => screen.queryAllByTestId(/^menu-(header-\d+|item-[^-]+)$/).length);
  return listedRows().map((node) => textOf(node.props.testID));
}

/** Brings the item's row into the drawn part of the list. */
async function drawRow(id: number) {
  // The list is worked through only when the row is missing; queryByTestId gives null for that
  // instead of throwing.
  if (!screen.queryByTestId(`menu-item-${id}`)) await listedNames();
}

/** The MENU tab with Corvena Kemang's menu drawn. */
async function openKemang(state: object = {}) {
  // Fields given by the test win over the Kemang defaults, because they are spread last.
  await openMenu(service, { state: { ...atKemang, ...state } });
  await screen.findByTestId('menu-item-101');
}

// Covers which outlet the tab settles on, when it loads, and how the rows are drawn.
describe('opening the MENU tab', () => {
  it('finds the nearest outlet when none is chosen, stores it and lists its menu', async () => {
    await openMenu(service);
    await screen.findByTestId('menu-item-101');
    expect(bodies(service, CLOSEST)).toEqualInOrder([
      { ...requestParams, session_id: 'S-MEMBER-1', lat: -6.2607, long: 106.8137 },
    ]);
    // The outlet in this request was not in the starting state; it can only come from the answer
    // about the nearest outlet.
    expect(bodies(service, MENU)).toEqualInOrder([{ ...requestParams, outlet_id: KEMANG, session_id: 'S-MEMBER-1' }]);
    expect(store()).toMatchObject({
      outlet_id: KEMANG,
      name_outlet: 'Corvena Kemang',
      outlet_detailadress: KEMANG_ADDRESS,
    });
    // The first entry is a category header, the next two are its items.
    expect((await listedNames()).slice(0, 3)).toEqual(['Kopi', 'Kopi Susu Gula Aren', 'Americano']);
    // the coffee category comes back at the end with a header of its own
    expect(await listedNames()).toContain('Es Kopi Kelapa');
    expect(textOf('menu-item-101-price')).toBe('Rp. 28,000');
    expect(textOf('menu-bar-count')).toBe('0 Item');
    expect(textOf('menu-bar-total')).toBe('Rp. 0');
  });

  it('lists the chosen outlet’s menu without asking for a position, and loads it again on every return', async () => {
    await openMenu(service, { state: { outlet_id: SUDIRMAN, name_outlet: 'Corvena Sudirman' } });
    await screen.findByTestId('menu-item-101');
    // Item 101 costs 29,000 at Sudirman and 28,000 at Kemang, so here and in later tests its price
    // tells whose menu is on the screen.
    expect(textOf('menu-item-101-price')).toBe('Rp. 29,000');
    // A chosen outlet makes a position needless, so the member must not even be asked for
    // permission.
    expect(locationFake.calls.permission).toBe(0);
    await act(async () => {
      navigationRef.navigate('Inbox List');
    });
    await act(async () => {
      navigationRef.goBack();
    });
    // One load for the first opening and one for the return.
    await waitFor(() => expect(service.requests(MENU)).toHaveLength(2));
    expect(service.requests(CLOSEST)).toHaveLength(0);
    await release();
  });

  it('keeps an outlet the member chose while the nearest one was being sought', async () => {
    // Only the first search is held; with times at 1, a later one would be answered at once.
    service.script({ path: CLOSEST, delay: HELD, times: 1 });
    await openMenu(service);
    await waitFor(() => expect(service.requests(CLOSEST)).toHaveLength(1));
    await act(async () => {
      navigationRef.navigate('Inbox List');
      // The choice is made on another screen while the search is still open, so the late answer
      // meets a store that already has an outlet.
      appStore.dispatch({ type: 'SET_CHANGE_OUTLET', data: { outlet_id: SUDIRMAN, name_outlet: 'Corvena Sudirman' } });
    });
    await act(async () => {
      navigationRef.goBack();
    });
    // Kemang arrives only now, and must not replace Sudirman.
    await release();
    expect(store()).toMatchObject({ outlet_id: SUDIRMAN, name_outlet: 'Corvena Sudirman' });
    // toEqual on a list of one also proves that no menu was requested for the nearest outlet.
    expect(bodies(service, MENU)).toEqual([expect.objectContaining({ outlet_id: SUDIRMAN })]);
    expect(textOf('menu-item-101-price')).toBe('Rp. 29,000');
  });

  it('lists and prices by the outlet chosen last, also when the menu of the one before comes later', async () => {
    // Holds Kemang's menu only. The request for Sudirman is answered straight away, so the answers
    // come in the reverse order of the requests.
    service.script({ path: MENU, delay: HELD, times: 1 });
    await openMenu(service, {
      state: { ...atKemang, order_item: [kopiLine(1)], order_quantity: 1, order_total: 28000 },
    });
    await waitFor(() => expect(service.requests(MENU)).toHaveLength(1));
    await act(async () => {
      navigationRef.navigate('Inbox List');
      appStore.dispatch({ type: 'SET_CHANGE_OUTLET', data: { outlet_id: SUDIRMAN, name_outlet: 'Corvena Sudirman' } });
    });
    await act(async () => {
      navigationRef.goBack();
    });
    await screen.findByTestId('menu-item-101');
    // The older menu arrives after the newer one is drawn and has to be ignored, for the rows and
    // for the cart prices.
    await release();
    expect(textOf('menu-item-101-price')).toBe('Rp. 29,000');
    // The line was put in at 28000; one unit at Sudirman's price makes 29,000.
    expect(textOf('menu-bar-total')).toBe('Rp. 29,000');
    expect(store().order_item).toEqual([expect.objectContaining({ id: 101, price: 29000 })]);
  });

  it('draws prices struck, the star, sold-out rows and notes as the menu gives them', async () => {
    // The cart line borrows the coffee's fields but carries the id of the sold-out item, so that
    // its row has a note to show.
    await openKemang({ order_item: [{ ...kopiLine(1), id: 404, note: 'hangatkan' }] });
    expect(textOf('menu-item-105-original-price')).toBe('Rp. 35,000');
    // An item without an earlier price gets no struck price at all, not an empty one.
    expect(screen.queryByTestId('menu-item-101-original-price')).toBeNull();
    await drawRow(404);
    // Lapis Legit is sold out: no controls, but the note of its cart line
    expect(textOf('menu-item-404-sold-out')).toBe('Habis');
    expect(screen.queryByTestId('menu-item-404-plus')).toBeNull();
    expect(textOf('menu-item-404-note-text')).toBe('hangatkan');
    // a price sent as a text reads the same
    expect(textOf('menu-item-401-price')).toBe('Rp. 25,000');
  });

  it('copes with a menu of missing fields, unknown categories and no pictures', async () => {
    // Mixes entries that are not records, an item without a category, and one whose category is
    // not in the category list.
    service.script({
      path: MENU,
      body: {
        status: 'ok',
        data: {
          category: [{ id: 9, name: 'Baru' }, 'nonsense'],
          menu: [
            { id: 1, name: 'Tanpa Kategori', price: '12000' },
            { id: 2, price: 'gratis', original_price: '15000', category: { id: 7, name: 'Lain' } },
            5,
          ],
        },
      },
    });
    await openMenu(service, { state: atKemang });
    await screen.findByTestId('menu-item-1');
    // Item 1 is listed without a header, and Lain gets its header from the item's own category.
    // Baru has no items and so no header. Item 2 is drawn too, but it has no name to be read here.
    expect(await listedNames()).toEqual(['Tanpa Kategori', 'Lain']);
    // a price that reads as no amount is shown as none, and the item cannot be ordered
    expect(textOf('menu-item-2-price')).toBe('Rp. -');
    expect(textOf('menu-item-2-not-orderable')).toBe('Tidak tersedia');
    expect(screen.queryByTestId('menu-item-2-plus')).toBeNull();
    expect(screen.queryByTestId('menu-item-2-quantity')).toBeNull();
    // no earlier price is struck beside a price that reads as no number
    expect(screen.queryByTestId('menu-item-2-original-price')).toBeNull();
    // Such gaps are not treated as a failed load.
    expect(shownAlerts()).toEqual([]);
  });
});

// In these cases the loading indicator or the stored cart has to survive the failure.
describe('when the outlet or the menu cannot be had', () => {
  // Each row gives the test name, the platform's condition, and the title and buttons of the alert
  // expected.
  it.each([
    [
      'a refused permission',
      { granted: false },
      'Aplikasi ini memerlukan lokasi Anda untuk mendapatkan gerai Corvena terdekat',
      ['Buka Pengaturan', 'Batal'],
    ],
    ['an emulator', { realDevice: false }, 'Mohon menggunakan device, bukan emulator', ['OK']],
  ])('tells of %s and keeps the indicator until the next return', async (_, platform, title, buttons) => {
    // Set before the tab opens, because opening it is what asks for the position.
    locationFake.set(platform);
    await openMenu(service);
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    expect(shownAlerts()[0]).toMatchObject({ title, buttons });
    expect(screen.getByTestId('menu-loading')).toBeTruthy();
    // Without a position there is nothing to search by, so the service must not be called.
    expect(service.requests(CLOSEST)).toHaveLength(0);
  });

  it('opens the location settings from the refusal', async () => {
    locationFake.set({ granted: false });
    await openMenu(service);
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    await pressAlert('Buka Pengaturan');
    // Counts how often the settings were opened, so one press opens them exactly once.
    expect(locationFake.calls.settings).toBe(1);
  });

  // The state picks the request that fails: with no outlet the search comes first, while with
  // Kemang stored the tab goes straight to the menu.
  it.each([
    ['the nearest outlet', CLOSEST, {}, 'ERR_MENU_SELECTION_GOC'],
    ['the menu', MENU, atKemang, 'ERR_MENU_SELECTION_GML'],
  ])('shows a refusal of %s through the session alert, then the failure alert', async (_, path, state, tag) => {
    service.script({ path, status: 400, body: { code: 'X', msg: 'Layanan sedang sibuk' } });
    await openMenu(service, { state });
    // Both alerts carry the same message; only the title tells them apart, empty for the first and
    // GAGAL for the second.
    await waitFor(() => expect(shownAlerts()).toHaveLength(2));
    expect(shownAlerts()).toEqual([
      { title: '', message: 'Layanan sedang sibuk', buttons: ['OK'] },
      { title: 'GAGAL', message: 'Layanan sedang sibuk', buttons: ['OK'] },
    ]);
    // One press for each of the two alerts.
    await pressAlert('OK');
    await pressAlert('OK');
    // The tag names the failing step and appears on the console, not in the alert.
    expect(consoleLines()).toContain(tag);
    expect(screen.getByTestId('menu-loading')).toBeTruthy();
  });

  // With no answer at all there is a single alert. An answer that came but cannot be used, whether
  // HTML or JSON without a menu, gives two.
  it.each([
    ['no answer', { drop: true }, [{ title: 'GAGAL', message: 'Silahkan cek koneksi internet anda', buttons: ['OK'] }]],
    [
      'an HTML page',
      { raw: '<html>oops</html>' },
      [
        { title: '', message: 'Unknown Error', buttons: ['OK'] },
        { title: 'GAGAL', message: 'Unknown Error', buttons: ['OK'] },
      ],
    ],
    [
      'an answer without a menu',
      { body: { status: 'ok', data: {} } },
      [
        { title: '', message: 'Unknown Error', buttons: ['OK'] },
        { title: 'GAGAL', message: 'Unknown Error', buttons: ['OK'] },
      ],
    ],
  ])('keeps the menu and the cart after %s', async (_, answer, shown) => {
    // 2 x 28000 makes the 56000, so the cart agrees with itself before the failure.
    const cart = { order_item: [kopiLine(2)], order_quantity: 2, order_total: 56000 };
    service.script({ path: MENU, ...answer });
    await openMenu(service, { state: { ...atKemang, ...cart } });
    await waitFor(() => expect(shownAlerts()).toEqual(shown));
    expect(store()).toMatchObject(cart);
  });
});

// Quantities on the rows, the bar and the store are compared together, since a change has to reach
// all three.
describe('filling the cart from the menu', () => {
  it('adds with plus and takes away with minus, and the rows and the bar follow', async () => {
    await openKemang();
    await tap('menu-item-101-plus');
    await tap('menu-item-101-plus');
    // The row may lie below the drawn part, and a row that is not drawn cannot be tapped.
    await drawRow(201);
    await tap('menu-item-201-plus');
    expect(quantityOf('menu-item-101')).toBe('2');
    expect(textOf('menu-bar-count')).toBe('3 Item');
    // 2 x 28000 + 1 x 35000 = 91000.
    expect(textOf('menu-bar-total')).toBe('Rp. 91,000');
    await tap('menu-item-101-minus');
    expect(quantityOf('menu-item-101')).toBe('1');
    // Taking away one of two units keeps the line and its place ahead of the later one.
    expect(store().order_item).toEqual([
      kopiLine(1),
      expect.objectContaining({ id: 201, name: 'Matcha Latte', price: 35000, quantity: 1 }),
    ]);
    // nothing in the cart to take away
    await tap('menu-item-102-minus');
    // One unit each of 101 and 201 remain; a minus on an item without a line changes nothing.
    expect(store().order_quantity).toBe(2);
  });

  // The note has no cart line to live on until the first plus, so the screen has to keep it and
  // hand it over then.
  it('gives a note written before the first unit to the new line', async () => {
    await openKemang();
    await tap('menu-item-102-note');
    expect(screen.getByTestId('note-field').props.value).toBe('');
    await typeInto('note-field', 'tanpa gula');
    await tap('note-confirm');
    expect(textOf('menu-item-102-note-text')).toBe('tanpa gula');
    await tap('menu-item-102-plus');
    // The list holds exactly one line, so writing the note alone has not put the item in the cart.
    expect(store().order_item).toEqual([expect.objectContaining({ id: 102, note: 'tanpa gula', quantity: 1 })]);
    await tap('menu-item-102-note');
    await typeInto('note-field', 'panas');
    // Cancel closes the editor and drops the draft, and the earlier note stays.
    await tap('note-cancel');
    expect(screen.queryByTestId('note-editor')).toBeNull();
    expect(textOf('menu-item-102-note-text')).toBe('tanpa gula');
  });

  it('takes a typed quantity as the line’s, and an emptied field leaves the cart as it was', async () => {
    await openKemang();
    await typeInto('menu-item-101-quantity', '3');
    // The typed number replaces the quantity: 3 x 28000 = 84000.
    expect(store()).toMatchObject({ order_quantity: 3, order_total: 84000 });
    // expect.anything() matches all but null and undefined, so the line must carry no real note.
    expect(store().order_item).toEqual([expect.not.objectContaining({ note: expect.anything() })]);
    // An empty field is taken as unfinished typing, not as zero: the field is blank while the
    // store still holds 3.
    await typeInto('menu-item-101-quantity', '');
    expect(quantityOf('menu-item-101')).toBe('');
    expect(store()).toMatchObject({ order_quantity: 3, order_total: 84000 });
    await act(async () => {
      fireEvent(screen.getByTestId('menu-item-101-quantity'), 'blur');
    });
    // Leaving the field brings back the quantity of the cart.
    expect(quantityOf('menu-item-101')).toBe('3');
    // A typed zero, unlike an empty field, removes the line.
    await typeInto('menu-item-101-quantity', '0');
    expect(store()).toMatchObject({ order_item: [], order_quantity: 0, order_total: 0 });
    expect(quantityOf('menu-item-101')).toBe('0');
  });

  it('values a percentage voucher again after plus and minus taps, a minus that finds nothing too, and never after typing', async () => {
    await openKemang(applied(percentageVoucher));
    // Holding the valuation keeps the waiting state on the screen long enough to be seen.
    service.script({ path: GET_VALUE, delay: HELD, times: 1 });
    await tap('menu-item-101-plus');
    expect(screen.queryByText('Loading...')).not.toBeNull();
    await release();
    expect(screen.queryByText('Loading...')).toBeNull();
    // order_item already contains the new unit, so the voucher is valued after the cart has
    // changed, not before.
    expect(bodies(service, GET_VALUE)).toEqualInOrder([
      {
        session_id: 'S-MEMBER-1',
        trans_type: 'Pickup',
        order_item: [kopiLine(1)],
        reward_id: 5001,
        delivery_charge: 0,
      },
    ]);
    expect(store().value_voucher).toMatchObject({ reward: { value: 5600 } });
    // Item 102 is not in the cart, yet this tap asks for a second valuation.
    await tap('menu-item-102-minus');
    await waitFor(() => expect(service.requests(GET_VALUE)).toHaveLength(2));
    await typeInto('menu-item-101-quantity', '4');
    await waitFor(() => expect(store().value_voucher).toMatchObject({ reward: { value: 5600 } }));
    // Still two after the typed 4, which changes the cart but asks for no new value.
    expect(service.requests(GET_VALUE)).toHaveLength(2);
  });

  it('keeps the voucher with its earlier value when that valuation is refused, and values no item voucher', async () => {
    await openKemang(applied(percentageVoucher));
    service.script({ path: GET_VALUE, status: 400, body: { code: 'X', msg: 'Voucher tidak berlaku' } });
    await tap('menu-item-101-plus');
    await waitFor(() =>
      expect(shownAlerts()).toEqual([{ title: 'GAGAL', message: 'Voucher tidak berlaku', buttons: ['OK'] }]),
    );
    // Compared as a whole, so neither the value nor any other field of the voucher may change.
    expect(store().value_voucher).toEqual(percentageVoucher);
    await pressAlert('OK');
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());

    // A second app is started within the same test. The reset also clears the refusal and the
    // requests of the first part, so the zero below speaks for the item voucher alone.
    closeApp();
    service.reset();
    await openKemang(applied(itemVoucher));
    await tap('menu-item-101-plus');
    expect(service.requests(GET_VALUE)).toHaveLength(0);
  });

  it('shows the delivery fee after the count, and the total of the lines alone', async () => {
    await openKemang({
      type_pickup: false,
      trans_type: 'Delivery',
      grabamount: 10000,
      order_item: [kopiLine(1)],
      order_quantity: 1,
      order_total: 28000,
    });
    // The fee is only named beside the count; the total stays at 28,000 and does not become
    // 38,000.
    expect(textOf('menu-bar-count')).toBe('1 Item/ Biaya antar Rp. 10,000');
    expect(textOf('menu-bar-total')).toBe('Rp. 28,000');
  });

  it('opens the item detail from its picture', async () => {
    await openKemang();
    await tap('menu-item-101-picture');
    // These three names are what the Menu Detail screen reads from its parameters, so renaming one
    // here means renaming it there.
    expect(await waitForRoute('Menu Detail')).toEqual({
      name: 'Menu Detail',
      params: {
        nameMenu: 'Kopi Susu Gula Aren',
        desc: 'Espresso, susu segar dan gula aren asli dari Banten.',
        image: 'https://cdn.corvena.test/menu/kp-001.jpg',
      },
    });
    expect(textOf('menu-detail-name')).toBe('Kopi Susu Gula Aren');
    // This id is given only when the address was accepted; otherwise the screen shows the logo
    // under another id.
    expect(screen.getByTestId('menu-detail-picture')).toBeTruthy();
  });
});

// A tap on a category narrows the list to a slice of its rows, and a new load has to undo that.
describe('the category strip', () => {
  it('lists a category’s rows up to the next category, and the last one to the end', async () => {
    await openKemang();
    // a screen reader names each picture of the strip by its category
    await pressByRole('button', 'Non-Kopi');
    // The slice starts with the category's own header and stops before the next category's.
    expect(await listedNames()).toEqual([
      'Non-Kopi',
      'Matcha Latte',
      'Cokelat Dingin',
      'Teh Tarik',
      'Es Lemon Tea',
      'Red Velvet Latte',
    ]);
    await pressByRole('button', 'Roti & Kue');
    // Roti & Kue is the last category of the strip, so its slice runs to the end of the list and
    // takes in the coffee rows that come back there under a second header.
    expect(await listedNames()).toEqual([
      'Roti & Kue',
      'Croissant Mentega',
      'Pain au Chocolat',
      'Banana Bread',
      'Lapis Legit',
      'Donat Gula Halus',
      'Kopi',
      'Kopi Rempah Nusantara',
      'Es Kopi Kelapa',
    ]);
    // the rows of a slice follow the cart too; each quantity field is named by its item
    await tap('menu-item-401-plus');
    expect(screen.getByLabelText('Croissant Mentega').props.value).toBe('1');
  });

  // Each outlet is laid over Kemang's fields, so the empty object means a return with nothing
  // changed.
  it.each([
    ['the same outlet', {}],
    ['another outlet chosen meanwhile', { outlet_id: SUDIRMAN, name_outlet: 'Corvena Sudirman' }],
    ['the nearest outlet, none being chosen any more', { outlet_id: '', name_outlet: '' }],
  ])('lists the whole menu again after each load, on a return to %s', async (_, outlet) => {
    await openKemang();
    // Measured before the list is narrowed, as the length it must get back to.
    const whole = entriesInList('menu-list');
    await tap('menu-category-1');
    // Makes sure the tap really narrowed the list; otherwise the return to the full length would
    // prove nothing.
    expect(entriesInList('menu-list')).toBeLessThan(whole);
    await act(async () => {
      navigationRef.navigate('Inbox List');
      appStore.dispatch({ type: 'SET_CHANGE_OUTLET', data: { ...atKemang, ...outlet } });
    });
    await act(async () => {
      navigationRef.goBack();
    });
    // The length is compared only after the second load has been requested, since that load is
    // what restores the list.
    await waitFor(() => expect(service.requests(MENU)).toHaveLength(2));
    await waitFor(() => expect(entriesInList('menu-list')).toBe(whole));
    expect((await listedNames()).slice(0, 2)).toEqual(['Kopi', 'Kopi Susu Gula Aren']);
  });

  it('tells of a category without rows', async () => {
    const menu = service.data.menu;
    // The usual menu is kept and one category is added that no item belongs to.
    service.script({
      path: MENU,
      body: {
        status: 'ok',
        data: { category: [...menu.category, { id: 8, name: 'Musiman', image: '' }], menu: menu.menu },
      },
    });
    await openKemang();
    // The number is a place in the strip, not the category's id, which is 8 here.
    await tap('menu-category-4');
    expect(textOf('menu-no-items')).toBe('Tidak ada menu untuk kategori ini !');
  });
});

// View Cart drops an applied voucher unless the tab was opened with keepVoucher, and that marker
// is good for one use.
describe('View Cart', () => {
  it('opens the cart, also an empty one, without the voucher and the free item applied before', async () => {
    // Fills all the fields that View Cart is expected to clear, so that each one is seen to
    // change.
    await openKemang({ ...applied(percentageVoucher), free_item: [croissant], is_voucher_item: true });
    await tap('view-cart');
    expect(shownRoute().name).toBe('Shopping Cart');
    expect(store()).toMatchObject({ voucher: [], value_voucher: '', free_item: [], is_voucher_item: false });
    await release();
  });

  it('keeps them once when the reward screens applied them on the road here', async () => {
    const withItem = { ...applied(itemVoucher), free_item: [croissant], is_voucher_item: true };
    // The outer params are the options of openMenu; the inner ones are what the tab itself
    // receives.
    await openMenu(service, { state: { ...atKemang, ...withItem }, params: { params: { keepVoucher: true } } });
    await screen.findByTestId('menu-item-101');
    await tap('view-cart');
    expect(store()).toMatchObject(withItem);
    await act(async () => {
      navigationRef.goBack();
    });
    // The same voucher is still in the store, but the first tap used up the marker, so this one
    // clears it.
    await tap('view-cart');
    expect(store()).toMatchObject({ value_voucher: '', free_item: [], is_voucher_item: false });
    await release();
  });

  // Opens an item and goes back without turning to another tab, so the marker should last.
  const throughDetail = async () => {
    await tap('menu-item-101-picture');
    await waitForRoute('Menu Detail');
    await act(async () => {
      navigationRef.goBack();
    });
  };
  /** To the HOME tab, and back by ORDER NOW. */
  const byOrderNow = async () => {
    await act(async () => {
      navigateFromRoot('Home', { screen: 'HOME' });
    });
    await act(async () => {
      navigateFromRoot('Home', { screen: 'MENU' });
    });
  };
  // Uses the marker up by opening the cart once, then returns to the menu.
  const useMarker = async () => {
    await tap('view-cart');
    await act(async () => {
      navigationRef.goBack();
    });
  };

  // Each row gives a list of steps walked in order and whether the voucher should still be there
  // afterwards.
  it.each([
    ['past an item’s detail', [throughDetail], true],
    ['not once the member has turned to another tab and come back by ORDER NOW', [byOrderNow], false],
    ['not after it was used once, on a later road by ORDER NOW', [useMarker, byOrderNow], false],
  ])('keeps them %s', async (_road, road, kept) => {
    const withItem = { ...applied(itemVoucher), free_item: [croissant], is_voucher_item: true };
    await openMenu(service, { state: { ...atKemang, ...withItem }, params: { params: { keepVoucher: true } } });
    await screen.findByTestId('menu-item-101');
    for (const step of road) await step();
    // the voucher applied again before this View Cart
    await act(async () => {
      // A step may have changed the voucher on the way, so it is put back; the outcome then
      // depends on the marker alone.
      appStore.dispatch({ type: 'SET_VOUCHER', data: withItem });
      appStore.dispatch({ type: 'SET_FREE_ITEM', data: withItem });
    });
    await screen.findByTestId('menu-item-101');
    await tap('view-cart');
    expect(shownRoute().name).toBe('Shopping Cart');
    // Both outcomes are checked on the store, as the cart opens in either case.
    expect(store()).toMatchObject(kept ? withItem : { value_voucher: '', free_item: [], is_voucher_item: false });
    await release();
  });
});
