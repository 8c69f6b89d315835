// One voucher in detail, and its two uses: in an order and at the counter, against the
// stand-in over HTTP.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { act } from 'react';

import { navigateFromRoot } from '../app/navigation/navigationRef';
import { requestParams } from '../app/service';
import { startMemberService } from '../jest/memberService';
import { currentRoute } from '../jest/renderApp';
import { sampleDay } from '../jest/sampleCalendar';
import {
  alerts,
  bodies,
  consoleLines,
  directFailures,
  goBack,
  hold,
  openRoute,
  press,
  pressAlert,
  SARI,
  store,
  waitForRoute,
} from './testKit';

const service = startMemberService();
/**
 * The three requests of the screen: the voucher itself, its value for a cart, and the token for
 * the counter. Tests script, hold and count them by these paths.
 */
const DETAIL = 'crm/v2/reward/get_detail';
const VALUE = 'crm/v2/reward/get_value';
const TOKEN = 'crm/v2/reward/get_token';

/**
 * Two at 28000 make a cart of 56000, the sum behind the value expected of the percentage voucher
 * below.
 */
const cartLine = {
  id: 101,
  code: 'KP-001',
  name: 'Kopi Susu Gula Aren',
  description: '',
  note: '',
  image: '',
  price: 28000,
  quantity: 2,
};
/**
 * Stands for a voucher already on the order, with an id other than those the tests open, so that
 * keeping it and replacing it can be told apart.
 */
const earlier = {
  id: 5003,
  verification_number: 'CRV9B2N5H8L',
  reward: { type: 'nominal', value: 15000, title: 'Potongan' },
};
const freeLine = {
  id: 401,
  code: 'RK-001',
  name: 'Croissant Mentega',
  description: '',
  note: '',
  image: '',
  price: 25000,
  quantity: 1,
};
/** A store with a voucher applied before, and its free item. */
const applied = {
  voucher: earlier,
  value_voucher: earlier,
  free_item: [freeLine],
  is_voucher_item: true,
  order_item: [cartLine],
};

/**
 * Waits for the screen only, not for the voucher's answer, so that a test can look at the loading
 * state; the others call loaded() next. The state given is what the store holds as the screen
 * opens.
 */
async function openDetail(rewardId: unknown, state: object = {}, language: 'id' | 'en' = 'id') {
  await openRoute(service, 'Reward Detail', { rewardId, title: 'Judul' }, { state, language });
  await screen.findByTestId('reward-detail');
}
/**
 * "Loading..." goes away only when a voucher has come, so this would time out after a failed
 * detail request.
 */
const loaded = () => waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
/**
 * Uses the query form, which gives null for a missing element where getByTestId would throw.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

/**
 * The fields given are spread last and so replace the defaults, which describe an unused voucher
 * that is still in time.
 */
const voucher = (fields: object) => ({
  id: 77,
  used: 0,
  verification_number: 'CRV77',
  expire_time: sampleDay('2030-01-01 00:00:00'),
  reward: { type: 'nominal', title: 'Tujuh', subtitle: '', content_image: '', content: '<p>Syarat</p>' },
  ...fields,
});

