// One of the member's packages: its figures, the units chosen within its quotas, the
// redemption QR text and the subscription, against the stand-in over HTTP.
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigateFromRoot } from '../app/navigation/navigationRef';
import { backButton } from '../jest/fakes/backButton';
import { startMemberService } from '../jest/memberService';
import { currentRoute } from '../jest/renderApp';
import { sampleDay } from '../jest/sampleCalendar';
import { tryToLeave } from '../jest/screenKit';
import {
  alerts,
  bodies,
  consoleLines,
  goBack,
  hold,
  loadFailures,
  openRoute,
  postFailures,
  press,
  pressAlert,
  pull,
  SARI,
  store,
  textsIn,
  waitForRoute,
} from './testKit';

/**
 * The tests script answers on this service and also read its data, so the expected packages and
 * the served ones come from one place.
 */
const service = startMemberService();
beforeEach(() => backButton.install());
const SELECT = 'crm/v2/package/get_select_member_package';
const SUBSCRIBE = 'crm/v2/package/subscribe_package';
/**
 * This package is still valid and subscribed, with units left for today; most of the tests work on
 * it.
 */
const NGOPI = '8c9d0e1f-2a3b-4c5d-9e6f-7a8b9c0d1e84';
/**
 * This one has expired, and it also serves as the other package when an open detail is handed a
 * new one.
 */
const KANTOR = '9d0e1f2a-3b4c-4d5e-8f7a-8b9c0d1e2f95';
/**
 * The outlet in the route differs from the 'OUT-STORE' put in the store, so a request shows which
 * of the two was used.
 */
const KEMANG = '7c1e2a40-5b3d-4f6e-9a01-1d2c3b4a5e61';
/**
 * The QR text carries ids without hyphens: 'o-9' becomes 'o9', and an id without any, such as
 * '4217', stays as it is.
 */
const bare = (id: string) => id.replace(/-/g, '');
// the lines of Paket Ngopi Pagi: two beverages, then two foods
const LINE = [
  '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c01',
  '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c02',
  '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c03',
  '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c04',
];

/**
 * The wait ends when the busy mark is gone, after a failed load as well as a good one, so the
 * tests can read figures right away. A `state` passed in replaces the default as a whole; a test
 * that brings its own has to name the outlet again.
 */
async function openDetail(params: object, state: object = { outlet_id: 'OUT-STORE' }) {
  await openRoute(service, 'Member Package Detail', params, { state });
  await waitFor(() => expect(screen.queryByTestId('member-package-busy')).toBeNull());
}
const openNgopi = () => openDetail({ memberPackageId: NGOPI, namePackage: 'Paket Ngopi Pagi', outlet_id: KEMANG });

/**
 * The result is the row's label followed by its figure.
 */
const row = (key: string) => textsIn(`member-package-${key}`);
/**
 * The quantity is read from the field's value, which is a text, hence the comparisons with '0' and
 * '1'.
 */
const qty = (index: number) => screen.getByTestId(`package-line-${index}-qty`).props.value;
/**
 * A control without an accessibility state counts as enabled; just a set `disabled` makes this
 * false.
 */
const enabled = (testID: string) => !screen.getByTestId(testID).props.accessibilityState?.disabled;
const plus = (index: number) => press(`package-line-${index}-plus`);

