import { startMemberService, type ScriptedAnswer } from '../../jest/memberService';
import { http } from './http';

const service = startMemberService();
const path = 'maps/geocode/forward';

describe('the HTTP client, for a request that reads JSON', () => {
  it.each<[string, Omit<ScriptedAnswer, 'path'>, unknown]>([
    ['a JSON record', { body: { results: [] } }, { results: [] }],
    ['an empty 200', { raw: '' }, ''],
  ])('hands back %s', async (_, answer, data) => {
    service.script({ path, method: 'GET', ...answer });
    await expect(http.get(`${service.url}${path}`)).resolves.toEqual({ status: 200, data });
  });

  it.each<[string, Omit<ScriptedAnswer, 'path'>]>([
    ['an HTML page with a 200', { raw: '<html>Maintenance</html>' }],
    ['a plain text with a 200', { raw: 'OK', contentType: 'text/plain' }],
    ['a JSON error body with a 503', { status: 503, body: { msg: 'down' } }],
  ])('rejects %s, with the answer attached', async (_, answer) => {
    service.script({ path, method: 'GET', ...answer });
    await expect(http.get(`${service.url}${path}`)).rejects.toMatchObject({
      answer: { status: answer.status ?? 200 },
    });
  });
});
