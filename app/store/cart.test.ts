/*
 * Drives the cart through the root reducer and checks three things that must agree after each
 * action: the order lines, the quantity and total, and the quantities shown on the menu rows.
 * Small helpers build menu entries and cart items and fold a list of actions over a starting
 * state. Actions that must change nothing are checked with `toBe`, which demands the very same
 * state object back. States built once per group are shared between its tests, which works only
 * while the reducer copies and does not mutate.
 */
import { rootReducer, initialState } from './rootReducer';
import { maxQuantity, sameId } from './cart';
import type { CartLine, MenuEntry, StoreState } from './types';
import type { ActionType } from './actionTypes';

/**
 * Each action gets the state the one before it returned. The data may be left out, as for
 * SET_ORDER_FINISH.
 */
const run = (state: StoreState, ...actions: [ActionType, unknown?][]) =>
  actions.reduce((s, [type, data]) => rootReducer(s, { type, data }), state);

/**
 * The category id is the length of its name, so "Tea" gets 3 and both "A" and "B" get 1. A test
 * below uses this to make a header's id collide with an item's.
 */
const entry = (id: MenuEntry['id'], price: MenuEntry['price'], category = 'Coffee'): MenuEntry => ({
  id,
  code: `C${id}`,
  name: `Item ${id}`,
  description: '',
  image: '',
  price,
  category: { id: category.length, name: category },
});

// A cart item as the menu and cart screens build it: no quantity yet.
const item = (id: MenuEntry['id'], price: MenuEntry['price'], extra: Partial<CartLine> = {}) => ({
  id,
  code: `C${id}`,
  name: `Item ${id}`,
  description: '',
  image: '',
  price,
  ...extra,
});

const withMenu = (...menu: MenuEntry[]) => run(initialState, ['UPDATE_MENU', { menu }]);
/**
 * Headers are left out because they carry category ids that can equal an item's id. The result is
 * a list with one quantity per matching row, and is empty when the item is not on the menu.
 */
const rowQty = (state: StoreState, id: unknown) =>
  state
    .menu_item!.filter((row) => row.code !== 'CATEGORY' && sameId(row.id, id))
    .map((row) => (row as { qty: number }).qty);

/** The cart's totals as its lines make them. */
const summed = (state: StoreState) => ({
  order_quantity: state.order_item!.reduce((sum, line) => sum + line.quantity, 0),
  order_total: state.order_item!.reduce((sum, line) => sum + (line.price as number) * line.quantity, 0),
});

// A number and a text match by numeric value, so "05" matches 5, but two texts must be identical,
// so "05" does not match "5". The empty text matches nothing here, though JavaScript's own `==`
// would equate it with 0.
describe('reading ids', () => {
  it.each([
    [5, '5', true],
    ['5', 5, true],
    [5, 5, true],
    ['5', '5', true],
    ['05', '5', false],
    ['05', 5, true],
    ['', 0, false],
    ['a', 'b', false],
  ])('%j and %j match: %s', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });
});

