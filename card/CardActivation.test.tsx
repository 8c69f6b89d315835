/*
 * Drives the "Card Activation" screen as a member would, against a member service started once for
 * all the tests, and then compares the requests sent, the alerts, the store and the route. A test
 * opens the screen through `open`, types and presses, and waits with `answered` before it looks at
 * anything that depends on a reply. Alerts matter to the order: pressing "OK" is what writes a
 * failure's tag, starts the countdown or leaves for home, so assertions on those come after
 * `pressAlert`.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { appStore } from '../app/store';
import { alerts } from '../app/widgets/alertRecorder';
import {
  answered,
  consoleText,
  HELD,
  openRoute,
  press,
  pressAlert,
  release,
  startOn,
  type,
  typeByLabel,
} from '../jest/screenKit';
import { startMemberService } from '../jest/memberService';
import { currentRoute, resetPlatform, stackNames } from '../jest/renderApp';

const service = startMemberService();
beforeEach(resetPlatform);

const BUDI = 'S-MEMBER-2'; // no card yet; generated card 6019009876543210
const FREE_CARD = '6019002468013579';
const OTHER_SERIES_CARD = '6019008642097531';
const GENERATED = '6019009876543210';
const paths = {
  series: 'crm/v2/card/series_info',
  token: 'crm/v2/get_token',
  resend: 'crm/v2/resend_token',
  activate: 'crm/v2/card/activate',
};
/**
 * Looks the member up on each call, so a test reads the token or card number as the latest request
 * left it.
 */
const budi = () => service.data.members.find((m: { session_id: string }) => m.session_id === BUDI);
/**
 * Keeps just the bodies, so one comparison covers both how many requests went to a path and what
 * they carried.
 */
const bodies = (path: string) => service.requests(path).map((r) => r.body);

/**
 * `state` is spread last, so a test can add a stored card number or even replace the session. The
 * wait afterwards matters when `params` names a card, because the screen then asks for its series
 * on opening.
 */
async function open(params: object | undefined, state: object = {}) {
  await startOn(service, 'Card Activation', params, { session_id: BUDI, ...state });
  await answered(service);
}

/**
 * An element without an accessibility state counts as enabled; one that is not drawn makes the
 * lookup throw, so a missing button cannot pass as either.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Undefined means that no countdown is drawn. Otherwise this is the text with its surrounding
 * spaces, such as " 80 ".
 */
const timer = () => screen.queryByTestId('activation-timer')?.props.children;

/** Moves the clock on; the countdown's next tick reads it. */
function clockAhead(seconds: number) {
  // Read through `Date.now`, which may already be mocked, so calls add up: 79 and then 80 put the
  // clock 159 seconds past the first reading. The mocked clock stands still between calls.
  const now = Date.now();
  jest.spyOn(Date, 'now').mockImplementation(() => now + seconds * 1000);
}

/**
 * Needs the screen open with its send button showing. The token comes from the service's own data,
 * as if read from the SMS, and the "OK" pressed before returning has already started the
 * countdown.
 */
async function sendToken(phone = '085712345678'): Promise<string> {
  await type('activation-phone', phone);
  await press('activation-send-token');
  await answered(service);
  expect(alerts.last()).toMatchObject({ title: '', message: 'Kami telah mengirimkan SMS OTP ke nomor Anda!' });
  await pressAlert('OK');
  return budi().sms_token.token;
}

/** Ticks the terms and activates with a wrong token, which is refused; gives the right one. */
async function activateWithWrongToken(): Promise<string> {
  const token = await sendToken();
  // One more digit makes the token differ from the right one, whatever that is.
  await type('activation-token', `${token}9`);
  // A press toggles the box, so this helper expects the terms to be unticked and the card already
  // locked.
  await press('activation-terms-box');
  await press('activation-submit');
  await answered(service);
  expect(alerts.last()).toMatchObject({ title: 'GAGAL', message: 'Token tidak valid' });
  await pressAlert('OK');
  return token;
}

