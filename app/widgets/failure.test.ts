import { setLocale } from '../texts';
import { alerts } from './alertRecorder';
import { guard, showFailure } from './failure';

beforeEach(() => alerts.reset());

describe('the failure alert', () => {
  it.each([
    ['id', 'GAGAL'],
    ['en', 'FAILED'],
  ])('is titled in %s, has one OK, cannot be dismissed, and OK writes the tag', (language, title) => {
    setLocale(language);
    const onOk = jest.fn();
    showFailure('Kode salah', 'ERR_LOGIN_HANDLE_LOGIN', onOk);
    expect(alerts.last()).toMatchObject({ title, message: 'Kode salah', options: { cancelable: false } });
    expect(alerts.last()!.buttons.map((b) => b.text)).toEqual(['OK']);
    expect(console.log).not.toHaveBeenCalled();
    alerts.press('OK');
    expect(console.log).toHaveBeenCalledWith('ERR_LOGIN_HANDLE_LOGIN');
    expect(onOk).toHaveBeenCalledTimes(1);
  });
});

describe('guard', () => {
  it('shows an exception of a handler like a failed request', () => {
    guard('ERR_X_TAP', () => {
      throw new Error('boom');
    })();
    expect(alerts.last()).toMatchObject({ message: 'boom' });
    alerts.press('OK');
    expect(console.log).toHaveBeenCalledWith('ERR_X_TAP');
  });

  it('also catches a handler whose promise fails', async () => {
    guard('ERR_X_LOAD', async () => {
      throw new Error('later');
    })();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(alerts.last()).toMatchObject({ message: 'later' });
  });

  it('passes the arguments through and shows nothing when all is well', () => {
    const handler = jest.fn();
    guard('ERR_X', handler)(1, 'a');
    expect(handler).toHaveBeenCalledWith(1, 'a');
    expect(alerts.all()).toHaveLength(0);
  });
});
