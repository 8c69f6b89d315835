/*
 * Calls the request functions against a local member service and looks at both directions. The
 * first half compares what arrived there: method, path, and the body with its fields in order. The
 * second half scripts answers and checks which of them the functions report as ok. The session is
 * not an argument of these calls: it is read from the app's store, so it has to be dispatched
 * before a request is sent.
 */
import { appStore } from '../app/store';
import { startMemberService } from '../jest/memberService';
import * as requests from './requests';

const service = startMemberService();

beforeEach(() => {
  // Repeated before each test because one of them replaces the session with another.
  appStore.dispatch({ type: 'SET_LOGIN_INFO', data: { email: 'member@corvena.test', session_id: 'S-MEMBER-1' } });
});

/**
 * Holds no session_id: the function adds it in front of the other fields.
 */
const premium: requests.PremiumRequest = {
  // given in another order than the service reads
  id_card_image: '/9j/ID',
  customer_image: '/9j/SELFIE',
  nationality: 'WNI',
  id_value: '3174010101900001',
  id_type: 'KTP',
  occupation: 'Karyawan',
  village: 'Kemang',
  district: 'Mampang',
  specific_address: 'Jl. Kemang 1',
  city: 'Jakarta Selatan',
  region: 'DKI Jakarta',
  address_permanent: 'Jl. Kemang 1',
  gender: 'Wanita',
  birth_date: '14-6-1994',
  birth_place: 'Bandung',
  last_name: 'Wulandari',
  first_name: 'Sari',
};

describe('what each request sends, fields in order', () => {
  // Functions without arguments stand in the table as they are, the others wrapped in a call.
  // Values keep their type on the way: the PIN 240614 arrives as a number, the balance '5' of a
  // transfer as a text. The redeem and transfer arguments are given in another order than
  // expected, so passing them through as they come would fail.
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    [
      'series check',
      () => requests.getSeriesInfo('6019002468013579'),
      'crm/v2/card/series_info',
      { session_id: 'S-MEMBER-1', card_number: '6019002468013579' },
    ],
    [
      'SMS token',
      () => requests.sendSmsToken('0812'),
      'crm/v2/get_token',
      { session_id: 'S-MEMBER-1', mobile_phone: '0812' },
    ],
    [
      'resend',
      () => requests.resendSmsToken(''),
      'crm/v2/resend_token',
      { session_id: 'S-MEMBER-1', mobile_phone: '' },
    ],
    [
      'activation',
      () => requests.activateCard('0812', '6019', '123456'),
      'crm/v2/card/activate',
      { session_id: 'S-MEMBER-1', mobile_phone: '0812', card_number: '6019', token: '123456' },
    ],
    ['purchase status', requests.getPurchaseStatus, 'crm/v2/purchase_card/status', { session_id: 'S-MEMBER-1' }],
    ['checkout', requests.checkoutPurchase, 'crm/v2/purchase_card/checkout', { session_id: 'S-MEMBER-1' }],
    [
      'booking',
      requests.bookPurchase,
      'crm/v2/purchase_card/booking',
      { session_id: 'S-MEMBER-1', channel_name: 'mandiri-virtual-account' },
    ],
    ['profile', requests.getProfile, 'crm/v2/member/get_profile', { session_id: 'S-MEMBER-1' }],
    ['renewal', requests.renewCard, 'crm/v2/card/renewal', { session_id: 'S-MEMBER-1' }],
    ['top-up token', requests.getTopupToken, 'crm/v2/topup/get_token', { session_id: 'S-MEMBER-1' }],
    ['history', requests.getTransactionHistory, 'crm/v2/transaction/history', { session_id: 'S-MEMBER-1' }],
    [
      'detail',
      () => requests.getTransactionDetail('a1b2'),
      'crm/v2/transaction/detail',
      { session_id: 'S-MEMBER-1', transaction_id: 'a1b2' },
    ],
    [
      'redeem',
      () => requests.redeemPoints({ point: 5, balance: 0, pin: 240614 }),
      'crm/v2/point/redeem',
      { session_id: 'S-MEMBER-1', pin: 240614, balance: 0, point: 5 },
    ],
    [
      'transfer',
      () => requests.transferBalance({ password: 'p', reference: 'r', balance: '5', destination: '0813' }),
      'crm/v2/card/transfer',
      { session_id: 'S-MEMBER-1', destination: '0813', balance: '5', reference: 'r', password: 'p' },
    ],
    [
      'premium upgrade',
      () => requests.upgradePremium(premium),
      'crm/v2/card/upgrade_premium',
      {
        session_id: 'S-MEMBER-1',
        first_name: 'Sari',
        last_name: 'Wulandari',
        birth_place: 'Bandung',
        birth_date: '14-6-1994',
        gender: 'Wanita',
        address_permanent: 'Jl. Kemang 1',
        region: 'DKI Jakarta',
        city: 'Jakarta Selatan',
        specific_address: 'Jl. Kemang 1',
        district: 'Mampang',
        village: 'Kemang',
        occupation: 'Karyawan',
        id_type: 'KTP',
        id_value: '3174010101900001',
        nationality: 'WNI',
        customer_image: '/9j/SELFIE',
        id_card_image: '/9j/ID',
      },
    ],
  ])('%s', async (_, send, path, body) => {
    // The result is ignored here; what counts is the request that reached the service.
    await send();
    const [sent] = service.requests(path);
    expect(sent.method).toBe('POST');
    expect(sent.body).toEqualInOrder(body);
  });

  it('asks for the provinces without a body', async () => {
    // This request carries no session either, unlike the other POST requests above.
    await requests.getProvinces();
    expect(service.requests('crm/v2/member/get_province').map(({ method, body }) => [method, body])).toEqual([
      ['POST', undefined],
    ]);
  });

  it('GETs the pages without a body, the top-up page with the session as one encoded segment', async () => {
    await requests.getCardPage();
    // The session holds the characters that would break an address. Encoded, "/" becomes %2F, "?"
    // %3F and "#" %23, so it stays one segment; as it stands, the slash would start a new segment
    // and the rest would turn into a query and a fragment.
    appStore.dispatch({ type: 'SET_LOGIN_INFO', data: { email: 'x', session_id: 'S/1?x#y' } });
    await requests.getTopupInfo();
    // Taking the requests of all paths also proves that the two calls sent nothing else.
    expect(service.requests().map(({ method, path, body }) => [method, path, body])).toEqual([
      ['GET', 'cms/v1/detail/corvena-member-card', undefined],
      ['GET', 'cms/v2/topup_info/S%2F1%3Fx%23y', undefined],
    ]);
  });

  it('writes nothing to the console', async () => {
    // These calls carry a phone number, a card number, an SMS token, a PIN and, inside the
    // address, the session, none of which may be logged.
    await requests.activateCard('0812', '6019', '123456');
    await requests.redeemPoints({ pin: 240614, balance: 0, point: 5 });
    await requests.getTopupInfo();
    expect(console.log).not.toHaveBeenCalled();
  });
});

