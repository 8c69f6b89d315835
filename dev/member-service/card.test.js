// The stand-in's member-card requests over real HTTP: activation with the SMS token, the
// online purchase's payment page, renewal, top-up, transfer, the premium upgrade and the
// transaction history.
'use strict';

/**
 * Drives two in-process servers through whole member journeys and checks both the HTTP answers and
 * the stored records. The plain server takes nearly all requests through `post`; the one with
 * `pictures` serves the payment-page test, where addresses must lead back to the server itself.
 * Tests change members freely, because both servers reload their sample data before each test.
 * What an answer does not show, such as an SMS token or the other party's balance, is read
 * straight from the server's `data`.
 */
const { describe, it, expect, beforeAll, beforeEach, afterAll } = require('@jest/globals');

const { createMemberService } = require('./index');
const { send } = require('./testRequest');

const service = createMemberService();
const served = createMemberService({ pictures: true });

const SARI = 'S-MEMBER-1'; // active card, balance 250,000
const BUDI = 'S-MEMBER-2'; // no card; generated card 6019009876543210
const DEWI = 'S-MEMBER-3'; // renewal open, balance 1,250,000
const AGUS = 'S-MEMBER-5'; // renewal open, balance 35,000; not premium
const TONO = 'S-MEMBER-6'; // purchase waiting for payment
const HADI = 'S-MEMBER-8'; // purchase paid, card 6019005555666677
const FREE_CARD = '6019002468013579';

/**
 * Bound to the plain server; tests of `served` must call `send` themselves.
 */
const post = (route, body) => send(service, route, body);
/**
 * Searches `service.data` anew on each call, because a reset replaces the whole data object and a
 * member kept from before it would be stale. It does not see the members of `served`.
 */
const member = (session) => service.data.members.find((m) => m.session_id === session);

// Port 0 lets the system pick free ports, so the two servers cannot collide with each other or
// with a running demo.
beforeAll(() => Promise.all([service.start(0), served.start(0)]));
beforeEach(() => {
  service.reset();
  served.reset();
});
// Stopping destroys the open sockets first, so a kept-alive connection cannot hold up the end of
// the run.
afterAll(() => Promise.all([service.stop(), served.stop()]));

/**
 * Asks for a token and takes it from the member's record, in place of reading the SMS. The status
 * is checked first, so a refused request fails there and not as a missing `sms_token`.
 */
async function sendToken(session, mobile_phone) {
  expect((await post('crm/v2/get_token', { session_id: session, mobile_phone })).status).toBe(200);
  return member(session).sms_token.token;
}

