/*
 * Drives the locator and the single-outlet screen through the running app against a scripted
 * member service, and checks both what is drawn and which requests went out. `beforeEach` resets
 * the shared state and replaces the link opener, and `afterEach` closes the app. Most locator
 * tests go through `openLocator`, which returns once loading has ended and the rows are drawn;
 * tests that hold the list back or take the position away open the route themselves, because they
 * look at an earlier or different state.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigationRef } from '../app/navigation/navigationRef';
import { requestParams } from '../app/service';
import { alerts } from '../app/widgets/alertRecorder';
import { locationFake } from '../jest/fakes/location';
import { startMemberService } from '../jest/memberService';
import { answered, drawWholeList, openRoute as showRoute } from '../jest/screenKit';
import {
  bodies,
  closeApp,
  consoleLines,
  currentTab,
  dismissFailure,
  HELD,
  openRoute,
  press,
  release,
  resetAll,
  SARI,
  textOf,
} from './roadTestKit';

/**
 * Started once and shared by the tests of this file; a test scripts the answers it needs before it
 * opens the screen.
 */
const service = startMemberService();
let opened: jest.SpyInstance;
beforeEach(() => {
  resetAll();
  // Keeps links from leaving the test and resolves as a successful opening would. The recorded
  // calls are read in the test of the call and directions buttons.
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(closeApp);

const LIST = 'crm/v2/outlet/get_list';
const CITIES = 'crm/v2/outlet/get_city_list';
const KEMANG = '7c1e2a40-5b3d-4f6e-9a01-1d2c3b4a5e61';
const SENOPATI = 'b1d3f5a7-9c2e-4f6a-8b0d-8e2c6a0f4b78';

/**
 * Uses the query form, which gives an empty array when nothing matches, so it can be counted while
 * no row is drawn. The ending `-name` leaves out the distance and button ids of the same row.
 */
const nameTexts = () => screen.queryAllByTestId(/^locator-.+-name$/);
const names = () => nameTexts().map((name) => name.props.children);
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

/** Lets the list draw every outlet, as a member scrolling to its end sees them all. */
const drawAll = () => drawWholeList('locator-list', () => nameTexts().length);

/**
 * The wait for the spinner has to come before `drawAll`, because the rows exist only after
 * loading. Drawing them through is needed since a FlatList first mounts just part of its data.
 */
async function openLocator() {
  await openRoute(service, 'Outlets');
  await waitFor(() => expect(shown('locator-loading')).toBe(false));
  await drawAll();
}

/**
 * The index counts the "All" entry as 0, so with the usual cities 3 is Bandung.
 */
async function chooseCity(index: number) {
  await press('locator-city');
  await press(`locator-city-item-${index}`);
  await drawAll();
}

describe('the outlet locator', () => {
  it('lists every outlet nearest first, with the map on the member, after asking for the cities', async () => {
    await openLocator();
    // The expected array has one entry, so this also proves that the list was requested once.
    expect(bodies(service, LIST)).toEqualInOrder([{ ...requestParams, session_id: SARI }]);
    expect(service.requests(CITIES).map((request) => [request.method, request.body])).toEqual([['GET', undefined]]);
    expect(consoleLines()).toContain('Current posision done');
    // The member's position equals Kemang's own coordinates, so Kemang leads the list and Senopati
    // follows at 3.5 KM.
    expect(names().slice(0, 3)).toEqual(['Corvena Kemang', 'Corvena Senopati', 'Corvena Sudirman']);
    // outlets without pickup, or closed, are listed too
    expect(names()).toEqual(expect.arrayContaining(['Corvena Kelapa Gading', 'Corvena Braga', 'Corvena Seminyak']));
    expect(textOf(`locator-${SENOPATI}-distance`)).toBe('3.5 KM');
    const map = screen.getByTestId('locator-map');
    expect(map.props.region).toEqual({
      latitude: -6.2607,
      longitude: 106.8137,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    });
    expect(screen.getByTestId('locator-map-marker').props).toMatchObject({ title: 'Lokasi Anda' });
  });

  it('offers "All" first and then every city the service sends; a city lists its outlets, "All" every one', async () => {
    await openLocator();
    expect(textOf('locator-city-value')).toBe('Semua Kota');
    await press('locator-city');
    const items = screen.getAllByTestId(/^locator-city-item-/).map((item) => textOf(item.props.testID));
    expect(items).toEqual(['Semua Kota', 'Jakarta Selatan', 'Jakarta Utara', 'Bandung', 'Surabaya', 'Yogyakarta']);
    // Pressed directly because the picker is already open from the step above; `chooseCity` would
    // press the picker button again first.
    await press('locator-city-item-1');
    expect(names()).toEqual(['Corvena Kemang', 'Corvena Senopati', 'Corvena Sudirman']);
    await chooseCity(3);
    expect(names()).toEqual(['Corvena Dago', 'Corvena Braga']);
    await chooseCity(0);
    expect(names()).toHaveLength(10);
  });

  it('offers no blank city when the service sends "" as its first entry', async () => {
    service.script({ path: CITIES, method: 'GET', body: { status: 'ok', city: ['', 'Bandung', 'Surabaya'] } });
    await openLocator();
    await press('locator-city');
    const items = screen.getAllByTestId(/^locator-city-item-/).map((item) => textOf(item.props.testID));
    expect(items).toEqual(['Semua Kota', 'Bandung', 'Surabaya']);
  });

  it('names "All" in the language the member changes to', async () => {
    await openLocator();
    expect(textOf('locator-city-value')).toBe('Semua Kota');
    // The locator stays mounted beneath the language screen. Its labels follow because it listens
    // to the language in the store and builds the city items at each drawing instead of storing
    // them.
    await act(async () => {
      navigationRef.navigate('Change language');
    });
    await press('language-en');
    await act(async () => {
      navigationRef.goBack();
    });
    await waitFor(() => expect(textOf('locator-city-value')).toBe('All Cities'));
    await press('locator-city');
    expect(textOf('locator-city-item-0')).toBe('All Cities');
  });

  it('shows "no outlets around" for a city without outlets', async () => {
    // The cities come as a record here, so this also covers reading the names from its values:
    // Medan is first and gets index 1, after "All".
    service.script({ path: CITIES, method: 'GET', body: { status: 'ok', city: { a: 'Medan', b: 'Bandung' } } });
    await openLocator();
    await chooseCity(1);
    expect(textOf('locator-city-value')).toBe('Medan');
    expect(screen.getByText('Tidak ada outlet di sekitar Anda')).toBeTruthy();
  });

  it('shows the arriving outlets whole while a city chosen before them stays in the choice', async () => {
    // Holds the outlet list back until `release()`, so the city is chosen over the empty starting
    // list. The filter remembers that list, no longer matches once the real one arrives, and all
    // ten outlets show although Bandung remains selected.
    service.script({ path: LIST, delay: HELD });
    await openRoute(service, 'Outlets');
    await waitFor(() => expect(textOf('locator-city-value')).toBe('Semua Kota'));
    await chooseCity(3);
    expect(shown('locator-loading')).toBe(true);
    await release();
    await waitFor(() => expect(shown('locator-loading')).toBe(false));
    expect(textOf('locator-city-value')).toBe('Bandung');
    await drawAll();
    expect(names()).toHaveLength(10);
  });

  it('calls an outlet at its digits and asks for directions to its position', async () => {
    await openLocator();
    await press(`locator-${SENOPATI}-call`);
    await press(`locator-${KEMANG}-directions`);
    // The calls are taken in the order of the presses: telephone first, directions second.
    const [[call], [directions]] = opened.mock.calls;
    expect(call).toBe('tel:02172790064');
    // Parsed instead of compared as text, so the check does not depend on how the space between
    // the coordinates is encoded.
    const link = new URL(directions);
    expect([link.origin + link.pathname, link.searchParams.get('api'), link.searchParams.get('destination')]).toEqual([
      'https://www.google.com/maps/dir/',
      '1',
      '-6.2607 106.8137',
    ]);
  });

  it('is the OUTLETS tab, loaded once: coming back asks for nothing again', async () => {
    await openRoute(service, 'Home', { screen: 'OUTLETS' });
    await waitFor(() => expect(currentTab()).toBe('OUTLETS'));
    await waitFor(() => expect(names().length).toBeGreaterThan(0));
    for (const tab of ['ORDER', 'OUTLETS']) {
      // `showRoute` is the `openRoute` of screenKit, renamed at the import because roadTestKit
      // exports the same name.
      await showRoute('Home', { screen: tab });
      await waitFor(() => expect(currentTab()).toBe(tab));
    }
    await answered(service);
    expect(names().length).toBeGreaterThan(0);
    expect([service.requests(CITIES), service.requests(LIST)].map((sent) => sent.length)).toEqual([1, 1]);
  });
});

describe('when the locator cannot load', () => {
  it('reports a failed city list and leaves the choice empty; the outlets still come', async () => {
    service.script({ path: CITIES, method: 'GET', status: 500, raw: '<html>down</html>' });
    await openLocator();
    expect(await dismissFailure('Internal Server Error')).toEqual(['ERR_OUTLETS_OL']);
    // The failure leaves the cities undefined, so the picker gets no items at all, not even "All".
    expect(textOf('locator-city-value')).toBe('');
    expect(names().length).toBeGreaterThan(0);
  });

  // The two rows differ in where the message comes from: a refusal shows the text the service
  // sent, while a dropped connection has no body and shows the app's own text.
  it.each([
    [
      'refused',
      { status: 401, body: { status: 'error', code: 'WRONG_SESSION_ID', msg: 'Sesi berakhir' } },
      'Sesi berakhir',
    ],
    ['unanswered', { drop: true }, 'Silahkan cek koneksi internet anda'],
  ])('reports an outlet list %s and shows "no outlets around"', async (_, answer, message) => {
    service.script({ path: LIST, ...answer });
    await openLocator();
    expect(await dismissFailure(message)).toEqual(['ERR_OUTLETS_GET_OUTLET']);
    expect(screen.getByText('Tidak ada outlet di sekitar Anda')).toBeTruthy();
  });

  it('sends no list without a position, the map staying at 0, 0', async () => {
    // Takes away both the current and the last known position, since the fake has a separate value
    // for each.
    locationFake.set({ current: new Error('no fix'), lastKnown: null });
    await openRoute(service, 'Outlets');
    // Waiting for the city request shows that the screen is at work; without it, the count of zero
    // below could pass merely because nothing had started.
    await waitFor(() => expect(service.requests(CITIES)).toHaveLength(1));
    expect(service.requests(LIST)).toHaveLength(0);
    expect(screen.getByTestId('locator-map').props.region).toMatchObject({ latitude: 0, longitude: 0 });
  });

  it('asks for the settings when the position is refused', async () => {
    locationFake.set({ granted: false });
    await openRoute(service, 'Outlets');
    await waitFor(() =>
      expect(alerts.last()?.buttons.map((button) => button.text)).toEqual(['Buka Pengaturan', 'Batal']),
    );
    expect(service.requests(LIST)).toHaveLength(0);
  });
});

describe('"Outlet Detail"', () => {
  it('shows the outlet of its id on the map, or stays at 0, 0 when it cannot be loaded', async () => {
    await openRoute(service, 'Outlet Detail', { id: KEMANG });
    // Name and coordinates are set in one state update, so once the name is found the map can be
    // checked without another wait.
    await screen.findByText('Corvena Kemang');
    expect(bodies(service, 'crm/v2/outlet/get_detail')).toEqualInOrder([{ session_id: SARI, outlet_id: KEMANG }]);
    expect(screen.getByText('Jl. Kemang Raya No. 18')).toBeTruthy();
    expect(screen.getByTestId('outlet-detail-map').props.region).toMatchObject({
      latitude: -6.2607,
      longitude: 106.8137,
    });
    // Closed in the middle of the test so that the second opening starts from 0, 0 and not from
    // Kemang's position.
    closeApp();

    await openRoute(service, 'Outlet Detail', { id: 'nope' });
    expect(await dismissFailure('Outlet tidak ditemukan')).toEqual(['ERR_OUTLET_DETAILS_GM']);
    expect(screen.getByTestId('outlet-detail-map').props.region).toMatchObject({ latitude: 0, longitude: 0 });
  });
});