describe('ADD_TO_CHART', () => {
  it('puts the first unit of an item into an empty cart', () => {
    const state = run(withMenu(entry(1, '12000')), ['ADD_TO_CHART', { item: item(1, 12000) }]);
    expect(state.order_item).toEqual([{ ...item(1, 12000), quantity: 1 }]);
    expect(state).toMatchObject({ order_quantity: 1, order_total: 12000 });
    expect(rowQty(state, 1)).toEqual([1]);
  });

  it('raises the line of a loosely equal id instead of adding one, keeping its stored price', () => {
    const state = run(
      withMenu(entry(5, 1000)),
      ['ADD_TO_CHART', { item: item(5, 1000) }],
      ['ADD_TO_CHART', { item: item('5', 3000) }],
    );
    // Id "5" finds the line of 5, which keeps its first id and price: 2 × 1000 = 2000.
    expect(state.order_item).toHaveLength(1);
    expect(state.order_item![0]).toMatchObject({ id: 5, price: 1000, quantity: 2 });
    // the total is the lines' own: a price sent otherwise does not creep into it
    expect(state).toMatchObject({ order_quantity: 2, order_total: 2000 });
    expect(rowQty(state, 5)).toEqual([2]);
  });

  // A dot or comma before three digits separates thousands, so "25.000" is 25000, while the two
  // zeros in "25000.00" are decimals that add nothing. The line stores the number read, not the
  // text sent.
  it.each([
    [25000, 25000],
    ['25000', 25000],
    ['25.000', 25000],
    ['25,000', 25000],
    ['25000.00', 25000],
  ])('adds a price of %j as %d, and the line holds it as that number', (price, added) => {
    const state = run(initialState, ['ADD_TO_CHART', { item: item(1, price) }]);
    expect(state.order_total).toBe(added);
    expect(state.order_item![0].price).toBe(added);
  });

  it('changes only the rows of that item and never a category header of the same id', () => {
    const menu = withMenu(entry(7, 100, 'Tea'), entry(1, 100, 'Tea'));
    // the "Tea" header has id 3, the same as the item added below
    const state = run(menu, ['ADD_TO_CHART', { item: item(3, 50) }]);
    // No item row has id 3, so even the array stays the same object.
    expect(state.menu_item).toBe(menu.menu_item);
    const after = run(menu, ['ADD_TO_CHART', { item: item(7, 100) }]);
    // The rows are the header, item 7 and item 1. Only the middle one is replaced; its neighbours
    // keep their identity.
    expect(after.menu_item![0]).toBe(menu.menu_item![0]);
    expect(after.menu_item![2]).toBe(menu.menu_item![2]);
  });

  it('leaves the record alone when the item is missing', () => {
    expect(run(initialState, ['ADD_TO_CHART', {}])).toBe(initialState);
  });
});

describe('REDUCE_QUANTITY_ITEM', () => {
  // Three units at 500 and one at 700: quantity 4, total 2200. The tests below subtract from these
  // figures.
  const three = run(
    withMenu(entry(1, 500), entry(2, 700)),
    ...Array(3).fill(['ADD_TO_CHART', { item: item(1, 500) }]),
    ['ADD_TO_CHART', { item: item(2, 700) }],
  );

  it('takes one unit off a line of three', () => {
    const state = run(three, ['REDUCE_QUANTITY_ITEM', { item: { id: 1, name: 'Item 1', price: 500 } }]);
    expect(state.order_item!.map((l) => l.quantity)).toEqual([2, 1]);
    expect(state).toMatchObject({ order_quantity: 3, order_total: 1700 });
    expect(rowQty(state, 1)).toEqual([2]);
  });

  // The id and price arrive as text and still match the numeric line. Its last unit goes, leaving
  // 2200 - 700 = 1500.
  it('removes a line of one and sets its rows to 0', () => {
    const state = run(three, ['REDUCE_QUANTITY_ITEM', { item: { id: '2', name: 'Item 2', price: '700' } }]);
    expect(state.order_item!.map((l) => l.id)).toEqual([1]);
    expect(state).toMatchObject({ order_quantity: 3, order_total: 1500 });
    expect(rowQty(state, 2)).toEqual([0]);
  });

  // Without a matching line nothing is subtracted, so the totals cannot fall below what the lines
  // add up to.
  it('changes nothing for an item without a line', () => {
    expect(run(three, ['REDUCE_QUANTITY_ITEM', { item: { id: 9, price: 10 } }])).toBe(three);
  });
});

