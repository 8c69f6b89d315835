// The member-service stand-in over real HTTP: scripted answers, the session check, and the
// requests that change the member's data.
'use strict';

const http = require('http');
const { describe, it, expect, beforeAll, beforeEach, afterAll } = require('@jest/globals');

const { addFixture, createMemberService } = require('./index');
const { routes, daysLeft } = require('./routes');

/**
 * The whole file shares this one service, so its data, scripts and recorded requests carry over
 * from one request to the next. Tests can count on the sample balances and packages only because
 * of the reset in beforeEach.
 */
const service = createMemberService();
const SARI = 'S-MEMBER-1'; // active card, balance 250,000
const BUDI = 'S-MEMBER-2'; // no active card
const DEWI = 'S-MEMBER-3'; // expired card
const NGOPI_PAGI = '1f2e3d4c-5b6a-4978-8a9b-0c1d2e3f4a51'; // Rp 150,000, 14 days
const KANTOR_HEMAT = '3b4c5d6e-7f8a-4b9c-8d1e-2f3a4b5c6d73'; // Rp 275,000
const ACTIVE_PACKAGE = '8c9d0e1f-2a3b-4c5d-9e6f-7a8b9c0d1e84';
const EXPIRED_PACKAGE = '9d0e1f2a-3b4c-4d5e-8f7a-8b9c0d1e2f95';

/** Resolves once `check` holds, looking every few milliseconds. */
async function waitUntil(check) {
  // The check runs before the first wait, so a condition that already holds costs no timer. There
  // is no limit here: a check that never holds keeps looping until Jest's own timeout fails the
  // test.
  while (!check()) await new Promise((resolve) => setTimeout(resolve, 5));
}

/** One request; resolves with { status, type, text, json } or rejects when the connection drops. */
function send(route, body, method = body === undefined ? 'GET' : 'POST') {
  // Routes carry no leading slash and are resolved against service.url as it stands at this call,
  // after beforeAll has started the service. The default method follows the body: none gives GET,
  // while any body, even an empty object, gives POST.
  const url = new URL(route, service.url);
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers: { 'Content-Type': 'application/json' } }, (res) => {
      let text = '';
      // Decoding on the stream keeps a multi-byte character whole when it is split between two
      // chunks; adding raw buffers to the text would decode each chunk by itself.
      res.setEncoding('utf8');
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => {
        // Stays undefined when the text is not JSON, so tests of HTML pages, broken JSON and empty
        // bodies still get their status and text. A throw in this callback would not reject the
        // promise.
        let json;
        try {
          json = JSON.parse(text);
        } catch {
          json = undefined;
        }
        resolve({ status: res.statusCode, type: res.headers['content-type'], text, json });
      });
    });
    // A connection closed before any answer arrives surfaces here; the tests of a drop and of a
    // reset wait for this rejection.
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

/**
 * Leaves out the HTTP status, so it suits checks on the body alone; a test that cares about the
 * status calls send.
 */
const post = async (route, body) => (await send(route, body)).json;
/**
 * Looks the member up at each call, because a reset reloads the data and an object kept from
 * before it could be out of date.
 */
const sari = () => service.data.members.find((m) => m.session_id === SARI);

beforeAll(() => service.start(0));
// Resetting before each test, not after, means that a test which fails halfway cannot leave its
// scripts or purchases to the next one.
beforeEach(() => service.reset());
afterAll(() => service.stop());