describe('card activation', () => {
  it('checks the card, sends a token and binds the card to the member', async () => {
    const series = await post('crm/v2/card/series_info', { session_id: BUDI, card_number: FREE_CARD });
    expect(series.json.data).toMatchObject({ tnc_link: 'syarat-ketentuan-kartu-reguler' });
    const token = await sendToken(BUDI, '085712345678');
    expect(token).toMatch(/^\d{6}$/);
    const body = { session_id: BUDI, mobile_phone: '085712345678', card_number: FREE_CARD, token };
    expect((await post('crm/v2/card/activate', body)).status).toBe(200);
    // Reads the profile back by a separate request, which proves that the activation was stored
    // and not just answered.
    const profile = (await post('crm/v2/member/get_profile', { session_id: BUDI })).json;
    expect(profile).toMatchObject({ card_number: FREE_CARD, kaspro_account_number: expect.stringMatching(/^8808/) });
    // the card is now taken, and the member has one
    expect((await post('crm/v2/card/series_info', { session_id: SARI, card_number: FREE_CARD })).status).toBe(409);
    // The identical request, token included, is now refused because of the member's card, not
    // because of the token.
    expect((await post('crm/v2/card/activate', body)).json.code).toBe('CARD_ALREADY_ACTIVE');
  });

  it('a resend replaces the token, to the number it is given', async () => {
    const first = await sendToken(BUDI, '085712345678');
    expect((await post('crm/v2/resend_token', { session_id: BUDI, mobile_phone: '081298765432' })).status).toBe(200);
    // Both values are copied before the attempts below, so the later checks do not depend on what
    // an activation does to the record.
    const { token, mobile_phone } = member(BUDI).sms_token;
    const activate = (t, phone) =>
      post('crm/v2/card/activate', { session_id: BUDI, mobile_phone: phone, card_number: FREE_CARD, token: t });
    // The old token fails even with the phone number it was sent to. This failed attempt must not
    // use up the new token, which still has to work below.
    expect((await activate(first, '085712345678')).json.code).toBe('INVALID_TOKEN');
    expect(mobile_phone).toBe('081298765432');
    expect((await activate(token, '081298765432')).status).toBe(200);
  });

  // Each row breaks one condition. Sari asks for a card that is free, so the refusal can come from
  // her own card alone. The "no token" row sends an empty token for a member who never requested
  // one: an empty text must not pass as equal to a missing token. The resend row relies on the
  // reset to leave Budi without a token.
  it.each([
    [
      'an unknown card',
      'crm/v2/card/series_info',
      { session_id: BUDI, card_number: '6019000000000000' },
      404,
      'CARD_NOT_FOUND',
    ],
    [
      'a card someone uses',
      'crm/v2/card/series_info',
      { session_id: BUDI, card_number: '6019001357924680' },
      409,
      'CARD_ALREADY_USED',
    ],
    [
      'a member with a card',
      'crm/v2/card/series_info',
      { session_id: SARI, card_number: FREE_CARD },
      409,
      'CARD_ALREADY_ACTIVE',
    ],
    ['an empty phone', 'crm/v2/get_token', { session_id: BUDI, mobile_phone: '' }, 400, 'INVALID_PHONE'],
    [
      'a resend before any token',
      'crm/v2/resend_token',
      { session_id: BUDI, mobile_phone: '085712345678' },
      400,
      'TOKEN_NOT_SENT',
    ],
    [
      'no token',
      'crm/v2/card/activate',
      { session_id: BUDI, mobile_phone: '', card_number: FREE_CARD, token: '' },
      400,
      'INVALID_TOKEN',
    ],
    [
      'a wrong session',
      'crm/v2/card/activate',
      { session_id: 'S-NONE', card_number: FREE_CARD },
      401,
      'WRONG_SESSION_ID',
    ],
  ])('refuses %s with a non-2xx status and {code, msg}', async (_, route, body, status, code) => {
    const answer = await post(route, body);
    expect(answer.status).toBe(status);
    expect(answer.json).toMatchObject({ code, msg: expect.any(String) });
  });
});

describe('the payment page of an online purchase', () => {
  it('is served by the stand-in itself for the browser; paying it makes the purchase a success', async () => {
    // Asked twice, before and after paying, to see the same purchase change state.
    const status = (session) => send(served, 'crm/v2/purchase_card/status', { session_id: session });
    const { payment_info } = (await status(TONO)).json;
    expect(payment_info).toBe(`${served.url}pay/checkout/PC-6001`);
    // `served.url` ends in "/", so cutting it off leaves the route "pay/checkout/PC-6001".
    const page = await send(served, payment_info.slice(served.url.length));
    expect(page.type).toMatch(/^text\/html/);
    expect(page.text).toContain('id="pay-now"');
    // The body is plain text, not a record, so the server hands the handler an empty `body`; the
    // text "paid=1" itself does not reach it.
    expect((await send(served, 'pay/checkout/PC-6001', 'paid=1')).text).toContain('id="paid"');
    const paid = (await status(TONO)).json;
    expect(paid).toMatchObject({ status: 'SUCCESS', card_number: expect.stringMatching(/^6019\d{12}$/) });
    // the bought card comes with its balance, and a paid bill is no longer on offer
    await send(served, 'crm/v2/get_token', { session_id: TONO, mobile_phone: '081366778899' });
    // `member` looks in the plain server's data, so this token has to be looked up in
    // `served.data`.
    const { token } = served.data.members.find((m) => m.session_id === TONO).sms_token;
    const body = { session_id: TONO, mobile_phone: '081366778899', card_number: paid.card_number, token };
    expect((await send(served, 'crm/v2/card/activate', body)).status).toBe(200);
    expect((await send(served, 'crm/v2/member/get_profile', { session_id: TONO })).json.kaspro_balance).toBe('25,000');
    expect((await send(served, 'pay/checkout/PC-6001')).status).toBe(404);
  });

  it('without the browser option keeps the payment addresses as the service gives them', async () => {
    // Same member and purchase as in the test above, so the option alone accounts for the
    // different address.
    const { json } = await post('crm/v2/purchase_card/status', { session_id: TONO });
    expect(json.payment_info).toBe('https://pay.corvena.test/checkout/PC-6001');
    expect((await post('crm/v2/purchase_card/status', { session_id: HADI })).json.card_number).toBe('6019005555666677');
  });
});

