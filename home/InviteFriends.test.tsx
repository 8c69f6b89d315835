/*
 * Runs both invite pages inside the app against a scripted member service and checks what they
 * draw, share and pass on. Each test may first script an answer for the lookup, then opens a page
 * under one member's session and reads the screen. Opening normally includes release(), which lets
 * held work finish; the loading tests leave it out to look at the page before the answer. The
 * system share sheet is replaced by a spy, so nothing is really shared.
 */
import { screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { alerts } from '../app/widgets/alertRecorder';
import { startMemberService, type ScriptedAnswer } from '../jest/memberService';
import { currentRoute, resetPlatform } from '../jest/renderApp';
import { HELD, press, pressAlert, release, startOn } from './testKit';

/**
 * One service for the whole file; a test that needs another answer scripts it before opening the
 * page, because the lookup runs on opening.
 */
const service = startMemberService();
let share: jest.SpyInstance;
// A new spy for each test, resolving as if the member had shared; the test for a failing sheet
// overrides it with a rejection.
beforeEach(() => {
  resetPlatform();
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});

const lookup = 'crm/v3/referral/search_by_id';
/**
 * The three differ in their codes: Sari has her own and no referrer, Budi has a referrer but no
 * code of his own, Dewi has both.
 */
const sessions = { sari: 'S-MEMBER-1', budi: 'S-MEMBER-2', dewi: 'S-MEMBER-3' };

/**
 * Returns with the lookup answered. Tests that look at the page while it is still loading call
 * startOn themselves.
 */
async function openInvite(who: keyof typeof sessions, route: 'Invite Friends' | 'Invite Friends Not Active') {
  await startOn(service, route, undefined, { session_id: sessions[who] });
  await release();
}

/**
 * Reads the state announced to screen readers, not the colours of the button.
 */
const shareDisabled = () => screen.getByTestId('invite-share').props.accessibilityState?.disabled;

/**
 * Name of the case, the scripted answer and the message the alert must show. The path is left out
 * of the answers because each test adds it when scripting; both pages run the same four cases.
 */
const failures: [string, Omit<ScriptedAnswer, 'path'>, string][] = [
  [
    'a refusal',
    { body: { status: 'error', code: 'X', msg: 'Data referral tidak ditemukan' } },
    'Data referral tidak ditemukan',
  ],
  ['a server error', { status: 500 }, 'Internal Server Error'],
  ['an HTML page', { raw: '<html>oops</html>' }, 'Unknown Error'],
  ['no answer', { drop: true }, 'Silahkan cek koneksi internet anda'],
];

describe('the invite page', () => {
  it("shows the member's code, the programme's texts and picture, and shares the invitation", async () => {
    await openInvite('sari', 'Invite Friends');
    expect(service.requests(lookup).map((r) => r.body)).toEqualInOrder([{ session_id: 'S-MEMBER-1' }]);
    expect(screen.getByTestId('invite-code')).toHaveTextContent('SARI2021');
    expect(screen.getByText('Ajak teman, dapat minuman gratis!')).toBeTruthy();
    expect(screen.getByText(/^Bagikan kode referral Anda/)).toBeTruthy();
    expect(screen.getByTestId('invite-picture').props.source).toEqual({
      uri: 'https://cdn.corvena.test/referral/ajak-teman.png',
    });
    // Sari registered without a code: no referrer line
    expect(screen.queryByTestId('invite-referrer')).toBeNull();
    expect(shareDisabled()).toBe(false);
    await press('invite-share');
    expect(share).toHaveBeenCalledWith({
      message:
        'Yuk gabung jadi member Corvena! Daftar di aplikasi Corvena dan pakai kode referral saya untuk minuman gratis.',
    });
  });

  it('shows who referred the member with the name masked, and never the full name', async () => {
    await openInvite('dewi', 'Invite Friends');
    expect(screen.getByTestId('invite-code')).toHaveTextContent('DEWI88');
    // Each word keeps its first and last letter: "Sari" has 4 letters and gets 2 stars,
    // "Wulandari" has 9 and gets 7.
    expect(screen.getByTestId('invite-referrer')).toHaveTextContent('SARI2021 S**i W*******i');
    expect(screen.queryByText(/Sari Wulandari/)).toBeNull();
  });

  it('without a code of their own: the two notes, a share button that does nothing, the referrer still shown', async () => {
    await openInvite('budi', 'Invite Friends');
    expect(screen.getByText('Anda belum memiliki kode referral.')).toBeTruthy();
    expect(screen.getByText('Silahkan hubungi Corvena.')).toBeTruthy();
    expect(shareDisabled()).toBe(true);
    // The press is made on purpose although the button is disabled: the spy shows that the
    // disabled state really stops it.
    await press('invite-share');
    expect(share).not.toHaveBeenCalled();
    expect(screen.getByTestId('invite-referrer')).toHaveTextContent(/^SARI2021 /);
  });

  it('shares an empty message when the programme gives no invitation text', async () => {
    // Only the member record is sent. Its code enables the button, while the missing share record
    // leaves the text to be shared empty.
    service.script({ path: lookup, body: { status: 'ok', member: { referral_code: 'KODE1' } } });
    await openInvite('sari', 'Invite Friends');
    expect(screen.queryByTestId('invite-picture')).toBeNull();
    await press('invite-share');
    expect(share).toHaveBeenCalledWith({ message: '' });
  });

  it('shows a share sheet that fails to open like a failed step', async () => {
    // Takes the place of the resolved value from beforeEach. The rejection has to come back
    // through the page's guard to show up as an alert.
    share.mockRejectedValue(new Error('Share is not supported'));
    await openInvite('sari', 'Invite Friends');
    await press('invite-share');
    await release();
    expect(alerts.last()).toMatchObject({ title: 'GAGAL', message: 'Share is not supported' });
  });

  // The four failures and one answer that counts as a success but holds a string and a list where
  // records belong. Its empty message marks that no alert is expected.
  it.each([
    ...failures,
    ['an answer without its records', { body: { status: 'ok', member: 'none', referral_info: [] } }, ''],
  ])('after %s shows the empty form', async (_, answer, message) => {
    service.script({ path: lookup, ...answer });
    await openInvite('sari', 'Invite Friends');
    if (message) {
      expect(alerts.last()).toMatchObject({ title: 'GAGAL', message, options: { cancelable: false } });
      await pressAlert('OK');
      // The tag tells the two pages apart in the log: this one passes ERR_GET_REFERRAL_CODE to the
      // lookup, the other one ERR_GET_REFERRAL_INFO.
      expect(console.log).toHaveBeenCalledWith('ERR_GET_REFERRAL_CODE');
    } else {
      expect(alerts.all()).toHaveLength(0);
    }
    // Reached by both branches: a failed lookup and an answer without usable records end in the
    // same form.
    expect(screen.getByText('Anda belum memiliki kode referral.')).toBeTruthy();
    expect(shareDisabled()).toBe(true);
    expect(screen.queryByTestId('invite-referrer')).toBeNull();
  });

  it('shows the loading sign while the lookup runs', async () => {
    service.script({ path: lookup, delay: HELD });
    // Not openInvite, which would release the held answer before the loading sign could be seen.
    await startOn(service, 'Invite Friends', undefined, { session_id: sessions.sari });
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // This page returns early while loading, so the button is absent and not merely disabled.
    expect(screen.queryByTestId('invite-share')).toBeNull();
    await release();
    expect(screen.getByTestId('invite-code')).toHaveTextContent('SARI2021');
  });
});

describe('the invite page for a card not yet active', () => {
  it("shows the programme's text and opens card activation with the generated number", async () => {
    await openInvite('budi', 'Invite Friends Not Active');
    expect(
      screen.getByText('Aktifkan kartu member Anda untuk mendapatkan kode referral dan mengajak teman.'),
    ).toBeTruthy();
    expect(screen.getByTestId('invite-picture').props.source).toEqual({
      uri: 'https://cdn.corvena.test/referral/aktifkan-kartu.png',
    });
    await press('invite-activate');
    // The number comes from the member record of the lookup and travels to the next screen as a
    // route parameter, as text.
    expect(currentRoute()).toMatchObject({ name: 'Card Activation', params: { card_number: '6019009876543210' } });
  });

  it('offers the button while the lookup runs, and then passes an empty number', async () => {
    service.script({ path: lookup, delay: HELD });
    await startOn(service, 'Invite Friends Not Active', undefined, { session_id: sessions.budi });
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // Pressed before any release(), so the page still holds its initial values. Unlike the share
    // button, this one lies outside the part that waits for the lookup.
    await press('invite-activate');
    expect(currentRoute()).toMatchObject({ name: 'Card Activation', params: { card_number: '' } });
  });

  it.each(failures)('after %s shows only the button', async (_, answer, message) => {
    service.script({ path: lookup, ...answer });
    await openInvite('budi', 'Invite Friends Not Active');
    expect(alerts.last()).toMatchObject({ title: 'GAGAL', message });
    await pressAlert('OK');
    expect(console.log).toHaveBeenCalledWith('ERR_GET_REFERRAL_INFO');
    expect(screen.queryByTestId('invite-picture')).toBeNull();
    // A failed lookup must not lock the member out of activation: the button still works and
    // passes the empty number.
    await press('invite-activate');
    expect(currentRoute()).toMatchObject({ name: 'Card Activation', params: { card_number: '' } });
  });
});

describe('what the service sends to draw', () => {
  it('draws the explanation as HTML, not as its tags', async () => {
    service.script({
      path: lookup,
      body: {
        status: 'ok',
        member: { referral_code: 'KODE1' },
        referral_info: { content: '', content2: '<p>Ajak <b>teman</b> sekarang</p><script>x()</script>' },
      },
    });
    await openInvite('sari', 'Invite Friends');
    expect(screen.getByText('teman')).toBeTruthy();
    // The last part of the pattern looks for the script's own source: dropping the tags but
    // drawing x() as text would fail here.
    expect(screen.queryByText(/<b>|<p>|x\(\)/)).toBeNull();
  });

  // The second value is the record each page reads, used below as a computed key, so that the
  // picture is really offered to the page under test.
  it.each([
    ['Invite Friends', 'referral_info'],
    ['Invite Friends Not Active', 'referral_info_not_activated'],
  ] as const)('%s loads its picture only from a web address', async (route, record) => {
    // A local file, a script scheme and a path without a host: none of them may reach the Image.
    // The page is opened anew for each.
    for (const content_image of ['file:///data/data/app/secret.png', 'javascript:alert(1)', '/promo.png']) {
      service.script({
        path: lookup,
        body: { status: 'ok', member: { referral_code: 'KODE1' }, [record]: { content: 'Halo', content_image } },
      });
      await openInvite('sari', route);
      expect(screen.queryByTestId('invite-picture')).toBeNull();
    }
  });
});