describe('scripted answers', () => {
  // Without a script this path answers 200 to a known session, so any other status in these tests
  // must come from a script.
  const config = 'crm/v1/get_config';

  it.each([
    ['a status and a body', { status: 503, body: { status: 'error', code: 'BUSY' } }, 503, 'application/json'],
    ['an HTML page', { status: 502, raw: '<html><body>Bad Gateway</body></html>' }, 502, 'text/html'],
    ['broken JSON', { raw: '{"status": "ok"', contentType: 'application/json' }, 200, 'application/json'],
    ['an empty body', { raw: '' }, 200, 'text/html'],
  ])('answer with %s in place of the handler', async (_, script, status, type) => {
    // The row's fields are spread beside the path. Rows without a status expect 200, and raw text
    // without a contentType expects text/html.
    service.script({ path: config, ...script });
    const answer = await send(config, { session_id: SARI });
    expect(answer).toMatchObject({ status, type });
    // The operator has to be ?? because the empty-body row has raw set to ''. With || it would
    // fall through to JSON.stringify(undefined), which is undefined and not the empty text
    // received.
    expect(answer.text).toBe(script.raw ?? JSON.stringify(script.body));
  });

  it('a delay alone holds the handler answer back', async () => {
    service.script({ path: config, delay: 150 });
    const started = Date.now();
    const answer = await send(config, { session_id: SARI });
    // The bound is 10 ms below the scripted 150, so a small difference between the timer and the
    // clock does not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    // The status here is a field of the handler's own body, which shows that a delay without a
    // status or body leaves the usual answer in place.
    expect(answer.json).toMatchObject({ status: 200 });
  });

  it('a reset ends a request still held by its delay, without an answer and without touching the fresh data', async () => {
    service.script({ path: 'crm/v2/package/buy_package', delay: 60_000 });
    // Kept as a pending promise and not awaited: the reset has to happen while the service still
    // holds the request.
    const held = send('crm/v2/package/buy_package', {
      session_id: SARI,
      package_id: NGOPI_PAGI,
      is_subscription: false,
    });
    // The request must have arrived before the reset. Otherwise the reset would drop the script
    // first, and the purchase would go through at once and take 150,000 from the balance.
    await waitUntil(() => service.requests('crm/v2/package/buy_package').length === 1);
    service.reset();
    await expect(held).rejects.toThrow();
    expect(service.data.members[0].profile.kaspro_balance).toBe('250,000');
    await waitUntil(() => service.hurry() === 0);
  });

  it('a dropped connection gives no answer, and the request is still recorded', async () => {
    service.script({ path: config, drop: true });
    await expect(send(config, { session_id: SARI })).rejects.toThrow();
    // toEqual compares the whole list, so exactly one record may exist, with its body parsed and
    // an empty query.
    expect(service.requests(config)).toEqual([{ method: 'POST', path: config, query: {}, body: { session_id: SARI } }]);
  });

  it('counted scripts answer in the order given, before a standing one, then the handler resumes', async () => {
    service.script({ path: config, status: 500, times: 2 }, { path: config, status: 502, times: 1 });
    const statuses = [];
    // Each request is awaited before the next is sent; sent together they could arrive in any
    // order and the sequence of statuses would mean nothing.
    for (let i = 0; i < 4; i += 1) statuses.push((await send(config, { session_id: SARI })).status);
    // The first script serves two requests and the second serves one, so the fourth request finds
    // none left and reaches the handler.
    expect(statuses).toEqual([500, 500, 502, 200]);

    // A script without times stands for any number of requests, until another standing script for
    // the path replaces it or a reset drops it.
    service.script({ path: config, status: 503 });
    service.script({ path: config, status: 504 }); // replaces the standing 503
    service.script({ path: config, status: 429, times: 1 }); // goes first, leaves 504 standing
    const later = [];
    for (let i = 0; i < 3; i += 1) later.push((await send(config, { session_id: SARI })).status);
    expect(later).toEqual([429, 504, 504]);
  });

  it('a script for one method leaves the other alone', async () => {
    // The request below has a body and so goes out as POST, which this GET script does not match.
    service.script({ path: config, method: 'GET', status: 500 });
    expect((await send(config, { session_id: SARI })).status).toBe(200);
  });

  it('reset drops scripts and recorded requests and reloads the sample data', async () => {
    service.script({ path: config, status: 500 });
    // The purchase lowers the balance to 100,000 and adds a third package, so the checks on
    // balance and packages below would fail if the reset did not reload the data.
    await post('crm/v2/package/buy_package', { session_id: SARI, package_id: NGOPI_PAGI });
    service.reset();
    // This check has to come before the next send, which would itself be recorded.
    expect(service.requests()).toEqual([]);
    expect((await send(config, { session_id: SARI })).status).toBe(200);
    expect(sari().profile.kaspro_balance).toBe('250,000');
    expect(sari().packages.map((p) => p.id)).toEqual([ACTIVE_PACKAGE, EXPIRED_PACKAGE]);
  });

  it('the control interface scripts, lists requests, shows the data and resets', async () => {
    await post('__control/script', [{ path: config, status: 500 }]);
    expect((await send(config, { session_id: SARI })).status).toBe(500);
    // toMatchObject needs arrays of equal length, so this also proves that requests to the
    // __control paths are not recorded among the others.
    expect(await post('__control/requests', {})).toMatchObject([{ path: config, body: { session_id: SARI } }]);
    expect((await post('__control/data', {})).members[0].email).toBe('member@corvena.test');
    await post('__control/reset', {});
    expect((await send(config, { session_id: SARI })).status).toBe(200);
  });
});