describe('renewal', () => {
  it('takes the fee from the balance and moves the dates on a year', async () => {
    expect((await post('crm/v2/card/renewal', { session_id: DEWI })).status).toBe(200);
    // 1,250,000 less the fee of 50,000 leaves 1,200,000. The renewal also closes, so it cannot be
    // taken twice in a row.
    expect(member(DEWI).profile).toMatchObject({ kaspro_balance: '1,200,000', is_renewal_active: false });
    // The new record is expected at the very front: first group, first entry.
    expect(member(DEWI).transaction_history[0].transactions[0]).toMatchObject({ type: 5, point_reduce: 50000 });
  });

  // Agus may renew but his 35,000 does not cover the 50,000 fee; Sari's 250,000 would cover it but
  // her renewal is not open.
  it.each([
    [AGUS, 'BALANCE_NOT_ENOUGH'],
    [SARI, 'RENEWAL_NOT_OPEN'],
  ])('refuses %s with %s', async (session, code) => {
    const answer = await post('crm/v2/card/renewal', { session_id: session });
    expect(answer.status).toBe(400);
    expect(answer.json.code).toBe(code);
  });
});

describe('top-up', () => {
  it('gives an outlet top-up token to a member with a card only', async () => {
    expect((await post('crm/v2/topup/get_token', { session_id: SARI })).json.token).toMatch(/^\d{12}$/);
    expect((await post('crm/v2/topup/get_token', { session_id: BUDI })).status).toBe(400);
  });

  it('answers the top-up information for the session id in the path, decoded as one segment', async () => {
    // The session id travels in the path here, with no body.
    const answer = await send(service, `cms/v2/topup_info/${SARI}`);
    expect(answer.json.contents.map((entry) => entry.title)).toEqual(['Top Up di Outlet', 'Top Up via Transfer Bank']);
    // Unencoded, the "/" would split the segment and the "?" would start a query; encoded, the id
    // travels as "S%2F1%3Fx". The change is made in the live data and undone by the next reset.
    member(SARI).session_id = 'S/1?x';
    expect((await send(service, `cms/v2/topup_info/${encodeURIComponent('S/1?x')}`)).status).toBe(200);
    expect((await send(service, 'cms/v2/topup_info/S-NONE')).status).toBe(401);
  });
});

describe('balance transfer', () => {
  // The defaults form a transfer that succeeds, so a test overrides just the field it is about.
  const transfer = (fields) =>
    post('crm/v2/card/transfer', {
      session_id: SARI,
      destination: '081398765432',
      balance: '50000',
      reference: 'Kopi',
      password: 'rahasia123',
      ...fields,
    });

  it('moves the amount to the member of that phone number', async () => {
    expect((await transfer({})).status).toBe(200);
    // 50,000 leaves Sari's 250,000 and joins Dewi's 1,250,000, so the sum of both balances stays
    // the same.
    expect(member(SARI).profile.kaspro_balance).toBe('200,000');
    expect(member(DEWI).profile.kaspro_balance).toBe('1,300,000');
    expect(member(DEWI).transaction_history[0].transactions[0]).toMatchObject({ type: 6, point_add: 50000 });
  });

  // 250001 is one rupiah more than Sari has, which pins the limit exactly.
  it.each([
    [{ password: 'salah' }, 'WRONG_PASSWORD'],
    [{ destination: '085712345678' }, 'DESTINATION_NOT_FOUND'],
    [{ balance: '' }, 'INVALID_AMOUNT'],
    [{ balance: '250001' }, 'BALANCE_NOT_ENOUGH'],
  ])('refuses %j with %s and moves nothing', async (fields, code) => {
    const answer = await transfer(fields);
    expect(answer.json).toMatchObject({ code });
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(member(SARI).profile.kaspro_balance).toBe('250,000');
  });
});

