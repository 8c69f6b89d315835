/*
 * Checks postDirect and getDirect, where each call names the rule that decides what counts as
 * success. A table sets 2xx answers against those rules; the other tests cover error statuses,
 * where the rule has no say, and requests that get no answer.
 */
import { startMemberService, type ScriptedAnswer } from '../../jest/memberService';
import { appStore } from '../store';
import { setLocale } from '../texts';
import { getDirect, postDirect, succeeds, type Success } from './direct';

const service = startMemberService();

// The no-connection text is compared in Indonesian, so the locale must not depend on an earlier
// test.
beforeEach(() => setLocale('id'));

const path = 'crm/v2/auth/x';

describe('requests sent directly', () => {
  it('sends the body as it is, without a log', async () => {
    service.script({ path, status: 201, body: { session_id: 'S-9' } });
    expect(await postDirect(path, { email: 'a@b.c', password: 'pw' }, succeeds.record('session_id'))).toEqual({
      ok: true,
      status: 201,
      body: { session_id: 'S-9' },
    });
    expect(service.requests(path)[0].body).toEqualInOrder({ email: 'a@b.c', password: 'pw' });
    // The matcher accepts only a mock or spy, so console.log has to be one by the time this runs.
    expect(console.log).not.toHaveBeenCalled();
  });

  // What each success rule makes of a 2xx answer: true for a success, else the failure's text.
  const answers: [string, Omit<ScriptedAnswer, 'path'>, [Success, true | string][]][] = [
    [
      'an empty 200',
      { raw: '' },
      [
        [succeeds.any2xx, true],
        [succeeds.exactly(200), true],
        [succeeds.record(), 'Unknown Error'],
      ],
    ],
    [
      'a 204',
      { status: 204, raw: '' },
      [
        [succeeds.any2xx, true],
        [succeeds.exactly(200), 'Unknown Error'],
        [succeeds.record(), 'Unknown Error'],
      ],
    ],
    [
      'a 202 with the message "Success"',
      { status: 202, body: { status: 'ok', msg: 'Success' } },
      [
        [succeeds.any2xx, true],
        [succeeds.exactly(200), 'Unknown Error'],
        [succeeds.record(), true],
      ],
    ],
    [
      'an HTML page',
      { raw: '<html>Maintenance</html>' },
      [
        [succeeds.any2xx, 'Unknown Error'],
        [succeeds.exactly(200), 'Unknown Error'],
        [succeeds.record(), 'Unknown Error'],
      ],
    ],
    ['a plain text', { status: 202, raw: 'Accepted', contentType: 'text/plain' }, [[succeeds.any2xx, 'Unknown Error']]],
    ['a JSON list', { raw: '[]' }, [[succeeds.record(), 'Unknown Error']]],
    [
      'a record without the field the call reads',
      { body: { status: 'ok', session_id: null } },
      [
        [succeeds.record('session_id'), 'Unknown Error'],
        [succeeds.record('status'), true],
      ],
    ],
  ];
  // Take the 204: any2xx accepts it, exactly(200) refuses it because 204 is not 200, and record()
  // refuses it because an empty body parses to undefined. The HTML page fails even under any2xx,
  // since isForeignBody is asked before the rule.
  it.each(answers)('takes %s as each rule says', async (_, answer, rules) => {
    for (const [rule, outcome] of rules) {
      service.script({ path, ...answer });
      const got = await postDirect(path, {}, rule);
      expect(got.ok ? true : got.msg).toBe(outcome);
    }
  });

  // The code and the text fall back separately. The 403 body has a code but no msg, so NOPE stays
  // and the text becomes 'Unknown Error'; the HTML 500 has neither and takes both from the fixed
  // table.
  it.each([
    [
      'the error body of the service',
      400,
      { body: { code: 'WRONG_PASSWORD', msg: 'Password salah' } },
      'WRONG_PASSWORD',
      'Password salah',
    ],
    ['a fixed text for an HTML 500', 500, { raw: '<h1>Oops</h1>' }, 'INTERNAL_SERVER_ERROR', 'Internal Server Error'],
    ['a fixed text for an error body without msg', 403, { body: { code: 'NOPE' } }, 'NOPE', 'Unknown Error'],
  ])('reports %s, whatever the rule', async (_, status, answer, code, msg) => {
    // directAnswer looks at the rule only for statuses 200 to 299, so all three must give the same
    // failure here.
    for (const rule of [succeeds.any2xx, succeeds.exactly(200), succeeds.record()]) {
      service.script({ path, status, ...answer });
      expect(await postDirect(path, {}, rule)).toMatchObject({ ok: false, status, code, msg });
    }
  });

  it('gives the no-connection text when no answer comes', async () => {
    service.script({ path, drop: true });
    // There is no `status` in this record because no answer came, which tells it apart from a
    // failure that the service reported.
    expect(await postDirect(path, {}, succeeds.any2xx)).toEqual({
      ok: false,
      code: 'NO_CONNECTION',
      msg: 'Silahkan cek koneksi internet anda',
    });
    // getDirect has a try and catch of its own, so its unanswered case needs its own check; it
    // also reads the address from the store at each call.
    appStore.dispatch({ type: 'SET_BASE_URL', data: { BASE_URL: 'http://127.0.0.1:9/' } });
    expect(await getDirect('cms/v2/x', succeeds.record())).toMatchObject({ ok: false, code: 'NO_CONNECTION' });
  });
});
