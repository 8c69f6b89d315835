// The stand-in's ordering requests over real HTTP: menus, the delivery rate, voucher
// values, reservation hours and the booking with its checks.
'use strict';

const { describe, it, expect, beforeAll, beforeEach, afterAll } = require('@jest/globals');

const { createMemberService } = require('./index');
const { outletMenu } = require('./menus');
const { send } = require('./testRequest');

const service = createMemberService();
/**
 * Resolves with at least the HTTP status and the parsed json, since refusals here are told apart
 * by both.
 */
const post = (route, body) => send(service, route, body);

beforeAll(() => service.start(0));
beforeEach(() => service.reset());
afterAll(() => service.stop());

const SARI = 'S-MEMBER-1';
const KEMANG = '7c1e2a40-5b3d-4f6e-9a01-1d2c3b4a5e61';
const SUDIRMAN = 'a3f9c6d2-0e4b-4c8a-b7d5-2e6f8a9b0c12';
const BRAGA = '9b7d5f3a-2c1e-4b8d-a6f4-5b9d3f7a1c45';
const TUNJUNGAN = '4f6a8c0e-3b5d-4c7e-8f1a-6c0e4a8b2d56';

/**
 * Gives the data part of the answer, which holds both the category list and the menu items.
 */
const menuOf = async (outlet_id) => (await post('crm/v2/menu/get_list', { session_id: SARI, outlet_id })).json.data;
const sari = () => service.data.members.find((m) => m.session_id === SARI);
/**
 * Number() is needed because the cakes come priced as texts, such as '25000', while an order line
 * is built with a numeric price.
 */
const line = (item, quantity) => ({ ...item, price: Number(item.price), quantity });

describe('menus', () => {
  it('gives each outlet its own prices, with one category coming back after the others', async () => {
    const kemang = await menuOf(KEMANG);
    const sudirman = await menuOf(SUDIRMAN);
    // Keeps a name only where it differs from the one before, which leaves runs and not distinct
    // names. The first is kept because all[-1] is undefined.
    const runs = kemang.menu.map((item) => item.category.name).filter((name, at, all) => name !== all[at - 1]);
    // Kopi appears twice because the seasonal items are added after the catalogue but carry the
    // coffee category; the category list below still names it once.
    expect(runs).toEqual(['Kopi', 'Non-Kopi', 'Makanan', 'Roti & Kue', 'Kopi']);
    expect(kemang.category.map((c) => c.name)).toEqual(['Kopi', 'Non-Kopi', 'Makanan', 'Roti & Kue']);
    const price = (menu, id) => menu.menu.find((item) => item.id === id).price;
    // The two prices lie one surcharge step of 1,000 apart. The step follows the outlet's position
    // in the sample data, so reordering outlets changes these numbers.
    expect([price(kemang, 101), price(sudirman, 101)]).toEqual([28000, 29000]);
    // some prices come as texts
    expect(price(kemang, 401)).toBe('25000');
  });

  it('has a 2,000-item menu at one outlet, and refuses an outlet it does not know', async () => {
    // The length comes from this outlet's entry under menu_sizes; without one it would get the
    // usual catalogue.
    expect((await menuOf(TUNJUNGAN)).menu).toHaveLength(2000);
    const unknown = await post('crm/v2/menu/get_list', { session_id: SARI, outlet_id: 'nope' });
    expect([unknown.status, unknown.json.code]).toEqual([404, 'OUTLET_NOT_FOUND']);
  });
});

describe('the delivery rate', () => {
  it.each([
    [1, 200, { amount: 10000, outlet_name: 'Corvena Kemang' }],
    ['2', 200, { amount: 12000, outlet_name: 'Corvena Sudirman' }],
  ])('to address %p', async (address_id, status, data) => {
    // The address id is sent once as a number and once as text, and both must find their address.
    const answer = await post('crm/v2/delivery/rate', { session_id: SARI, address_id });
    expect(answer.status).toBe(status);
    expect(answer.json.data).toMatchObject(data);
  });

  it.each([
    [3, 'OUT_OF_COVERAGE'],
    [99, 'ADDRESS_NOT_FOUND'],
  ])('refuses address %p with a non-2xx status', async (address_id, code) => {
    const answer = await post('crm/v2/delivery/rate', { session_id: SARI, address_id });
    expect(answer.status).toBeGreaterThanOrEqual(400);
    // toEqual allows no further fields, so this refusal has no status field in its body, only a
    // code and a message.
    expect(answer.json).toEqual({ code, msg: expect.any(String) });
  });
});