describe('CHANGE_QUANTITY', () => {
  const cart = run(
    withMenu(entry(1, 1000), entry(2, 2000)),
    ['ADD_TO_CHART', { item: item(1, 1000) }],
    ['ADD_TO_CHART', { item: item(2, 2000) }],
  );

  // The leading whole number of the text counts, so "2 cups" is 2 and the total is 2 × 1000 + 2000
  // = 4000. Zero or less removes the line.
  it.each([
    ['3', [3, 1], 5000],
    ['0', [1], 2000],
    ['-2', [1], 2000],
    ['2 cups', [2, 1], 4000],
  ])('typing %j gives quantities %j and total %d', (typed, quantities, total) => {
    const state = run(cart, ['CHANGE_QUANTITY', { item: item(1, 1000), new_quantity: typed }]);
    const line1 = state.order_item!.find((l) => l.id === 1);
    expect(state.order_item!.map((l) => l.quantity)).toEqual(quantities);
    expect(state.order_total).toBe(total);
    expect(state.order_quantity).toBe(quantities.reduce((a, b) => a + b, 0));
    // A removed line leaves its menu row in place with quantity 0.
    expect(rowQty(state, 1)).toEqual([line1?.quantity ?? 0]);
  });

  // Text without a leading number is not taken as 0, so emptying the field while typing does not
  // remove the line.
  it.each(['', '-', 'abc'])('typing %j changes nothing', (typed) => {
    expect(run(cart, ['CHANGE_QUANTITY', { item: item(1, 1000), new_quantity: typed }])).toBe(cart);
  });

  it('appends an item without a line, with its quantity and price twice', () => {
    const state = run(withMenu(entry(4, 1500)), ['CHANGE_QUANTITY', { item: item(4, 1500), new_quantity: '2' }]);
    expect(state.order_item).toEqual([{ ...item(4, 1500), quantity: 2 }]);
    expect(state).toMatchObject({ order_quantity: 2, order_total: 3000 });
    expect(rowQty(state, 4)).toEqual([2]);
  });

  // With no line to remove, a negative quantity has no effect: the two lines and 1000 + 2000 stay.
  it('appends nothing for a negative quantity of an item without a line', () => {
    const state = run(cart, ['CHANGE_QUANTITY', { item: item(4, 1500), new_quantity: '-1' }]);
    expect(state.order_item).toHaveLength(2);
    expect(state.order_total).toBe(3000);
  });
});

describe('UPDATE_MENU', () => {
  // The menu's "1" matches the line's 1 and re-prices it, while item 2 is not on the new menu and
  // keeps 500. The total is 2 × 1200 + 500 = 2900.
  it('re-prices lines on the new menu, keeps the others at their price, and re-sums', () => {
    const cart = run(
      initialState,
      ['ADD_TO_CHART', { item: item(1, 1000) }],
      ['ADD_TO_CHART', { item: item(1, 1000) }],
      ['ADD_TO_CHART', { item: item(2, 500, { note: 'less ice' }) }],
    );
    const state = run(cart, ['UPDATE_MENU', { menu: [entry('1', '1200'), entry(3, 900)] }]);
    expect(state.order_item!.map((l) => [l.id, l.price, l.quantity])).toEqual([
      [1, 1200, 2],
      [2, 500, 1],
    ]);
    expect(state).toMatchObject({ order_quantity: 3, order_total: 2900 });
    // New rows take quantity and note from the matching line, here 2 and no note. A row without a
    // line starts at 0 with an empty note.
    expect(state.menu_item!.filter((r) => r.code !== 'CATEGORY')).toEqual([
      { ...entry('1', '1200'), qty: 2, note: undefined },
      { ...entry(3, 900), qty: 0, note: '' },
    ]);
  });

  // Headers mark a change from the entry before, not distinct categories, so the menu's order is
  // kept and "A" appears twice. Header ids are therefore not unique within the rows.
  it('puts a header before each run of a category, a second one when it comes back', () => {
    const state = withMenu(entry(1, 1, 'A'), entry(2, 1, 'A'), entry(3, 1, 'B'), entry(4, 1, 'A'));
    expect(state.menu_item!.map((r) => (r.code === 'CATEGORY' ? `#${r.name}` : r.id))).toEqual([
      '#A',
      1,
      2,
      '#B',
      3,
      '#A',
      4,
    ]);
    expect(state.menu_item![0]).toEqual({ id: 1, name: 'A', code: 'CATEGORY' });
  });

  // The list can thus begin with an item row, and code that reads the first row must not count on
  // a header.
  it('puts no header before a first entry whose category name is empty', () => {
    const state = withMenu(entry(1, 1, ''), entry(2, 1, 'B'));
    expect(state.menu_item!.map((r) => r.code)).toEqual(['C1', 'CATEGORY', 'C2']);
  });

  it('ignores a menu that is not a list', () => {
    expect(run(initialState, ['UPDATE_MENU', { menu: 'oops' }])).toBe(initialState);
  });
});

