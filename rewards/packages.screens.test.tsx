// The package store, the member's packages, the redemption QR and the redemption history
// as a member uses them, against the stand-in over HTTP.
import { screen, waitFor } from '@testing-library/react-native';

import { startMemberService } from '../jest/memberService';
import { currentRoute } from '../jest/renderApp';
import { sampleDay } from '../jest/sampleCalendar';
import {
  alerts,
  bodies,
  BUDI,
  hold,
  loadFailures,
  openRoute,
  press,
  pressNth,
  pull,
  SARI,
  store,
  textsIn,
} from './testKit';

/**
 * Drives the package screens through the rendered app and a local member service: each test opens
 * a route, then checks what is drawn, where a press leads, what the store holds or what the
 * service received. Changed answers for a first load are scripted before the route opens, because
 * a screen asks for its data on opening; the answer to a pull is held only after that first load.
 * The app runs as the member SARI and in Indonesian unless a test's options say otherwise.
 */
const service = startMemberService();
const LIST = 'crm/v2/package/get_package_list';
const MINE = 'crm/v2/package/get_member_package_list';
const HISTORY = 'crm/v2/package/member/history_list';
const NGOPI = '8c9d0e1f-2a3b-4c5d-9e6f-7a8b9c0d1e84';
const KANTOR = '9d0e1f2a-3b4c-4d5e-8f7a-8b9c0d1e2f95';

/**
 * The first text of each matching element, in drawing order. Every match is looked up again by its
 * own id, so the ids must be unique: two rows with one id make the lookup throw.
 */
const firstTexts = (pattern: RegExp) => screen.getAllByTestId(pattern).map((row) => textsIn(row.props.testID)[0]);

describe('the package store', () => {
  it('lists the packages by name with their price, and keeps the catalogue', async () => {
    await openRoute(service, 'Package Store');
    await screen.findAllByTestId(/^package-row-/);
    expect(firstTexts(/^package-row-/)).toEqual(['Paket Kantor Hemat', 'Paket Ngopi Pagi', 'Paket Sarapan 30 Hari']);
    expect(textsIn('package-row-1f2e3d4c-5b6a-4978-8a9b-0c1d2e3f4a51')).toEqual([
      'Paket Ngopi Pagi',
      'Mulai hari dengan kopi dan roti favorit Anda selama dua minggu.',
      'Rp. 150,000',
      'Lihat Detail',
    ]);
    // The fallback makes an unset catalogue fail as 0 entries against 3, rather than throw on
    // `undefined`.
    expect(Object.keys(store().package_detail ?? {})).toHaveLength(3);
    expect(bodies(service, LIST)).toEqualInOrder([{ session_id: SARI }]);
  });

  it('opens a package with its catalogue entry and name; two entries with one id open the later', async () => {
    const offer = (name: string) => ({ id: 'p-1', name, description: '', price: 1000, package_detail: [] });
    // Both offers share the id p-1, and the answer sends B before A. The rows sort to A, B, so
    // index 1 is B's button: the name comes from the pressed row, B, while the details come from
    // the catalogue, where A, sent later, has replaced B.
    service.script({ path: LIST, body: { status: 'ok', package_list: [offer('B'), offer('A')] } });
    await openRoute(service, 'Package Store');
    await screen.findAllByTestId('package-row-p-1');
    // sorted by name: "A" first
    await pressNth('package-detail-p-1', 1);
    expect(currentRoute()).toMatchObject({
      name: 'Package Store Detail',
      params: { dataPackageDetail: offer('A'), namePackage: 'B' },
    });
  });

  it('shows COMING SOON for an empty list, with no pull, and stores an empty catalogue', async () => {
    service.script({ path: LIST, body: { status: 'ok', package_list: [] } });
    await openRoute(service, 'Package Store');
    expect(await screen.findByText('COMING SOON')).toBeTruthy();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('packages-list')).toBeNull();
    expect(store().package_detail).toEqual({});
  });

  // Six cases: the five failures of a post, plus an "ok" answer without its list. Each row
  // supplies the test's name, the scripted answer and the alert's message.
  it.each(loadFailures)('reports %s and shows the empty state', async (_, answer, shown) => {
    service.script({ path: LIST, ...answer });
    await openRoute(service, 'Package Store');
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'GAGAL', message: shown }));
    alerts.press('OK');
    expect(console.log).toHaveBeenCalledWith('ERR_GET_PACKAGE_LIST');
    expect(await screen.findByText('COMING SOON')).toBeTruthy();
  });

  it('empties the list on a pull, with the indicator until the answer', async () => {
    await openRoute(service, 'Package Store');
    await screen.findAllByTestId(/^package-row-/);
    // Held only now, so that the first load is answered without delay. `hold` counts the 1 request
    // already made, and `release` waits for a 2nd before it lets the answer come, which keeps the
    // indicator on screen long enough to be read.
    const held = hold(service, LIST);
    await pull('packages-list');
    expect(screen.getByTestId('packages-loading')).toBeTruthy();
    await held.release();
    await screen.findAllByTestId(/^package-row-/);
    expect(service.requests(LIST)).toHaveLength(2);
  });
});

