/*
 * Runs the shared request functions and `session` against a member service started for the tests,
 * and compares what is sent and answered. Before each test the store is filled with known values.
 * A test then scripts an answer for a path, calls a function and reads the recorded request back
 * from the service. The expected bodies are therefore those store values, except where a test
 * dispatches its own or passes an id as argument. The configuration check and the error alert are
 * covered at the end.
 */
import { startMemberService } from '../../jest/memberService';
import { appStore } from '../store';
import { alerts } from '../widgets/alertRecorder';
import * as wrappers from './index';
import type { ActionType } from '../store/actionTypes';

/**
 * The index signature lets the table test look a function up by its name, while the intersection
 * keeps the named calls below fully typed.
 */
const service: Record<string, unknown> & typeof wrappers = wrappers;

/**
 * One service serves the whole file. Some tests read entry [0] of a path that an earlier test also
 * posted to, so they need a record that starts empty for each test.
 */
const memberService = startMemberService();

// The store is one shared object and several tests sign out or overwrite fields, so everything the
// table expects is dispatched anew each time.
beforeEach(() => {
  const dispatch = (type: ActionType, data: unknown) => appStore.dispatch({ type, data });
  dispatch('SET_LOGIN_INFO', { email: 'a@b.c', session_id: 'S-1' });
  dispatch('SET_REDEEM_BALANCE', { pin: '123456', balance: '150,000', point: 1, is_renewal: 1 });
  dispatch('SET_PACKAGE_ID', { package_id: 'PK-7', is_subscription: false });
  dispatch('SET_SUBSCRIBE_PACKAGE', { package_member_id: 'MP-3', is_subscribe: true });
  dispatch('SET_PACKAGE_DETAIL', { 'PK-7': { name: 'Weekly' } });
  dispatch('SET_CHANGE_OUTLET', { outlet_id: 12, name_outlet: 'Kemang', outlet_detailadress: 'Jl. Kemang' });
  dispatch('SET_ORDERS', {});
});

type Wrapper = keyof typeof wrappers;

/**
 * Each row holds the function, its path and the body in sending order. `redeemBalance` leaves out
 * `is_renewal` although the store holds 1, and the balance goes out as the stored text "150,000".
 */
const cases: [Wrapper, string, Record<string, unknown>][] = [
  ['checkRedeemBalance', 'crm/v2/point/check', { session_id: 'S-1' }],
  ['redeemBalance', 'crm/v2/point/redeem', { session_id: 'S-1', pin: '123456', balance: '150,000', point: 1 }],
  [
    'redeemBalanceV3',
    'crm/v3/point/redeem',
    { session_id: 'S-1', pin: '123456', balance: '150,000', point: 1, is_renewal: 1 },
  ],
  ['refundBalance', 'crm/v2/point/refund', { session_id: 'S-1' }],
  ['buyPackage', 'crm/v2/package/buy_package', { session_id: 'S-1', package_id: 'PK-7', is_subscription: false }],
  ['getMemberPackageList', 'crm/v2/package/get_member_package_list', { session_id: 'S-1' }],
  ['getPackageList', 'crm/v2/package/get_package_list', { session_id: 'S-1' }],
  ['getRedeemHistory', 'crm/v2/package/member/history_list', { session_id: 'S-1', package_member_id: 'MP-3' }],
  [
    'subscribePackage',
    'crm/v2/package/subscribe_package',
    { session_id: 'S-1', package_member_id: 'MP-3', is_subscribe: true },
  ],
  [
    'usePackage',
    'crm/v2/package/use_package',
    { session_id: 'S-1', package_member_id: 'MP-3', package_detail: { 'PK-7': { name: 'Weekly' } } },
  ],
  ['getConfig', 'crm/v1/get_config', { session_id: 'S-1' }],
];

describe('shared request wrappers', () => {
  it.each(cases)('%s posts %s with exactly its fields from the store', async (name, path, body) => {
    memberService.script({ path, body: { status: 'ok', echo: name } });
    const answer = await (service[name] as () => Promise<unknown>)();
    expect(answer).toEqual({ status: 'ok', echo: name });
    const sent = memberService.requests(path);
    // Exactly one request: a repeated post would redeem or buy twice.
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].body).toEqualInOrder(body);
  });

  it('getSelectMemberPackage sends the id it is given and the stored outlet', async () => {
    const path = 'crm/v2/package/get_select_member_package';
    memberService.script({ path, body: { status: 'ok' } });
    // The store holds "MP-3", so finding "MP-9" in the body proves that the argument wins.
    await service.getSelectMemberPackage('MP-9');
    expect(memberService.requests(path)[0].body).toEqualInOrder({
      session_id: 'S-1',
      package_member_id: 'MP-9',
      outlet_id: 12,
    });
  });

  it('takes the fields at call time: a dispatch after the call does not reach the request', async () => {
    memberService.script({ path: 'crm/v2/point/check', body: { status: 'ok' }, delay: 50 });
    // Not awaited: the body is picked from the store during the call itself, so the sign-out on
    // the next line comes too late to change it.
    const pending = service.checkRedeemBalance();
    appStore.dispatch({ type: 'SET_LOGUT', data: { session_id: '' } });
    await pending;
    expect(memberService.requests('crm/v2/point/check')[0].body).toEqualInOrder({ session_id: 'S-1' });
  });

  // Only undefined counts as absent. The empty session id is sent, while `is_renewal`, set to 1
  // before the test, is gone after a dispatch without it.
  it('sends the empty session id while signed out, and leaves absent fields out', async () => {
    appStore.dispatch({ type: 'SET_LOGUT', data: { session_id: '' } });
    appStore.dispatch({ type: 'SET_REDEEM_BALANCE', data: { pin: '1', balance: 2, point: 3 } });
    memberService.script({ path: 'crm/v3/point/redeem', body: { status: 'ok' } });
    await service.redeemBalanceV3();
    expect(memberService.requests('crm/v3/point/redeem')[0].body).toEqualInOrder({
      session_id: '',
      pin: '1',
      balance: 2,
      point: 3,
    });
  });

  it.each([
    [{ status: 200, data: { GOLD_BEANS_STATUS: { value: 1 } } }, true],
    [{ status: '200' }, true],
    [{ status: 'ok' }, false],
    [{ status: 'error', code: 'UNKNOWN_ERROR', msg: 'Unknown Error' }, false],
  ])('the configuration answer %j counts as success: %s', (answer, expected) => {
    expect(service.isConfigOk(answer)).toBe(expected);
  });

  // Nothing is scripted here, so the service judges the session itself. A refused session resolves
  // to an error answer and does not reject.
  it('the configuration request succeeds against the stand-in with the member session', async () => {
    appStore.dispatch({ type: 'SET_LOGIN_INFO', data: { email: 'm', session_id: 'S-MEMBER-1' } });
    expect(service.isConfigOk(await service.getConfig())).toBe(true);
    appStore.dispatch({ type: 'SET_LOGIN_INFO', data: { email: 'm', session_id: 'WRONG' } });
    expect(await service.getConfig()).toMatchObject({ status: 'error', code: 'WRONG_SESSION_ID' });
  });
});

describe('session', () => {
  it('shows a service error message under an empty title, whatever its code', () => {
    alerts.reset();
    service.session({ status: 'error', code: 'WRONG_SESSION_ID', msg: 'Sesi Anda telah berakhir' }, {});
    expect(alerts.last()).toMatchObject({ title: '', message: 'Sesi Anda telah berakhir' });
    expect(alerts.last()!.buttons.map((b) => b.text)).toEqual(['OK']);
  });
});