describe('what the cart takes', () => {
  const cart = run(withMenu(entry(1, 1000)), ['ADD_TO_CHART', { item: item(1, 1000) }]);

  // A price must be a whole number, not negative and within the range counted exactly. "12500.50"
  // fails where "25000.00" passed above, because its decimals are not zero.
  it.each<[string, Record<string, unknown>]>([
    ['without an id', { ...item(1, 20000), id: undefined }],
    ['with an empty id', item('', 20000)],
    ['priced "gratis"', item(2, 'gratis')],
    ['priced below 0', item(2, -5000)],
    ['priced with a fraction', item(2, '12500.50')],
    ['priced beyond exact counting', item(2, 2.8e24)],
  ])('refuses an item %s, by a plus or a typed quantity, and keeps the totals', (_, unorderable) => {
    // Item 1 already has a line, yet without a usable id even that item is turned away. Both ways
    // into the cart are tried, since each could let it in.
    expect(run(cart, ['ADD_TO_CHART', { item: unorderable }])).toBe(cart);
    expect(run(cart, ['CHANGE_QUANTITY', { item: unorderable, new_quantity: '2' }])).toBe(cart);
  });

  // Two missing ids are equal to each other, so without the refusal the second item would raise
  // the first one's line at the wrong price.
  it('never merges two items without an id into one line', () => {
    const state = run(
      initialState,
      ['ADD_TO_CHART', { item: { ...item(1, 10000), id: undefined } }],
      ['ADD_TO_CHART', { item: { ...item(2, 20000), id: undefined } }],
    );
    expect(state).toMatchObject({ order_item: [], order_quantity: 0, order_total: 0 });
  });

  // A quantity above the limit is ignored, not cut down to it, so the line stays at 1. The limit
  // itself is accepted and its total is still exact.
  it.each([
    ['99999999999999999999', 1],
    ['36000000000000000', 1],
    [String(maxQuantity + 1), 1],
    [String(maxQuantity), maxQuantity],
  ])('typing %j leaves a line of %d units, its total counted exactly', (typed, quantity) => {
    const state = run(cart, ['CHANGE_QUANTITY', { item: item(1, 1000), new_quantity: typed }]);
    expect(state.order_item![0].quantity).toBe(quantity);
    expect(state).toMatchObject({ order_quantity: quantity, order_total: quantity * 1000 });
  });

  // The same limit holds for a plus tap, which returns the state untouched.
  it('adds no unit beyond the most a line holds', () => {
    const full = run(cart, ['CHANGE_QUANTITY', { item: item(1, 1000), new_quantity: String(maxQuantity) }]);
    expect(run(full, ['ADD_TO_CHART', { item: item(1, 1000) }])).toBe(full);
  });

  // An item that is on the menu with an unreadable price loses its line, unlike an item missing
  // from the menu, which keeps its old price. Its row stays with quantity 0, and item 2 gives 2 ×
  // 600 = 1200.
  it('drops a line whose item the new menu prices unreadably, and sums the rest anew', () => {
    const two = run(cart, ['ADD_TO_CHART', { item: item(2, 500) }], ['ADD_TO_CHART', { item: item(2, 500) }]);
    const state = run(two, ['UPDATE_MENU', { menu: [entry(1, 'gratis'), entry(2, '600')] }]);
    expect(state.order_item!.map((l) => [l.id, l.price, l.quantity])).toEqual([[2, 600, 2]]);
    expect(state).toMatchObject({ order_quantity: 2, order_total: 1200 });
    expect(rowQty(state, 1)).toEqual([0]);
  });

  // The totals run 0, 1250, 2500, 2500, 3700, 3400, 4050 and 1050. The sent prices 9999 and 1
  // never count, and item 3 is refused.
  it('keeps the totals equal to its lines through every change', () => {
    const steps: [ActionType, unknown][] = [
      ['UPDATE_MENU', { menu: [entry(1, '1.250'), entry(2, 300), entry(3, 'gratis')] }],
      ['ADD_TO_CHART', { item: item(1, 1250) }],
      ['ADD_TO_CHART', { item: item(1, 9999) }],
      ['ADD_TO_CHART', { item: item(3, 'gratis') }],
      ['CHANGE_QUANTITY', { item: item(2, 300), new_quantity: '4' }],
      ['REDUCE_QUANTITY_ITEM', { item: { id: 2, price: 1 } }],
      ['UPDATE_MENU', { menu: [entry(1, 1500), entry(2, '350')] }],
      ['CHANGE_QUANTITY', { item: item(1, 1500), new_quantity: '0' }],
    ];
    let state = initialState;
    for (const step of steps) {
      state = run(state, step);
      // Compared after each step, so a drift shows at the action that causes it and cannot be
      // hidden by a later re-sum.
      expect({ order_quantity: state.order_quantity, order_total: state.order_total }).toEqual(summed(state));
    }
    expect(state).toMatchObject({ order_quantity: 3, order_total: 1050 });
  });
});

