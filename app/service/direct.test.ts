import { startMemberService } from '../../jest/memberService';
import { appStore } from '../store';
import { setLocale } from '../texts';
import { getDirect, postDirect } from './direct';

const service = startMemberService();

beforeEach(() => setLocale('id'));

describe('requests sent directly', () => {
  it('sends the body as it is, without a log, and takes any 2xx record as success', async () => {
    service.script({ path: 'crm/v2/auth/x', status: 201, body: { session_id: 'S-9' } });
    expect(await postDirect('crm/v2/auth/x', { email: 'a@b.c', password: 'pw' })).toEqual({
      ok: true,
      status: 201,
      body: { session_id: 'S-9' },
    });
    expect(service.requests('crm/v2/auth/x')[0].body).toEqual({ email: 'a@b.c', password: 'pw' });
    expect(console.log).not.toHaveBeenCalled();
  });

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
  ])('reports %s', async (_, status, answer, code, msg) => {
    service.script({ path: 'crm/v2/auth/x', status, ...answer });
    expect(await postDirect('crm/v2/auth/x', {})).toMatchObject({ ok: false, status, code, msg });
  });

  it.each([
    ['an HTML page', '<html>Maintenance</html>'],
    ['an empty body', ''],
    ['a JSON list', '[]'],
  ])('takes a 2xx answer that is %s as a failure', async (_, raw) => {
    service.script({ path: 'cms/v2/detail/x', method: 'GET', raw });
    expect(await getDirect('cms/v2/detail/x')).toMatchObject({ ok: false, msg: 'Unknown Error' });
  });

  it('gives the no-connection text when no answer comes', async () => {
    service.script({ path: 'crm/v2/auth/x', drop: true });
    expect(await postDirect('crm/v2/auth/x', {})).toEqual({
      ok: false,
      code: 'NO_CONNECTION',
      msg: 'Silahkan cek koneksi internet anda',
    });
    appStore.dispatch({ type: 'SET_BASE_URL', data: { BASE_URL: 'http://127.0.0.1:9/' } });
    expect(await getDirect('cms/v2/x')).toMatchObject({ ok: false, code: 'NO_CONNECTION' });
  });
});