describe('a card named by its number', () => {
  it('checks the typed number against the series, then locks it and brings the terms to life', async () => {
    // The empty text is what opens the field for typing. Leaving the parameter out altogether
    // locks it, as a later test shows.
    await open({ card_number: '' });
    expect(disabled('activation-check')).toBe(false);
    expect(screen.getByTestId('activation-card-number').props.editable).toBe(true);
    expect(screen.getByTestId('activation-terms-box').props.accessibilityState).toMatchObject({ disabled: true });
    // With no number there is nothing to look up, so opening the screen must not have asked for a
    // series.
    expect(service.requests(paths.series)).toHaveLength(0);

    await type('activation-card-number', FREE_CARD);
    await press('activation-check');
    await answered(service);
    expect(bodies(paths.series)).toEqualInOrder([{ session_id: BUDI, card_number: FREE_CARD }]);
    expect(alerts.last()).toMatchObject({ title: '', message: 'Kartu Ditemukan' });
    expect(screen.getByTestId('activation-card-number').props.editable).toBe(false);
    expect(disabled('activation-check')).toBe(true);
    expect(screen.queryByTestId('activation-buy')).toBeNull();

    await press('activation-terms-text');
    await answered(service);
    expect(currentRoute()).toMatchObject({
      name: 'Card Privacy Statement',
      params: { tnc_link: 'syarat-ketentuan-kartu-reguler' },
    });
  });

  // A refusal shows the service's own message and a lost connection shows the network text. The
  // two middle cases do get an answer, but without a usable series record, so they must end as
  // failures with "Unknown Error" and not lock the field.
  it.each([
    [
      'a refusal',
      { status: 404, body: { code: 'CARD_NOT_FOUND', msg: 'Nomor kartu tidak ditemukan' } },
      'Nomor kartu tidak ditemukan',
    ],
    ['an answer without the series', { body: { status: 'ok' } }, 'Unknown Error'],
    ['a series that is no record', { body: { data: 'Kartu Reguler' } }, 'Unknown Error'],
    ['no answer', { drop: true }, 'Silahkan cek koneksi internet anda'],
  ])('a check with %s keeps the field open', async (_, answer, message) => {
    service.script({ path: paths.series, times: 1, ...answer });
    await open({ card_number: '' });
    await type('activation-card-number', FREE_CARD);
    await press('activation-check');
    await answered(service);
    expect(alerts.last()).toMatchObject({ title: 'GAGAL', message });
    await pressAlert('OK');
    expect(screen.getByTestId('activation-card-number').props.editable).toBe(true);
  });

  it('a failed check leaves the field open for another try', async () => {
    await open({ card_number: '' });
    await type('activation-card-number', '6019000000000000');
    await press('activation-check');
    await answered(service);
    expect(alerts.last()).toMatchObject({ title: 'GAGAL', message: 'Nomor kartu tidak ditemukan' });
    await pressAlert('OK');
    // The tag is written by the alert's "OK", so this can hold only after `pressAlert`.
    expect(console.log).toHaveBeenCalledWith('ERR_CARD_ACTIVATION_CC');
    expect(screen.getByTestId('activation-card-number').props.editable).toBe(true);
    await type('activation-card-number', FREE_CARD);
    await press('activation-check');
    await answered(service);
    expect(screen.getByTestId('activation-card-number').props.editable).toBe(false);
  });

  it('sends the token while the check, which shows no overlay, still waits', async () => {
    service.script({ path: paths.series, delay: HELD, times: 1 });
    await open({ card_number: '' });
    await type('activation-card-number', FREE_CARD);
    await press('activation-check');
    // The second press falls while the first check still waits and must send nothing: one series
    // request is expected below.
    await press('activation-check');
    await type('activation-phone', '085712345678');
    await press('activation-send-token');
    await answered(service);
    expect(bodies(paths.series)).toHaveLength(1);
    expect(bodies(paths.token)).toEqualInOrder([{ session_id: BUDI, mobile_phone: '085712345678' }]);
    // Both alerts must appear, but their order is left open, since the check and the token request
    // wait independently.
    expect(alerts.all().map((alert) => alert.message)).toEqual(
      expect.arrayContaining(['Kartu Ditemukan', 'Kami telah mengirimkan SMS OTP ke nomor Anda!']),
    );
  });

  it('takes no typing while the check waits, so the card locked, named and activated is the one checked', async () => {
    service.script({ path: paths.series, delay: HELD, times: 1 });
    await open({ card_number: '' });
    await type('activation-card-number', FREE_CARD);
    await press('activation-check');
    expect(disabled('activation-check')).toBe(true);
    // another card typed while the answer is on its way does not take the field
    await type('activation-card-number', OTHER_SERIES_CARD);
    // The typed text was dropped, not merely overruled later: the field still shows the number
    // that was sent for checking.
    expect(screen.getByTestId('activation-card-number').props.value).toBe(FREE_CARD);
    await release();
    await answered(service);
    expect(alerts.last()).toMatchObject({ message: 'Kartu Ditemukan' });
    expect(screen.getByTestId('activation-card-number').props).toMatchObject({ value: FREE_CARD, editable: false });

    const token = await sendToken();
    await type('activation-token', token);
    await press('activation-terms-box');
    await press('activation-submit');
    await answered(service);
    // The number sent must be the checked one. Had the second typing got through, the member would
    // activate a card whose series was never looked up.
    expect(bodies(paths.activate)[0]).toMatchObject({ card_number: FREE_CARD });
    expect(budi().profile.card_number).toBe(FREE_CARD);
  });

  it('a refused activation opens the field again, and the card checked again activates', async () => {
    await open({ card_number: '' });
    await type('activation-card-number', FREE_CARD);
    await press('activation-check');
    await answered(service);
    const token = await activateWithWrongToken();
    // This tag belongs to an activation refused while the store holds no card number; with one
    // stored it ends in "HCN" instead.
    expect(console.log).toHaveBeenCalledWith('ERR_CARD_ACTIVATION_HCNN');
    // the number stays, to be corrected; ACTIVATE waits for it to be checked again
    expect(screen.getByTestId('activation-card-number').props).toMatchObject({ value: FREE_CARD, editable: true });
    expect(disabled('activation-check')).toBe(false);
    // The refusal takes back the check, so the terms were ticked and the token typed, yet neither
    // is enough until the card is confirmed again.
    expect(disabled('activation-submit')).toBe(true);
    expect(screen.getByTestId('activation-terms-box').props.accessibilityState).toMatchObject({ disabled: true });

    await press('activation-check');
    await answered(service);
    await pressAlert('OK');
    await type('activation-token', token);
    // The terms box is not pressed again after the second check, so the tick from the first try
    // must have survived the refusal.
    await press('activation-submit');
    await answered(service);
    expect(bodies(paths.activate).map((body) => (body as { card_number: string }).card_number)).toEqual([
      FREE_CARD,
      FREE_CARD,
    ]);
    // The same card goes through on the second try, so a refusal must not use it up.
    expect(alerts.last()).toMatchObject({ message: 'Kartu anda telah berhasil diaktifkan' });
  });

  it('the buy link leads to the card purchase', async () => {
    await open({ card_number: '' });
    await press('activation-buy');
    await answered(service);
    expect(currentRoute()?.name).toBe('Purchase Card Info');
  });
});

