/*
 * Drives the two address forms through the running app against a scripted member service, checking
 * what is shown, what is alerted and the body a save sends. A typical test opens a form from the
 * address list, waits for the address line, changes the entries or the position, then saves and
 * reads the recorded request. The tests share the service, the alert recorder and the location
 * fake, with resetAll run before each test. Whatever the opening itself uses, such as a fake
 * position or a held geocoder answer, is set before the form opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alerts } from '../app/widgets/alertRecorder';
import { locationFake } from '../jest/fakes/location';
import { startMemberService } from '../jest/memberService';
import {
  bodies,
  closeApp,
  consoleLines,
  dismissFailure,
  doubleTap,
  HELD,
  openRoute,
  press,
  pressAlert,
  release,
  resetAll,
  SARI,
  shownRoute,
  textOf,
  type,
  waitForRoute,
} from './roadTestKit';

const service = startMemberService();
beforeEach(resetAll);
afterEach(closeApp);

const SAVE = 'crm/v2/member/set_address';
const REVERSE = 'maps/geocode/reverse';
/**
 * Must agree with the location fake's starting position: tests that set no position expect a new
 * address to open here.
 */
const KEMANG_RAYA = { lat: -6.2607, long: 106.8137 };
/**
 * Serves both as a search result and as a device position; the expected lines show no street for
 * it.
 */
const SUROPATI = { lat: -6.1992, long: 106.8325 };
/**
 * queryByTestId gives null instead of throwing, so the same helper can check that something is
 * absent.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

/** The form opened from the address list, as the member reaches it. */
async function openNew() {
  await openRoute(service, 'Delivery Address', { from: 'home' });
  await screen.findByTestId('address-add');
  await press('address-add');
  await waitForRoute('Address Detail');
  // The form is on screen before a position has been described, so tests that need the address
  // also wait for located().
  await screen.findByTestId('address-form');
}

/**
 * Opens the saved address with id 1. It has a route of its own, and its field checks and failure
 * tag differ from those of a new address.
 */
async function openEdit() {
  await openRoute(service, 'Delivery Address', { from: 'home' });
  await screen.findByTestId('address-1-edit');
  await press('address-1-edit');
  await waitForRoute('Edit Address');
  await screen.findByTestId('address-form');
}

/**
 * The address line appears once the geocoder has answered; until then the save button is the busy
 * one, so tests that save wait here first.
 */
const located = () => waitFor(() => expect(shown('address-line')).toBe(true));
const map = () => screen.getByTestId('address-map');
/**
 * The async act lets the updates set off by the tap settle, but a geocoder answer can come later,
 * so its text is still awaited with waitFor.
 */
const tapMap = (latitude: number, longitude: number) =>
  act(async () => fireEvent.press(map(), { nativeEvent: { coordinate: { latitude, longitude } } }));
/**
 * The newest save body. Before a save has gone out at(-1) yields undefined, so call this after
 * waiting for the list to return.
 */
const fields = () => bodies(service, SAVE).at(-1) as Record<string, unknown>;

