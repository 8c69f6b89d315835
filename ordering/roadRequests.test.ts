/*
 * Checks what the requests of the outlet choosers, addresses and orders put on the wire, using a
 * member service started once for the file. Each test begins with a session and an order type
 * dispatched to the store, because the request functions take both from there. One table sends
 * each request and compares the single body received, field order included. Separate tests cover
 * the city list, which is a GET, and the names written to the log.
 */
import { requestParams } from '../app/service';
import { appStore } from '../app/store';
import { startMemberService } from '../jest/memberService';
import * as requests from './roadRequests';

const service = startMemberService();
const SARI = 'S-MEMBER-1';
/**
 * Typed as a plain record so it can be spread into the expected bodies; rows without it show
 * requests that go out without these fields.
 */
const params = requestParams as Record<string, unknown>;

beforeEach(() => {
  appStore.dispatch({ type: 'SET_LOGIN_INFO', data: { email: 'member@corvena.test', session_id: SARI } });
  // Gives the two chooser rows something to differ on: the reservation row must send this type,
  // while the package row must send "" although the store still holds 'Reservation'.
  appStore.dispatch({ type: 'SET_TRANS_TYPE', data: { trans_type: 'Reservation' } });
});

/** The one body the service got on a path. */
function sentBody(path: string) {
  const sent = service.requests(path);
  // Checked before reading the first entry, so that a request sent twice fails here instead of
  // passing on its first copy.
  expect(sent).toHaveLength(1);
  return sent[0].body;
}

/**
 * Serves as both the input and the expected body. `saveAddress` picks its fields by name, so the
 * order here matters only for the expectation: moving a field breaks the order check.
 */
const saving = {
  address_id: '',
  address: 'Jl. A B C 1',
  name: 'Rumah',
  description: 'Pagar hitam',
  lat: -6.2,
  long: 106.8,
};

describe('the requests of the choosers, the addresses and the orders', () => {
  it.each([
    ['the pickup outlets', () => requests.getPickupOutlets(), 'crm/v2/outlet/get_list', { session_id: SARI }],
    [
      'the locator outlets',
      () => requests.getLocatorOutlets(),
      'crm/v2/outlet/get_list',
      { ...params, session_id: SARI },
    ],
    [
      'the reservation outlets',
      () => requests.getOutletList(undefined, 0),
      'crm/v2/outlet/get_list',
      { session_id: SARI, type: 'Reservation', is_redeem_package: 0 },
    ],
    [
      'the package outlets, whatever the order type',
      () => requests.getOutletList(true, 1),
      'crm/v2/outlet/get_list',
      { session_id: SARI, type: '', is_redeem_package: 1 },
    ],
    [
      'an outlet',
      () => requests.getOutletDetail('O-1'),
      'crm/v2/outlet/get_detail',
      { session_id: SARI, outlet_id: 'O-1' },
    ],
    ['the addresses', () => requests.getAddresses(), 'crm/v2/member/get_address', { session_id: SARI }],
    [
      'an address saved',
      () => requests.saveAddress(saving),
      'crm/v2/member/set_address',
      { session_id: SARI, ...saving },
    ],
    [
      'an address deleted',
      () => requests.deleteAddress(301),
      'crm/v2/member/delete_address',
      { session_id: SARI, address_id: 301 },
    ],
    ['the order history', () => requests.getOrderHistory(), 'crm/v2/transaction/list', { session_id: SARI }],
    [
      'the order detail',
      () => requests.getOrderDetail('T-1'),
      'crm/v2/transaction/detail',
      { ...params, session_id: SARI, transaction_id: 'T-1' },
    ],
    [
      'the rated order',
      () => requests.getRatedOrder('T-1'),
      'crm/v2/transaction/detail',
      { session_id: SARI, transaction_id: 'T-1' },
    ],
    [
      'an order cancelled',
      () => requests.cancelOrder('T-1', 'Dibatalkan oleh user'),
      'crm/v2/transaction/cancel',
      { ...params, session_id: SARI, transaction_id: 'T-1', reason: 'Dibatalkan oleh user' },
    ],
    ['the review options', () => requests.getReviewOption(), 'crm/v2/review/get_rating', { session_id: SARI }],
  ])('%s: the body, its fields in order', async (_, send, path, fields) => {
    // The answer is dropped on purpose of the table: only the body counts, so a row passes whether
    // or not the service knows 'O-1' or 'T-1'.
    await send();
    expect(sentBody(path)).toEqualInOrder(fields);
  });

  it('asks for the cities by GET, without a body or a session', async () => {
    const answer = await requests.getCityList();
    expect(answer.ok).toBe(true);
    const [sent] = service.requests('crm/v2/outlet/get_city_list');
    // The body must be undefined, not an empty object, which also shows that no session travels in
    // it.
    expect([sent.method, sent.body]).toEqual(['GET', undefined]);
  });

  it('writes the chooser list and the review options to the log under their names', async () => {
    await requests.getOutletList(undefined, 0);
    await requests.getReviewOption();
    // Keeps just the first argument of each call, so a name logged as a later argument would not
    // be found.
    const lines = (console.log as jest.Mock).mock.calls.map((args) => String(args[0]));
    // Other log lines may come between or around these two, and their order is not checked.
    expect(lines).toEqual(expect.arrayContaining(['Name: GET OUTLET LIST', 'Name: GET REVIEW OPTION']));
  });
});
