import { requestParams } from '../app/service';
import { appStore } from '../app/store';
import { startMemberService } from '../jest/memberService';
import { getDeliveryRate, getMenuList, reloadMenu } from './requests';
import { getReservationHours, getTransactionDetail, submitReviewTransaction } from './transactionRequests';

const service = startMemberService();
const KEMANG = '7c1e2a40-5b3d-4f6e-9a01-1d2c3b4a5e61';
const BRAGA = '9b7d5f3a-2c1e-4b8d-a6f4-5b9d3f7a1c45';

beforeEach(() => appStore.dispatch({ type: 'SET_LOGIN_INFO', data: { email: '', session_id: 'S-MEMBER-1' } }));

const sent = (path: string) => service.requests(path).map((request) => request.body as Record<string, unknown>);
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
  ])('%s is sent with its fields in order, and any 2xx is a success', async (_, send, path, body) => {
    const answer = await send();
    expect(answer.ok).toBe(true);
    expect(sent(path)).toEqual([body]);
    expect(Object.keys(sent(path)[0])).toEqual(Object.keys(body));
  });

  it('reads a refused rate as the service words it', async () => {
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
    expect(await send()).toMatchObject({ status: 'ok' });
    expect(sent(path)).toEqual([body]);
    expect(Object.keys(sent(path)[0])).toEqual(Object.keys(body));
    expect(logged()).toContain(`Name: ${label}`);
  });

  it('hands back the hours, or the refusal with its message', async () => {
    expect(await getReservationHours(KEMANG)).toMatchObject({ status: 'ok', hours: expect.arrayContaining(['10:00']) });
    expect(await getReservationHours(BRAGA)).toMatchObject({
      status: 'error',
      msg: 'Outlet ini sedang tidak menerima reservasi',
    });
  });
});
