// The premium upgrade: the identity form, its two photos from the camera or the photo
// library, and the request with the photos as JPEG base64 texts.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStore } from '../app/store';
import { alerts } from '../app/widgets/alertRecorder';
import { answered, consoleText, openRoute, press, pressAlert, startOn, type } from '../jest/screenKit';
import { cameraFake } from '../jest/fakes/camera';
import { base64Of, imagesFake } from '../jest/fakes/images';
import { startMemberService } from '../jest/memberService';
import { currentRoute, resetPlatform, stackNames } from '../jest/renderApp';

const service = startMemberService();
// The fakes keep what they recorded, so they are emptied before each test: the first test expects
// conversions() to hold exactly its own two photos, and the camera's file names to start at
// photo-1.
beforeEach(() => {
  resetPlatform();
  cameraFake.reset();
  imagesFake.reset();
});

const AGUS = 'S-MEMBER-5'; // an active card, not premium; born 19-8-1992, "Pria"
const path = 'crm/v2/card/upgrade_premium';
/**
 * Looks the member up at the moment of the call, so a check made after the upgrade reads the
 * record as the request left it.
 */
const agus = () => service.data.members.find((m: { session_id: string }) => m.session_id === AGUS);

/**
 * Starts on Home and opens the form on top of it, so a finished upgrade has Home to go back to.
 * The state is spread after the session, which lets a test put photo addresses or a language
 * straight into the store without a trip through the camera.
 */
async function open(state: object = {}) {
  await startOn(service, 'Home', undefined, { session_id: AGUS, ...state });
  await answered(service);
  await openRoute('Upgrade Premium');
  await answered(service);
}

/** Opens the camera from a photo box and presses one of its buttons. */
async function photo(box: 'premium-selfie' | 'premium-id-card', button = 'camera-shutter') {
  await press(box);
  await answered(service);
  // The buttons pressed next belong to the camera screen, so a box that failed to open it is
  // reported here and not as a missing button.
  expect(currentRoute()?.name).toBe('Camera');
  await press(button);
  await answered(service);
}

/**
 * The keys are the endings of the inputs' test ids, not the names the service gets: nama_depan is
 * sent as first_name. The one value of alamat_permanent is sent twice, as address_permanent and as
 * specific_address.
 */
const form = {
  nama_depan: 'Agus',
  nama_belakang: 'Pratama',
  tempat_lahir: 'Bandung',
  alamat_permanent: 'Jl. Dago No. 5',
  region: 'Jawa Barat',
  city: 'Bandung',
  district: 'Coblong',
  village: 'Dago',
  id_value: '3273011908920001',
  nationality: 'WNI',
};

/**
 * Types one field after the other, waiting for each, so that every change is rendered before the
 * next one starts.
 */
async function fillForm() {
  for (const [name, text] of Object.entries(form)) await type(`premium-${name}`, text);
}

