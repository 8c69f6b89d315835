import { Linking } from 'react-native';

import { startMemberService } from '../../jest/memberService';
import { settings } from '../settings';
import { alerts } from '../widgets/alertRecorder';
import { compareVersion, VersionCheck } from './versionCheck';

const service = startMemberService();

beforeEach(() => alerts.reset());

describe('compareVersion', () => {
  it.each([
    ['3.0.13', '3.0.14', -1],
    ['3.0.13', '3.0.13', 0],
    ['3.0.13', '3.0.12', 1],
    ['3.0.13', '3.0.13.0', -1],
    ['3.0.13', '3.0', 1],
    ['3.0.13', '3.1', -1],
    ['3.0.13', '10.0.0', -1],
    ['3.0.13', '3.x.13', 0],
    ['3.0.13', '3.0.9b', 1],
  ])('%s against %s gives %d', (a, b, expected) => {
    expect(compareVersion(a, b)).toBe(expected);
  });

  it.each([[3.1], [null], [undefined], [{}]])('gives no result for %j', (b) => {
    expect(compareVersion('3.0.13', b)).toBeUndefined();
  });
});

describe('VersionCheck', () => {
  const navigation = { navigate: jest.fn() };
  const answer = (fields: Record<string, unknown>) =>
    service.script({
      path: 'crm/version',
      method: 'GET',
      body: { hard_update_message: 'Wajib update', soft_update_message: 'Ada versi baru', ...fields },
    });
  const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

  beforeEach(() => navigation.navigate.mockReset());

  it.each([
    [{ hard_update_version: '3.0.14', soft_update_version: '3.0.0' }, 'Wajib update'],
    [{ hard_update_version: '3.0.13.0', soft_update_version: '3.0.0' }, 'Wajib update'],
    [{ hard_update_version: '3.1', soft_update_version: '3.2' }, 'Wajib update'],
    [{ hard_update_version: '3.0.13', soft_update_version: '3.0.14' }, 'Ada versi baru'],
    [{ hard_update_version: '3.0', soft_update_version: '3.1' }, 'Ada versi baru'],
  ])('with %j shows "%s"', async (versions, message) => {
    answer(versions);
    VersionCheck(service.url, navigation);
    await settle();
    expect(alerts.all()).toHaveLength(1);
    expect(alerts.last()).toMatchObject({ title: 'Update Version', message, options: { cancelable: false } });
    expect(alerts.last()!.buttons.map((b) => b.text)).toEqual(['Update']);
    expect(service.requests('crm/version')[0]).toMatchObject({ method: 'GET', body: undefined });
  });

  it('opens the store page for a hard update and "Soft Update" for a soft one', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    answer({ hard_update_version: '9.0.0' });
    VersionCheck(service.url, navigation);
    await settle();
    alerts.press('Update');
    expect(openURL).toHaveBeenCalledWith(settings.appStoreUrl);
    expect(navigation.navigate).not.toHaveBeenCalled();

    answer({ hard_update_version: '1.0.0', soft_update_version: '9.0.0' });
    VersionCheck(service.url, navigation);
    await settle();
    alerts.press('Update');
    expect(navigation.navigate).toHaveBeenCalledWith('Soft Update');
  });

  it.each([
    ['current versions', { body: { hard_update_version: '3.0.13', soft_update_version: '3.0.13' } }],
    ['versions sent as numbers', { body: { hard_update_version: 4, soft_update_version: 4.1 } }],
    ['an answer without the fields', { body: { status: 'ok' } }],
    ['an error status', { status: 500, body: { hard_update_version: '9.0.0' } }],
    ['an HTML page', { raw: '<html>maintenance</html>' }],
    ['no answer at all', { drop: true }],
  ])('shows nothing for %s', async (_, scripted) => {
    service.script({ path: 'crm/version', method: 'GET', ...scripted });
    VersionCheck(service.url, navigation);
    await settle();
    expect(alerts.all()).toHaveLength(0);
    expect(console.log).not.toHaveBeenCalled();
  });
});
