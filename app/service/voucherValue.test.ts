import { appStore } from '../store';
import { initialState } from '../store/rootReducer';
import { RESTORE_SAVED_STATE, type StoreState } from '../store/types';
import { dropVoucher, isExpired } from '../store/voucher';
import { setLocale } from '../texts';
import { alerts } from '../widgets/alertRecorder';
import { startMemberService } from '../../jest/memberService';
import { fixClock, sampleDay, sampleMoment } from '../../jest/sampleCalendar';
import { valueVoucher, type ValuationSender } from './voucherValue';

const service = startMemberService();
const GET_VALUE = 'crm/v2/reward/get_value';

const kopi = { id: 101, code: 'KP-001', name: 'Kopi Susu Gula Aren', description: '', image: '', price: 28000 };
const nasi = { id: 301, code: 'MK-001', name: 'Nasi Goreng Kampung', description: '', image: '', price: 45000 };
const croissant = { id: 401, code: 'RK-001', name: 'Croissant Mentega', price: 25000, quantity: 1 };

/** Sari's 20% voucher on drinks, as an earlier valuation stored it. */
const percentage = {
  id: 5001,
  verification_number: 'CRV8F3K2M9Q',
  expire_time: sampleDay('2028-06-30 23:59:59'),
  reward: { type: 'percentage', value: 999, title: 'Diskon 20% Semua Minuman', min_transaction: 50000 },
};
const withFreeItem = { free_item: [croissant], is_voucher_item: true };
/** Sari's croissant voucher, which gave the free item. */
const item = {
  ...percentage,
  id: 5002,
  verification_number: 'CRV4T7P1X6D',
  reward: { type: 'item', value: 0, title: 'Gratis Croissant Mentega', min_transaction: 0 },
};

function seed(state: Partial<StoreState>) {
  appStore.dispatch({
    type: RESTORE_SAVED_STATE,
    data: {
      ...initialState,
      BASE_URL: service.url,
      session_id: 'S-MEMBER-1',
      order_item: [{ ...kopi, quantity: 1 }],
      order_total: 28000,
      order_quantity: 1,
      ...state,
    },
  });
}
const store = () => appStore.getState();
const bodies = () => service.requests(GET_VALUE).map((request) => request.body);
const consoleLines = () => (console.log as jest.Mock).mock.calls.map((args) => args.join(' '));

beforeEach(() => {
  alerts.reset();
  setLocale('id');
});
afterEach(() => jest.useRealTimers());

describe('the valuation request', () => {
  it.each([
    ['menu', { type_pickup: true }, 'Pickup'],
    ['cartCheck', { type_pickup: false, trans_type: 'Reservation', grabamount: 12000 }, 'Delivery'],
    ['reservationOutlet', { type_pickup: false, trans_type: 'Reservation' }, 'Reservation'],
  ] as const)(
    'from %s carries the session, %j as order type, the cart, the voucher and the fee, in order',
    async (sender, state, transType) => {
      seed({ voucher: percentage, value_voucher: percentage, ...state });
      await valueVoucher(sender);
      expect(bodies()[0]).toEqualInOrder({
        session_id: 'S-MEMBER-1',
        trans_type: transType,
        order_item: [{ ...kopi, quantity: 1 }],
        reward_id: 5001,
        delivery_charge: 'grabamount' in state ? state.grabamount : 0,
      });
    },
  );

  it('values a voucher being picked, with an empty cart sent as an empty list', async () => {
    seed({ order_item: [], order_total: 0 });
    const outcome = await valueVoucher('rewardChooser', { rewardId: 5002 });
    expect(bodies()[0]).toMatchObject({ order_item: [], reward_id: 5002 });
    expect(outcome).toMatchObject({ kind: 'stored', freeItems: [{ name: 'Croissant Mentega' }, {}, {}] });
    expect(store().value_voucher).toMatchObject({ id: 5002, reward: { type: 'item' } });
  });

  it.each([
    ['no voucher applied', 'cartCheck', {}],
    ['no voucher applied', 'menu', {}],
    [
      'an item voucher',
      'menu',
      { voucher: { id: 5002, reward: { type: 'item' } }, value_voucher: { id: 5002, reward: { type: 'item' } } },
    ],
    ['a "Percentage" voucher', 'pickupOutlet', { value_voucher: { id: 1, reward: { type: 'Percentage' } } }],
  ] as const)('sends nothing with %s from %s', async (_, sender, state) => {
    seed(state);
    expect(await valueVoucher(sender)).toEqual({ kind: 'skipped' });
    expect(bodies()).toEqual([]);
  });
});