describe('SET_EDIT_NOTE, REMOVE_FROM_CHART, SET_ORDER_FINISH', () => {
  // The second line has the text id "9" and is not on the menu, which the tests below use to tell
  // loose from strict matching.
  const cart = run(
    withMenu(entry(1, 1000), entry(2, 500)),
    ['ADD_TO_CHART', { item: item(1, 1000) }],
    ['ADD_TO_CHART', { item: item('9', 300) }],
  );

  it('puts the note on the line and on the first row of the item', () => {
    const state = run(cart, ['SET_EDIT_NOTE', { item: { id: '1', note: 'no sugar' } }]);
    expect(state.order_item![0].note).toBe('no sugar');
    expect(state.menu_item!.find((r) => r.id === 1)).toMatchObject({ note: 'no sugar' });
  });

  // The number 9 finds the line "9", so notes match loosely. With no row to change, the menu array
  // keeps its identity.
  it('reaches only the line when the item is not on the menu', () => {
    const state = run(cart, ['SET_EDIT_NOTE', { item: { id: 9, note: 'hot' } }]);
    expect(state.order_item![1].note).toBe('hot');
    expect(state.menu_item).toBe(cart.menu_item);
  });

  // Removal differs from the other actions: the number 9 does not remove the line "9". Callers
  // must pass the id just as the line holds it.
  it('removes lines by strict id only, and the totals follow', () => {
    expect(run(cart, ['REMOVE_FROM_CHART', { item: { id: 9 } }]).order_item).toHaveLength(2);
    const state = run(cart, ['REMOVE_FROM_CHART', { item: { id: 1 } }]);
    expect(state.order_item!.map((l) => l.id)).toEqual(['9']);
    expect(state).toMatchObject({ order_quantity: 1, order_total: 300 });
    expect(rowQty(state, 1)).toEqual([0]);
  });

  // The outlet's id and name are cleared but its detailed address stays, as do the order type and
  // the delivery address. `type_pickup` goes back to true, and the voucher fields return to an
  // empty list and an empty text.
  it('empties the order after a booking but keeps the menu rows and the rest', () => {
    const before = run(
      cart,
      ['SET_VOUCHER', { voucher: { id: 1 }, value_voucher: { id: 1 } }],
      ['SET_TYPE', { type_pickup: false }],
      ['SET_GRAB', { grabamount: 9000 }],
      ['SET_CHANGE_OUTLET', { outlet_id: 3, name_outlet: 'Kemang', outlet_detailadress: 'Jl. Kemang' }],
      ['SET_TRANS_TYPE', { trans_type: 'Delivery' }],
      ['SET_ADDRESS', { address: 'Jl. A', addressId: 4, home_address: 'Home' }],
    );
    const state = run(before, ['SET_ORDER_FINISH']);
    expect(state).toMatchObject({
      type_pickup: true,
      order_total: 0,
      order_quantity: 0,
      order_item: [],
      grabamount: 0,
      outlet_id: '',
      name_outlet: '',
      voucher: [],
      value_voucher: '',
      outlet_detailadress: 'Jl. Kemang',
      trans_type: 'Delivery',
      address: 'Jl. A',
      home_address: 'Home',
    });
    expect(state.menu_item).toBe(before.menu_item);
    // The row still shows 1 although the cart is empty, because the action leaves the rows alone.
    // UPDATE_MENU takes the quantities from the lines again.
    expect(rowQty(state, 1)).toEqual([1]);
  });
});
