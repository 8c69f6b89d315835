import { act, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../app/navigation/navigationRef';
import { appStore } from '../app/store';
import { requestParams } from '../app/service';
import { alerts } from '../app/widgets/alertRecorder';
import { toasts } from '../app/widgets/toastRecorder';
import { locationFake } from '../jest/fakes/location';
import { startMemberService } from '../jest/memberService';
import { sampleDay } from '../jest/sampleCalendar';
import {
  AGUS,
  BUDI,
  DEWI,
  HADI,
  LINA,
  SARI,
  TONO,
  YUNI,
  bodies,
  closeApp,
  consoleLines,
  HELD,
  leaveAndReturn,
  openHome,
  press,
  release,
  releaseOnly,
  resetAll,
  shownRoute,
  store,
  textOf,
  waitForRoute,
} from './testKit';

/**
 * One service serves the whole file. The counts below, such as one profile request after opening,
 * hold only when a test starts with an empty request log and no script left over from the test
 * before.
 */
const service = startMemberService();
beforeEach(resetAll);
afterEach(closeApp);
// Some roads wait for answers that the stand-in is told to delay.
jest.setTimeout(15_000);

/**
 * KEMANG is the position a lookup sends when a test sets no other, and the store keeps the same
 * pair. SUDIRMAN serves as the last known position in the fallback test, where it must lead to a
 * different outlet.
 */
const KEMANG = { lat: -6.2607, long: 106.8137 };
const SUDIRMAN = { lat: -6.2253, long: 106.8087 };
/**
 * These paths are compared as whole strings, both when scripting and when counting. The carousel
 * is the one load of the six sent as GET, so its scripts name the method while the others leave it
 * out.
 */
const PROFILE = 'crm/v2/member/get_profile';
const CONFIG = 'crm/v1/get_config';
const UNREAD = 'crm/v2/inbox/unread_count';
const CLOSEST = 'crm/v2/outlet/get_closest';
const CAROUSEL = 'cms/v2/list/promotions-carousel';
const PACKAGES = 'crm/v2/package/get_package_list';

/**
 * The spread makes a new top-level object on each call, so a test can lay its own fields over the
 * profile without changing the service's record. Nested objects are still shared and must not be
 * edited in place.
 */
const sariProfile = () => ({
  ...service.data.members.find((m: { session_id: string }) => m.session_id === SARI).profile,
});

/** Opens HOME and waits until the profile, the outlet, the promotions and the packages are in. */
async function openFilled(options: Parameters<typeof openHome>[1] = {}) {
  // Does not wait for the configuration or the unread count, so tests that look at flags or the
  // badge need a waitFor of their own. A test in which the outlet, promotions or packages never
  // fill must use openHome instead, or it would time out here.
  await openHome(service, options);
  // Either card proves the profile is in: a member without an active card gets the inactive panel
  // and never the member card, so waiting for the member card alone would fail for BUDI.
  await waitFor(() => expect(shown('member-card') || shown('inactive-card')).toBe(true));
  await screen.findByTestId('outlet-name');
  await screen.findByTestId('promo-slider');
  await screen.findByTestId('package-slider');
}

/**
 * The query form gives null for a missing element where getByTestId would throw, so this works
 * both for checking absence and inside waitFor.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

/** The tab that is current inside "Home". */
function currentTab(): string | undefined {
  // A tab is nested one level below the root route, in the state that "Home" carries. That state
  // is undefined until the inner navigator has set it up, and its index is optional by type, hence
  // the guards; callers retry with waitFor.
  const home = navigationRef.getRootState()?.routes.find((route) => route.name === 'Home');
  const tabs = home?.state;
  return tabs && typeof tabs.index === 'number' ? tabs.routes[tabs.index].name : undefined;
}

describe('opening the HOME tab', () => {
  it('asks for the six parts with their bodies and fills each part and the store', async () => {
    await openFilled();
    // The bodies are not uniform. The configuration and the package list carry the session alone,
    // the unread count and the profile add the common request parameters, and the nearest outlet
    // adds the coordinates on top of those.
    expect(bodies(service, CONFIG)).toEqualInOrder([{ session_id: SARI }]);
    expect(bodies(service, UNREAD)).toEqualInOrder([{ ...requestParams, session_id: SARI }]);
    expect(bodies(service, PROFILE)).toEqualInOrder([{ ...requestParams, session_id: SARI }]);
    expect(bodies(service, CLOSEST)).toEqualInOrder([{ ...requestParams, session_id: SARI, ...KEMANG }]);
    expect(service.requests(CAROUSEL).map((request) => request.method)).toEqual(['GET']);
    expect(bodies(service, PACKAGES)).toEqualInOrder([{ session_id: SARI }]);

    expect(textOf('outlet-name')).toBe('Corvena Kemang');
    // The badge gets its own wait because openFilled returns without regard to the unread count.
    await waitFor(() => expect(textOf('inbox-badge')).toBe('2'));
    expect(textOf('member-card-balance')).toBe('IDR 250,000');
    expect(textOf('member-card-tier')).toBe('GOLD MEMBER');
    // toMatchObject looks at the named keys alone, so other store fields may change freely. The
    // coordinates belong here as well as in the request: the lookup leaves them in the store next
    // to the outlet.
    expect(store()).toMatchObject({
      outlet_id: '7c1e2a40-5b3d-4f6e-9a01-1d2c3b4a5e61',
      name_outlet: 'Corvena Kemang',
      outlet_detailadress: 'Jl. Kemang Raya No. 18, Jakarta Selatan',
      ...KEMANG,
      card_number: '6019001234567890',
      display_coins: 1,
      display_experience: 1,
      hide_expired_card: 0,
    });
  });

  it('starts every request before any answer comes, and draws each answer without waiting for the others', async () => {
    // Holding each answer is what makes the count below meaningful: if one load waited for
    // another, the second request would never leave and the total would stay under six.
    const held = [CONFIG, UNREAD, CLOSEST, PACKAGES, PROFILE].map((path) => ({ path, delay: HELD }));
    service.script(...held, { path: CAROUSEL, method: 'GET' as const, delay: HELD });
    await openHome(service);
    // the six loads of the tab, beside the version check of the welcome page
    const loads = () => service.requests().filter((request) => request.path !== 'crm/version');
    await waitFor(() => expect(loads()).toHaveLength(6));
    // These are the waiting states of three parts. The package area has no loading mark of its own
    // here; it shows its empty view until the list arrives.
    expect(shown('promo-loading') && shown('profile-loading') && shown('package-empty')).toBe(true);

    // The profile is left out of this loop on purpose. With it still held, the sliders and the
    // outlet name can appear only if they do not depend on it, and the profile's own loading mark
    // has to stay.
    for (const path of [CONFIG, UNREAD, CLOSEST, PACKAGES, CAROUSEL]) await releaseOnly(service, path);
    await screen.findByTestId('package-slider');
    await screen.findByTestId('promo-slider');
    await waitFor(() => expect(textOf('outlet-name')).toBe('Corvena Kemang'));
    expect(shown('profile-loading')).toBe(true);
    await releaseOnly(service, PROFILE);
    await screen.findByTestId('member-card');
  });

  it('shows the full-screen overlay until the first of the configuration and the package list answers', async () => {
    service.script({ path: CONFIG, delay: HELD }, { path: PACKAGES, delay: HELD });
    await openHome(service);
    expect(screen.queryByText('Loading...')).not.toBeNull();
    // Only the configuration is let go. The overlay must vanish although the package list is still
    // held, which the missing slider below confirms; waiting for both answers would leave
    // "Loading..." up.
    await releaseOnly(service, CONFIG);
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    expect(shown('package-slider')).toBe(false);
  });

  it.each([
    ['an outlet id', { outlet_id: 'O-9', name_outlet: '' }, ''],
    ['an outlet name', { outlet_id: '', name_outlet: 'Corvena Dago' }, 'Corvena Dago'],
  ])('with %s chosen asks for no position and no nearest outlet, now or on focus', async (_, outlet, line) => {
    // With the profile delayed, the outlet line is read before any member card is drawn. Its text
    // therefore has to come from the state given at opening and not from an answer.
    service.script({ path: PROFILE, delay: 800 });
    await openHome(service, { state: outlet });
    expect(textOf('outlet-name')).toBe(line);
    await screen.findByTestId('member-card');
    await leaveAndReturn();
    // The second profile request is the sign that the reload on focus has run. Checking the zero
    // counts before that point would prove nothing about the return to the tab.
    await waitFor(() => expect(service.requests(PROFILE)).toHaveLength(2));
    expect(locationFake.calls.permission).toBe(0);
    expect(service.requests(CLOSEST)).toHaveLength(0);
  });
});

describe('answers that come while the member is elsewhere', () => {
  it('holds a failed load until the member is back on the tab', async () => {
    // The connection is dropped, but only once the answer is released, so the failure can be timed
    // to arrive while the inbox is in front.
    service.script({ path: PROFILE, drop: true, delay: HELD });
    await openHome(service);
    await press('home-inbox');
    await waitForRoute('Inbox List');
    await release();
    // The failure has happened by now, yet no toast may appear over another page. It is kept back
    // and comes out after goBack, which the last expectation waits for.
    expect(toasts.all()).toEqual([]);
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(toasts.all()).toContain('Silahkan cek koneksi internet anda'));
  });
});

