/*
 * Checks how failures reach the member, using the alert and toast recorders in place of real
 * dialogs. It covers the failure alert itself, the wrapper that turns a handler's exception into
 * that alert, and the two checks that judge a service's answer and report a bad one. In the alert
 * cases, pressing OK is what writes the tag to the log, so the tests press it before looking
 * there.
 */
import { setLocale } from '../texts';
import { alerts } from './alertRecorder';
import { answerOk, directOk, guard, showFailure } from './failure';
import { toasts } from './toastRecorder';

// The recorders keep their entries between cases, and several cases below count them or expect
// none.
beforeEach(() => {
  alerts.reset();
  toasts.reset();
});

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
    // Nothing is logged while the alert is merely open; the tag and the callback both wait for OK.
    expect(console.log).not.toHaveBeenCalled();
    alerts.press('OK');
    expect(console.log).toHaveBeenCalledWith('ERR_LOGIN_HANDLE_LOGIN');
    expect(onOk).toHaveBeenCalledTimes(1);
  });
});

describe('guard', () => {
  it('shows an exception of a handler like a failed request', () => {
    // guard only wraps the handler; the trailing call runs it. The exception must not escape from
    // that call, or the test itself would fail.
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
    // The rejection is handled in promise callbacks, after the call has returned. A zero timeout
    // runs once those are done, so the alert is there to be read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(alerts.last()).toMatchObject({ message: 'later' });
  });

  // Wrapping must not change what the handler receives: 1 and 'a' arrive as given.
  it('passes the arguments through and shows nothing when all is well', () => {
    const handler = jest.fn();
    guard('ERR_X', handler)(1, 'a');
    expect(handler).toHaveBeenCalledWith(1, 'a');
    expect(alerts.all()).toHaveLength(0);
  });
});

describe('answers on a screen', () => {
  it('takes an answer with status "ok" as a success and shows nothing', () => {
    expect(answerOk({ status: 'ok', data: 1 }, { tag: 'ERR_X' })).toBe(true);
    expect(alerts.all()).toHaveLength(0);
  });

  // Only the string "ok" counts as success, so the number 200 is a failure too. The answer's own
  // `msg` is shown when it has one; the two rows without it fall back to "Unknown Error".
  it.each([
    ['a refusal', { status: 'error', code: 'NOPE', msg: 'Kode salah' }, 'Kode salah'],
    ['a malformed answer', 'oops', 'Unknown Error'],
    ['a configuration-style status', { status: 200 }, 'Unknown Error'],
  ])('reports %s in the failure alert, whose OK writes the tag and ends the busy state', (_, answer, message) => {
    setLocale('id');
    const onOk = jest.fn();
    expect(answerOk(answer, { tag: 'ERR_GET_CODE', onOk })).toBe(false);
    expect(alerts.last()).toMatchObject({ title: 'GAGAL', message });
    alerts.press('OK');
    expect(console.log).toHaveBeenCalledWith('ERR_GET_CODE');
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it('can report under another title, or quietly as a toast', () => {
    answerOk({ status: 'error', msg: 'Tidak valid' }, { tag: 'QR', title: 'QR_CODE_NOT_VALID' });
    expect(alerts.last()).toMatchObject({ title: 'QR_CODE_NOT_VALID', message: 'Tidak valid' });
    // directOk reads a boolean `ok` instead of a status string. With `toast` set the message goes
    // to the toasts, so the alert count stays at the one from the call before.
    expect(directOk({ ok: false, code: 'X', msg: 'Sesi habis' }, { toast: true })).toBe(false);
    expect(toasts.last()).toBe('Sesi habis');
    expect(alerts.all()).toHaveLength(1);
  });
});