describe('a voucher in detail', () => {
  it('reads "Loading..." and offers its use until the answer comes, then shows the voucher', async () => {
    // Held before the screen opens, because the request goes out on opening.
    const held = hold(service, DETAIL);
    await openDetail(5001, {}, 'en');
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.getByTestId('reward-detail-expiry').props.children).toBe('');
    // The use button is there before anything is known of the voucher; the expired label must not
    // show merely because there is no date yet.
    expect(shown('reward-detail-use')).toBe(true);
    expect(shown('reward-detail-expired')).toBe(false);
    await held.release();
    await loaded();
    expect(screen.getByTestId('reward-detail-expiry').props.children).toBe(sampleDay('30 June 2028', 'en'));
    expect(screen.getByText('Berlaku untuk semua minuman di menu.')).toBeTruthy();
    expect(screen.getByText('Expired On')).toBeTruthy();
    // The full body is compared: the shared request parameters together with the session and the
    // voucher's id.
    expect(bodies(service, DETAIL)).toEqualInOrder([{ ...requestParams, session_id: SARI, reward_id: 5001 }]);
  });

  // Expiry outranks use: a voucher both used and expired shows the expired label. The used flag
  // may come as text, and '0' must count as unused although a non-empty string is truthy in
  // JavaScript.
  it.each([
    ['an unused voucher in time', 'reward-detail-use', {}],
    ['an unused voucher past its expiry', 'reward-detail-expired', { expire_time: '2020-01-01 00:00:00' }],
    ['a used voucher past its expiry', 'reward-detail-expired', { used: 1, expire_time: '2020-01-01 00:00:00' }],
    ['a used voucher in time', 'reward-detail-used', { used: '1' }],
    ['a voucher whose used flag is the text "0"', 'reward-detail-use', { used: '0' }],
  ])('offers for %s only %s', async (_, action, fields) => {
    const record = voucher(fields);
    service.script({ path: DETAIL, body: { reward: record } });
    await openDetail(77);
    await loaded();
    // Filtering all three test ids shows that the expected action is there and that the other two
    // are not.
    expect(['reward-detail-use', 'reward-detail-expired', 'reward-detail-used'].filter(shown)).toEqual([action]);
  });

  it('leads from the used label to the history', async () => {
    service.script({ path: DETAIL, body: { reward: voucher({ used: 1 }) } });
    await openDetail(77);
    await press((await screen.findByTestId('reward-detail-used')).props.testID);
    await waitForRoute('Reward History');
  });

  it('folds long terms under a toggle, and shows short ones whole', async () => {
    await openDetail(5001);
    await loaded();
    // The test renderer measures nothing, so the height of the terms is reported by hand through a
    // layout event.
    const layout = (height: number) =>
      act(() =>
        fireEvent(screen.getByTestId('reward-detail-terms'), 'layout', { nativeEvent: { layout: { height } } }),
      );
    // A height of 80 is shown whole and 100 gets the toggle, so the limit lies somewhere between
    // them. The toggle's label then changes with each state.
    await layout(80);
    expect(shown('reward-detail-fold')).toBe(false);
    await layout(100);
    expect(screen.getByText('Tampilkan Lebih Banyak')).toBeTruthy();
    await press('reward-detail-fold');
    expect(screen.getByText('Tampilkan Lebih Sedikit')).toBeTruthy();
  });

  it.each(directFailures)('reports %s in the session alert, then the failure alert', async (_, answer, msg) => {
    service.script({ path: DETAIL, ...answer });
    await openDetail(5001);
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'GAGAL', message: msg }));
    // Only some rows carry a drop field, hence the cast. An unanswered request raises the failure
    // alert alone; an answered failure is preceded by the session alert, whose title is empty.
    const unanswered = (answer as { drop?: boolean }).drop === true;
    expect(alerts.all().map((shownAlert) => shownAlert.title)).toEqual(unanswered ? ['GAGAL'] : ['', 'GAGAL']);
    await pressAlert('OK');
    expect(consoleLines()).toContain('ERR_REWARD_DETAIL_DR');
    // After the failure no voucher is shown, so the screen keeps its loading text.
    expect(screen.getByText('Loading...')).toBeTruthy();
  });
});

describe('a detail handed another voucher', () => {
  it('shows only that voucher, from its loading state on, and uses that one', async () => {
    await openDetail(5001);
    await loaded();
    // Set after the first voucher has loaded, so it catches only the request for the second.
    const held = hold(service, DETAIL);
    // The screen is already open and receives new parameters. Navigation starts outside a press
    // here, so act is needed for its state updates to be applied before the checks.
    await act(async () => {
      navigateFromRoot('Reward Detail', { rewardId: 5003 });
    });
    // The first voucher's date has to disappear at once, or the member could read it as the date
    // of the second.
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.getByTestId('reward-detail-expiry').props.children).toBe('');
    await held.release();
    await loaded();
    expect(screen.getByTestId('reward-detail-expiry').props.children).toBe(sampleDay('30 September 2027', 'en'));
    await press('reward-detail-use');
    await waitForRoute('Home');
    // The id sent is that of the voucher now on screen and not the one the screen was opened with.
    expect(bodies(service, VALUE)).toMatchObject([{ reward_id: 5003 }]);
  });
});