describe("a member's package", () => {
  it("asks at the store's outlet, then stores the route's, and shows today's and the package's figures", async () => {
    await openNgopi();
    // The body still has the store's outlet, although the route already names another; the next
    // check finds the route's outlet in the store. The order matters for later requests, as the
    // pull test shows.
    expect(bodies(service, SELECT)).toEqualInOrder([
      { session_id: SARI, package_member_id: NGOPI, outlet_id: 'OUT-STORE' },
    ]);
    expect(store()).toMatchObject({ package_member_id: NGOPI, outlet_id: KEMANG });
    expect(row('expired')).toEqual(['Berakhir Pada', sampleDay('31 Maret 2028')]);
    // These two rows set the limits used below: one food and one beverage may still be redeemed
    // today, although the package as a whole has 3 and 6 left.
    expect(row('today-food')).toEqual(['Redeem makanan hari ini', 'sisa 1 dari 1']);
    expect(row('today-beverage')).toEqual(['Redeem minuman hari ini', 'sisa 1 dari 2']);
    // The package rows are compared with their closing space, which the rows for today do not
    // have.
    expect(row('food')).toEqual(['Jumlah makanan', 'sisa 3 dari 5 ']);
    expect(row('beverage')).toEqual(['Jumlah minuman', 'sisa 6 dari 10 ']);
    // Joining the pieces checks the sentence as a whole, however it is split over text elements.
    expect(textsIn('member-package-today').join('')).toBe('Hari ini Anda dapat redeem 1 makanan dan 1 minuman');
    expect(textsIn('member-package-since')).toEqual([sampleDay('Anda berlangganan paket ini sejak 02 Desember 2026')]);
    expect(textsIn('member-package-subscribe')).toEqual(['Berhenti berlangganan paket']);
    expect(textsIn('member-package-generate')).toEqual(['Generate QR']);
    // With no unit chosen there is nothing to put in a QR code, so the button starts out disabled.
    expect(enabled('member-package-generate')).toBe(false);
  });

  it('holds the units of a kind to what today leaves, over all its lines, and builds the QR text', async () => {
    await openNgopi();
    // A minus at zero has to leave the quantity at zero and not go below it.
    await press('package-line-0-minus');
    expect(qty(0)).toBe('0');
    await plus(0);
    await plus(1);
    expect(alerts.last()).toMatchObject({ title: 'GAGAL', message: 'Tidak dapat menambah minuman lagi' });
    await pressAlert('OK');
    expect(consoleLines()).toContain('ERR_BEVERAGE_LIMIT');
    await plus(2);
    await plus(3);
    expect(alerts.last()?.message).toBe('Tidak dapat menambah makanan lagi');
    await pressAlert('OK');
    expect(consoleLines()).toContain('ERR_FOOD_LIMIT');
    expect([0, 1, 2, 3].map(qty)).toEqual(['1', '0', '1', '0']);

    await press('member-package-generate');
    const route = await waitForRoute('Member Package QR Code');
    expect(Object.keys(route?.params ?? {})).toEqual(['menu', 'QRCodeValue']);
    const { menu, QRCodeValue } = route?.params as { menu: { id: string; qty: number }[]; QRCodeValue: string };
    // The text is the outlet, the package and the chosen lines, parted by '!'. Each line is its
    // id, a colon and the quantity, and lines are parted by '|'. Lines left at 0 do not appear, so
    // two of the four remain.
    expect(QRCodeValue).toBe(`${bare(KEMANG)}!${bare(NGOPI)}!${bare(LINE[0])}:1|${bare(LINE[2])}:1`);
    // The menu handed along holds the same two lines, but their ids keep the hyphens.
    expect(menu.map((line) => [line.id, line.qty])).toEqual([
      [LINE[0], 1],
      [LINE[2], 1],
    ]);
    expect(screen.getByTestId('package-qr-code').props.accessibilityLabel).toBe(QRCodeValue);
    await goBack();
    // the choice is still there; the package is not asked for again
    expect([0, 1, 2, 3].map(qty)).toEqual(['1', '0', '1', '0']);
    // One request in all shows that coming back from the QR code does not load the package again,
    // which would have cleared the choice.
    expect(service.requests(SELECT)).toHaveLength(1);
  });

  it('frees a unit with the minus, and lets a line of another kind alone', async () => {
    const [ngopi] = service.data.members[0].packages;
    // The added line is neither food nor beverage. The spreads build a new answer around it, so
    // the package in the service's own data keeps its four lines.
    const lines = [...ngopi.package.package_detail, { id: 'm-1', menu_name: 'Tas', menu_type: 'Merchandise' }];
    service.script({
      path: SELECT,
      body: { status: 'ok', package_member: { ...ngopi, package: { ...ngopi.package, package_detail: lines } } },
    });
    await openNgopi();
    // Index 4 is the added line. Its plus changes nothing and opens no alert, unlike a refused
    // food or beverage.
    await plus(4);
    expect(qty(4)).toBe('0');
    expect(alerts.all()).toHaveLength(0);
    await plus(0);
    await press('package-line-0-minus');
    await plus(1);
    expect([0, 1].map(qty)).toEqual(['0', '1']);
    expect(alerts.all()).toHaveLength(0);
  });

  it('keeps an expired package from being redeemed or subscribed', async () => {
    await openDetail({ memberPackageId: KANTOR, namePackage: 'Paket Kantor Hemat', outlet_id: KEMANG });
    expect(row('expired')).toEqual(['Berakhir Pada', sampleDay('30 November 2026')]);
    expect(enabled('member-package-subscribe')).toBe(false);
    // Units can still be counted up on an expired package. With one chosen, the disabled button
    // below is due to the expiry and not to an empty choice.
    await plus(0);
    expect(qty(0)).toBe('1');
    expect(textsIn('member-package-generate')).toEqual(['MASA BERLAKU HABIS']);
    expect(enabled('member-package-generate')).toBe(false);
  });

  it('asks before it unsubscribes, and "No" sends nothing', async () => {
    await openNgopi();
    await press('member-package-subscribe');
    // The store gets the wanted value, false for leaving the subscription, as soon as the button
    // is pressed and before the question is answered.
    expect(store()).toMatchObject({ package_member_id: NGOPI, is_subscribe: false });
    // Here "No" stands first, the other way round from the gold-beans purchase, and the array
    // comparison fixes that order.
    expect(alerts.last()).toMatchObject({
      title: '',
      message: 'Yakin ingin berhenti berlangganan paket ini?',
      buttons: [{ text: 'Tidak', style: 'cancel' }, { text: 'Ya' }],
      options: { cancelable: false },
    });
    await pressAlert('Tidak');
    expect(consoleLines()).toContain('Cancel Subscribe Package');
    expect(service.requests(SUBSCRIBE)).toEqual([]);
    // The label follows an answered request, not the value put in the store, so after a "No" it
    // still offers to unsubscribe.
    expect(textsIn('member-package-subscribe')).toEqual(['Berhenti berlangganan paket']);
  });

  it('asks once for a double tap and sends once', async () => {
    await openNgopi();
    await press('member-package-subscribe');
    await press('member-package-subscribe');
    // The second tap comes while the question is open and must not stack another one on top.
    expect(alerts.open()).toHaveLength(1);
    await pressAlert('Ya');
    await waitFor(() => expect(alerts.last()?.title).toBe('Berhasil'));
    expect(alerts.open().map((open) => open.title)).toEqual(['Berhasil']);
    expect(service.requests(SUBSCRIBE)).toHaveLength(1);
  });

  it('cannot be left while the subscription waits, so the member is told it went through', async () => {
    await openNgopi();
    // Held before the tap, the answer cannot come in until the test has looked at the loading text
    // and tried to leave.
    const held = hold(service, SUBSCRIBE);
    await press('member-package-subscribe');
    await pressAlert('Ya');
    expect(screen.getByText('Loading...')).toBeTruthy();
    await tryToLeave();
    expect(currentRoute()?.name).toBe('Member Package Detail');
    await held.release();
    await waitFor(() => expect(alerts.last()?.title).toBe('Berhasil'));
    // Exactly one alert is open after the release: the attempt to leave has opened none of its
    // own, and the success message is not lost.
    expect(alerts.open()).toMatchObject([{ message: 'Berhasil berhenti berlangganan paket' }]);
    expect(service.requests(SUBSCRIBE)).toHaveLength(1);
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('unsubscribes and subscribes again, each after its confirmation', async () => {
    await openNgopi();
    await press('member-package-subscribe');
    await pressAlert('Ya');
    await waitFor(() => expect(alerts.last()?.title).toBe('Berhasil'));
    expect(alerts.last()?.message).toBe('Berhasil berhenti berlangganan paket');
    // The line that tells since when the member subscribes goes away with the subscription and is
    // expected back after the second round.
    expect(screen.queryByTestId('member-package-since')).toBeNull();
    expect(textsIn('member-package-subscribe')).toEqual(['Berlangganan paket']);
    await pressAlert('OK');

    await press('member-package-subscribe');
    // The question follows the present state: now that the package is unsubscribed, it asks about
    // subscribing.
    expect(alerts.last()?.message).toBe('Yakin ingin berlangganan paket ini?');
    await pressAlert('Ya');
    await waitFor(() => expect(alerts.last()?.message).toBe('Berhasil berlangganan paket'));
    expect(screen.getByTestId('member-package-since')).toBeTruthy();
    // The flag is the state asked for, false and then true, so the order of the two bodies
    // matters.
    expect(bodies(service, SUBSCRIBE)).toEqualInOrder([
      { session_id: SARI, package_member_id: NGOPI, is_subscribe: false },
      { session_id: SARI, package_member_id: NGOPI, is_subscribe: true },
    ]);
  });

  // A failed request must leave the button's label as it was, since the subscription has not
  // changed.
  it.each(postFailures)('keeps the subscription as it was when the request meets %s', async (_, answer, shown) => {
    service.script({ path: SUBSCRIBE, ...answer });
    await openNgopi();
    await press('member-package-subscribe');
    await pressAlert('Ya');
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'GAGAL', message: shown }));
    await pressAlert('OK');
    expect(consoleLines()).toContain('ERR_SUBSCRIBE_PACKAGE');
    expect(textsIn('member-package-subscribe')).toEqual(['Berhenti berlangganan paket']);
  });

  it.each(loadFailures)('shows no lines when the package meets %s', async (_, answer, shown) => {
    // The script has to be set before the screen opens, because the package is asked for on
    // opening.
    service.script({ path: SELECT, ...answer });
    await openNgopi();
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'GAGAL', message: shown }));
    await pressAlert('OK');
    expect(consoleLines()).toContain('ERR_GET_SELECTED_MEMBER_PACKAGE');
    expect(screen.queryByTestId('package-line-0')).toBeNull();
    // Without a loaded package there are no lines to choose from, so the button for the QR code
    // stays disabled.
    expect(enabled('member-package-generate')).toBe(false);
  });

  it('clears the choice on a pull and asks again at the outlet the store now holds', async () => {
    await openNgopi();
    await plus(0);
    // The pull starts a second load, so the test waits once more for the busy mark to go before it
    // reads the quantity.
    await pull('member-package-scroll');
    await waitFor(() => expect(screen.queryByTestId('member-package-busy')).toBeNull());
    expect(qty(0)).toBe('0');
    // The first request has the outlet the store was opened with; by the second, the route's
    // outlet has been stored, so the pull asks there.
    expect(bodies(service, SELECT)).toEqualInOrder([
      { session_id: SARI, package_member_id: NGOPI, outlet_id: 'OUT-STORE' },
      { session_id: SARI, package_member_id: NGOPI, outlet_id: KEMANG },
    ]);
  });
});