describe('voucher values', () => {
  // The order type is spelt 'Pickup' here, while the booking below sends 'Pick Up'; the two
  // requests are tested with different words.
  const value = (reward_id, order_item, trans_type = 'Pickup') =>
    post('crm/v2/reward/get_value', { session_id: SARI, trans_type, order_item, reward_id, delivery_charge: 0 });

  it('values each kind from its own data, whatever value the app sends', async () => {
    const menu = (await menuOf(KEMANG)).menu;
    const kopi = menu.find((item) => item.id === 101);
    const nasi = menu.find((item) => item.id === 301);
    // Two Kopi at 28,000 make 56,000, and 20% of that is the 11,200 expected below, so the food
    // line adds nothing. The value of 999999 must have no effect.
    const cart = [{ ...line(kopi, 2), value: 999999 }, line(nasi, 1)];
    // 20% of the drinks alone
    expect((await value(5001, cart)).json.reward.reward.value).toBe(11200);
    expect((await value(5003, cart)).json.reward.reward.value).toBe(15000);
    // The id goes in as text and comes back as the number 5002. This voucher is worth 0 in money;
    // what it gives is the list of free items.
    const item = (await value('5002', cart)).json;
    expect(item.reward).toMatchObject({ id: 5002, verification_number: 'CRV4T7P1X6D', reward: { value: 0 } });
    expect(item.free_item_list.map((entry) => entry.name)).toEqual([
      'Croissant Mentega',
      'Pain au Chocolat',
      'Banana Bread',
    ]);
    // An empty cart is valued at 0 and not refused.
    expect((await value(5001, [])).json.reward.reward.value).toBe(0);
  });

  it.each([
    ['used', 5004, 'Pickup', 'REWARD_CANNOT_BE_USED'],
    ['expired', 5005, 'Pickup', 'REWARD_CANNOT_BE_USED'],
    ['for another order type', 5003, 'Reservation', 'REWARD_CANNOT_BE_USED'],
    ['not the member’s', 9999, 'Pickup', 'REWARD_NOT_FOUND'],
    ['of an unknown order type', 5001, 'Dine In', 'INVALID_REQUEST'],
  ])('refuses a voucher %s with a non-2xx status', async (_, id, type, code) => {
    const answer = await value(id, [], type);
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.json.code).toBe(code);
  });
});

