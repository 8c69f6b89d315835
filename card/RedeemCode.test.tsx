/*
 * Runs the redeem screen against a scripted member service, with Date.now held still so that
 * countdowns can be checked to the second. A test scripts any unusual answers first, then opens
 * the screen, which sends the check and, if that is accepted, the first redeem. It then presses
 * "RENEW CODE" or moves the clock, and compares the screen, the store and the requests the service
 * received. The failures cover the check, the first redeem and the renewal separately, because
 * each leaves the screen in a different state.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { appStore } from '../app/store';
import { alerts } from '../app/widgets/alertRecorder';
import { answered, consoleText, HELD, openRoute, press, pressAlert, startOn } from '../jest/screenKit';
import { startMemberService } from '../jest/memberService';
import { resetPlatform, stackNames } from '../jest/renderApp';

const service = startMemberService();
beforeEach(resetPlatform);

const check = 'crm/v2/point/check';
const redeem = 'crm/v3/point/redeem';
/**
 * A function rather than a constant, so that each use reads the member's record as it is then; a
 * renewal changes the code held there.
 */
const sari = () => service.data.members[0];
/** What the HOME tab's USE BALANCE stores before it opens the screen. */
const fromHome = { pin: '', balance: '250,000', point: 1, is_renewal: 1 };

/**
 * These readers give undefined when the element is absent, so toBeUndefined() below means that the
 * element is gone from the screen.
 */
const shownCode = () => screen.queryByTestId('redeem-code-text')?.props.children;
const qrValue = () => screen.queryByTestId('redeem-code-qr')?.props.accessibilityLabel;
const timer = () => screen.queryByTestId('redeem-code-timer')?.props.children;

// The clock stands still at 09:00:00.400 until a test moves it; the countdown's next tick
// reads it.
const opened = Date.UTC(2024, 4, 1, 9, 0, 0, 400);
/**
 * Seconds count from the opening, not from the previous move: clockAt(61) followed by
 * clockAt(300.5) stands 300.5 seconds after the start.
 */
const clockAt = (seconds: number) => jest.spyOn(Date, 'now').mockReturnValue(opened + seconds * 1000);
// Jest runs these hooks in the order they are declared, so the clock is set after resetPlatform
// has run.
beforeEach(() => clockAt(0));

/** Opens the screen and waits for its opening to end. */
async function open(state: object = fromHome) {
  // Mounting the screen already sends its requests, so answers for the check or the first redeem
  // have to be scripted before this call.
  await startOn(service, 'Redeem Code', undefined, state);
  await answered(service);
}

/**
 * An accepted redeem answer with a chosen code and validity. The screen takes its countdown from
 * redeem_countdown and does not read redeem_timeout.
 */
const memberAnswer = (code: string, countdown: number) => ({
  status: 'ok',
  redeem_code: code,
  use_balance: 250000,
  use_point: 1,
  member: { redeem_timeout: '', redeem_countdown: countdown, card_number: '6019001234567890' },
});