describe('the SMS token and the activation', () => {
  it('activates the checked card with the phone and token, each field found by its label, then goes home', async () => {
    await open({ card_number: '' });
    await typeByLabel('Nomor Kartu', FREE_CARD);
    await press('activation-check');
    await answered(service);

    // the countdown starts only with the alert's OK
    await typeByLabel('Nomor HP', '085712345678');
    await press('activation-send-token');
    await answered(service);
    expect(bodies(paths.token)).toEqualInOrder([{ session_id: BUDI, mobile_phone: '085712345678' }]);
    expect(timer()).toBeUndefined();
    expect(screen.getByTestId('activation-send-token')).toBeTruthy();
    await pressAlert('OK');
    // The countdown starts at the full 80 seconds and takes the place of the send button; the
    // resend button stays away until the wait is over.
    expect(timer()).toBe(' 80 ');
    expect(screen.queryByTestId('activation-send-token')).toBeNull();
    expect(screen.queryByTestId('activation-resend')).toBeNull();

    const token = budi().sms_token.token;
    await typeByLabel('Token', token);
    // Card, phone and token are all filled in by now, so the unticked terms alone hold the button
    // back.
    expect(disabled('activation-submit')).toBe(true);
    await press('activation-terms-box');
    expect(disabled('activation-submit')).toBe(false);
    await press('activation-submit');
    await answered(service);
    expect(bodies(paths.activate)).toEqualInOrder([
      { session_id: BUDI, mobile_phone: '085712345678', card_number: FREE_CARD, token },
    ]);
    expect(budi().profile.card_number).toBe(FREE_CARD);
    // the store forgets the number before the member reads the alert
    expect(appStore.getState().card_number).toBe('');
    expect(alerts.last()).toMatchObject({ title: '', message: 'Kartu anda telah berhasil diaktifkan' });
    // Success does not navigate by itself; the member stays here until the alert is acknowledged.
    expect(currentRoute()?.name).toBe('Card Activation');
    await pressAlert('OK');
    await answered(service);
    // Home is the whole stack, so going back cannot return to the finished form.
    expect(stackNames()).toEqual(['Home']);
    // The token is a credential, so no console output of the whole run may contain it.
    expect(consoleText()).not.toContain(token);
  });

  it('offers a resend once the wait is over, to the number as it then stands, and waits again', async () => {
    await open({ card_number: FREE_CARD });
    await sendToken();
    // 79 of the 80 seconds have passed, which leaves 1 on the display.
    clockAhead(79);
    await waitFor(() => expect(timer()).toBe(' 1 '));
    // Added to the 79 seconds already gone, this passes the end of the wait by 79; the display
    // must stop at 0 and not turn negative.
    clockAhead(80);
    await waitFor(() => expect(timer()).toBe(' 0 '));
    // The phone is changed after the first token went out, so the resend below shows that the
    // field is read at the press and not remembered from the first request.
    await type('activation-phone', '081298765432');
    await press('activation-resend');
    await answered(service);
    expect(bodies(paths.resend)).toEqualInOrder([{ session_id: BUDI, mobile_phone: '081298765432' }]);
    await pressAlert('OK');
    expect(timer()).toBe(' 80 ');
    expect(screen.queryByTestId('activation-resend')).toBeNull();
  });

  it('refuses to send a token to an empty phone field', async () => {
    await open({ card_number: FREE_CARD });
    await press('activation-send-token');
    // There is no wait for the service here: the refusal comes from the screen itself, before any
    // request, as the empty request list below confirms.
    expect(alerts.last()).toMatchObject({ title: 'GAGAL', message: 'Masukan nomor handphone' });
    await pressAlert('OK');
    expect(console.log).toHaveBeenCalledWith('ERR_CARD_ACTIVATION_HT');
    expect(service.requests(paths.token)).toHaveLength(0);
  });

  it('sends the empty token as it stands, and unticking the terms turns the button off again', async () => {
    await open({ card_number: FREE_CARD });
    await press('activation-terms-box');
    // The second press unticks the box; the third, after the check on the button, ticks it again.
    await press('activation-terms-box');
    expect(disabled('activation-submit')).toBe(true);
    await press('activation-terms-box');
    await press('activation-submit');
    await answered(service);
    // Untouched fields travel as empty texts and are not left out. The screen does not judge the
    // token itself, so the refusal that follows is the service's.
    expect(bodies(paths.activate)).toEqualInOrder([
      { session_id: BUDI, mobile_phone: '', card_number: FREE_CARD, token: '' },
    ]);
    expect(alerts.last()).toMatchObject({ title: 'GAGAL', message: 'Token tidak valid' });
  });
});