describe('coming back to the HOME tab', () => {
  it('reloads the unread count, the profile and the promotions, and keeps the flags and packages', async () => {
    await openFilled();
    await leaveAndReturn();
    await waitFor(() => expect(service.requests(CAROUSEL)).toHaveLength(2));
    await screen.findByTestId('member-card');
    // Counts include the opening load, so 2 stands for one reload on return and 1 for none. The
    // wait on the carousel comes first so that the reload is under way when the others are
    // counted.
    expect(service.requests(UNREAD)).toHaveLength(2);
    expect(service.requests(PROFILE)).toHaveLength(2);
    expect(service.requests(CONFIG)).toHaveLength(1);
    expect(service.requests(PACKAGES)).toHaveLength(1);
    // the outlet found at opening is now the chosen one
    expect(service.requests(CLOSEST)).toHaveLength(1);
  });

  it('looks for the nearest outlet again on focus while none could be chosen', async () => {
    // The refusal leaves the store without an outlet, and that is what lets the lookup run again
    // on focus. Had an outlet been found at opening, the return would not ask for a position.
    locationFake.set({ granted: false });
    await openHome(service);
    await screen.findByTestId('member-card');
    locationFake.set({ granted: true });
    await leaveAndReturn();
    await screen.findByTestId('outlet-name');
    // One request for permission at opening, which was refused, and one on return, which was
    // granted.
    expect(locationFake.calls.permission).toBe(2);
  });

  it('runs the opening loads again on a pull, leaves no overlay, and adds no second reload on focus', async () => {
    await openFilled();
    // The pull gesture is replaced by calling the scroll view's refresh handler directly through
    // its props.
    const refresh = () => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh();
    await act(async () => {
      // Two pulls in the same act: neither is swallowed by the other. The opening gives 1 request
      // and the pulls add 2, hence the 3 expected for packages, configuration and carousel.
      refresh();
      refresh();
    });
    expect(screen.queryByText('Loading...')).toBeNull();
    await waitFor(() => expect(service.requests(PACKAGES)).toHaveLength(3));
    expect(service.requests(CONFIG)).toHaveLength(3);
    await waitFor(() => expect(service.requests(CAROUSEL)).toHaveLength(3));
    await screen.findByTestId('member-card');

    await leaveAndReturn();
    // The unread count runs 1 at opening, 2 more from the pulls and 1 from this return, which
    // makes 4. A fifth would mean that pulling had added another reload on focus.
    await waitFor(() => expect(service.requests(UNREAD)).toHaveLength(4));
    // A request that must not happen cannot be waited for, so the test gives a surplus one 300 ms
    // to show itself and then counts again. The configuration stays at 3 because focus does not
    // reload it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(service.requests(UNREAD)).toHaveLength(4);
    expect(service.requests(CONFIG)).toHaveLength(3);
  });
});

