// The top-up information and the outlet top-up token.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { alerts } from '../app/widgets/alertRecorder';
import { toasts } from '../app/widgets/toastRecorder';
import { answered, consoleText, press, pressAlert, startOn } from '../jest/screenKit';
import { clipboardFake } from '../jest/fakes/clipboard';
import { startMemberService } from '../jest/memberService';
import { resetPlatform } from '../jest/renderApp';

const service = startMemberService();
beforeEach(resetPlatform);

/**
 * Made of letters, digits and hyphens, which encodeURIComponent leaves alone, so infoPath can hold
 * it as it stands.
 */
const SARI = 'S-MEMBER-1';
const infoPath = `cms/v2/topup_info/${SARI}`;
const tokenPath = 'crm/v2/topup/get_token';

/**
 * The request goes out once the screen starts, so a test that wants a scripted answer must call
 * service.script before this.
 */
async function openInfo(language = 'id') {
  await startOn(service, 'TopUpInfo', undefined, { session_id: SARI, language });
  await answered(service);
}

describe('the top-up information', () => {
  it('lists the ways to top up, closed, each opening and closing on its own', async () => {
    await openInfo();
    // toMatchObject also compares the length of a list, so this proves exactly one request, a GET
    // without a body.
    expect(service.requests(infoPath)).toMatchObject([{ method: 'GET', body: undefined }]);
    expect(screen.getByTestId('topup-section-0-header')).toHaveTextContent('Top Up di Outlet');
    expect(screen.getByTestId('topup-section-1-header')).toHaveTextContent('Top Up via Transfer Bank');
    expect(screen.queryByText(/Tunjukkan nomor kartu member/)).toBeNull();
    await press('topup-section-0-header');
    expect(screen.getByText(/Tunjukkan nomor kartu member/)).toBeTruthy();
    await press('topup-section-1-header');
    expect(screen.getByText(/Masukkan 88081/)).toBeTruthy();
    // Closing the first section must leave the second open: each keeps its own state, and opening
    // one does not close another.
    await press('topup-section-0-header');
    expect(screen.queryByText(/Tunjukkan nomor kartu member/)).toBeNull();
    expect(screen.getByText(/Masukkan 88081/)).toBeTruthy();
    // the session id travels in the address only, and the console never shows it
    expect(consoleText()).not.toContain(SARI);
  });

  // The target as the page wrote it, whatever a web-address parser would make of it.
  it.each([
    ['digits', 'http://1234567890', '1234567890'],
    ['an account number', 'http://8808123456789012', '8808123456789012'],
    ['a phone number with its leading zero', 'http://0812345678', '0812345678'],
    ['leading zeros', 'http://0001234567', '0001234567'],
    ['dashes', 'http://8808-1234-5678', '8808-1234-5678'],
    ['an https address, whole', 'https://corvena.test/cara-bayar', 'https://corvena.test/cara-bayar'],
    ['an address naming http later, whole', 'https://x.test/?next=http://y', 'https://x.test/?next=http://y'],
  ])('a tapped link to %s (%s) is copied as %s and not opened', async (_, href, copied) => {
    // Only the href varies between rows; the link's text stays "rekening", which is how the test
    // finds it to press.
    const contents = [
      { title: 'Transfer', title_thumb: '', content: `<p>Bayar ke <a href="${href}">rekening</a></p>` },
    ];
    service.script({ path: infoPath, body: { contents } });
    // Set before the screen opens, so that a call to openURL at any point of the test is seen.
    const opened = jest.spyOn(Linking, 'openURL');
    await openInfo();
    await press('topup-section-0-header');
    // The async act lets promises started by the press settle before the clipboard and the toast
    // are read.
    await act(async () => {
      fireEvent.press(screen.getByText('rekening'));
    });
    expect(clipboardFake.copied()).toBe(copied);
    expect(toasts.last()).toBe('Disalin ke clipboard');
    expect(opened).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty list', { body: { contents: [] } }],
    ['a refusal', { status: 401, body: { code: 'WRONG_SESSION_ID', msg: 'Sesi berakhir' } }],
    ['an answer without the list', { body: { status: 'ok' } }],
    ['no answer', { drop: true }],
  ])('%s leaves an empty page without a word', async (_, answer) => {
    // The spread adds the row's status, body or drop to the path, so one test covers a refusal, a
    // lost answer and a 2xx without the list.
    service.script({ path: infoPath, ...answer });
    await openInfo();
    // Without a first section there is no list at all, and the empty alert record shows that a
    // failure here is silent, unlike on the token screen below.
    expect(screen.queryByTestId('topup-section-0')).toBeNull();
    expect(alerts.all()).toHaveLength(0);
  });

  it('an entry with an empty text opens to an empty section, and one without a picture shows none', async () => {
    service.script({ path: infoPath, body: { contents: [{ title: 'Segera', title_thumb: '', content: '' }] } });
    await openInfo();
    await press('topup-section-0-header');
    // The header still takes the press, but an empty text renders no content node, so the query
    // gives null.
    expect(screen.queryByTestId('topup-section-0-content')).toBeNull();
    // Walks the rendered tree for nodes whose type is the text "Image"; the cast to unknown lets
    // TypeScript compare the node's type with a plain string.
    expect(screen.getByTestId('topup-section-0').findAll((node) => (node.type as unknown) === 'Image')).toHaveLength(0);
  });
});

describe('the outlet top-up token', () => {
  it('shows the stored card number and the token it fetched', async () => {
    await startOn(service, 'TopupMandiri', undefined, { session_id: SARI, card_number: '6019001234567890' });
    await answered(service);
    // Exact equality: one request whose body is the session alone. The card number shown comes
    // from the store and is not sent.
    expect(service.requests(tokenPath).map((r) => r.body)).toEqual([{ session_id: SARI }]);
    expect(screen.getByTestId('topup-card-number').props.value).toBe('6019001234567890');
    // Read from the service's own data, so the test follows a changed fixture; it relies on the
    // first member being the one whose session is SARI.
    const token = service.data.members[0].topup_token;
    expect(screen.getByTestId('topup-token').props.value).toBe(token);
    expect(consoleText()).not.toContain(token);
  });

  it.each([
    [
      'a refusal',
      { status: 400, body: { code: 'CARD_NOT_ACTIVE', msg: 'Kartu member Anda belum aktif' } },
      'Kartu member Anda belum aktif',
    ],
    ['an answer without a token', { body: { status: 'ok' } }, 'Unknown Error'],
    ['no answer', { drop: true }, 'Silahkan cek koneksi internet anda'],
  ])('after %s shows the failure and keeps the card number', async (_, answer, message) => {
    // A 200 with only a status still counts as a failure, because getTopupToken asks for a record
    // holding "token"; with no message from the service to show, the alert says "Unknown Error".
    service.script({ path: tokenPath, ...answer });
    await startOn(service, 'TopupMandiri', undefined, { session_id: SARI, card_number: '' });
    await answered(service);
    expect(alerts.last()).toMatchObject({ title: 'GAGAL', message });
    await pressAlert('OK');
    // Checked once the alert has been dismissed with OK.
    expect(console.log).toHaveBeenCalledWith('ERR_TOPUP_MANDIRI_CDM');
    expect(screen.getByTestId('topup-card-number').props.value).toBe('');
    expect(screen.getByTestId('topup-token').props.value).toBe('');
  });
});
