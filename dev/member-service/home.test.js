// The stand-in's HOME and Account requests: the nearest outlet, the promotions and their
// pictures, the old-balance claim and the online card purchase, over real HTTP.
'use strict';

/**
 * Sends requests to two in-process servers and checks status, content type, JSON and raw picture
 * bytes. Nearly all tests use the plain server, which is reset before each one because claims and
 * checkouts change its members. The server with `pictures` is just read from, so it keeps its data
 * for the whole run.
 */
const http = require('http');
const { describe, it, expect, beforeAll, beforeEach, afterAll } = require('@jest/globals');

const { createMemberService } = require('./index');

const service = createMemberService();
const withPictures = createMemberService({ pictures: true });

/** One request over Node's own HTTP; resolves with { status, type, json, bytes }. */
function send(target, route, body) {
  // `target.url` is empty until the server has started, so it is read at request time.
  const url = new URL(route, target.url);
  return new Promise((resolve, reject) => {
    const method = body === undefined ? 'GET' : 'POST';
    const req = http.request(url, { method, headers: { 'Content-Type': 'application/json' } }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        const type = res.headers['content-type'];
        // Other types, such as a picture, leave `json` undefined and are checked through `bytes`.
        const json = type === 'application/json' ? JSON.parse(bytes.toString('utf8')) : undefined;
        resolve({ status: res.statusCode, type, json, bytes });
      });
    });
    // A connection failure rejects the promise, so the test fails at once and does not wait for
    // its timeout.
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

const post = (route, body) => send(service, route, body);
/**
 * Returns the profile as the service reports it, not as the data holds it.
 */
const profile = async (session_id) => (await post('crm/v2/member/get_profile', { session_id })).json;

beforeAll(() => Promise.all([service.start(0), withPictures.start(0)]));
beforeEach(() => service.reset());
afterAll(() => Promise.all([service.stop(), withPictures.stop()]));

describe('the nearest outlet', () => {
  it.each([
    [{ lat: -6.2607, long: 106.8137 }, 'Corvena Kemang'],
    [{ lat: -6.9, long: 107.61 }, 'Corvena Dago'],
    // the outlet that takes no orders is passed over for the next one
    [{ lat: -6.9175, long: 107.6091 }, 'Corvena Dago'],
  ])('from %j is %s', async (position, name) => {
    const { status, json } = await post('crm/v2/outlet/get_closest', { session_id: 'S-MEMBER-1', ...position });
    expect(status).toBe(200);
    expect(json.data).toMatchObject({
      outlet_name: name,
      outlet_id: expect.any(String),
      outlet_address: expect.any(String),
    });
  });

  // A latitude sent as text is refused, not converted, and a missing one is not taken as 0.
  it.each([
    [{ lat: '-6.26', long: 106.81 }, 400],
    [{ long: 106.81 }, 400],
  ])('refuses the position %j with a non-2xx status', async (position, status) => {
    const answer = await post('crm/v2/outlet/get_closest', { session_id: 'S-MEMBER-1', ...position });
    expect(answer).toMatchObject({ status, json: { code: 'INVALID_POSITION', msg: expect.any(String) } });
  });
});

describe('the promotions and the sample pictures', () => {
  it('lists the promotions with https picture addresses, which the pictures option turns into its own', async () => {
    const plain = await send(service, 'cms/v2/list/promotions-carousel');
    expect(plain.json.contents[0].title_thumb).toMatch(/^https:\/\/cdn\.corvena\.test\//);
    const served = await send(withPictures, 'cms/v2/list/promotions-carousel');
    const address = served.json.contents[0].title_thumb;
    // `url` ends in "/", so the picture's route follows as "cdn/...".
    expect(address.startsWith(`${withPictures.url}cdn/`)).toBe(true);
    const picture = await send(withPictures, address.slice(withPictures.url.length));
    expect(picture.type).toBe('image/png');
    // Bytes 1 to 3 of a PNG file spell "PNG"; byte 0 is not an ASCII character and is skipped.
    expect(picture.bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  });
});

describe('the old-balance claim', () => {
  it('adds the old balance once, then refuses', async () => {
    expect((await post('crm/v2/card/claim_old_balance', { session_id: 'S-MEMBER-5' })).status).toBe(200);
    // Agus starts at 35,000, so the claim added 50,000.
    expect(await profile('S-MEMBER-5')).toMatchObject({ kaspro_balance: '85,000', old_balance_claimed: true });
    // The repeat gets the same code as a member who had nothing to claim.
    const again = await post('crm/v2/card/claim_old_balance', { session_id: 'S-MEMBER-5' });
    expect(again).toMatchObject({ status: 400, json: { code: 'NO_OLD_BALANCE' } });
  });

  // Member 2 has no card, and that is reported before any question of an old balance.
  it.each([
    ['S-MEMBER-2', 400, 'CARD_NOT_ACTIVE'],
    ['S-MEMBER-1', 400, 'NO_OLD_BALANCE'],
    ['WRONG', 401, 'WRONG_SESSION_ID'],
  ])('refuses %s with %d %s', async (session_id, status, code) => {
    expect(await post('crm/v2/card/claim_old_balance', { session_id })).toMatchObject({ status, json: { code } });
  });
});

describe('the online card purchase', () => {
  // One sample member per state; fields not named in a row are not checked.
  it.each([
    ['S-MEMBER-6', { status: 'PENDING', payment_info: 'https://pay.corvena.test/checkout/PC-6001' }],
    ['S-MEMBER-7', { status: 'UNSELECTED' }],
    ['S-MEMBER-8', { status: 'SUCCESS', card_number: '6019005555666677' }],
    ['S-MEMBER-9', { status: 'EXPIRED' }],
  ])('tells %s its state', async (session_id, state) => {
    expect((await post('crm/v2/purchase_card/status', { session_id })).json).toMatchObject(state);
  });

  it('turns a checkout into a purchase waiting for its payment', async () => {
    // Member 7 starts as UNSELECTED, as the table above shows, so the PENDING state below comes
    // from this checkout.
    const checkout = await post('crm/v2/purchase_card/checkout', { session_id: 'S-MEMBER-7' });
    // Only the form of the number is checked, since it is made at checkout.
    expect(checkout.json.payment_info).toMatch(/^https:\/\/pay\.corvena\.test\/checkout\/PC-\d+$/);
    const { json } = await post('crm/v2/purchase_card/status', { session_id: 'S-MEMBER-7' });
    // The status must repeat the very address the checkout gave, so the member can return to the
    // same payment.
    expect(json).toMatchObject({ status: 'PENDING', payment_info: checkout.json.payment_info });
  });
});