describe('lists of a scripted length', () => {
  const ids = (list) => list.map((entry) => entry.id);

  it.each([
    ['crm/v2/transaction/list', (body) => body.data],
    ['crm/v2/reward/get_list', (body) => body.rewards],
    ['crm/v2/menu/get_list', (body) => body.data.menu, { outlet_id: 'b1d3f5a7-9c2e-4f6a-8b0d-8e2c6a0f4b78' }],
    ['crm/v2/outlet/get_list', (body) => body.outlets],
    ['crm/v2/inbox/get_list', (body) => body.messages],
    ['crm/v2/transaction/history', (body) => body.transactions.flatMap((group) => group.transactions)],
  ])('%s answers as many entries as scripted, each with an id of its own', async (path, list, fields = {}) => {
    // Taken before the script is set, as the sample order that the lengthened list is compared
    // with.
    const usual = list(await post(path, { session_id: SARI, ...fields }));
    service.script({ path, entries: 250 });
    const long = list(await post(path, { session_id: SARI, ...fields }));
    expect(long).toHaveLength(250);
    // Repeats get ids of their own by round: in round 1 a numeric id 101 becomes 1000101, and a
    // text id gets "-1" at its end.
    expect(new Set(ids(long)).size).toBe(250);
    // the sample entries come first, as the service has them, then again under new ids
    expect(long.slice(0, usual.length)).toEqual(usual);
    // The entry at index usual.length is the first of round 1, so it equals the first sample entry
    // except for its id. expect.anything() would accept the old id too; the Set check above rules
    // that out.
    expect(long[usual.length]).toEqual({ ...usual[0], id: expect.anything() });
    // Has no times, so it replaces the standing script of 250. The sample list needs at least two
    // entries, or the comparison below would fail on a repeated one.
    service.script({ path, entries: 2 });
    expect(ids(list(await post(path, { session_id: SARI, ...fields })))).toEqual(ids(usual).slice(0, 2));
  });

  it('keeps the balance history in groups, and the session check of the usual answer', async () => {
    const path = 'crm/v2/transaction/history';
    service.script({ path, entries: 100 });
    const answer = await post(path, { session_id: SARI });
    // 100 entries in groups of 30 make three full groups and a last one of 10.
    expect(answer.transactions.map((group) => group.transactions.length)).toEqual([30, 30, 30, 10]);
    expect((await send(path, { session_id: 'nobody' })).status).toBe(401);
  });

  it('refuses a length for a path without a list', async () => {
    expect(() => service.script({ path: 'crm/v1/get_config', entries: 10 })).toThrow('no list');
    // The inbox path does have a list, so it is the negative length that is refused. Over HTTP the
    // refusal is a 400, where the direct call throws.
    expect((await send('__control/script', { path: 'crm/v2/inbox/get_list', entries: -1 })).status).toBe(400);
  });
});

