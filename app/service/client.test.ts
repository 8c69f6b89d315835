/*
 * Runs requestPost and requestGet against a scripted member service and checks the record that
 * comes back, the request that arrived and the lines written to the log. Tests script an answer
 * for a path, then send the request. The base address and session id are read from the store, so
 * tests dispatch to it to change them.
 */
import { startMemberService } from '../../jest/memberService';
import { appStore } from '../store';
import { setLocale } from '../texts';
import { requestGet, requestParams, requestPost } from './client';
import { http } from './http';

const service = startMemberService();

/**
 * One entry per console.log call, so a test can look for a whole line or search the joined text.
 */
let logged: string[] = [];
beforeEach(() => {
  logged = [];
  // The spy pushes to whatever array `logged` holds at that moment, so the new array above is
  // enough to separate the tests.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logged.push(args.map(String).join(' '));
  });
  // Set again for each test, since a language case below switches to English and the no-connection
  // text follows the locale.
  setLocale('id');
});

describe('requestPost answers', () => {
  it('hands back a 2xx record unchanged, also one that reports an error itself', async () => {
    // For a 2xx record, answerFor looks at the HTTP status alone, so callers still have to read
    // the record's own `status`.
    service.script({ path: 'crm/v2/x', body: { status: 'error', code: 'NOPE', msg: 'Kode salah' } });
    expect(await requestPost('X', 'crm/v2/x', { a: 1 })).toEqual({ status: 'error', code: 'NOPE', msg: 'Kode salah' });
    expect(service.requests('crm/v2/x')).toEqual([{ method: 'POST', path: 'crm/v2/x', query: {}, body: { a: 1 } }]);
  });

  // Only a 401 record keeps the service's code and msg, with its `status` overwritten: 'fail'
  // becomes 'error'. The 400 row sends code BAD and still gets UNKNOWN_ERROR, because answerFor
  // drops the body of the other failures.
  it.each([
    [500, { status: 'error', code: 'X', msg: 'boom' }, { code: 'INTERNAL_SERVER_ERROR', msg: 'Internal Server Error' }],
    [404, { msg: 'gone' }, { code: 'PAGE_NOT_FOUND', msg: 'Page Not Found' }],
    [
      401,
      { status: 'fail', code: 'WRONG_SESSION_ID', msg: 'Sesi habis' },
      { code: 'WRONG_SESSION_ID', msg: 'Sesi habis' },
    ],
    [403, { msg: 'no' }, { code: 'UNKNOWN_ERROR', msg: 'Unknown Error' }],
    [502, { msg: 'bad gateway' }, { code: 'UNKNOWN_ERROR', msg: 'Unknown Error' }],
    [400, { status: 'error', code: 'BAD', msg: 'Bad' }, { code: 'UNKNOWN_ERROR', msg: 'Unknown Error' }],
  ])('maps HTTP %d to %j', async (status, body, expected) => {
    service.script({ path: 'crm/v2/x', status, body });
    expect(await requestPost('X', 'crm/v2/x', {})).toMatchObject({ status: 'error', ...expected });
  });

  // parseBody turns an empty body into undefined and leaves unparsable text a string; the list
  // parses but is no record. So each 200 here becomes UNKNOWN_ERROR, while in the last two rows
  // the HTTP status still picks the code.
  it.each([
    ['an HTML page', 200, '<html><body>Gateway</body></html>', 'UNKNOWN_ERROR'],
    ['an empty body', 200, '', 'UNKNOWN_ERROR'],
    ['broken JSON', 200, '{"status": "ok",', 'UNKNOWN_ERROR'],
    ['a JSON list', 200, '[1,2]', 'UNKNOWN_ERROR'],
    ['an HTML 500', 500, '<h1>Oops</h1>', 'INTERNAL_SERVER_ERROR'],
    ['a 401 that is no record', 401, 'Unauthorized', 'UNAUTHORIZED'],
  ])('still resolves with a ServiceError for %s', async (_, status, raw, code) => {
    service.script({ path: 'crm/v2/x', status, raw });
    const answer = await requestPost('X', 'crm/v2/x', {});
    expect(answer).toMatchObject({ status: 'error', code });
    expect(typeof answer.msg).toBe('string');
  });

  it.each([
    ['id', 'Silahkan cek koneksi internet anda'],
    ['en', 'Please check your internet connection'],
  ])('gives the no-connection text in %s when no answer comes', async (language, msg) => {
    setLocale(language);
    service.script({ path: 'crm/v2/x', drop: true });
    expect(await requestPost('X', 'crm/v2/x', {})).toMatchObject({ status: 'error', msg });
  });

  it('gives the no-connection text when nothing listens at the address', async () => {
    // No script is needed, as the request goes to this address instead of the service; the catch
    // in requestPost gives a refused connection the same record as a dropped one.
    appStore.dispatch({ type: 'SET_BASE_URL', data: { BASE_URL: 'http://127.0.0.1:9/' } });
    expect(await requestPost('X', 'crm/v2/x', {})).toMatchObject({
      status: 'error',
      msg: 'Silahkan cek koneksi internet anda',
    });
  });

  it('ends a request that gets no answer within the time limit as one with no answer', async () => {
    // The limit belongs to the shared `http` client, so `finally` puts it back even when an
    // expectation fails; otherwise 150 ms would carry over and break the 30000 check below.
    const limit = http.defaults.timeout;
    http.defaults.timeout = 150;
    try {
      service.script({ path: 'crm/v2/x', delay: 1000, body: { status: 'ok' } });
      const started = Date.now();
      expect(await requestPost('X', 'crm/v2/x', {})).toMatchObject({
        status: 'error',
        code: 'NO_CONNECTION',
        msg: 'Silahkan cek koneksi internet anda',
      });
      // The scripted answer comes after 1000 ms and the limit is 150 ms, so ending before 900 ms
      // shows that the limit stopped the wait.
      expect(Date.now() - started).toBeLessThan(900);
    } finally {
      http.defaults.timeout = limit;
    }
  });

  it('waits 30 seconds for an answer unless the build sets another limit', () => {
    expect(http.defaults.timeout).toBe(30000);
  });

  it('reads the base address at the moment of each request', async () => {
    service.script({ path: 'crm/v2/x', body: { status: 'ok' } });
    await requestPost('X', 'crm/v2/x', {});
    // Same path, new address: the second call fails and the service has seen one request. An
    // address kept from the first call would have reached it twice.
    appStore.dispatch({ type: 'SET_BASE_URL', data: { BASE_URL: 'http://127.0.0.1:9/' } });
    expect((await requestPost('X', 'crm/v2/x', {})).status).toBe('error');
    expect(service.requests('crm/v2/x')).toHaveLength(1);
  });
});