describe('a new code', () => {
  it('checks, redeems with the stored amounts, and shows one code as text and QR with its time', async () => {
    await open();
    expect(service.requests(check).map((r) => r.body)).toEqual([{ session_id: 'S-MEMBER-1' }]);
    const [sent] = service.requests(redeem);
    // Comparing entries checks the order of the fields too, which toEqual on the object would
    // ignore. The balance must go out as the stored text, comma included.
    expect(Object.entries(sent.body as object)).toEqual([
      ['session_id', 'S-MEMBER-1'],
      ['pin', ''],
      ['balance', '250,000'],
      ['point', 1],
      ['is_renewal', 1],
    ]);
    const code = sari().redeem.redeem_code;
    expect(shownCode()).toBe(code);
    expect(qrValue()).toBe(code);
    expect(timer()).toBe('05:00');
    expect(screen.getByTestId('redeem-card-number')).toHaveTextContent('6019001234567890');
    // The check's answer is stored while the redeem is still waiting, so the redeem's code is the
    // later write and the one that remains.
    expect(appStore.getState().redeem_code).toBe(code);
    // neither the code nor the session reached the console
    expect(consoleText()).toContain('REDEEM BALANCE');
    // The expectation above proves that the redeem did log something, so the absence of the code
    // and the session is not merely an empty console.
    expect(consoleText()).not.toContain(code);
    expect(consoleText()).not.toContain('S-MEMBER-1');
  });

  it('counts down by the clock and marks the code expired once its time has passed, keeping the QR code', async () => {
    await open();
    const code = shownCode();
    // 300 seconds less 61 leaves 239, shown as 03:59.
    clockAt(61);
    await waitFor(() => expect(timer()).toBe('03:59'));
    // The clock now reads 09:05:00.900, still within the last valid second: zero is left, and only
    // a value below zero counts as expired.
    clockAt(300.5);
    await waitFor(() => expect(timer()).toBe('00:00'));
    // A tenth of a second later the clock reaches 09:05:01.000, the count falls to -1 and the code
    // expires.
    clockAt(300.6);
    await waitFor(() => expect(screen.getByTestId('redeem-code-expired')).toHaveTextContent('Code Expired'));
    expect(shownCode()).toBeUndefined();
    expect(timer()).toBeUndefined();
    // The QR code depends on there being an issued code, not on its time, so it outlasts the text
    // and the timer.
    expect(qrValue()).toBe(code);
  });

  it('shows hours once an hour or more remains', async () => {
    // 3700 seconds are 3600 + 60 + 40, hence 01:01:40.
    service.script({ path: redeem, body: memberAnswer('731905', 3700) });
    await open();
    expect(timer()).toBe('01:01:40');
  });

  it('"RENEW CODE" gives a new code that the service holds, from the amounts of the code under way', async () => {
    await open();
    const first = shownCode();
    await press('redeem-code-renew');
    await answered(service);
    // The renewal stores its zero amounts before it redeems, so this second request carries 0 and
    // 0 in place of '250,000' and 1.
    expect(service.requests(redeem)[1].body).toEqualInOrder({
      session_id: 'S-MEMBER-1',
      pin: '',
      balance: 0,
      point: 0,
      is_renewal: 1,
    });
    expect(appStore.getState()).toMatchObject({ pin: '', balance: 0, point: 0, is_renewal: 1 });
    const renewed = sari().redeem.redeem_code;
    expect(shownCode()).toBe(renewed);
    expect(qrValue()).toBe(renewed);
    expect(renewed).not.toBe(first);
  });

  it('renews only once while a redeem waits for its answer', async () => {
    await open();
    // Holding the answer keeps the first renewal under way while the second press arrives. That
    // press is dropped, not queued: the opening's redeem plus one renewal make two requests.
    service.script({ path: redeem, delay: HELD, times: 1 });
    await press('redeem-code-renew');
    await press('redeem-code-renew');
    await answered(service);
    expect(service.requests(redeem)).toHaveLength(2);
    // Once the answer is in, the button works again and a third request goes out.
    await press('redeem-code-renew');
    await answered(service);
    expect(service.requests(redeem)).toHaveLength(3);
    expect(shownCode()).toBe(sari().redeem.redeem_code);
  });
});

