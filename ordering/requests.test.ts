/*
 * Runs the ordering and transaction requests against one member service started for the whole
 * file, then checks the bodies it received and the answers handed back. A login dispatched before
 * each test puts the session in the store, where the request functions read it as they send. The
 * ordering requests are judged by `ok`, the transaction requests by the `status` in the answer's
 * body. Scripted answers stand in where a test needs a particular reply; elsewhere the service
 * answers by itself.
 */
import { getClosestOutlet, requestParams } from '../app/service';
import type { DirectAnswer } from '../app/service/direct';
import { appStore } from '../app/store';
import { startMemberService } from '../jest/memberService';
import { bookOrder, getBalance, getDeliveryRate, getMenuList, reloadMenu } from './requests';
import { getReservationHours, getTransactionDetail, submitReviewTransaction } from './transactionRequests';

const service = startMemberService();
const KEMANG = '7c1e2a40-5b3d-4f6e-9a01-1d2c3b4a5e61';
const BRAGA = '9b7d5f3a-2c1e-4b8d-a6f4-5b9d3f7a1c45';

// The expected bodies below name this same session, so changing the id here means changing it in
// each of them.
beforeEach(() => appStore.dispatch({ type: 'SET_LOGIN_INFO', data: { email: '', session_id: 'S-MEMBER-1' } }));

/**
 * Gives a list, not a single body, so comparing it with `[body]` also fails when a request went
 * out twice.
 */
const sent = (path: string) => service.requests(path).map((request) => request.body as Record<string, unknown>);
/**
 * Needs `console.log` to be a jest mock already. The arguments of a call are joined by blanks, so
 * a call with 'a' and 'b' reads 'a b'.
 */
const logged = () => (console.log as jest.Mock).mock.calls.map((args) => args.join(' '));

describe('ordering requests', () => {
  it.each([
    [
      'the MENU tab’s menu',
      () => getMenuList(KEMANG),
      'crm/v2/menu/get_list',
      { ...requestParams, outlet_id: KEMANG, session_id: 'S-MEMBER-1' },
    ],
    [
      'the cart’s menu reload',
      () => reloadMenu(KEMANG),
      'crm/v2/menu/get_list',
      { outlet_id: KEMANG, session_id: 'S-MEMBER-1' },
    ],
    [
      'the delivery rate',
      () => getDeliveryRate(2),
      'crm/v2/delivery/rate',
      { session_id: 'S-MEMBER-1', address_id: 2 },
    ],
  ])('%s is sent with its fields in order', async (_, send, path, body) => {
    // The order check tells the two menu requests apart from a mere set of fields: the tab's body
    // starts with `requestParams`, the reload's with `outlet_id`.
    const answer = await send();
    expect(answer.ok).toBe(true);
    expect(sent(path)).toEqualInOrder([body]);
  });

  // Each of these reads its answer's record, so a 2xx without it carries nothing to show.
  it.each<[string, () => Promise<DirectAnswer>, string, Record<string, unknown>]>([
    ['the nearest outlet', () => getClosestOutlet(-6.26, 106.81), 'crm/v2/outlet/get_closest', { data: {} }],
    ['the MENU tab’s menu', () => getMenuList(KEMANG), 'crm/v2/menu/get_list', { data: {} }],
    ['the cart’s menu reload', () => reloadMenu(KEMANG), 'crm/v2/menu/get_list', { data: {} }],
    ['the delivery rate', () => getDeliveryRate(2), 'crm/v2/delivery/rate', { data: {} }],
    ['the balance', () => getBalance(), 'crm/v2/member/get_profile', { kaspro_balance: '0', kaspro_point: '0' }],
    ['the booking', () => bookOrder({}), 'crm/v3/transaction/booking', { data: {} }],
  ])('%s takes only a 2xx that carries what it reads', async (_, send, path, record) => {
    // Three answers for the same path, each used once: the record, a 200 without it, then an empty
    // 204. The three sends below take them in this order, so neither scripts nor sends can be
    // swapped.
    service.script({ path, body: record, times: 1 }, { path, body: { status: 'ok' }, times: 1 });
    service.script({ path, raw: '', status: 204, times: 1 });
    expect((await send()).ok).toBe(true);
    // The status is 200, yet `ok` is false because the key named to `succeeds.record` is absent
    // from {status: 'ok'}.
    expect(await send()).toMatchObject({ ok: false, status: 200, msg: 'Unknown Error' });
    expect(await send()).toMatchObject({ ok: false, status: 204, msg: 'Unknown Error' });
  });

  it('reads a refused rate as the service words it', async () => {
    // Nothing is scripted here: the service itself refuses address 3, while address 2 gets a rate
    // in the table above.
    expect(await getDeliveryRate(3)).toMatchObject({ ok: false, code: 'OUT_OF_COVERAGE' });
  });
});

describe('transaction requests', () => {
  it.each([
    [
      'reservation hours',
      () => getReservationHours(KEMANG),
      'crm/v2/transaction/get_reservation_hours',
      { session_id: 'S-MEMBER-1', outlet_id: KEMANG },
      'GET OUTLET RESERVATION HOURS',
    ],
    [
      'transaction detail',
      () => getTransactionDetail('T-1'),
      'crm/v2/transaction/detail',
      { session_id: 'S-MEMBER-1', transaction_id: 'T-1' },
      'GET TRANSACTION DETAIL',
    ],
    [
      'the review',
      () => submitReviewTransaction(),
      'crm/v2/review/transaction',
      { session_id: 'S-MEMBER-1' },
      'SUBMIT REVIEW TRANSACTION',
    ],
  ])('%s: sent through the request log with its fields in order', async (_, send, path, body, label) => {
    service.script({ path, body: { status: 'ok' } });
    // These requests hand back the service's body itself, so success is read from `status`, not
    // from `ok`.
    expect(await send()).toMatchObject({ status: 'ok' });
    expect(sent(path)).toEqualInOrder([body]);
    // `toContain` on a list wants an element equal to the whole line, so text added after the
    // label would fail.
    expect(logged()).toContain(`Name: ${label}`);
  });

  it('hands back the hours, or the refusal with its message', async () => {
    // `arrayContaining` asks only that 10:00 is among the hours; others may stand beside it.
    expect(await getReservationHours(KEMANG)).toMatchObject({ status: 'ok', hours: expect.arrayContaining(['10:00']) });
    // A refusal resolves like a success does, so callers must look at `status` rather than wait
    // for a rejection.
    expect(await getReservationHours(BRAGA)).toMatchObject({
      status: 'error',
      msg: 'Outlet ini sedang tidak menerima reservasi',
    });
  });
});