describe('the remote flags', () => {
  // The status is typed unknown so that a row can send the text "200" in place of the number; both
  // count as success for this endpoint.
  const config = (data: object, status: unknown = 200) => ({ path: CONFIG, body: { status, msg: 'Success', data } });

  // Each row gives the answer, what is visible, and the stored values in the order experience,
  // coins, hiding. Values are stored as they came, so '1' stays a text and 'soon' stays 'soon',
  // while a missing flag or one without a value becomes 0. The hiding flag works in reverse: '1'
  // takes the expiry line away, and a text that is no number leaves it visible.
  it.each([
    ['no flags at all', config({}), { beans: false, experience: false, expiry: true }, [0, 0, 0]],
    [
      'flags given as texts',
      config({
        GOLD_BEANS_STATUS: { value: '1' },
        GOLD_BEANS_EXP_STATUS: { value: '1' },
        HIDE_CARD_NUMBER_EXPIRED: { value: '1' },
      }),
      { beans: true, experience: true, expiry: false },
      ['1', '1', '1'],
    ],
    [
      'the status "200" and a hiding flag that is no number',
      config({ HIDE_CARD_NUMBER_EXPIRED: { value: 'soon' } }, '200'),
      { beans: false, experience: false, expiry: true },
      [0, 0, 'soon'],
    ],
    [
      'the experience flag alone, not crossed with the beans flag',
      config({ GOLD_BEANS_EXP_STATUS: { value: 1 }, GOLD_BEANS_STATUS: {} }),
      { beans: false, experience: true, expiry: true },
      [1, 0, 0],
    ],
  ])('%s', async (_, answer, seen, [experience, coins, hiding]) => {
    service.script(answer);
    await openFilled();
    await waitFor(() => expect(store().display_experience).toBe(experience));
    // The three marks are compared as one object, so a failing row shows the whole combination.
    // This matters for the last row, where experience must be visible while beans are not.
    expect({
      beans: shown('member-card-beans'),
      experience: shown('experience-card'),
      expiry: shown('member-card-expiry'),
    }).toEqual(seen);
    expect(store()).toMatchObject({ display_coins: coins, hide_expired_card: hiding });
  });

  it('counts an answer "ok" as a failure: the alert, and the flags keep their values', async () => {
    // Other endpoints in this file answer "ok" on success, but the configuration is accepted only
    // with 200, as number or text. Here "ok" has to lead to the failure alert with the message the
    // service sent.
    service.script({ path: CONFIG, body: { status: 'ok', msg: 'Konfigurasi tidak tersedia' } });
    await openFilled({ state: { display_coins: 1, display_experience: 1 } });
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'GAGAL', message: 'Konfigurasi tidak tersedia' }));
    expect(alerts.last()?.options.cancelable).toBe(false);
    alerts.press('OK');
    expect(consoleLines()).toContain('ERR_GET_CONFIG');
    // The stored display_coins of 1 is not enough to draw the beans: after a failed load they stay
    // hidden while the store keeps its 1.
    expect(shown('member-card-beans')).toBe(false);
    expect(store()).toMatchObject({ display_coins: 1, display_experience: 1 });
  });
});