describe('failures', () => {
  it.each([
    [
      'a refusal',
      { body: { status: 'error', code: 'CARD_NOT_ACTIVE', msg: 'Kartu belum aktif' } },
      'Kartu belum aktif',
    ],
    ['a server error', { status: 500 }, 'Internal Server Error'],
    ['no answer', { drop: true }, 'Silahkan cek koneksi internet anda'],
  ])('a check with %s leaves only the loading sign', async (_, answer, message) => {
    // A failed check returns before the first redeem and before the loading state ends, so there
    // is neither a redeem request nor a renew button.
    service.script({ path: check, ...answer });
    await open();
    expect(alerts.all()).toHaveLength(1);
    expect(alerts.last()).toMatchObject({ title: 'GAGAL', message });
    await pressAlert('OK');
    expect(console.log).toHaveBeenCalledWith('ERR_REDEEM_CODE_CDP');
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByTestId('redeem-code-renew')).toBeNull();
    expect(service.requests(redeem)).toHaveLength(0);
  });

  it.each([
    [
      'a refusal',
      { body: { status: 'error', code: 'X', msg: 'Saldo Anda tidak mencukupi' } },
      'Saldo Anda tidak mencukupi',
    ],
    ['an answer without a code', { body: { status: 'ok', member: { redeem_countdown: 300 } } }, 'Unknown Error'],
    ['an HTML page', { raw: '<html>oops</html>' }, 'Unknown Error'],
  ])('a first redeem with %s keeps waiting, and "RENEW CODE" tries again', async (_, answer, message) => {
    // The script covers one answer only, so the retry below gets the service's ordinary one. By
    // then the check has succeeded, which is why the page and its button are there despite the
    // failure.
    service.script({ path: redeem, times: 1, ...answer });
    await open();
    expect(alerts.last()).toMatchObject({ title: 'GAGAL', message });
    await pressAlert('OK');
    expect(console.log).toHaveBeenCalledWith('ERR_REDEEM_BALANCE');
    expect(screen.getByTestId('redeem-code-waiting')).toBeTruthy();
    expect(screen.getByTestId('redeem-qr-waiting')).toBeTruthy();
    expect(timer()).toBeUndefined();
    await press('redeem-code-renew');
    await answered(service);
    expect(shownCode()).toBe(sari().redeem.redeem_code);
  });

  it('a failed renewal leaves the old code counting to its own end, then expired', async () => {
    service.script({ path: redeem, body: memberAnswer('482913', 120), times: 1 });
    await open();
    // The failed renewal returns before a new code is set, so the old code keeps its own deadline:
    // 120 less 30 gives 01:30, and at 121 it has expired.
    service.script({ path: redeem, drop: true, times: 1 });
    await press('redeem-code-renew');
    await answered(service);
    expect(alerts.last()).toMatchObject({ title: 'GAGAL', message: 'Silahkan cek koneksi internet anda' });
    await pressAlert('OK');
    expect(shownCode()).toBe('482913');
    clockAt(30);
    await waitFor(() => expect(timer()).toBe('01:30'));
    clockAt(121);
    await waitFor(() => expect(screen.getByTestId('redeem-code-expired')).toBeTruthy());
    expect(qrValue()).toBe('482913');
  });

  it('a code of no validity is shown, without a time, and expires a second later', async () => {
    // Zero seconds left is not yet expired, so the code shows, but a countdown of 0 suppresses the
    // timer. One second later the count is -1.
    service.script({ path: redeem, body: memberAnswer('482913', 0) });
    await open();
    expect(shownCode()).toBe('482913');
    expect(timer()).toBeUndefined();
    clockAt(1);
    await waitFor(() => expect(screen.getByTestId('redeem-code-expired')).toBeTruthy());
  });

  it('leaving the screen drops an answer still on its way', async () => {
    // Starting on Home gives the back arrow a screen to return to.
    await startOn(service, 'Home', undefined, fromHome);
    await answered(service);
    service.script({ path: redeem, delay: HELD });
    await openRoute('Redeem Code');
    // Leaving before the redeem has been sent would not test a late answer, so the test waits for
    // the request first.
    await waitFor(() => expect(service.requests(redeem)).toHaveLength(1));
    await press('header-back');
    await waitFor(() => expect(stackNames()).toEqual(['LoginWelcome', 'Home']));
    await answered(service);
    expect(alerts.all()).toHaveLength(0);
    // the code that came too late was not stored: the store keeps the check's
    expect(service.requests(redeem)).toHaveLength(1);
    expect(appStore.getState().redeem_code).toBe('');
  });
});