describe('the session', () => {
  // The list comes from the route table, so a new POST route marked needsSession is tested without
  // a change here. Keys look like "POST crm/v2/point/check", and the prefix is cut off to get the
  // path.
  const memberRoutes = Object.entries(routes)
    .filter(([key, handler]) => key.startsWith('POST ') && handler.needsSession)
    .map(([key]) => key.slice('POST '.length));

  it.each(memberRoutes)('%s refuses a missing, empty or unknown session with 401 WRONG_SESSION_ID', async (route) => {
    for (const session of [{}, { session_id: '' }, { session_id: 'S-UNKNOWN' }]) {
      // Real package ids go along, so that the refusal is due to the session and not to an unknown
      // package.
      const answer = await send(route, { ...session, package_id: NGOPI_PAGI, package_member_id: ACTIVE_PACKAGE });
      // The session stands on both sides only so that a failure shows which of the three bodies
      // caused it.
      expect([session, answer.status, answer.json]).toEqual([
        session,
        401,
        { status: 'error', code: 'WRONG_SESSION_ID', msg: expect.any(String) },
      ]);
    }
  });

  it('the configuration answers 200 with the three flags under data; the version needs no session', async () => {
    expect(await post('crm/v1/get_config', { session_id: SARI })).toEqual({
      status: 200,
      msg: 'Success',
      data: {
        GOLD_BEANS_STATUS: { value: 1 },
        GOLD_BEANS_EXP_STATUS: { value: 1 },
        HIDE_CARD_NUMBER_EXPIRED: { value: 0 },
      },
    });
    // Sent without a body, so it is a GET that carries no session at all.
    expect((await send('crm/version')).json).toMatchObject({ hard_update_version: expect.any(String) });
  });
});