describe('a load that fails', () => {
  // Each case names one broken load, the way it is reported and the marks expected afterwards: the
  // waiting state of the broken part, if it has one, beside the filled parts. A toast is matched
  // by text, an alert by title and message, and a failure is an alert titled GAGAL that also logs
  // a tag. The message is the service's own if it sent a readable one, "Unknown Error" for an
  // answer that cannot be read or lacks its record, and the connection text when no answer came.
  const cases = [
    {
      load: 'the unread count, refused',
      script: { path: UNREAD, status: 401, body: { status: 'error', code: 'WRONG_SESSION_ID', msg: 'Sesi berakhir' } },
      report: { toast: 'Sesi berakhir' },
      stillShown: ['member-card', 'outlet-name', 'promo-slider', 'package-slider'],
    },
    {
      load: 'the profile, answered with an HTML page',
      script: { path: PROFILE, status: 502, raw: '<html><body>Bad Gateway</body></html>' },
      report: { toast: 'Unknown Error' },
      stillShown: ['profile-loading', 'outlet-name', 'promo-slider', 'package-slider'],
    },
    {
      load: 'the profile, unanswered',
      script: { path: PROFILE, drop: true },
      report: { toast: 'Silahkan cek koneksi internet anda' },
      stillShown: ['profile-loading', 'outlet-name', 'promo-slider', 'package-slider'],
    },
    {
      load: 'the promotions, refused',
      script: { path: CAROUSEL, method: 'GET' as const, status: 503, body: { code: 'BUSY', msg: 'Layanan sibuk' } },
      report: { alert: ['', 'Layanan sibuk'] },
      stillShown: ['member-card', 'outlet-name', 'promo-loading', 'package-slider'],
    },
    {
      load: 'the promotions, answered with a record without contents',
      script: { path: CAROUSEL, method: 'GET' as const, body: { status: 'ok' } },
      report: { alert: ['', 'Unknown Error'] },
      stillShown: ['member-card', 'outlet-name', 'promo-loading', 'package-slider'],
    },
    {
      load: 'the nearest outlet, refused',
      script: { path: CLOSEST, status: 404, body: { code: 'OUTLET_NOT_FOUND', msg: 'Tidak ada outlet' } },
      report: { failure: ['Tidak ada outlet', 'ERR_HOME_GOC'] },
      stillShown: ['member-card', 'outlet-loading', 'promo-slider', 'package-slider'],
    },
    {
      load: 'the nearest outlet, answered without its record',
      script: { path: CLOSEST, body: { status: 'ok', msg: 'Success' } },
      report: { failure: ['Unknown Error', 'ERR_HOME_GOC'] },
      stillShown: ['member-card', 'outlet-loading', 'promo-slider', 'package-slider'],
    },
    {
      load: 'the configuration, answered with broken JSON',
      script: { path: CONFIG, raw: '{"status": 20', contentType: 'application/json' },
      report: { failure: ['Unknown Error', 'ERR_GET_CONFIG'] },
      stillShown: ['member-card', 'outlet-name', 'promo-slider', 'package-slider'],
    },
    {
      load: 'the package list, unanswered',
      script: { path: PACKAGES, drop: true },
      report: { failure: ['Silahkan cek koneksi internet anda', 'ERR_GET_PACKAGE_LIST'] },
      stillShown: ['member-card', 'outlet-name', 'promo-slider', 'package-empty'],
    },
  ];

  it.each(cases)(
    '$load: reported as such, and the rest of the screen fills',
    async ({ script, report, stillShown }) => {
      service.script(script);
      await openHome(service);
      // Waiting for the marks one after another is enough, since the order in which they appeared
      // does not matter, only that they are there.
      for (const testID of stillShown) await screen.findByTestId(testID);
      // The reports have different shapes, and the "in" checks pick the matching branch and narrow
      // the type for it.
      if ('toast' in report) await waitFor(() => expect(toasts.all()).toContain(report.toast));
      if ('alert' in report) {
        // The cast is needed because TypeScript infers the array in the case as a plain string[],
        // not as a pair.
        const [title, message] = report.alert as [string, string];
        await waitFor(() => expect(alerts.last()).toMatchObject({ title, message }));
      }
      if ('failure' in report) {
        const [message, tag] = report.failure as [string, string];
        await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'GAGAL', message }));
        // The tag must be missing while the alert is open and present after OK, because it is the
        // button's handler that writes it. Logging it when the alert is shown would fail here.
        expect(consoleLines()).not.toContain(tag);
        alerts.press('OK');
        expect(consoleLines()).toContain(tag);
      }
      expect(screen.queryByText('Loading...')).toBeNull();
    },
  );

  it('keeps the member card readable when the profile lacks fields or sends a balance that is no amount', async () => {
    // Rest destructuring drops the tier and the balance from the copy. The balance is then put
    // back as words and the coins as null, so one profile covers a missing field, a malformed one
    // and an empty one.
    const { kaspro_balance: _, tier: __, ...rest } = sariProfile();
    service.script({ path: PROFILE, body: { ...rest, kaspro_balance: 'Rp. lima ribu', coins: null } });
    await openFilled();
    // A balance that cannot be read as an amount is printed as it came behind the currency,
    // whereas a proper one is grouped, as in "IDR 250,000".
    expect(textOf('member-card-balance')).toBe('IDR Rp. lima ribu');
    // The missing tier leaves just the space and the word behind it.
    expect(textOf('member-card-tier')).toBe(' MEMBER');
    // The search is limited to the member card and looks for the words JavaScript puts in place of
    // missing values when they are joined into text.
    expect(within(screen.getByTestId('member-card')).queryAllByText(/undefined|NaN|null/)).toEqual([]);
  });
});