describe("the member's packages", () => {
  it('shows each package with its contents, days or expiry, and what is left in the language', async () => {
    const [ngopi, kantor] = service.data.members[0].packages;
    // Only the days left are replaced: 12 keeps the first package active, while 0 makes the second
    // one count as expired.
    service.script({
      path: MINE,
      body: {
        status: 'ok',
        package: [
          { ...ngopi, left_day_expired: 12 },
          { ...kantor, left_day_expired: 0 },
        ],
      },
    });
    await openRoute(service, 'Member Packages', undefined, { language: 'en' });
    await screen.findByTestId(`member-package-${NGOPI}`);
    // The pattern takes only the rows: the endings `-outlet` and `-remaining` contain letters
    // outside a to f and fail the anchored match. Kantor comes first by name, although the answer
    // sends Ngopi first.
    expect(firstTexts(/^member-package-[0-9a-f-]+$/)).toEqual(['Paket Kantor Hemat', 'Paket Ngopi Pagi']);
    // Each run of text is an entry of its own, so the figures 12, 3 and 6 stand apart from the
    // words around them.
    expect(textsIn(`member-package-${NGOPI}`)).toEqual([
      'Paket Ngopi Pagi',
      'Package contains 5 foods and 10 beverages ',
      'Expired in ',
      '12',
      ' more days',
      '3',
      ' foods and ',
      '6',
      ' beverages',
      ' left',
      'Select Outlet',
    ]);
    // expired: the label, a faded picture and a button that does nothing
    expect(textsIn(`member-package-${KANTOR}`)).toContain('Expired');
    expect(screen.getByTestId(`faded-picture-${KANTOR}`)).toBeTruthy();
    await press(`member-package-${KANTOR}-outlet`);
    expect(currentRoute()?.name).toBe('Member Packages');
    expect(bodies(service, MINE)).toEqualInOrder([{ session_id: SARI }]);
  });

  it('opens the outlet choice of the package road', async () => {
    await openRoute(service, 'Member Packages');
    // `press` looks its target up at once and throws if it is not there, so the button is awaited
    // first.
    await press((await screen.findByTestId(`member-package-${NGOPI}-outlet`)).props.testID);
    const route = currentRoute();
    expect(route?.name).toBe('Outlet List');
    expect(route?.params).toEqual({
      memberPackageId: NGOPI,
      namePackage: 'Paket Ngopi Pagi',
      from: 'memberPackages',
      redeem_package: true,
      is_redeem_package: 1,
    });
    // `toEqual` ignores the order of keys and passes over those set to `undefined`; listing the
    // keys checks both.
    expect(Object.keys(route?.params ?? {})).toEqual([
      'memberPackageId',
      'namePackage',
      'from',
      'redeem_package',
      'is_redeem_package',
    ]);
  });

  it('puts the word "left" first in Indonesian', async () => {
    await openRoute(service, 'Member Packages');
    await screen.findByTestId(`member-package-${NGOPI}`);
    // Joining the runs also checks the spaces between words and figures: "Tersisa ", 3, " makanan
    // dan ", 6, " minuman".
    expect(textsIn(`member-package-${NGOPI}-remaining`).join('')).toBe('Tersisa 3 makanan dan 6 minuman');
  });

  it('offers the store when the member has no package, and can still be pulled', async () => {
    await openRoute(service, 'Member Packages', undefined, { session: BUDI });
    expect(await screen.findByText('Anda belum memiliki paket.')).toBeTruthy();
    // Unlike the empty store, this empty list keeps its refresh control; `pull` would throw
    // without it.
    await pull('member-packages-list');
    await screen.findByTestId('member-packages-empty');
    expect(service.requests(MINE)).toHaveLength(2);
    await press('member-packages-buy');
    expect(currentRoute()?.name).toBe('Package Store');
    // Waiting for the rows shows that the store loads when reached this way, and lets its answer
    // arrive before the app is closed.
    await screen.findAllByTestId(/^package-row-/);
  });

  it.each(loadFailures)('reports %s and shows the empty state', async (_, answer, shown) => {
    service.script({ path: MINE, ...answer });
    await openRoute(service, 'Member Packages');
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'GAGAL', message: shown }));
    alerts.press('OK');
    expect(console.log).toHaveBeenCalledWith('ERR_GET_MEMBER_PACKAGE_LIST');
    expect(screen.getByTestId('member-packages-empty')).toBeTruthy();
  });
});