describe('balance redemption', () => {
  it('a code from the redeem shows in the check until it is refunded', async () => {
    const redeemed = await post('crm/v3/point/redeem', {
      session_id: SARI,
      pin: '',
      balance: '250,000',
      point: 1,
      is_renewal: 1,
    });
    // The balance goes in as text with a comma and comes back as the number 250000. The code is
    // matched as text of six digits, which leaves room for leading zeros.
    expect(redeemed).toMatchObject({
      status: 'ok',
      redeem_code: expect.stringMatching(/^\d{6}$/),
      use_balance: 250000,
      use_point: 1,
      member: { redeem_countdown: 300, card_number: '6019001234567890' },
    });
    expect(await post('crm/v2/point/check', { session_id: SARI })).toMatchObject({
      status: 'ok',
      in_process_redeem: true,
      redeem_code: redeemed.redeem_code,
    });

    // A renewal without amounts keeps the amounts of the redemption under way.
    const renewed = await post('crm/v3/point/redeem', { session_id: SARI, pin: '', balance: 0, point: 0 });
    expect(renewed).toMatchObject({ status: 'ok', use_balance: 250000, use_point: 1 });

    expect(await post('crm/v2/point/refund', { session_id: SARI })).toMatchObject({ status: 'ok' });
    expect(await post('crm/v2/point/check', { session_id: SARI })).toMatchObject({
      in_process_redeem: false,
      redeem_code: '',
    });
    // The first refund ended the redemption, so a second one finds nothing to give back and is
    // refused.
    expect(await post('crm/v2/point/refund', { session_id: SARI })).toMatchObject({ code: 'NO_REDEEM_IN_PROCESS' });
  });

  // Requests that go through requestPost are refused with HTTP 200 and status "error"; the
  // older redeem, which screens send directly, with a non-2xx status and {code, msg}.
  it.each([
    ['crm/v2/point/check', { session_id: BUDI }, 200, 'CARD_NOT_ACTIVE'],
    ['crm/v2/point/check', { session_id: DEWI }, 200, 'CARD_EXPIRED'],
    ['crm/v2/point/redeem', { session_id: SARI, pin: '', balance: 1000, point: 0 }, 400, 'EMPTY_PIN'],
    ['crm/v2/point/redeem', { session_id: SARI, pin: 111111, balance: 1000, point: 0 }, 400, 'WRONG_PIN'],
    ['crm/v2/point/redeem', { session_id: SARI, pin: 240614, balance: 0, point: 1251 }, 400, 'POINT_NOT_ENOUGH'],
    ['crm/v3/point/redeem', { session_id: SARI, pin: '999999', balance: 1000, point: 0 }, 200, 'WRONG_PIN'],
    ['crm/v3/point/redeem', { session_id: SARI, pin: '', balance: '250,001', point: 0 }, 200, 'BALANCE_NOT_ENOUGH'],
    ['crm/v3/point/redeem', { session_id: SARI, pin: '', balance: 0, point: 1251 }, 200, 'POINT_NOT_ENOUGH'],
  ])('%s with %j is refused with HTTP %s and %s, and starts no redemption', async (route, body, status, code) => {
    const answer = await send(route, body);
    expect(answer.status).toBe(status);
    expect(answer.json).toMatchObject({ code, msg: expect.any(String) });
    // Compares two truth values, so it checks both ways: a refusal with HTTP 200 must carry status
    // "error", and one with HTTP 400 must not.
    expect(answer.json.status === 'error').toBe(status === 200);
    // Looks at all members, not just the caller. The balance row asks for 250,001, just one more
    // than the 250,000 held.
    expect(service.data.members.every((m) => !m.redeem.in_process_redeem)).toBe(true);
  });

  it('the older redeem takes the PIN as text or number and never sends it back', async () => {
    for (const pin of ['240614', 240614]) {
      const answer = await send('crm/v2/point/redeem', { session_id: SARI, pin, balance: 0, point: 250 });
      expect(answer.json).toMatchObject({ status: 'ok', use_point: 250 });
      // Searches the raw text, so the PIN would be found in whichever field it came back.
      expect(answer.text).not.toContain('240614');
    }
  });
});