describe('the nearest outlet', () => {
  it('keeps an outlet the member picked while the lookup was still under way', async () => {
    service.script({ path: CLOSEST, delay: HELD });
    await openHome(service);
    // The lookup has to be on its way before the pick is stored. With an outlet already chosen, no
    // request would be sent and there would be no late answer to test.
    await waitFor(() => expect(service.requests(CLOSEST)).toHaveLength(1));
    // as the outlet chooser stores the member's pick
    await act(async () => {
      appStore.dispatch({
        type: 'SET_CHANGE_OUTLET',
        data: { outlet_id: 'O-4', name_outlet: 'Corvena Dago', outlet_detailadress: 'Jl. Dago 12' },
      });
    });
    // Now the held lookup answers with its own outlet. The store must still show O-4 in all three
    // outlet fields: an answer that comes after the member's pick may not overwrite it.
    await release();
    expect(service.requests(CLOSEST)).toHaveLength(1);
    expect(store()).toMatchObject({
      outlet_id: 'O-4',
      name_outlet: 'Corvena Dago',
      outlet_detailadress: 'Jl. Dago 12',
    });
    expect(textOf('outlet-name')).toBe('Corvena Dago');
  });

  it('asks for the settings when the location is refused, and the rest of the screen still works', async () => {
    locationFake.set({ granted: false });
    await openHome(service);
    await screen.findByTestId('member-card');
    // Searches the whole list by the start of the title, so the test does not depend on this alert
    // being the latest.
    const alert = alerts.all().find((entry) => entry.title.startsWith('Aplikasi ini memerlukan lokasi'));
    expect(alert).toMatchObject({
      message: 'Klik "Buka Pengaturan" > "Lokasi" > "Izinkan Sepanjang Waktu" untuk memberikan akses lokasi',
      options: { cancelable: true },
    });
    expect(alert?.buttons.map((button) => button.text)).toEqual(['Buka Pengaturan', 'Batal']);
    alerts.press('Buka Pengaturan');
    expect(locationFake.calls.settings).toBe(1);
    expect(shown('outlet-loading')).toBe(true);
    expect(service.requests(CLOSEST)).toHaveLength(0);

    // Ordering needs an outlet. Without one the button gives a toast and the member stays on the
    // page, with no request and no change of route.
    await press('order-now');
    expect(toasts.last()).toBe('Belum berhasil mendapatkan outlet terdekat');
    expect(shownRoute().name).toBe('Home');
  });

  it('gives an emulator a notice in place of a position', async () => {
    locationFake.set({ realDevice: false });
    // English is set so that the notice is checked in the stored language; tests that set none get
    // the Indonesian texts.
    await openHome(service, { state: { language: 'en' } });
    await screen.findByTestId('member-card');
    expect(toasts.all()).toContain('Please use real device instead of emulator');
    expect(service.requests(CLOSEST)).toHaveLength(0);
  });

  it('falls back to the last known position when the current one cannot be taken', async () => {
    // An Error as the current position makes that reading fail, while the last known one is still
    // there to be used.
    locationFake.set({ current: new Error('timed out'), lastKnown: SUDIRMAN });
    await openHome(service);
    await waitFor(() => expect(screen.getByTestId('outlet-name')).toBeTruthy());
    expect(textOf('outlet-name')).toBe('Corvena Sudirman');
    // Matching the coordinates inside the body is enough here, as the session and common
    // parameters are covered by the opening test. It shows that the fallback position is really
    // sent, not just that some outlet came back.
    expect(bodies(service, CLOSEST)).toEqualInOrder([expect.objectContaining(SUDIRMAN)]);
    // Falling back is silent for the member but leaves a console line. Only its beginning is
    // compared.
    expect(consoleLines().some((line) => line.startsWith('getCurrentPositionAsync error'))).toBe(true);
  });

  it('ends the lookup without a position, the outlet line still loading', async () => {
    // With both positions gone there is nothing to send, so the lookup must stop without a
    // request, and the outlet line keeps its loading mark.
    locationFake.set({ current: new Error('no fix'), lastKnown: null });
    await openFilledWithoutOutlet();
    expect(shown('outlet-loading')).toBe(true);
    expect(service.requests(CLOSEST)).toHaveLength(0);
  });

  // Stands in for openFilled, whose wait for the outlet name could never end in this test. It
  // waits for two other parts instead, so that the check of the loading mark comes after the
  // screen has had time to fill.
  async function openFilledWithoutOutlet() {
    await openHome(service);
    await screen.findByTestId('member-card');
    await screen.findByTestId('package-slider');
  }
});

describe('the member card area', () => {
  // Starts from Sari's profile and replaces just the given fields, so a row differs from a normal
  // active member in nothing else.
  const profileWith = (fields: object) => ({ path: PROFILE, body: { ...sariProfile(), ...fields } });

  // The claim card needs three things at once: a card that has not expired, an old balance above
  // 0, and a balance not yet claimed. The rows break one of them at a time, then meet them all.
  // The text "50.000" has its dot read as a thousands separator, so it gives 50,000 and not 50.
  it.each([
    ['a card that is not active', { kaspro_account_number: '' }, { panel: true, card: false, claim: false }],
    [
      'an expired card with an old balance',
      { is_expired: true, old_balance: 50000, old_balance_claimed: false },
      { panel: false, card: true, claim: false },
    ],
    [
      'an old balance "0"',
      { old_balance: '0', old_balance_claimed: false },
      { panel: false, card: true, claim: false },
    ],
    [
      'an old balance below 0',
      { old_balance: -5000, old_balance_claimed: false },
      { panel: false, card: true, claim: false },
    ],
    [
      'an old balance already claimed',
      { old_balance: 50000, old_balance_claimed: true },
      { panel: false, card: true, claim: false },
    ],
    [
      'an old balance to claim',
      { old_balance: 50000, old_balance_claimed: false },
      { panel: false, card: true, claim: true },
    ],
    [
      'an old balance to claim, written "50.000"',
      { old_balance: '50.000', old_balance_claimed: false },
      { panel: false, card: true, claim: true },
    ],
  ])('%s', async (_, fields, seen) => {
    service.script(profileWith(fields));
    await openHome(service);
    // Waits for the loading mark to go instead of for a certain card, since the rows end in
    // different ones.
    await waitFor(() => expect(shown('profile-loading')).toBe(false));
    expect({ panel: shown('inactive-card'), card: shown('member-card'), claim: shown('claim-card') }).toEqual(seen);
    // TOP UP and USE BALANCE whatever the card's state
    expect(shown('home-topup') && shown('home-use-balance')).toBe(true);
    // Both claimable rows, the number 50000 and the text "50.000", must print the same amount.
    if (seen.claim) expect(screen.getByText('CREDIT : Rp. 50,000')).toBeTruthy();
    if (seen.panel) expect(shown('experience-card')).toBe(false);
  });

  // 0 is not printed as "0 EXP"; it means there is no further level and switches to the other
  // sentence.
  it.each([
    [550, '550 EXP untuk menaikkan level Anda'],
    [0, 'Anda telah mencapai level maksimal'],
  ])('shows the experience still needed (%j) with the level', async (exp, line) => {
    service.script(profileWith({ exp_needed_to_level_up: exp, level: 7 }));
    await openFilled();
    expect(textOf('experience-text')).toBe(line);
    expect(textOf('experience-level')).toBe('7');
  });
});