describe('the redemption QR', () => {
  it('encodes the text it is given and lists the chosen items', async () => {
    const line = { id: 'x-1', menu_code: 'KP-001', menu_name: 'Kopi Susu Gula Aren', qty: 3 };
    // The text has the form that `redemptionQrText` builds: outlet o1, package abcd, then line x-1
    // without its dash and its quantity 3. It is passed in ready-made, so this test covers the
    // screen and not the building of the text.
    await openRoute(
      service,
      'Member Package QR Code',
      { QRCodeValue: 'o1!abcd!x1:3', menu: [line] },
      { language: 'en' },
    );
    await screen.findByTestId('package-qr-screen');
    // The label carries the encoded text, so no QR picture has to be decoded here.
    expect(screen.getByTestId('package-qr-code').props.accessibilityLabel).toBe('o1!abcd!x1:3');
    expect(screen.getAllByTestId(/^package-qr-line-/)).toHaveLength(1);
    expect(textsIn('package-qr-line-0')).toEqual(['3', 'X', '[KP-001] Kopi Susu Gula Aren']);
    expect(screen.getByText('YOUR ORDER')).toBeTruthy();
  });
});

describe('the redemption history', () => {
  it('stores the package, keeps the outlet, and lists its redemptions in the order sent', async () => {
    // The outlet is in the store beforehand, so the check below can tell whether storing the
    // package id disturbs it.
    await openRoute(service, 'Redeem History', { memberPackageId: NGOPI }, { state: { outlet_id: 'o-7' } });
    await screen.findByTestId('redeem-history-0');
    // The digit in the pattern keeps out `redeem-history-list` and `redeem-history-loading`.
    expect(screen.getAllByTestId(/^redeem-history-\d/)).toHaveLength(3);
    expect(textsIn('redeem-history-1')).toEqual([
      sampleDay('28 Desember 2026 07:45'),
      'Corvena Sudirman',
      'Paket Ngopi Pagi',
      '2x Americano, 1x Croissant Mentega',
    ]);
    expect(store()).toMatchObject({ package_member_id: NGOPI, outlet_id: 'o-7' });
    // The route's `memberPackageId` goes out under the name `package_member_id`.
    expect(bodies(service, HISTORY)).toEqualInOrder([{ session_id: SARI, package_member_id: NGOPI }]);
  });

  it('shows its empty text without a pull', async () => {
    service.script({ path: HISTORY, body: { status: 'ok', data: [] } });
    await openRoute(service, 'Redeem History', { memberPackageId: NGOPI });
    expect(await screen.findByText('Tidak ada riwayat redeem untuk paket ini')).toBeTruthy();
    expect(screen.queryByTestId('redeem-history-list')).toBeNull();
  });

  it('reloads on a pull', async () => {
    await openRoute(service, 'Redeem History', { memberPackageId: NGOPI });
    await screen.findByTestId('redeem-history-0');
    // The second answer holds one record with nothing but an outlet name. Ending with 1 row shows
    // that a reload replaces the earlier rows rather than adding to them, and that a record
    // lacking its other fields still draws.
    const held = hold(service, HISTORY, { body: { status: 'ok', data: [{ outlet_name: 'Corvena Dago' }] } });
    await pull('redeem-history-list');
    expect(screen.getByTestId('redeem-history-loading')).toBeTruthy();
    await held.release();
    await screen.findByText('Corvena Dago');
    expect(screen.getAllByTestId(/^redeem-history-\d/)).toHaveLength(1);
  });

  it.each(loadFailures)('reports %s, then shows the empty text', async (_, answer, shown) => {
    service.script({ path: HISTORY, ...answer });
    await openRoute(service, 'Redeem History', { memberPackageId: NGOPI });
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'GAGAL', message: shown }));
    alerts.press('OK');
    expect(console.log).toHaveBeenCalledWith('ERR_GET_REDEEM_HISTORY');
    expect(screen.getByText('Tidak ada riwayat redeem untuk paket ini')).toBeTruthy();
  });
});