describe('member packages', () => {
  it('a bought package is charged to the balance and listed with the quotas of the offer', async () => {
    const bought = await post('crm/v2/package/buy_package', {
      session_id: SARI,
      package_id: NGOPI_PAGI,
      is_subscription: false,
    });
    expect(bought).toMatchObject({ status: 'ok' });
    // 250,000 less the price of 150,000. The balance is kept as text with a comma, so it is
    // compared as text.
    expect(sari().profile.kaspro_balance).toBe('100,000');

    const list = await post('crm/v2/package/get_member_package_list', { session_id: SARI });
    // Found by the id of the member's own package, which differs from the offer's id; the offer is
    // named inside the entry under package.id.
    const mine = list.package.find((p) => p.id === bought.package_member.id);
    expect(mine).toMatchObject({
      name: 'Paket Ngopi Pagi',
      package: { id: NGOPI_PAGI },
      quota_food: 5,
      quota_beverage: 10,
      left_day_expired: 14,
      is_subscription: false,
    });
    expect(mine.expired_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);

    const subscribed = await post('crm/v2/package/subscribe_package', {
      session_id: SARI,
      package_member_id: mine.id,
      is_subscribe: true,
    });
    expect(subscribed.package.date_subscribe_formatting).not.toBe('');
    // Reads the package back with a second request, which shows that the subscription was stored
    // and not merely echoed in the answer.
    expect(
      await post('crm/v2/package/get_select_member_package', { session_id: SARI, package_member_id: mine.id }),
    ).toMatchObject({ package_member: { id: mine.id, is_subscription: true } });
    // A package not used yet has an empty history with status ok; an unknown package id is refused
    // with PACKAGE_NOT_FOUND instead.
    expect(
      await post('crm/v2/package/member/history_list', { session_id: SARI, package_member_id: mine.id }),
    ).toMatchObject({ status: 'ok', data: [] });

    // 100,000 left does not pay for a package of 275,000.
    expect(await post('crm/v2/package/buy_package', { session_id: SARI, package_id: KANTOR_HEMAT })).toMatchObject({
      code: 'BALANCE_NOT_ENOUGH',
    });
    expect(sari().profile.kaspro_balance).toBe('100,000');
  });

  it.each([
    ['crm/v2/package/buy_package', { session_id: SARI, package_id: 'P-UNKNOWN' }, 'PACKAGE_NOT_FOUND'],
    ['crm/v2/package/buy_package', { session_id: BUDI, package_id: NGOPI_PAGI }, 'CARD_NOT_ACTIVE'],
    ['crm/v2/package/get_select_member_package', { session_id: SARI, package_member_id: 'MP-9' }, 'PACKAGE_NOT_FOUND'],
    [
      'crm/v2/package/get_select_member_package',
      { session_id: BUDI, package_member_id: ACTIVE_PACKAGE },
      'PACKAGE_NOT_FOUND',
    ],
    ['crm/v2/package/member/history_list', { session_id: SARI, package_member_id: 'MP-9' }, 'PACKAGE_NOT_FOUND'],
    [
      'crm/v2/package/subscribe_package',
      { session_id: SARI, package_member_id: EXPIRED_PACKAGE, is_subscribe: true },
      'PACKAGE_EXPIRED',
    ],
    ['crm/v2/package/use_package', { session_id: SARI, package_member_id: EXPIRED_PACKAGE }, 'PACKAGE_EXPIRED'],
  ])('%s with %j is refused with %s and changes nothing', async (route, body, code) => {
    // Kept as text because service.data is live: holding the object itself would compare it with
    // itself and hide a change.
    const before = JSON.stringify(service.data);
    expect(await post(route, body)).toMatchObject({ status: 'error', code, msg: expect.any(String) });
    expect(JSON.stringify(service.data)).toBe(before);
  });

  it('counts the days left from today, the expiry day included', () => {
    // Month 0 is January. Passing the day in keeps the result independent of the clock.
    const today = new Date(2027, 0, 15);
    // With 15 January as today, the 16th leaves 2 days and the 15th itself leaves 1. Past dates
    // stop at 0 and do not go negative.
    expect(['2027-01-16', '2027-01-15', '2027-01-14', '2026-12-31'].map((d) => daysLeft(d, today))).toEqual([
      2, 1, 0, 0,
    ]);
  });
});

describe('sample data of several domains', () => {
  it('appends lists, merges records and adds fields to members by e-mail', () => {
    const base = {
      members: [{ email: 'a@x.test', profile: { name: 'A', tier: { name: 'Gold' } } }],
      config: { A: 1 },
    };
    const merged = addFixture(base, {
      members: [{ email: 'b@x.test' }],
      config: { B: 2 },
      member_fields: { 'a@x.test': { profile: { tier: { color: '#fff' } }, inbox: [1] } },
    });
    expect(merged.members.map((m) => m.email)).toEqual(['a@x.test', 'b@x.test']);
    // Member fields are merged in depth: tier gains its color and keeps its name, which a shallow
    // merge would have lost.
    expect(merged.members[0]).toEqual({
      email: 'a@x.test',
      profile: { name: 'A', tier: { name: 'Gold', color: '#fff' } },
      inbox: [1],
    });
    expect(merged.config).toEqual({ A: 1, B: 2 });
    // Fields for an e-mail that no member has throw an error naming it, so a misspelt address in
    // the sample data is not passed over in silence.
    expect(() => addFixture(base, { member_fields: { 'nobody@x.test': {} } })).toThrow(/nobody/);
  });
});