describe('the request log', () => {
  it('writes name, address, request and answer, with every secret left out', async () => {
    // Secrets sit at the top level and in nested records, in both the request and the answer,
    // because redaction has to reach all four places. `balance` and `name` must stay readable, so
    // a log that hid everything would fail too.
    service.script({
      path: 'crm/v3/point/redeem',
      body: { status: 'ok', redeem_code: 'RC-778899', member: { secure_token: 'TK-1', name: 'Sari' } },
    });
    await requestPost('REDEEM BALANCE', 'crm/v3/point/redeem', {
      session_id: 'S-SECRET-1',
      pin: '246810',
      password: 'hunter2-pass',
      verification_code: 'DEL-5566',
      nested: { fb_token: 'ExponentPushToken[abc]', new_password: 'n3w-pass' },
      balance: 15000,
    });
    const text = logged.join('\n');
    expect(text).toContain('Name: REDEEM BALANCE');
    expect(text).toContain(`URL: ${service.url}crm/v3/point/redeem`);
    expect(text).toContain('"balance":15000');
    expect(text).toContain('"name":"Sari"');
    expect(text).toContain('='.repeat(105));
    for (const secret of [
      'S-SECRET-1',
      '246810',
      'hunter2-pass',
      'DEL-5566',
      'ExponentPushToken',
      'n3w-pass',
      'RC-778899',
      'TK-1',
    ]) {
      expect(text).not.toContain(secret);
    }
  });

  it('does not change the body it sends', async () => {
    const body = { session_id: 'S-1', pin: '1' };
    service.script({ path: 'crm/v2/x', body: { status: 'ok' } });
    await requestPost('X', 'crm/v2/x', body);
    // logText gets the same object that is posted next; redacting it in place would send the
    // placeholder to the service. Hence both the caller's object and the body that arrived are
    // compared.
    expect(body).toEqualInOrder({ session_id: 'S-1', pin: '1' });
    expect(service.requests('crm/v2/x')[0].body).toEqualInOrder({ session_id: 'S-1', pin: '1' });
  });

  it('writes the status and data of a failed answer', async () => {
    service.script({ path: 'crm/v2/x', status: 401, body: { msg: 'no', token: 'T-9' } });
    await requestPost('X', 'crm/v2/x', {});
    // On an array, toContain needs an entry equal to the whole text, which works because
    // requestPost logs this line by itself.
    expect(logged).toContain('Status Code:401');
    expect(logged.join('\n')).not.toContain('T-9');
  });
});

describe('request fields', () => {
  it('carries this build as texts', () => {
    // The build number has to be the text '333'; the number 333 would fail. The system's name and
    // version depend on the device, so only their type is checked.
    expect(requestParams).toMatchObject({ app_version: '3.0.13', build_number: '333' });
    expect(typeof requestParams.os_name).toBe('string');
    expect(typeof requestParams.os_version).toBe('string');
  });
});

describe('requestGet', () => {
  it('gets a record and maps failures like requestPost', async () => {
    service.script({ path: 'cms/v2/x', method: 'GET', body: { status: 'ok', content: 'A' } });
    expect(await requestGet('X', 'cms/v2/x')).toEqual({ status: 'ok', content: 'A' });
    service.script({ path: 'cms/v2/y', method: 'GET', status: 404, raw: 'nope' });
    expect(await requestGet('Y', 'cms/v2/y')).toMatchObject({ code: 'PAGE_NOT_FOUND' });
  });

  it('leaves a session id carried in the path out of its log', async () => {
    // loggedAddress recognises the id by comparing with the store, so it has to be there before
    // the request. The scripted path keeps the real id, since only the logged address is altered.
    appStore.dispatch({ type: 'SET_LOGIN_INFO', data: { email: 'a@b.c', session_id: 'S-SECRET-9' } });
    service.script({ path: 'cms/v2/topup_info/S-SECRET-9', method: 'GET', body: { contents: [] } });
    expect(await requestGet('TOPUP INFO', 'cms/v2/topup_info/S-SECRET-9')).toEqual({ contents: [] });
    expect(logged.join('\n')).toContain('cms/v2/topup_info/');
    expect(logged.join('\n')).not.toContain('S-SECRET-9');
  });
});