describe('a valued voucher', () => {
  it('stores the answer in both fields, with the value the service gives for this cart', async () => {
    seed({
      voucher: percentage,
      value_voucher: percentage,
      order_item: [
        { ...kopi, quantity: 2 },
        { ...nasi, quantity: 1 },
      ],
    });
    const busy: boolean[] = [];
    await valueVoucher('menu', { busy: (shown) => busy.push(shown) });
    expect(store().voucher).toEqual(store().value_voucher);
    expect(store().value_voucher).toMatchObject({ id: 5001, reward: { value: 11200 } });
    expect(busy).toEqual([true, false]);
  });

  it('applies only the answer to the latest valuation', async () => {
    seed({ voucher: percentage, value_voucher: percentage });
    // the first answer is held until the second has come and been applied
    service.script({ path: GET_VALUE, delay: 10 * 60 * 1000, times: 1 });
    const first = valueVoucher('menu');
    appStore.dispatch({ type: 'ADD_TO_CHART', data: { item: kopi } });
    const second = await valueVoucher('menu');
    service.hurry(GET_VALUE);
    expect(await first).toEqual({ kind: 'superseded' });
    expect(second.kind).toBe('stored');
    // the delayed answer for one unit came last and was left unapplied
    expect(store().value_voucher).toMatchObject({ reward: { value: 11200 } });
    expect(alerts.all()).toEqual([]);
  });

  it.each([
    ['a cart line changed', () => dropVoucher(appStore.dispatch)],
    ['the order booked', () => appStore.dispatch({ type: 'SET_ORDER_FINISH' })],
  ])('stays off when, while its valuation was out, %s took it off', async (_, takeOff) => {
    seed({ voucher: percentage, value_voucher: percentage });
    service.script({ path: GET_VALUE, delay: 300, times: 1 });
    const valuation = valueVoucher('cartCheck');
    takeOff();
    expect(await valuation).toEqual({ kind: 'superseded' });
    expect(store()).toMatchObject({ voucher: [], value_voucher: '' });
  });

  it.each([
    ['a second past its expiry second', 1000, undefined],
    ['at the end of its expiry second', 999, 5002],
  ])(
    'in the cart check, %s, is stored first and then dropped with its free item only when expired',
    async (_, afterExpiry, kept) => {
      const expiry = item.expire_time;
      fixClock(new Date(sampleMoment('2028-06-30 23:59:59').getTime() + afterExpiry));
      seed({ voucher: item, value_voucher: item, ...withFreeItem });
      service.script({ path: GET_VALUE, body: { reward: { ...item, expire_time: expiry }, free_item_list: [] } });
      const changes: unknown[] = [];
      const stop = appStore.subscribe(() => changes.push(store().value_voucher));
      await valueVoucher('cartCheck');
      stop();
      expect(changes[0]).toMatchObject({ expire_time: expiry });
      expect((store().value_voucher as { id?: number }).id).toBe(kept);
      expect(store().is_voucher_item).toBe(kept !== undefined);
    },
  );

  it("in the cart's removal is not stored: the voucher and its free item go", async () => {
    seed({ voucher: percentage, value_voucher: percentage, ...withFreeItem });
    expect(await valueVoucher('cartRemoval')).toEqual({ kind: 'dropped' });
    expect(store()).toMatchObject({ voucher: [], value_voucher: '', free_item: [], is_voucher_item: false });
  });
});