describe('using a voucher in an order', () => {
  it('values it for the cart, stores it and goes on to the menu, keeping it for "View Cart"', async () => {
    // an item voucher and its free item applied before: the free item goes with its voucher
    const itemVoucher = { id: 5002, verification_number: 'CRV4T7P1X6D', reward: { type: 'item', value: 0 } };
    await openDetail(5001, {
      order_item: [cartLine],
      type_pickup: true,
      grabamount: 0,
      voucher: itemVoucher,
      value_voucher: itemVoucher,
      free_item: [freeLine],
      is_voucher_item: true,
    });
    await loaded();
    await press('reward-detail-use');
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    expect(currentRoute()?.params).toMatchObject({ screen: 'MENU', params: { keepVoucher: true } });
    // The body is built from the store: type_pickup true becomes 'Pickup', grabamount 0 becomes
    // the delivery charge, and the cart goes along unchanged.
    expect(bodies(service, VALUE)).toEqualInOrder([
      {
        session_id: SARI,
        trans_type: 'Pickup',
        order_item: [cartLine],
        reward_id: 5001,
        delivery_charge: 0,
      },
    ]);
    // 20 percent of the cart's 56000 is 11200, so the stored value is an amount and no longer the
    // percentage. Both voucher fields receive the same record.
    expect(store().value_voucher).toMatchObject({ id: 5001, reward: { type: 'percentage', value: 11200 } });
    expect(store().voucher).toEqual(store().value_voucher);
    // The free item belonged to the item voucher applied before, so it must not outlive it once a
    // percentage voucher takes its place.
    expect(store()).toMatchObject({ free_item: [], is_voucher_item: false });
  });

  // An item voucher needs a choice before it can go on the order, so the route is handed the items
  // on offer and the name of the screen it came from.
  it('leads an item voucher first to its free items', async () => {
    await openDetail(5002);
    await loaded();
    await press('reward-detail-use');
    const route = await waitForRoute('Free Item Select');
    const offered = (route?.params as { freeItem: { name: string }[] }).freeItem;
    expect(offered.map((item) => item.name)).toEqual(['Croissant Mentega', 'Pain au Chocolat', 'Banana Bread']);
    expect((route?.params as { from: string }).from).toBe('RewardDetail');
    // The same list is also kept in the store.
    expect(store().free_item_voucher).toEqual(offered);
  });

  it('values once for a double tap', async () => {
    // Holding the valuation keeps the first tap unfinished while the second arrives; with a quick
    // answer the screen might already have changed.
    const held = hold(service, VALUE);
    await openDetail(5001);
    await loaded();
    await press('reward-detail-use');
    await press('reward-detail-use');
    await held.release();
    await waitForRoute('Home');
    expect(service.requests(VALUE)).toHaveLength(1);
  });

  // This code differs from the other refusals: the voucher applied earlier and its free item stay,
  // and "OK" moves the member on to the menu.
  it('says why a voucher cannot be used, keeps the store as it was, and "OK" opens the menu', async () => {
    service.script({
      path: VALUE,
      status: 400,
      body: { code: 'REWARD_CANNOT_BE_USED', msg: 'Minimum belum tercapai' },
    });
    await openDetail(5001, applied);
    await loaded();
    await press('reward-detail-use');
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'GAGAL', message: 'Minimum belum tercapai' }));
    expect(store()).toMatchObject({ value_voucher: earlier, free_item: [freeLine], is_voucher_item: true });
    await pressAlert('OK');
    expect(consoleLines()).toContain('ERR_REWARD_DETAIL_HVS');
    await waitFor(() => expect(currentRoute()?.params).toMatchObject({ screen: 'MENU' }));
    // The menu is opened without keepVoucher, unlike after a successful valuation.
    expect(currentRoute()?.params).not.toMatchObject({ params: { keepVoucher: true } });
  });

  // Failures without any answer are left out here, since they keep the store as it was and have a
  // test of their own.
  const refusals = directFailures.filter(([, answer]) => !('drop' in answer));
  it.each(refusals)('takes any voucher off, with its free item, on %s', async (_, answer, msg) => {
    service.script({ path: VALUE, ...answer });
    await openDetail(5001, applied);
    await loaded();
    await press('reward-detail-use');
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'GAGAL', message: msg }));
    // All four fields are reset together, so no free item is left behind without its voucher. The
    // member stays on the detail, where the code refused above leads to the menu.
    expect(store()).toMatchObject({ voucher: [], value_voucher: '', free_item: [], is_voucher_item: false });
    await pressAlert('OK');
    expect(consoleLines()).toContain('ERR_REWARD_DETAIL_HVS');
    expect(currentRoute()?.name).toBe('Reward Detail');
  });

  // The same kind of refusal would clear the voucher if the member were still here. Once they have
  // gone back, a late answer may neither touch the store nor raise an alert.
  it('changes nothing when the refusal comes after the member has left', async () => {
    // The held request is given its refusal in advance and delivers it on release.
    const held = hold(service, VALUE, { status: 400, body: { code: 'OUTLET_CLOSED', msg: 'Outlet tutup' } });
    await openDetail(5001, applied);
    await loaded();
    await press('reward-detail-use');
    await goBack();
    await held.release();
    expect(store()).toMatchObject({ value_voucher: earlier, free_item: [freeLine], is_voucher_item: true });
    expect(alerts.all()).toEqual([]);
  });

  // Silence says nothing about the voucher, so the one already applied is kept, in contrast to a
  // refusal that did arrive.
  it('keeps the voucher as it was when the valuation gets no answer', async () => {
    service.script({ path: VALUE, drop: true });
    await openDetail(5001, applied);
    await loaded();
    await press('reward-detail-use');
    await waitFor(() => expect(alerts.last()?.message).toBe('Silahkan cek koneksi internet anda'));
    expect(store()).toMatchObject({ value_voucher: earlier, free_item: [freeLine] });
  });
});