describe('the order entry', () => {
  it.each([
    ['Pickup', 'Pickup Name', { from: 'home' }, true],
    ['Delivery', 'Delivery Address', { from: 'home' }, false],
    ['Reservation', 'Outlet List', { from: 'home', trans_type: 'Reservation', is_redeem_package: 0 }, false],
  ])('the %s segment stores the order type and opens %s', async (type, route, params, pickup) => {
    await openFilled({ state: { trans_type: type } });
    await press(`order-type-${type}`);
    // The parameters are compared in full. The reservation goes to the outlet list with two more
    // of them than the other segments, which send only where they came from.
    expect(await waitForRoute(route)).toEqual({ name: route, params });
    // type_pickup is true for Pickup alone; Delivery and Reservation both store false.
    expect(store()).toMatchObject({ trans_type: type, type_pickup: pickup });
  });

  // Delivery shows the member's home address even though an outlet is chosen, and the others show
  // the outlet's name. A type without a heading of its own, like Takeaway, gets the reservation
  // heading.
  it.each([
    ['Delivery', 'DRIVER KAMI AKAN MENGIRIMKAN PESANAN ANDA KE', 'Jl. Melati 5'],
    ['Pickup', 'ANDA AKAN MENGAMBIL PESANAN ANDA DI', 'Corvena Dago'],
    ['Reservation', 'ANDA AKAN MELAKUKAN RESERVASI DI', 'Corvena Dago'],
    ['Takeaway', 'ANDA AKAN MELAKUKAN RESERVASI DI', 'Corvena Dago'],
  ])('for %s reads the heading and the place', async (type, heading, place) => {
    await openHome(service, {
      state: { trans_type: type, outlet_id: 'O-4', name_outlet: 'Corvena Dago', home_address: 'Jl. Melati 5' },
    });
    // Read straight after opening: heading and place come from the given state, so no answer has
    // to arrive first.
    expect(textOf('order-heading')).toBe(heading);
    expect(textOf('outlet-name')).toBe(place);
  });

  it('ORDER NOW opens the MENU tab for the chosen outlet', async () => {
    await openFilled();
    await press('order-now');
    // MENU is a tab inside "Home", so the root route does not change. The nested state tells the
    // tabs apart, and the next line confirms that no page was pushed on top.
    await waitFor(() => expect(currentTab()).toBe('MENU'));
    expect(shownRoute().name).toBe('Home');
  });
});

describe('the HOME actions', () => {
  // The target depends on the member's card, not on the button: Sari has an active card and Budi
  // has none, and both buttons must agree for each of them.
  it.each([
    [SARI, 'Invite Friends'],
    [BUDI, 'Invite Friends Not Active'],
  ])('both invite buttons of %s open %s', async (session, route) => {
    await openFilled({ session });
    await press('home-invite');
    await waitForRoute(route);
    await act(async () => navigationRef.goBack());
    await press('home-invite-top');
    await waitForRoute(route);
  });

  it('leads to the page for a member without a card before the profile arrives', async () => {
    // The session is Sari's, who would reach "Invite Friends" once her profile is in. As long as
    // it is held, she is treated as a member without a card.
    service.script({ path: PROFILE, delay: HELD });
    await openHome(service);
    await press('home-invite-top');
    await waitForRoute('Invite Friends Not Active');
  });

  it('opens the inbox, a promotion by its slug, the package store and the top-up page', async () => {
    await openFilled();
    await press('home-inbox');
    await waitForRoute('Inbox List');
    await act(async () => navigationRef.goBack());
    // Slider pictures are counted from 0, so this is the second promotion, and its slug has to
    // travel to the detail page.
    await press('promo-slider-picture-1');
    expect(await waitForRoute('News Detail')).toEqual({ name: 'News Detail', params: { slug: 'promo-paket-sarapan' } });
    await act(async () => navigationRef.goBack());
    await press('package-slider-picture-0');
    // A package picture opens the store as a whole: no parameter says which package was pressed.
    expect(await waitForRoute('Package Store')).toEqual({ name: 'Package Store', params: undefined });
    await act(async () => navigationRef.goBack());
    await press('home-topup');
    await waitForRoute('TopUpInfo');
  });

  it.each([
    [0, undefined, 'INBOX'],
    ['12', '12', 'INBOX 12'],
  ])('an unread count of %j shows the badge %j, and names the inbox button "%s"', async (count, badge, name) => {
    service.script({ path: UNREAD, body: { status: 'ok', unread_count: count } });
    await openFilled();
    // In the row with 0 the expected badge is undefined, which is also the state before any
    // answer. Waiting for the request first makes sure the count has at least been asked for.
    await waitFor(() => expect(service.requests(UNREAD)).toHaveLength(1));
    await waitFor(() => expect(shown('inbox-badge') ? textOf('inbox-badge') : undefined).toBe(badge));
    // The button is looked up by its accessible name, so a screen reader hears the count together
    // with the word INBOX, and no number when nothing is unread.
    expect(screen.getByRole('button', { name }).props.testID).toBe('home-inbox');
  });

  it('leaves out a promotion whose picture is no web address, with its slug', async () => {
    service.script({
      path: CAROUSEL,
      method: 'GET',
      body: {
        contents: [
          { title_thumb: 'javascript:alert(1)', slug: 'script' },
          { title_thumb: 'file:///data/picture.png', slug: 'local' },
          { title_thumb: 'https://cdn.corvena.test/promo/a.jpg', slug: 'kept' },
        ],
      },
    });
    await openFilled();
    // Of the three records only the one with a web address survives, although it is last in the
    // answer. Pictures are numbered after the filtering, so it becomes picture 0 and there is no
    // picture 1.
    expect(screen.queryByTestId('promo-slider-picture-1')).toBeNull();
    expect(screen.getByTestId('promo-slider-image-0').props.source).toEqual({
      uri: 'https://cdn.corvena.test/promo/a.jpg',
    });
    // Guards against a shift between pictures and slugs: if the slugs came from the unfiltered
    // list, picture 0 would open "script" instead of "kept".
    await press('promo-slider-picture-0');
    expect(await waitForRoute('News Detail')).toMatchObject({ params: { slug: 'kept' } });
  });

  it('shows the empty-list text in the stored language', async () => {
    service.script({
      path: PACKAGES,
      body: {
        status: 'ok',
        package_list: [],
        package_empty_en: 'No package yet',
        package_empty_idn: 'Belum ada paket',
      },
    });
    // The service sends the text in both languages, and the stored language decides which one is
    // drawn.
    await openHome(service, { state: { language: 'en' } });
    await waitFor(() => expect(textOf('package-empty')).toBe('No package yet'));
  });
});