describe('a failed valuation, by sender', () => {
  // What the member sees and what stays of the order: a voucher taken off always takes its
  // free item with it.
  it.each<[ValuationSender, 'keeps' | 'drops', string]>([
    ['menu', 'keeps', 'ERR_MENU_SELECTION_HVS'],
    ['deliveryAddress', 'drops', 'ERR_DELIVERY_ADDRESS_HVS'],
    ['pickupOutlet', 'drops', 'ERR_PICKUP_NAME_HVS'],
    ['reservationOutlet', 'drops', 'ERR_OUTLET_LIST_HVS'],
    ['cartCheck', 'drops', 'ERR_SHOPPING_CART_CER'],
    ['cartRemoval', 'drops', 'ERR_SHOPPING_CART_HVS'],
    ['rewardDetail', 'drops', 'ERR_REWARD_DETAIL_HVS'],
    ['rewardChooser', 'keeps', 'ERR_REWARD_SELECT_HS'],
  ])('refused at %s: the alert, and the voucher it %s', async (sender, effect, tag) => {
    seed({ voucher: percentage, value_voucher: percentage, trans_type: 'Reservation', ...withFreeItem });
    service.script({
      path: GET_VALUE,
      status: 400,
      body: { code: 'REWARD_NOT_FOUND', msg: 'Voucher tidak ditemukan' },
    });
    const busy: boolean[] = [];
    await valueVoucher(sender, { rewardId: 5001, busy: (shown) => busy.push(shown) });
    expect(alerts.open()).toMatchObject([
      { title: 'GAGAL', message: 'Voucher tidak ditemukan', buttons: [{ text: 'OK' }] },
    ]);
    expect(alerts.last()?.options.cancelable).toBe(false);
    expect(busy).toEqual([true]);
    alerts.press('OK');
    expect(consoleLines()).toContain(tag);
    expect(busy).toEqual([true, false]);
    if (effect === 'keeps') {
      expect(store()).toMatchObject({ value_voucher: percentage, voucher: percentage, ...withFreeItem });
    } else {
      expect(store()).toMatchObject({ voucher: [], value_voucher: '', free_item: [], is_voucher_item: false });
    }
  });

  it.each<[ValuationSender, string]>([
    ['menu', 'ERR_MENU_SELECTION_HVS'],
    ['cartCheck', 'ERR_SHOPPING_CART_CER2'],
    ['cartRemoval', 'ERR_SHOPPING_CART_HVS2'],
    ['deliveryAddress', 'ERR_DELIVERY_ADDRESS_HVS'],
  ])('unanswered at %s: the connection alert, and the voucher as it was', async (sender, tag) => {
    seed({ voucher: percentage, value_voucher: percentage, ...withFreeItem });
    service.script({ path: GET_VALUE, drop: true });
    expect(await valueVoucher(sender)).toEqual({ kind: 'unanswered' });
    expect(alerts.last()).toMatchObject({ title: 'GAGAL', message: 'Silahkan cek koneksi internet anda' });
    alerts.press('OK');
    expect(consoleLines()).toContain(tag);
    expect(store()).toMatchObject({ value_voucher: percentage, ...withFreeItem });
  });

  it.each([
    ['an HTML page', { raw: '<html>Bad Gateway</html>', status: 200 }],
    ['a record without a voucher', { body: { status: 'ok' } }],
    ['an empty body', { raw: '', status: 502 }],
  ])('counts %s as a refusal', async (_, answer) => {
    seed({ voucher: percentage, value_voucher: percentage });
    service.script({ path: GET_VALUE, ...answer });
    expect(await valueVoucher('cartCheck')).toMatchObject({ kind: 'refused' });
    expect(alerts.last()).toMatchObject({ title: 'GAGAL', message: 'Unknown Error' });
    expect(store().value_voucher).toBe('');
  });

  it('at the reward detail, a voucher that cannot be used now shows nothing and changes nothing', async () => {
    seed({ voucher: percentage, value_voucher: percentage });
    const outcome = await valueVoucher('rewardDetail', { rewardId: 5004 });
    expect(outcome).toMatchObject({ kind: 'refused', code: 'REWARD_CANNOT_BE_USED' });
    expect(alerts.all()).toEqual([]);
    expect(store().value_voucher).toEqual(percentage);
  });
});

describe('expiry', () => {
  const at = (text: string) => new Date(text.replace(' ', 'T'));
  it.each([
    ['2027-01-01 10:00:00', '2027-01-01T10:00:00.999', false],
    ['2027-01-01 10:00:00', '2027-01-01T10:00:01.000', true],
    ['2027-01-01 10:00:00', '2026-12-31T23:00:00.000', false],
    ['01/01/2027', '2030-01-01T00:00:00.000', false],
    [undefined, '2030-01-01T00:00:00.000', false],
  ])('of %p at %s: %p', (expiry, now, expired) => {
    expect(isExpired(expiry, at(now))).toBe(expired);
  });
});