describe('a card handed over by its opener', () => {
  it('shows the number locked, with its terms asked for quietly, and activates that number', async () => {
    await open({ card_number: '6019009876543210' });
    expect(screen.getByTestId('activation-card-number').props).toMatchObject({
      value: '6019009876543210',
      editable: false,
    });
    expect(disabled('activation-check')).toBe(true);
    expect(screen.queryByTestId('activation-buy')).toBeNull();
    // Nothing has been pressed yet: a handed-over number is looked up on opening, just for its
    // terms, and so without the "Kartu Ditemukan" alert of a typed one.
    expect(bodies(paths.series)).toEqualInOrder([{ session_id: BUDI, card_number: '6019009876543210' }]);
    expect(alerts.all()).toHaveLength(0);
    await press('activation-terms-text');
    await answered(service);
    expect(currentRoute()).toMatchObject({ params: { tnc_link: 'syarat-ketentuan-kartu-reguler' } });
  });

  // This lookup fails quietly, unlike a check the member asked for. The link must still work, so
  // the slug falls back to the empty text.
  it('a number whose terms cannot be found still opens the terms page, with an empty slug', async () => {
    await open({ card_number: '6019000000000000' });
    expect(alerts.all()).toHaveLength(0);
    await press('activation-terms-text');
    await answered(service);
    expect(currentRoute()).toMatchObject({ name: 'Card Privacy Statement', params: { tnc_link: '' } });
  });

  it('opened without a number: locked and empty, and the activation carries no number', async () => {
    // A missing number is not the same as an empty one: the field is locked, no series is asked
    // for, and the activation body has no card number, where a typed card would have put one.
    await open({});
    expect(screen.getByTestId('activation-card-number').props).toMatchObject({ value: '', editable: false });
    expect(service.requests(paths.series)).toHaveLength(0);
    await press('activation-terms-box');
    await press('activation-submit');
    await answered(service);
    expect(bodies(paths.activate)).toEqualInOrder([{ session_id: BUDI, mobile_phone: '', token: '' }]);
  });

  it('opened empty while the store holds a number, both requests carry the typed number', async () => {
    // The first object is the route's parameters, the second the store's state. The stored number
    // must not fill the field or reach either request.
    await open({ card_number: '' }, { card_number: '6019009876543210' });
    await type('activation-card-number', FREE_CARD);
    await press('activation-check');
    await answered(service);
    await press('activation-terms-box');
    await press('activation-submit');
    await answered(service);
    expect(bodies(paths.series)[0]).toMatchObject({ card_number: FREE_CARD });
    expect(bodies(paths.activate)[0]).toMatchObject({ card_number: FREE_CARD });
    await pressAlert('OK');
    // No token was typed, so this activation was refused. The stored number shows its one effect
    // here: it selects this tag, even though the request carried the typed card.
    expect(console.log).toHaveBeenCalledWith('ERR_CARD_ACTIVATION_HCN');
  });
});