describe('USE BALANCE', () => {
  it('stores the profile balance for the redemption and opens "Redeem Code"', async () => {
    await openFilled();
    await press('home-use-balance');
    await waitForRoute('Redeem Code');
    expect(bodies(service, 'crm/v2/point/check')).toEqualInOrder([{ session_id: SARI }]);
    // The balance is stored in its grouped form, the same text the card shows behind "IDR", and
    // not as a number.
    expect(store()).toMatchObject({ pin: '', balance: '250,000', point: 1, is_renewal: 1 });
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('shows the refusal of the point check and stores nothing', async () => {
    // The store starts with a balance of 0, so the last check can tell that a refused point check
    // left it untouched.
    await openFilled({ session: BUDI, state: { balance: 0 } });
    await press('home-use-balance');
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({ title: 'GAGAL', message: expect.stringContaining('belum aktif') }),
    );
    alerts.press('OK');
    expect(consoleLines()).toContain('ERR_CHECK_BALANCE_HOME');
    expect(store().balance).toBe(0);
    expect(shownRoute().name).toBe('Home');
  });
});

describe('the old-balance claim', () => {
  it('asks first; "Tidak" sends nothing', async () => {
    await openFilled({ session: AGUS });
    await press('claim-credit');
    expect(alerts.last()).toMatchObject({ title: '', message: 'Yakin akan mengambil saldo lama Anda?' });
    expect(alerts.last()?.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Tidak', 'cancel'],
      ['Ya', undefined],
    ]);
    // The question cannot be dismissed by tapping beside it; the member has to choose one of the
    // two buttons.
    expect(alerts.last()?.options.cancelable).toBe(false);
    alerts.press('Tidak');
    expect(consoleLines()).toContain('Cancel Claim Credit');
    expect(service.requests('crm/v2/card/claim_old_balance')).toHaveLength(0);
  });

  it('claims once: the claim card goes, and the fresh profile shows the new balance', async () => {
    await openFilled({ session: AGUS });
    expect(textOf('member-card-balance')).toBe('IDR 35,000');
    await press('claim-credit');
    await act(async () => alerts.press('Ya'));
    // The claim card goes right after "Ya", ahead of the new balance, so the member cannot press
    // it again while the claim is running.
    expect(shown('claim-card')).toBe(false);
    // The card moves from 35,000 to 85,000, so 50,000 was added. The figure comes from the profile
    // that is loaded again after the claim.
    await waitFor(() => expect(textOf('member-card-balance')).toBe('IDR 85,000'));
    expect(bodies(service, 'crm/v2/card/claim_old_balance')).toEqualInOrder([{ ...requestParams, session_id: AGUS }]);
    // Checked a second time because the fresh profile redraws the area and must not bring the
    // claim card back.
    expect(shown('claim-card')).toBe(false);
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('takes a claim answered with an empty 204 as done, and asks once for a double tap', async () => {
    // A 204 has no body, so there is no JSON to read. That must count as success and not as an
    // unreadable answer.
    service.script({ path: 'crm/v2/card/claim_old_balance', status: 204, raw: '' });
    await openFilled({ session: AGUS });
    await press('claim-credit');
    await press('claim-credit');
    // The second tap falls while the question is still open and must not stack another one on top
    // of it.
    expect(alerts.open()).toHaveLength(1);
    await act(async () => alerts.press('Ya'));
    // One profile request from opening and one after the claim: the reload runs for an empty
    // answer too.
    await waitFor(() => expect(service.requests(PROFILE)).toHaveLength(2));
    await screen.findByTestId('member-card');
    expect(alerts.all().filter((alert) => alert.title === 'GAGAL')).toEqual([]);
    expect(service.requests('crm/v2/card/claim_old_balance')).toHaveLength(1);
  });

  it('after a refused claim reloads the profile, then shows the refusal; the card comes back', async () => {
    service.script({
      path: 'crm/v2/card/claim_old_balance',
      status: 400,
      body: { code: 'CLAIM_CLOSED', msg: 'Klaim saldo lama ditutup' },
    });
    await openFilled({ session: AGUS });
    await press('claim-credit');
    await act(async () => alerts.press('Ya'));
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'GAGAL', message: 'Klaim saldo lama ditutup' }));
    // The card was taken away on "Ya". It returns because the profile loaded after the refusal
    // still has the old balance unclaimed.
    await screen.findByTestId('claim-card');
    expect(service.requests(PROFILE)).toHaveLength(2);
    // the overlay stands aside for the alert
    expect(screen.queryByText('Loading...')).toBeNull();
    await act(async () => alerts.press('OK'));
    // The tag a refused claim writes, again only once OK is pressed.
    expect(consoleLines()).toContain('ERR_SHOPPING_CART_HVS');
    expect(screen.queryByText('Loading...')).toBeNull();
  });
});