describe('a new address', () => {
  it('is placed at the member, described by the geocoder, and stays busy until then', async () => {
    // Holding the first answer keeps the form in its busy state until release(); otherwise the
    // answer could arrive before the busy check.
    service.script({ path: REVERSE, method: 'GET', delay: HELD, times: 1 });
    await openNew();
    await waitFor(() => expect(service.requests(REVERSE)).toHaveLength(1));
    expect(shown('address-locating') && shown('address-save-busy')).toBe(true);
    await release();
    await located();
    expect(textOf('address-line')).toBe('Jalan Kemang Raya, Mampang Prapatan, Jakarta Selatan, DKI Jakarta, 12730');
    // toEqual fixes the zoom as well as the centre; later tests match the centre alone.
    expect(map().props.region).toEqual({
      latitude: -6.2607,
      longitude: 106.8137,
      latitudeDelta: 0.001,
      longitudeDelta: 0.001,
    });
    expect(screen.getByTestId('address-map-marker').props).toMatchObject({
      title: 'Lokasi Anda',
      description: 'Jalan Kemang Raya',
      draggable: true,
    });
    expect(map().props).toMatchObject({ zoomControlEnabled: true, showsUserLocation: true, showsScale: true });
  });

  it('saves the label, the detail and the address without its district, once for a double tap, and the list shows it', async () => {
    await openNew();
    await located();
    await type('address-name', 'Rumah Kedua');
    await type('address-description', 'Pagar putih');
    // Both taps must end in one request: the expected list below holds a single body.
    await doubleTap('address-save');
    await waitForRoute('Delivery Address');
    // A new address sends an empty address_id, where the saved one further down sends 1.
    expect(bodies(service, SAVE)).toEqualInOrder([
      {
        session_id: SARI,
        address_id: '',
        address: 'Jalan Kemang Raya Jakarta Selatan DKI Jakarta 12730',
        name: 'Rumah Kedua',
        description: 'Pagar putih',
        lat: KEMANG_RAYA.lat,
        long: KEMANG_RAYA.long,
      },
    ]);
    expect(alerts.last()).toMatchObject({ title: 'Berhasil', message: 'Berhasil menambahkan Alamat !' });
    await screen.findByText('Rumah Kedua');
  });

  // The label is checked before the detail and the first failure ends the checks, so two empty
  // fields yield one message and one tag.
  it.each([
    ['both fields empty: the label alone', '', '', 'Nama alamat harus diisi!', 'ERR_ADDRESS_DETAIL_VALID'],
    ['an empty detail', 'Kos', '', 'Detail alamat harus diisi!', 'ERR_ADDRESS_DETAIL_VALID2'],
  ])('refuses %s', async (_, label, detail, message, tag) => {
    await openNew();
    await located();
    await type('address-name', label);
    await type('address-description', detail);
    await press('address-save');
    expect(alerts.last()).toMatchObject({ title: 'GAGAL', options: { cancelable: false } });
    expect(await dismissFailure(message)).toEqual([tag]);
    expect(service.requests(SAVE)).toHaveLength(0);
  });

  it('takes a label and a detail of blanks', async () => {
    await openNew();
    await located();
    // Only an empty string is refused. Blanks pass the check and are sent untrimmed.
    await type('address-name', ' ');
    await type('address-description', '  ');
    await press('address-save');
    await waitForRoute('Delivery Address');
    expect(fields()).toMatchObject({ name: ' ', description: '  ' });
  });

  it('moves the marker where the map is tapped and describes it; a place the geocoder cannot describe keeps the address', async () => {
    await openNew();
    await located();
    await type('address-name', 'Kantor');
    await tapMap(-6.19635, 106.82301);
    await waitFor(() =>
      expect(textOf('address-line')).toBe('Jalan Jenderal Sudirman, Tanah Abang, Jakarta Pusat, DKI Jakarta, 10220'),
    );
    // The region follows the tap even though no address is found there.
    await tapMap(-7.5, 110);
    expect(map().props.region).toMatchObject({ latitude: -7.5, longitude: 110 });
    // Three lookups: the opening, the first tap and this one. Waiting for the third keeps the
    // unchanged line from being read before that lookup has even been sent.
    await waitFor(() => expect(service.requests(REVERSE)).toHaveLength(3));
    expect(textOf('address-line')).toBe('Jalan Jenderal Sudirman, Tanah Abang, Jakarta Pusat, DKI Jakarta, 10220');
    await type('address-description', 'Lantai 3');
    await press('address-save');
    await waitForRoute('Delivery Address');
    // Position and text may come from different places: lat is that of the last tap, while the
    // address is the last one the geocoder could describe.
    expect(fields()).toMatchObject({
      name: 'Kantor',
      address: 'Jalan Jenderal Sudirman Jakarta Pusat DKI Jakarta 10220',
      lat: -7.5,
    });
  });

  it('follows a dragged marker', async () => {
    await openNew();
    await located();
    // The event is fired on the marker, not the map, and reaches its onDragEnd handler with the
    // new coordinate.
    await act(async () =>
      fireEvent(screen.getByTestId('address-map-marker'), 'dragEnd', {
        nativeEvent: { coordinate: { latitude: -6.8851, longitude: 107.6135 } },
      }),
    );
    await waitFor(() =>
      expect(textOf('address-line')).toBe('Jalan Ir. H. Juanda, Coblong, Bandung, Jawa Barat, 40135'),
    );
  });

  it('searches a typed address on the submit key, keeping a postal code without a street; an unknown one changes nothing', async () => {
    await openNew();
    await located();
    await type('place-search', 'suropati');
    await act(async () => fireEvent(screen.getByTestId('place-search'), 'submitEditing'));
    // The postal code 10310 stays here, although the same position loses it when it is the
    // device's first position, as tested below.
    await waitFor(() => expect(textOf('address-line')).toBe('Menteng, Jakarta Pusat, DKI Jakarta, 10310'));
    await type('place-search', 'atlantis');
    await act(async () => fireEvent(screen.getByTestId('place-search'), 'submitEditing'));
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Alamat tidak ditemukan!', message: '' }));
    // Still the result of the earlier search, so the failed one moved nothing.
    expect(map().props.region).toMatchObject({ latitude: SUROPATI.lat, longitude: SUROPATI.long });
  });

  it('suggests places from the typed text and takes the one picked', async () => {
    await openNew();
    await located();
    await type('place-search', 'dago');
    // Suggestions arrive after a request, so the first is awaited; press takes a testID, hence
    // reading it back from the element.
    await press((await screen.findByTestId('place-suggestion-0')).props.testID);
    await waitFor(() =>
      expect(textOf('address-line')).toBe('Jalan Ir. H. Juanda, Coblong, Bandung, Jawa Barat, 40135'),
    );
    // Typing may send several requests; only the last has to carry the full text.
    expect(service.requests('maps/api/place/autocomplete/json').at(-1)?.query).toMatchObject({
      input: 'dago',
      language: 'en',
      components: 'country:id',
    });
  });

  it('drops the postal code of a first position without a street, in the line and in the saved text', async () => {
    // Set before opening, because the form asks for the position as it opens.
    locationFake.set({ current: SUROPATI });
    await openNew();
    await located();
    expect(textOf('address-line')).toBe('Menteng, Jakarta Pusat, DKI Jakarta');
    await type('address-name', 'Taman');
    await type('address-description', 'Bangku hijau');
    await press('address-save');
    await waitForRoute('Delivery Address');
    // Street and postal code are empty but keep their separators: "", "Jakarta Pusat", "DKI
    // Jakarta" and "" joined by blanks give one blank at each end.
    expect(fields().address).toBe(' Jakarta Pusat DKI Jakarta ');
  });

  it('stays busy without a position, and after a refusal asks for the settings', async () => {
    // With lastKnown null as well there is no position to fall back on, so nothing can be looked
    // up and the form stays busy.
    locationFake.set({ current: new Error('no fix'), lastKnown: null });
    await openNew();
    await waitFor(() => expect(consoleLines()).toContainEqual(expect.stringMatching(/^getCurrentPositionAsync error/)));
    await release();
    expect(shown('address-save-busy')).toBe(true);
    expect(service.requests(REVERSE)).toHaveLength(0);
    // Ends the first app so that the form opens afresh, this time with the permission refused.
    closeApp();

    locationFake.set({ granted: false });
    await openNew();
    // No alert may exist on the first tries; the optional chaining makes those fail the comparison
    // so that waitFor tries again.
    await waitFor(() =>
      expect(alerts.last()?.buttons.map((button) => button.text)).toEqual(['Buka Pengaturan', 'Batal']),
    );
    expect(shown('address-save-busy')).toBe(true);
    // a tap on the map still places the address
    await tapMap(KEMANG_RAYA.lat, KEMANG_RAYA.long);
    await located();
  });

  // The last column tells whether an extra alert without a title repeats the message: it does when
  // the service answered with a refusal, and does not when the connection dropped.
  it.each([
    [
      'refused',
      { status: 400, body: { code: 'INVALID_ADDRESS', msg: 'Alamat tidak valid' } },
      'Alamat tidak valid',
      true,
    ],
    ['unanswered', { drop: true }, 'Silahkan cek koneksi internet anda', false],
  ])('keeps the entries when the save is %s', async (_, answer, message, sessionAlert) => {
    service.script({ path: SAVE, ...answer });
    await openNew();
    await located();
    await type('address-name', 'Kos');
    await type('address-description', 'Kamar 4');
    await press('address-save');
    expect(await dismissFailure(message)).toEqual(['ERR_ADDRESS_DETAIL_SA']);
    // Searches all alerts, as the untitled one need not be the last.
    expect(alerts.all().some((alert) => alert.title === '' && alert.message === message)).toBe(sessionAlert);
    expect(shownRoute().name).toBe('Address Detail');
    expect(screen.getByTestId('address-name').props.value).toBe('Kos');
  });
});