describe('opened again while it is open', () => {
  // Each row gives the first parameters, those of the second opening, and the number and
  // editability expected afterwards. Only the empty text makes the field editable; an undefined
  // number locks it empty.
  it.each([
    ['a number, over the field to type in', { card_number: '' }, { card_number: GENERATED }, GENERATED, false],
    ['another number', { card_number: FREE_CARD }, { card_number: GENERATED }, GENERATED, false],
    ['no number, over the field to type in', { card_number: '' }, { card_number: undefined }, '', false],
    ['the empty text, over a number', { card_number: FREE_CARD }, { card_number: '' }, '', true],
  ])('with %s, follows the new parameters', async (_, first, next, shown, editable) => {
    await open(first);
    await type('activation-phone', '085712345678');
    await openRoute('Card Activation', next);
    await answered(service);
    // The second opening must reuse the screen already on the stack and not push a copy, which is
    // why the parameters have to be followed while it is mounted.
    expect(stackNames().filter((name) => name === 'Card Activation')).toHaveLength(1);
    expect(screen.getByTestId('activation-card-number').props).toMatchObject({ value: shown, editable });
    // The phone typed for the earlier card is cleared too, so the member starts over with the new
    // one.
    expect(screen.getByTestId('activation-phone').props.value).toBe('');
    // The rows without a number stop here, as there are no terms to ask for.
    if (next.card_number) {
      // the new card's terms are asked for, and ACTIVATE sends that card
      expect(bodies(paths.series).at(-1)).toMatchObject({ card_number: next.card_number });
      await press('activation-terms-box');
      await press('activation-submit');
      await answered(service);
      expect(bodies(paths.activate)).toEqualInOrder([
        { session_id: BUDI, mobile_phone: '', card_number: next.card_number, token: '' },
      ]);
    }
  });
});