describe('a detail handed another package', () => {
  it('shows only that package, from its loading state on', async () => {
    await openNgopi();
    // A unit is chosen on the first package, so that a quantity carried over to the next one would
    // show up at the end.
    await plus(0);
    // The hold comes after the first load and so catches the second, which keeps the screen in its
    // loading state for the two checks below.
    const held = hold(service, SELECT);
    await act(async () => {
      navigateFromRoot('Member Package Detail', { memberPackageId: KANTOR, namePackage: 'Paket Kantor Hemat' });
    });
    expect(screen.getByTestId('member-package-busy')).toBeTruthy();
    // No line of the earlier package may be seen while the new one loads, or its figures would
    // stand under the wrong name.
    expect(screen.queryByTestId('package-line-0')).toBeNull();
    await held.release();
    await waitFor(() => expect(screen.queryByTestId('member-package-busy')).toBeNull());
    expect(row('expired')).toEqual(['Berakhir Pada', sampleDay('30 November 2026')]);
    expect(qty(0)).toBe('0');
  });
});

describe('a package opened from a notification', () => {
  // Ids come as texts or numbers; the outlet choice may hand a numeric one back as a text.
  it.each([
    ['a text id', NGOPI, NGOPI],
    ['a numeric id, coming back as a text', 4217, '4217'],
  ])(
    'with %s keeps the chosen outlet, names its header, and asks for an outlet before the QR code, keeping the quantities',
    async (_, id, returned) => {
      // The package is looked up under its usual id and then renamed in the service's data, so
      // that the service knows it by the id of this case.
      const ngopi = service.data.members
        .find((m: { session_id: string }) => m.session_id === SARI)
        .packages.find((p: { id: unknown }) => p.id === NGOPI);
      ngopi.id = id;
      // The route brings neither a name nor an outlet, as from a notification; the outlet comes
      // from the store alone.
      await openDetail({ memberPackageId: id }, { outlet_id: 'OUT-STORE', name_outlet: 'Corvena Dago' });
      expect(bodies(service, SELECT)).toEqualInOrder([
        { session_id: SARI, package_member_id: id, outlet_id: 'OUT-STORE' },
      ]);
      expect(store()).toMatchObject({ package_member_id: id, outlet_id: 'OUT-STORE' });
      // The name was not passed in: it is put in the route's parameters after the package has
      // loaded.
      expect(currentRoute()?.params).toMatchObject({ namePackage: 'Paket Ngopi Pagi' });

      await plus(0);
      await plus(2);
      await press('member-package-generate');
      const outlets = await waitForRoute('Outlet List');
      // `toEqual` admits no further defined parameters. Because the route gave no outlet, the
      // button leads to the outlet choice and not to the QR code, even though the store holds one.
      expect(outlets?.params).toEqual({
        memberPackageId: id,
        namePackage: 'Paket Ngopi Pagi',
        from: 'memberPackages',
        redeem_package: true,
        is_redeem_package: 1,
      });
      // the outlet choice comes back to the detail with the outlet chosen
      await act(async () => {
        // For the numeric case 4217 comes back as '4217'. Taken as another package, it would be
        // loaded again and the quantities would be lost, which the checks below rule out.
        navigateFromRoot('Member Package Detail', {
          memberPackageId: returned,
          namePackage: 'Paket Ngopi Pagi',
          outlet_id: 'o-9',
        });
      });
      await waitForRoute('Member Package Detail');
      expect([qty(0), qty(2)]).toEqual(['1', '1']);
      await press('member-package-generate');
      const qr = await waitForRoute('Member Package QR Code');
      // The newly chosen outlet stands in front, so for 4217 the text begins with `o9!4217!`.
      // `String` is needed because `bare` works on texts.
      expect((qr?.params as { QRCodeValue: string }).QRCodeValue).toBe(
        `o9!${bare(String(id))}!${bare(LINE[0])}:1|${bare(LINE[2])}:1`,
      );
      // A single request over the whole way shows that neither the outlet choice nor the changed
      // form of the id has loaded the package again.
      expect(service.requests(SELECT)).toHaveLength(1);
    },
  );
});