describe('showing the code at the counter', () => {
  it('fetches a token and opens the voucher QR with the code, the token, its lifetime and the title', async () => {
    await openDetail(5001);
    await loaded();
    await press('reward-detail-code');
    const route = await waitForRoute('QR Code Reward');
    // Compares the names and their order, so an added, missing or moved parameter fails the test;
    // the values are checked separately below.
    expect(Object.keys(route?.params ?? {})).toEqual(['QrCodeValue', 'tokenTimer', 'token', 'titleReward']);
    expect(route?.params).toMatchObject({
      QrCodeValue: 'CRV8F3K2M9Q',
      tokenTimer: 180,
      token: expect.stringMatching(/^\d{6}$/),
      titleReward: 'Diskon 20% Semua Minuman',
    });
    // The token request carries only the session and the voucher's id.
    expect(bodies(service, TOKEN)).toEqualInOrder([{ session_id: SARI, reward_id: 5001 }]);
  });

  it('hands on the code and title of a detail that came while the token was awaited', async () => {
    // Two separate holds let the test choose the order of the answers: the detail first, then the
    // token.
    const detail = hold(service, DETAIL);
    const token = hold(service, TOKEN);
    await openDetail(5001);
    // Pressed without waiting for loaded(), since the point is a tap made before the voucher is
    // known.
    await press('reward-detail-code');
    await detail.release();
    // The token is let go only once the date is on screen. The code and title must therefore be
    // read when the token comes, not at the tap, when both were still empty.
    await waitFor(() =>
      expect(screen.getByTestId('reward-detail-expiry').props.children).toBe(sampleDay('30 June 2028', 'en')),
    );
    await token.release();
    const route = await waitForRoute('QR Code Reward');
    expect(route?.params).toMatchObject({ QrCodeValue: 'CRV8F3K2M9Q', titleReward: 'Diskon 20% Semua Minuman' });
  });

  it('hands an empty code and title on before the detail has come', async () => {
    // Never released, so the token arrives while the detail is still outstanding; the QR screen
    // opens all the same.
    hold(service, DETAIL);
    await openDetail(5001);
    await press('reward-detail-code');
    const route = await waitForRoute('QR Code Reward');
    expect(route?.params).toMatchObject({ QrCodeValue: '', titleReward: '' });
  });

  // The tag tells the cases apart in the console: ERR_GET_REWARD_TOKEN_SVC for an answer that
  // cannot be used, ERR_GET_REWARD_TOKEN_SVC2 for none at all. An answer that has a timeout but no
  // token counts as a failure, and as it brings no message of its own the alert reads 'Unknown
  // Error'.
  it.each([
    [
      'a refusal',
      { status: 400, body: { code: 'REWARD_EXPIRED', msg: 'Sudah habis' } },
      'Sudah habis',
      'ERR_GET_REWARD_TOKEN_SVC',
    ],
    ['an answer without the token', { body: { token_timeout: 180 } }, 'Unknown Error', 'ERR_GET_REWARD_TOKEN_SVC'],
    ['no answer', { drop: true }, 'Silahkan cek koneksi internet anda', 'ERR_GET_REWARD_TOKEN_SVC2'],
  ])('reports %s', async (_, answer, msg, tag) => {
    service.script({ path: TOKEN, ...answer });
    await openDetail(5001);
    await loaded();
    await press('reward-detail-code');
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'GAGAL', message: msg }));
    await pressAlert('OK');
    expect(consoleLines()).toContain(tag);
    // Without a token no QR screen opens, and the member can try again from the detail.
    expect(currentRoute()?.name).toBe('Reward Detail');
  });
});