describe('a saved address', () => {
  it('is placed where it was saved, with its label and detail, and saved under its id', async () => {
    await openEdit();
    await located();
    // These are the saved coordinates, not the device's position in the fake.
    expect(map().props.region).toMatchObject({ latitude: -6.2585, longitude: 106.8176 });
    expect(screen.getByTestId('address-name').props.value).toBe('Rumah');
    expect(screen.getByTestId('address-description').props.value).toBe('Pagar hitam, sebelah warung');
    // The permission is still asked for, once, though the map opens at the saved place.
    expect(locationFake.calls.permission).toBe(1);
    await type('address-name', 'Rumah Lama');
    await press('address-save');
    await waitForRoute('Delivery Address');
    expect(fields()).toMatchObject({ address_id: 1, name: 'Rumah Lama', lat: -6.2585, long: 106.8176 });
    expect(alerts.last()).toMatchObject({ title: 'Berhasil', message: 'Berhasil memperbarui Alamat !' });
    await screen.findByText('Rumah Lama');
  });

  // Unlike the new address form, this one puts the message in the title, leaves the body empty and
  // writes no ERR_ line to the console.
  it('checks its fields with alerts that carry a title alone', async () => {
    await openEdit();
    await located();
    await type('address-name', '');
    await press('address-save');
    expect(alerts.last()).toMatchObject({ title: 'Nama alamat harus diisi!', message: '' });
    // Closes the first alert before the second check, so that each field is tested on its own.
    await pressAlert('OK');
    await type('address-name', 'Rumah');
    await type('address-description', '');
    await press('address-save');
    expect(alerts.last()).toMatchObject({ title: 'Detail alamat harus diisi!', message: '' });
    expect(consoleLines().filter((line) => line.startsWith('ERR_'))).toEqual([]);
    expect(service.requests(SAVE)).toHaveLength(0);
  });

  // Nothing is typed: the loaded label and detail pass the checks, so the save goes out and the
  // scripted 404 is what fails.
  it('reports a refused save under its own tag', async () => {
    service.script({ path: SAVE, status: 404, body: { code: 'ADDRESS_NOT_FOUND', msg: 'Alamat tidak ditemukan' } });
    await openEdit();
    await located();
    await press('address-save');
    expect(await dismissFailure('Alamat tidak ditemukan')).toEqual(['ERR_EDIT_ADDRESS_SA']);
  });
});