describe('which answers count as success', () => {
  // Used by both redeem calls, which share a path but judge the answer differently:
  // redeemPointsOnly accepts an empty 200, while redeemPoints refuses a 2xx that lacks what its
  // screen reads.
  const amounts = { pin: 240614, balance: 0, point: 5 };
  // Calls whose answer no screen reads: any 2xx, whatever its body.
  const outcomeOnly: [string, () => Promise<{ ok: boolean }>, string][] = [
    ['SMS token', () => requests.sendSmsToken('0812'), 'crm/v2/get_token'],
    ['resend', () => requests.resendSmsToken('0812'), 'crm/v2/resend_token'],
    ['activation', () => requests.activateCard('0812', '6019', '1'), 'crm/v2/card/activate'],
    ['renewal', requests.renewCard, 'crm/v2/card/renewal'],
    [
      'transfer',
      () => requests.transferBalance({ destination: '', balance: '', reference: '', password: '' }),
      'crm/v2/card/transfer',
    ],
    ['premium upgrade', () => requests.upgradePremium(premium), 'crm/v2/card/upgrade_premium'],
    ['payment-code redeem', () => requests.redeemPointsOnly(amounts), 'crm/v2/point/redeem'],
  ];
  // Makes two cases of each call, 14 in all. The raw empty text is not valid JSON, so a call that
  // insisted on parsing the answer would fail here.
  it.each(
    outcomeOnly.flatMap(([name, send, path]) => [
      [name, 'an empty 200', send, { path, raw: '' }],
      [name, 'a 204', send, { path, status: 204, raw: '' }],
    ]),
  )('%s takes %s', async (_, __, send, answer) => {
    service.script(answer);
    expect(await send()).toMatchObject({ ok: true });
  });

  // Calls whose answer a screen reads: a 2xx without what it reads is a failure.
  it.each<[string, () => Promise<{ ok: boolean }>, string, object]>([
    ['series check', () => requests.getSeriesInfo('6019'), 'crm/v2/card/series_info', { status: 'ok' }],
    ['purchase status', requests.getPurchaseStatus, 'crm/v2/purchase_card/status', { card_number: '6019' }],
    ['checkout', requests.checkoutPurchase, 'crm/v2/purchase_card/checkout', { status: 'ok' }],
    ['booking', requests.bookPurchase, 'crm/v2/purchase_card/booking', { status: 'ok' }],
    ['top-up token', requests.getTopupToken, 'crm/v2/topup/get_token', { status: 'ok' }],
    ['balance-use redeem', () => requests.redeemPoints(amounts), 'crm/v2/point/redeem', { status: 'ok' }],
  ])('%s refuses a 2xx without what it reads', async (_, send, path, body) => {
    // The bodies are readable JSON with one unrelated field, so the refusal comes from what is
    // absent. The purchase status row has a card number but no status, which is not enough.
    service.script({ path, body });
    expect(await send()).toMatchObject({ ok: false, msg: 'Unknown Error' });
  });
});