describe('premium upgrade', () => {
  // One text stands for both pictures, so a single search for it covers both.
  const jpeg = '/9j/4AAQSkZJRgABAQ';
  const body = {
    session_id: AGUS,
    first_name: 'Agus',
    id_value: '3174010101900001',
    customer_image: jpeg,
    id_card_image: jpeg,
  };

  it('keeps the request without its pictures, once', async () => {
    expect((await post('crm/v2/card/upgrade_premium', body)).status).toBe(200);
    expect(member(AGUS).premium_request).toMatchObject({ first_name: 'Agus', customer_image_length: jpeg.length });
    // Searching the whole record as text finds a picture kept under any field name, not just the
    // expected ones.
    expect(JSON.stringify(member(AGUS).premium_request)).not.toContain(jpeg);
    // The first request is still stored, so an identical second one is turned down.
    expect((await post('crm/v2/card/upgrade_premium', body)).json.code).toBe('REQUEST_PENDING');
  });

  it.each([
    [{ id_value: '123' }, 'INVALID_ID'],
    [{ customer_image: '' }, 'INVALID_IMAGE'],
    [{ session_id: SARI }, 'ALREADY_PREMIUM'],
  ])('refuses %j with %s', async (fields, code) => {
    // `fields` is spread last so that it overrides the valid request; the third row swaps in
    // Sari's session this way.
    expect((await post('crm/v2/card/upgrade_premium', { ...body, ...fields })).json.code).toBe(code);
  });

  it('lists the provinces without a body', async () => {
    // The method is given explicitly because there is no body to send; the handler then receives
    // an empty record.
    const answer = await send(service, 'crm/v2/member/get_province', undefined, 'POST');
    expect(answer.json.data).toContainEqual({ id: '31', name: 'DKI Jakarta' });
  });
});

describe('transactions', () => {
  it('lists the balance history in its groups, and gives one record by id', async () => {
    const { json } = await post('crm/v2/transaction/history', { session_id: SARI });
    // Types are turned into texts first, so a number 5 and a text "5" count as the same type.
    const types = json.transactions.flatMap((group) => group.transactions.map((entry) => String(entry.type)));
    // Sets ignore repeats and order, but a missing or an additional type still fails.
    expect(new Set(types)).toEqual(new Set(['1', '2', '3', '4', '5', '6', '7', '8', '9']));
    // Looks for the number 2, not the text, and in the first group alone; the sample data must
    // keep such an entry there, or `order.id` below throws.
    const order = json.transactions[0].transactions.find((entry) => entry.type === 2);
    const detail = await post('crm/v2/transaction/detail', { session_id: SARI, transaction_id: order.id });
    expect(detail.json).toMatchObject({ id: order.id, outlet: order.outlet, transaction_detail: expect.any(Array) });
    // A member without a card gets an empty list, not a refusal.
    expect((await post('crm/v2/transaction/history', { session_id: BUDI })).json.transactions).toEqual([]);
  });

  it('refuses an unknown transaction with a non-2xx status', async () => {
    // The session is valid, so the 404 concerns the transaction id.
    const answer = await post('crm/v2/transaction/detail', { session_id: SARI, transaction_id: 'nope' });
    expect(answer).toMatchObject({ status: 404, json: { code: 'TRANSACTION_NOT_FOUND' } });
  });
});