describe('the premium upgrade', () => {
  it('sends the form and both photos, resized, as JPEG base64, then goes home', async () => {
    await open();
    // Matching against an array of one also checks the length: opening the form asks for the
    // provinces once.
    expect(service.requests('crm/v2/member/get_province')).toMatchObject([{ method: 'POST', body: undefined }]);
    await fillForm();
    // The job is chosen from a list and not typed, so its change event is fired directly, inside
    // act so that the new state is rendered before the next press.
    await act(async () => fireEvent(screen.getByTestId('premium-job'), 'valueChange', 'Karyawan'));
    await photo('premium-selfie');
    // The shutter closes the camera by itself and returns to the same form, ready for the second
    // box.
    expect(stackNames().at(-1)).toBe('Upgrade Premium');
    await photo('premium-id-card');
    expect(screen.getByTestId('premium-selfie-thumbnail').props.source).toEqual({
      uri: 'file:///cache/Camera/photo-1.jpg',
    });
    expect(screen.getByTestId('premium-id-card-thumbnail').props.source).toEqual({
      uri: 'file:///cache/Camera/photo-2.jpg',
    });
    // the typed fields survived the trips to the camera
    expect(screen.getByTestId('premium-nama_depan').props.value).toBe('Agus');

    await press('premium-submit');
    await answered(service);
    // Comparing the whole list proves that the selfie is converted before the identity card and
    // that neither is converted twice.
    expect(imagesFake.conversions()).toEqual(
      ['file:///cache/Camera/photo-1.jpg', 'file:///cache/Camera/photo-2.jpg'].map((uri) => ({
        uri,
        resize: { width: 1000, height: 1000 },
        save: { compress: 0.4, format: 'jpeg', base64: true },
      })),
    );
    const [sent] = service.requests(path);
    // Compared as a list of pairs because toEqual ignores the order of an object's keys, and here
    // the order counts. The birth date and the gender were not typed: they come from the profile,
    // with day and month written without leading zeros.
    expect(Object.entries(sent.body as object)).toEqual([
      ['session_id', AGUS],
      ['first_name', 'Agus'],
      ['last_name', 'Pratama'],
      ['birth_place', 'Bandung'],
      ['birth_date', '19-8-1992'],
      ['gender', 'Pria'],
      ['address_permanent', 'Jl. Dago No. 5'],
      ['region', 'Jawa Barat'],
      ['city', 'Bandung'],
      ['specific_address', 'Jl. Dago No. 5'],
      ['district', 'Coblong'],
      ['village', 'Dago'],
      ['occupation', 'Karyawan'],
      ['id_type', 'KTP'],
      ['id_value', '3273011908920001'],
      ['nationality', 'WNI'],
      ['customer_image', base64Of('file:///cache/Camera/photo-1.jpg')],
      ['id_card_image', base64Of('file:///cache/Camera/photo-2.jpg')],
    ]);
    expect(agus().premium_request).toBeTruthy();
    expect(alerts.last()).toMatchObject({
      title: '',
      message: 'Permintaan upgrade akun anda ke Premium sudah kami terima dan akan diproses dalam 1x24 jam',
    });
    // The form is gone from the stack, so going back cannot reach it and send the same request
    // again.
    expect(stackNames()).toEqual(['Home']);
    expect(screen.queryByText('Loading...')).toBeNull();

    // neither the photos nor the identity number reach the console or the saved copy
    expect(consoleText()).not.toContain('/9j/');
    expect(consoleText()).not.toContain('3273011908920001');
    // The store is saved some time after it changes. Waiting until the second photo's address is
    // in the saved copy makes the next check meaningful, since a copy not yet written would pass
    // it for nothing.
    await waitFor(async () => expect(await AsyncStorage.getItem('root')).toContain('photo-2.jpg'));
    expect(await AsyncStorage.getItem('root')).not.toContain('/9j/');
  });

  it('labels the village and the district fields the other way round, as they read in Indonesian', async () => {
    await open();
    // Climbs two levels from the input and takes the first node there whose children are a plain
    // string, which is the label. It depends on that nesting: another wrapper around the input
    // would make it find nothing or the wrong text.
    const labelAbove = (name: string) => {
      const input = screen.getByTestId(`premium-${name}`);
      return input.parent?.parent?.findAll((node) => typeof node.props.children === 'string')[0]?.props.children;
    };
    expect([labelAbove('district'), labelAbove('village')]).toEqual(['Kecamatan', 'Kelurahan']);
  });

  // An untouched list sends an empty text, while choosing its "Pilih" entry sends that word as it
  // stands.
  it.each([
    ['untouched', undefined, ''],
    ['chosen as "Pilih"', 'Pilih', 'Pilih'],
  ])('sends a job %s as %j, and a failed profile as empty birth date and gender', async (_, choice, sent) => {
    // Scripted before open(), because the profile is asked for while the screens open.
    service.script({ path: 'crm/v2/member/get_profile', status: 500 });
    await open();
    expect(alerts.last()).toMatchObject({ title: 'GAGAL', message: 'Internal Server Error' });
    await pressAlert('OK');
    expect(console.log).toHaveBeenCalledWith('ERR_UPGRADE_PREMIUM_GP');
    if (choice) await act(async () => fireEvent(screen.getByTestId('premium-job'), 'valueChange', choice));
    await photo('premium-selfie');
    await photo('premium-id-card');
    await press('premium-submit');
    await answered(service);
    expect(service.requests(path)[0].body).toMatchObject({ occupation: sent, birth_date: '', gender: '' });
  });

  it('a profile without a whole birth date sends none', async () => {
    // The month is absent, so the day and year alone must give an empty date and not a text with a
    // gap in it. The gender does not depend on the date and is still sent.
    service.script({
      path: 'crm/v2/member/get_profile',
      body: { dob_day: '19', dob_year: '1992', gender_display: 'Pria' },
    });
    await open();
    expect(alerts.all()).toHaveLength(0);
    await photo('premium-selfie');
    await photo('premium-id-card');
    await press('premium-submit');
    await answered(service);
    expect(service.requests(path)[0].body).toMatchObject({ birth_date: '', gender: 'Pria' });
  });
});

