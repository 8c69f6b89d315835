// The stand-in's voucher, gold-beans store and gold-beans history requests, over real HTTP.
'use strict';

/**
 * Sends the voucher and gold-beans requests to one service instance over a local HTTP connection
 * and checks both the answers and the state they leave behind. The instance is started once for
 * the whole run and its data is reset before each test, so a purchase in one test can't change the
 * balance or lists another expects. Most checks read the JSON answer; the refused purchase also
 * reads the service's own data, to prove that nothing was spent.
 */
const http = require('http');
const { describe, it, expect, beforeAll, beforeEach, afterAll } = require('@jest/globals');

const { sampleDay } = require('./calendar');
const { createMemberService } = require('./index');

const service = createMemberService();

/**
 * Resolves for any HTTP status, since the refusals are answers the tests want to inspect; it
 * rejects on a connection error. `service.url` is read at each call, so the service must have
 * started first.
 */
function post(route, body) {
  const url = new URL(route, service.url);
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: 'POST', headers: { 'Content-Type': 'application/json' } }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      // The chunks are joined as bytes before decoding, so a multi-byte character split between
      // two chunks stays whole.
      res.on('end', () =>
        resolve({ status: res.statusCode, json: JSON.parse(Buffer.concat(chunks).toString('utf8')) }),
      );
    });
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

const SARI = 'S-MEMBER-1';
const ids = (rewards) => rewards.map((voucher) => voucher.id);

beforeAll(() => service.start(0));
beforeEach(() => service.reset());
afterAll(() => service.stop());

describe('the vouchers, sent directly', () => {
  it('lists the unused vouchers, expired ones too, and the used ones as the history', async () => {
    const list = await post('crm/v2/reward/get_list', { session_id: SARI });
    const history = await post('crm/v2/reward/history', { session_id: SARI });
    // 5005 is listed here although get_token refuses it as expired below: the list leaves out used
    // vouchers, not expired ones.
    expect(ids(list.json.rewards)).toEqual([5001, 5002, 5003, 5005]);
    expect(ids(history.json.rewards)).toEqual([5004]);
    expect(history.json.rewards[0].used_time).toBe(sampleDay('2026-12-12 09:41:00'));
  });

  it('answers one voucher, and refuses an unknown id or session with a non-2xx {code, msg}', async () => {
    // The id goes out as a string and comes back as the number 5003, so the lookup must match
    // across the two types.
    const found = await post('crm/v2/reward/get_detail', { session_id: SARI, reward_id: '5003' });
    expect(found.json.reward).toMatchObject({ id: 5003, verification_number: 'CRV9B2N5H8L' });
    // Each row breaks one thing: a good session with an unknown id, then a known id with an
    // unknown session.
    for (const [body, status, code] of [
      [{ session_id: SARI, reward_id: 1 }, 400, 'REWARD_NOT_FOUND'],
      [{ session_id: 'nobody', reward_id: 5003 }, 401, 'WRONG_SESSION_ID'],
    ]) {
      const refused = await post('crm/v2/reward/get_detail', body);
      expect(refused.status).toBe(status);
      expect(refused.json).toMatchObject({ code, msg: expect.any(String) });
    }
  });

  it.each([
    [5001, 200, undefined],
    [5004, 400, 'REWARD_ALREADY_USED'],
    [5005, 400, 'REWARD_EXPIRED'],
  ])('gives voucher %s a token, or says why not', async (reward_id, status, code) => {
    const answer = await post('crm/v2/reward/get_token', { session_id: SARI, reward_id });
    expect(answer.status).toBe(status);
    // An undefined code marks the row that must succeed. The token is matched by its shape, six
    // digits, not by a fixed value.
    if (code) expect(answer.json.code).toBe(code);
    else expect(answer.json).toMatchObject({ token: expect.stringMatching(/^\d{6}$/), token_timeout: 180 });
  });
});

describe('the gold beans, through requestPost', () => {
  it('lists the store without the stand-in bookkeeping', async () => {
    const { json } = await post('crm/v2/reward/reward_list_store', { session_id: SARI });
    expect(json.status).toBe('ok');
    // toEqual checks the order too, and this order doesn't follow the ids.
    expect(ids(json.reward_list)).toEqual([7003, 7001, 7004, 7002]);
    expect(json.reward_list[0]).not.toHaveProperty('voucher');
  });

  it('spends the beans, adds the voucher to the list and the spending to the history', async () => {
    const bought = await post('crm/v2/reward/purchase_reward_beans', { session_id: SARI, reward_id: 7003 });
    expect(bought.json.status).toBe('ok');
    const profile = await post('crm/v2/member/get_profile', { session_id: SARI });
    // The start is 320 beans and the voucher costs 150, so 170 remain; the history entry below
    // must show the same 150.
    expect(profile.json.coins).toBe(170);

    const list = await post('crm/v2/reward/get_list', { session_id: SARI });
    // A bought voucher is expected at the end of the list; its id is taken from there for the
    // valuation.
    const voucher = list.json.rewards.at(-1);
    expect(voucher).toMatchObject({ used: 0, reward: { type: 'item', title: 'Kopi Susu Gula Aren Gratis' } });
    // and the valuation offers its free item
    const valued = await post('crm/v2/reward/get_value', {
      session_id: SARI,
      trans_type: 'Pickup',
      order_item: [],
      reward_id: voucher.id,
      delivery_charge: 0,
    });
    // The order sent is empty, so the free item can come from the voucher alone.
    expect(valued.json.free_item_list.map((item) => item.name)).toEqual(['Kopi Susu Gula Aren']);

    const history = await post('crm/v2/gold_beans/history_gold_beans', { session_id: SARI });
    expect(history.json.history_gold_beans_list.at(-1)).toMatchObject({
      description: 'Tukar Kopi Susu Gula Aren Gratis',
      coins_add: 0,
      coins_reduce: 150,
    });
  });

  it.each([
    [{ reward_id: 7004 }, 'COINS_NOT_ENOUGH'],
    [{ reward_id: 'x' }, 'REWARD_NOT_FOUND'],
  ])('refuses %j with HTTP 200 and status "error", spending nothing', async (fields, code) => {
    // Unlike the voucher requests above, a refusal here arrives with HTTP 200, so a caller has to
    // look at `status` in the body.
    const answer = await post('crm/v2/reward/purchase_reward_beans', { session_id: SARI, ...fields });
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({ status: 'error', code });
    // 320 is the balance after a reset.
    expect(service.data.members[0].profile.coins).toBe(320);
  });
});