describe('reservation hours', () => {
  it('lists the hours of an outlet, and refuses with HTTP 200 where it takes none', async () => {
    const hours = await post('crm/v2/transaction/get_reservation_hours', { session_id: SARI, outlet_id: KEMANG });
    expect(hours.json).toMatchObject({ status: 'ok', date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
    expect(hours.json.hours[0]).toBe('08:00');
    expect(hours.json.hours.at(-1)).toBe('21:00');
    const closed = await post('crm/v2/transaction/get_reservation_hours', { session_id: SARI, outlet_id: BRAGA });
    // This refusal has HTTP 200, so only the status and code in the body tell it from a success.
    expect([closed.status, closed.json.status, closed.json.code]).toEqual([200, 'error', 'RESERVATION_CLOSED']);
  });
});

describe('the booking', () => {
  // The defaults alone make an empty pickup, which is refused. Fields are spread last and replace
  // whole values, so a test that gives a payment must give both balance and point.
  const book = (fields) =>
    post('crm/v3/transaction/booking', {
      session_id: SARI,
      outlet_id: KEMANG,
      address_id: '',
      trans_type: 'Pick Up',
      order_item: [],
      delivery_charge: 0,
      voucher: [],
      payment: { balance: 0, point: 0 },
      reservation_time: '',
      free_item_list: [],
      ...fields,
    });

  // The lines as the app builds them from Corvena Kemang's menu.
  const kemangMenu = outletMenu(service.data, KEMANG).menu;
  // Built while Jest collects the tests, before the service has started, so the menu comes from
  // outletMenu directly and not over HTTP. Two at 28,000 make the 56,000 that the payments below
  // build on.
  const kopi = line(
    kemangMenu.find((item) => item.id === 101),
    2,
  );
  // Not passed through line, so its price stays the text '25000' when it is sent as a free item.
  const croissant = kemangMenu.find((item) => item.id === 401);

  it('books a pickup with a voucher: lowers the balance, uses the voucher and records the order', async () => {
    // Three at 28,000 make 84,000; less the voucher's 15,000 that is 69,000 to pay, and 250,000
    // less 69,000 leaves 181,000.
    const answer = await book({
      order_item: [{ ...kopi, quantity: 3 }],
      voucher: [{ value: 15000, verification_number: 'CRV9B2N5H8L' }],
      payment: { balance: 69000, point: 0 },
    });
    expect(answer.status).toBe(200);
    expect(answer.json.data.id).toEqual(expect.any(String));
    expect(sari().profile.kaspro_balance).toBe('181,000');
    expect(sari().rewards.find((r) => r.id === 5003).used).toBe(1);
    // The new order is expected at the front of the list. point_reduce holds the 69,000 paid from
    // the balance, although no points were used.
    expect(sari().transactions[0]).toMatchObject({
      id: answer.json.data.id,
      trans_type_display: 'Pick Up',
      trans_subtotal: 84000,
      trans_voucher: 15000,
      point_reduce: 69000,
      transaction_detail: [{ item_code: 'KP-001', item_quantity: 3, item_subtotal: 84000 }],
    });
    expect(sari().transaction_history[0].transactions[0]).toMatchObject({
      id: answer.json.data.id,
      point_reduce: 69000,
    });
  });

  it('books a delivery with its fee and the free item of an item voucher', async () => {
    // 56,000 for the drinks plus the 10,000 fee of address 1 makes 66,000. The voucher takes
    // nothing off, and the croissant is not charged.
    const answer = await book({
      trans_type: 'Delivery',
      address_id: 1,
      order_item: [kopi],
      delivery_charge: 10000,
      voucher: [{ value: 0, verification_number: 'CRV4T7P1X6D' }],
      payment: { balance: 66000, point: 0 },
      free_item_list: [{ ...croissant, quantity: 1 }],
    });
    expect(answer.status).toBe(200);
    // The free item and the delivery fee are recorded as lines of their own, after the ordered
    // items.
    expect(sari().transactions[0].transaction_detail.map((d) => d.item_code)).toEqual([
      'KP-001',
      'RK-001',
      'GRAB-DELIVERY',
    ]);
  });

  it('books a reservation at one of the hours, paying nothing', async () => {
    // A reservation may have no items, whereas the same empty order as a pickup is refused with
    // EMPTY_ORDER.
    const answer = await book({ trans_type: 'Reservation', reservation_time: '10:00', pax: 4 });
    expect(answer.status).toBe(200);
    expect(sari().transactions[0]).toMatchObject({ pax: 4, reservation_time: '10:00' });
    expect(sari().profile.kaspro_balance).toBe('250,000');
  });

  it.each([
    [
      'a payment that is not what the order comes to',
      { order_item: [kopi], payment: { balance: 50000, point: 0 } },
      'PAYMENT_MISMATCH',
    ],
    [
      'a line at another price',
      { order_item: [{ ...kopi, price: 1000 }], payment: { balance: 2000, point: 0 } },
      'PRICE_CHANGED',
    ],
    [
      'a voucher worth less than the app says',
      {
        order_item: [kopi],
        voucher: [{ value: 56000, verification_number: 'CRV8F3K2M9Q' }],
        payment: { balance: 0, point: 0 },
      },
      'VOUCHER_VALUE_CHANGED',
    ],
    [
      'a voucher below its minimum',
      {
        order_item: [kopi],
        voucher: [{ value: 15000, verification_number: 'CRV9B2N5H8L' }],
        payment: { balance: 41000, point: 0 },
      },
      'MIN_TRANSACTION',
    ],
    [
      'a free item without its voucher',
      { order_item: [kopi], payment: { balance: 56000, point: 0 }, free_item_list: [{ ...croissant, quantity: 1 }] },
      'FREE_ITEM_NOT_ALLOWED',
    ],
    [
      'a pickup with a delivery fee',
      { order_item: [kopi], delivery_charge: 10000, payment: { balance: 66000, point: 0 } },
      'DELIVERY_CHARGE_MISMATCH',
    ],
    [
      'more than the balance',
      { order_item: [{ ...kopi, quantity: 10 }], payment: { balance: 280000, point: 0 } },
      'INSUFFICIENT_BALANCE',
    ],
    ['an empty order', { payment: { balance: 0, point: 0 } }, 'EMPTY_ORDER'],
    [
      'a reservation outside the hours',
      { trans_type: 'Reservation', reservation_time: '03:00', pax: 2 },
      'INVALID_RESERVATION_TIME',
    ],
  ])('refuses %s with a non-2xx status and books nothing', async (_, fields, code) => {
    const booked = sari().transactions.length;
    // The payments are chosen so that the intended check is the one that refuses. Ten Kopi come to
    // exactly the 280,000 offered, which leaves only the 250,000 balance to object; 41,000 is
    // likewise 56,000 less the voucher's 15,000.
    const answer = await book(fields);
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.json.code).toBe(code);
    // Checked along with the balance because a refusal must come before anything is written,
    // leaving neither an order nor a charge.
    expect(sari().transactions).toHaveLength(booked);
    expect(sari().profile.kaspro_balance).toBe('250,000');
  });
});