describe('the camera', () => {
  it('library picks alternate between the selfie and the identity card, whichever box opened it', async () => {
    await open();
    const picks = ['file:///library/a.jpg', 'file:///library/b.jpg', 'file:///library/c.jpg'];
    // One flag in the store decides where a pick goes, and each pick turns it over: a.jpg becomes
    // the selfie, b.jpg the identity card, c.jpg replaces the selfie. That leaves URI at c.jpg,
    // URI_IDCARD at b.jpg and the flag false.
    for (const uri of picks) {
      imagesFake.pickNext(uri);
      await photo('premium-selfie', 'camera-library');
    }
    expect(imagesFake.pickOptions()).toEqual([
      { mediaTypes: ['images'] },
      { mediaTypes: ['images'] },
      { mediaTypes: ['images'] },
    ]);
    expect(appStore.getState()).toMatchObject({ URI: picks[2], URI_IDCARD: picks[1], setpickimageSelfie: false });
  });

  it('a cancelled pick changes nothing and stays on the camera', async () => {
    await open();
    imagesFake.pickNext(null);
    await photo('premium-id-card', 'camera-library');
    expect(currentRoute()?.name).toBe('Camera');
    // The flag is still true, so the next pick would go to the selfie although the identity card's
    // box opened the camera.
    expect(appStore.getState()).toMatchObject({ URI: '', URI_IDCARD: '', setpickimageSelfie: true });
  });

  it('switches the lens both ways, looking through the back lens first', async () => {
    await open();
    await press('premium-selfie');
    await answered(service);
    expect(cameraFake.facing()).toBe('back');
    await press('camera-switch');
    expect(cameraFake.facing()).toBe('front');
    await press('camera-switch');
    expect(cameraFake.facing()).toBe('back');
    await press('camera-shutter');
    await answered(service);
    // The picture is taken at full quality; the reduction to 0.4 happens later, when the form is
    // sent.
    expect(cameraFake.pictureOptions()).toEqual([{ quality: 1 }]);
  });

  it('without the permission says so and shows nothing else', async () => {
    cameraFake.answerWith('denied');
    await open();
    // Presses the box itself instead of calling photo(), which would go on to look for the shutter
    // that is absent here.
    await press('premium-selfie');
    await answered(service);
    expect(screen.getByTestId('camera-no-access')).toHaveTextContent('No access to camera');
    expect(screen.queryByTestId('camera-shutter')).toBeNull();
  });
});

describe('failures', () => {
  // The selfie is asked for first: with neither photo taken, the alert names only the selfie.
  it.each([
    ['no selfie', [], 'Silahkan ambil atau pilih foto diri Anda terlebih dahulu'],
    ['no identity-card photo', ['premium-selfie'], 'Silahkan ambil atau pilih foto KTP Anda terlebih dahulu'],
  ])('with %s ends the overlay with an alert and sends nothing', async (_, boxes, message) => {
    await open();
    for (const box of boxes) await photo(box as 'premium-selfie');
    await press('premium-submit');
    await answered(service);
    expect(alerts.last()).toMatchObject({ title: 'GAGAL', message });
    await pressAlert('OK');
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(service.requests(path)).toHaveLength(0);
    expect(currentRoute()?.name).toBe('Upgrade Premium');
  });

  // Each row puts this address in one of the two photo slots and an ordinary one in the other, so
  // the message has to name the photo that failed.
  const gone = 'file:///gone/unreadable.jpg';
  it.each([
    [
      'the selfie',
      { URI: gone, URI_IDCARD: 'file:///cache/ktp.jpg', language: 'id' },
      'GAGAL',
      'Foto diri Anda tidak dapat dibaca. Silahkan ambil atau pilih ulang',
    ],
    [
      'the identity card (in English)',
      { URI: 'file:///cache/selfie.jpg', URI_IDCARD: gone, language: 'en' },
      'FAILED',
      'The photo of your ID card cannot be read. Please take or choose it again',
    ],
  ])(
    'a photo of %s that cannot be read says so, ends the overlay and sends nothing',
    async (_, state, title, message) => {
      await open(state);
      await press('premium-submit');
      await answered(service);
      expect(alerts.last()).toMatchObject({ title, message });
      await pressAlert('OK');
      expect(console.log).toHaveBeenCalledWith('ERR_UPGRADE_PREMIUM_HP');
      // The log carries the tag alone; the address of the photo stays out of the console.
      expect(consoleText()).not.toContain(gone);
      expect(screen.queryByText('Loading...')).toBeNull();
      expect(service.requests(path)).toHaveLength(0);
    },
  );

  // The refusal needs no script: the form is left empty, so the service itself rejects the missing
  // identity number.
  it.each([
    ['a refusal', undefined, 'Nomor KTP harus 16 digit'],
    ['no answer', { path, drop: true }, 'Silahkan cek koneksi internet anda'],
  ])('a request with %s shows the failure over the home tabs', async (_, script, message) => {
    if (script) service.script(script);
    await open({ URI: 'file:///cache/selfie.jpg', URI_IDCARD: 'file:///cache/ktp.jpg' });
    await press('premium-submit');
    await answered(service);
    expect(alerts.last()).toMatchObject({ title: 'GAGAL', message });
    // The form has already been left when the alert shows, before OK is pressed, unlike a missing
    // or unreadable photo, which keeps the member on the form.
    expect(stackNames()).toEqual(['Home']);
    await pressAlert('OK');
    expect(console.log).toHaveBeenCalledWith('ERR_UPGRADE_PREMIUM_HP');
  });
});