describe('failures', () => {
  // The error page is not JSON, so it holds no message to show and ends as "Unknown Error"; a
  // refusal that does carry one shows it unchanged.
  it.each([
    [
      'a refusal',
      { status: 400, body: { code: 'INVALID_PHONE', msg: 'Nomor handphone tidak valid' } },
      'Nomor handphone tidak valid',
    ],
    ['an HTML error page', { raw: '<html>502 Bad Gateway</html>', status: 502 }, 'Unknown Error'],
    ['no answer', { drop: true }, 'Silahkan cek koneksi internet anda'],
  ])('a token request with %s keeps the send button', async (_, answer, message) => {
    service.script({ path: paths.token, ...answer });
    await open({ card_number: FREE_CARD });
    await type('activation-phone', '085712345678');
    await press('activation-send-token');
    await answered(service);
    expect(alerts.last()).toMatchObject({ title: 'GAGAL', message, options: { cancelable: false } });
    await pressAlert('OK');
    expect(console.log).toHaveBeenCalledWith('ERR_CARD_ACTIVATION_GT');
    expect(screen.getByTestId('activation-send-token')).toBeTruthy();
    // A failed request must not start the countdown, or the member would wait out 80 seconds for
    // an SMS that was never sent.
    expect(timer()).toBeUndefined();
  });

  it('a failed resend keeps the resend button', async () => {
    await open({ card_number: FREE_CARD });
    await sendToken();
    // The whole wait has passed, so the resend button appears. The failed resend must leave it
    // there and not begin a new wait.
    clockAhead(80);
    await waitFor(() => expect(screen.getByTestId('activation-resend')).toBeTruthy());
    service.script({ path: paths.resend, status: 500 });
    await press('activation-resend');
    await answered(service);
    expect(alerts.last()).toMatchObject({ title: 'GAGAL', message: 'Internal Server Error' });
    await pressAlert('OK');
    expect(console.log).toHaveBeenCalledWith('ERR_CARD_ACTIVATION_RT');
    expect(screen.getByTestId('activation-resend')).toBeTruthy();
  });

  // The stored number makes no difference to what the member sees, only to the tag; both rows must
  // keep the form as typed.
  it.each([
    ['knows no card number', '', 'ERR_CARD_ACTIVATION_HCNN'],
    ['knows a card number', '6019009876543210', 'ERR_CARD_ACTIVATION_HCN'],
  ])('a refused activation while the store %s keeps every field', async (_, stored, tag) => {
    await open({ card_number: FREE_CARD }, { card_number: stored });
    const token = await activateWithWrongToken();
    expect(console.log).toHaveBeenCalledWith(tag);
    expect(screen.getByTestId('activation-token').props.value).toBe(`${token}9`);
    expect(screen.getByTestId('activation-phone').props.value).toBe('085712345678');
    // A refusal leaves the stored number alone; it is a successful activation that empties it.
    expect(appStore.getState().card_number).toBe(stored);
    // corrected, the second try goes through
    await type('activation-token', token);
    // The terms are not ticked again: for a handed-over card the refusal keeps both the lock and
    // the tick, so a corrected token is all the second try needs.
    await press('activation-submit');
    await answered(service);
    expect(alerts.last()).toMatchObject({ message: 'Kartu anda telah berhasil diaktifkan' });
  });
});