describe('activating or buying a card', () => {
  // The state of the purchase decides the page. Only one that waits for payment leads to the
  // payment page; no purchase, a paid one and an expired one all lead to activation, with the
  // member's card number filled in.
  it.each([
    ['no purchase under way', BUDI, 'Card Activation', { card_number: '6019009876543210' }],
    ['a paid purchase', HADI, 'Card Activation', { card_number: '6019005555666677' }],
    [
      'a purchase waiting for payment',
      TONO,
      'Payment Info',
      { payment_info: 'https://pay.corvena.test/checkout/PC-6001' },
    ],
    ['an expired purchase', YUNI, 'Card Activation', { card_number: '6019006666777788' }],
  ])('with %s opens %s', async (_, session, route, params) => {
    await openHome(service, { session });
    await screen.findByTestId('inactive-card');
    await press('activate-card');
    expect(await waitForRoute(route)).toEqual({ name: route, params });
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('checks out a purchase without a payment method and opens its payment page', async () => {
    await openHome(service, { session: LINA });
    await screen.findByTestId('inactive-card');
    await press('activate-card');
    const { params } = await waitForRoute('Payment Info');
    // The end of the address differs per checkout, so a pattern fixes the leading part and leaves
    // the rest open.
    expect(params).toEqual({ payment_info: expect.stringMatching(/^https:\/\/pay\.corvena\.test\/checkout\//) });
    // Two requests in a chain: the status shows that no payment method was chosen, and the
    // checkout then yields the page to open.
    expect(bodies(service, 'crm/v2/purchase_card/status')).toEqualInOrder([{ session_id: LINA }]);
    expect(bodies(service, 'crm/v2/purchase_card/checkout')).toEqualInOrder([{ session_id: LINA }]);
  });

  it('starts one checkout for a double tap on "Activate Account"', async () => {
    // Holding the status request keeps the first tap's chain unfinished while the second tap
    // lands. After the release one status request and one checkout must be all there is.
    service.script({ path: 'crm/v2/purchase_card/status', delay: HELD });
    await openHome(service, { session: LINA });
    await screen.findByTestId('inactive-card');
    await press('activate-card');
    await press('activate-card');
    await release();
    await waitForRoute('Payment Info');
    expect(service.requests('crm/v2/purchase_card/status')).toHaveLength(1);
    expect(service.requests('crm/v2/purchase_card/checkout')).toHaveLength(1);
  });

  it('treats a state it does not know as an expired purchase, with an empty number to type', async () => {
    // The profile is Sari's with its card numbers blanked and a purchase marked as under way. The
    // unknown state must end on the activation page as the expired purchase does, and the card
    // number is passed as an empty text, not left undefined.
    service.script(
      { path: 'crm/v2/purchase_card/status', body: { status: 'REFUNDED' } },
      {
        path: PROFILE,
        body: {
          ...sariProfile(),
          kaspro_account_number: '',
          card_number: '',
          generated_card_number: '',
          in_purchase_state: true,
        },
      },
    );
    await openHome(service);
    await screen.findByTestId('inactive-card');
    await press('activate-card');
    expect(await waitForRoute('Card Activation')).toMatchObject({ params: { card_number: '' } });
  });

  // Lina's purchase goes through both requests, so either one can be made to fail. The last row
  // shows that a checkout reported as "ok" is still a failure when it brings no payment page.
  it.each([
    [
      'status request',
      { path: 'crm/v2/purchase_card/status', drop: true },
      'Silahkan cek koneksi internet anda',
      'ERR_CHECK_PAYMENT_STATUS',
    ],
    [
      'checkout request',
      { path: 'crm/v2/purchase_card/checkout', status: 409, body: { code: 'X', msg: 'Stok kartu habis' } },
      'Stok kartu habis',
      'ERR_CHECKOUT_PURCHASE_CARD',
    ],
    [
      'checkout answered without its payment page',
      { path: 'crm/v2/purchase_card/checkout', body: { status: 'ok' } },
      'Unknown Error',
      'ERR_CHECKOUT_PURCHASE_CARD',
    ],
  ])('a failed %s shows its alert with no overlay over it', async (_, script, message, tag) => {
    service.script(script);
    await openHome(service, { session: LINA });
    await screen.findByTestId('inactive-card');
    await press('activate-card');
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'GAGAL', message }));
    // Checked before and after OK: the overlay may not cover the alert, and closing the alert may
    // not bring it back.
    expect(screen.queryByText('Loading...')).toBeNull();
    await act(async () => alerts.press('OK'));
    expect(consoleLines()).toContain(tag);
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(shownRoute().name).toBe('Home');
  });
});

describe('an expired card', () => {
  it('shows its expiry line and no claim card', async () => {
    // An expired card still counts as a card, so the member card is drawn with its expiry line,
    // and expiry alone keeps the claim card away.
    await openFilled({ session: DEWI });
    expect(textOf('member-card-expiry')).toBe(sampleDay('Berakhir Pada 30 November 2026'));
    expect(shown('claim-card')).toBe(false);
  });
});
