// "Upgrade Premium": the identity data and two photos, a selfie and the identity card, with
// which the member asks for a premium account. The photos are taken or picked on "Camera";
// the form checks none of its fields, the service does. The photos and the identity number
// are never logged, and the photos never reach the saved copy of the store.
import { Picker } from '@react-native-picker/picker';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useAnswersInView } from '../app/hooks/useAnswersInView';
import { useCaretUntilFocus } from '../app/hooks/useCaretUntilFocus';
import { useOneAtATime } from '../app/hooks/useOneAtATime';
import { navigateTo, resetTo } from '../app/navigation/navigationRef';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { actionTypes, useAppDispatch, useAppSelector } from '../app/store';
import { t, type TextKey } from '../app/texts';
import { kBorderGrey, kFontFamily, kGrayColor, kMediumMargin, kPrimaryColor, kWhiteColor } from '../app/theme';
import { isRecord, listAt, textOf } from '../app/values/answers';
import { showAlert } from '../app/widgets/alert';
import { Busy } from '../app/widgets/Busy';
import { Button } from '../app/widgets/Button';
import { busyStep, directOk, guard, showFailure } from '../app/widgets/failure';
import { Text } from '../app/widgets/Text';
import { jpegBase64 } from './photos';
import { getProfile, getProvinces, upgradePremium } from './requests';

/**
 * The first entry is the prompt. It is displayed while no job has been picked, but the job state
 * is then still empty and goes out as the empty text.
 */
const jobs = ['Pilih', 'Siswa', 'Mahasiswa', 'Karyawan', 'Pengusaha', 'Lainnya'];

/** The typed fields, by their label; the labels of "village" and "district" head each other's field. */
const textFields = [
  ['firstName', 'nama_depan'],
  ['lastName', 'nama_belakang'],
  ['birthPlace', 'tempat_lahir'],
  ['permanentAddress', 'alamat_permanent'],
  ['province', 'region'],
  ['city', 'city'],
  ['village', 'district'],
  ['district', 'village'],
] as const satisfies readonly (readonly [TextKey, string])[];

/**
 * Built from the second item of each row in textFields, plus the two fields drawn after the job
 * picker. A new row there widens this type, and emptyForm then fails to compile until it has the
 * key too.
 */
type FormField = (typeof textFields)[number][1] | 'id_value' | 'nationality';
type Form = Record<FormField, string>;

/**
 * Each field needs a text from the start: an undefined value would make its input uncontrolled.
 */
const emptyForm: Form = {
  nama_depan: '',
  nama_belakang: '',
  tempat_lahir: '',
  alamat_permanent: '',
  region: '',
  city: '',
  district: '',
  village: '',
  id_value: '',
  nationality: '',
};

/**
 * Shared by the submit step and its failures. The profile load has a tag of its own, so the two
 * can be told apart in the log.
 */
const tag = 'ERR_UPGRADE_PREMIUM_HP';

export default function UpgradePremium({ navigation }: ScreenProps<'Upgrade Premium'>) {
  const dispatch = useAppDispatch();
  const inView = useAnswersInView();
  const oneAtATime = useOneAtATime();
  const caret = useCaretUntilFocus();
  // Both photos live in the store and not in this screen's state, so a picture stored while
  // "Camera" is open appears here through the selector. An empty text stands for no photo, which
  // the submit step relies on.
  const selfie = textOf(useAppSelector((state) => state.URI));
  const idCard = textOf(useAppSelector((state) => state.URI_IDCARD));
  const [form, setForm] = useState<Form>(emptyForm);
  const [job, setJob] = useState('');
  // Taken from the profile and not shown on the form. If the profile load fails, both stay empty
  // and are sent that way.
  const [person, setPerson] = useState({ birthDate: '', gender: '' });
  // Kept for a province chooser; the province is typed as free text.
  const provinces = useRef<{ label: string; value: string }[]>([]);
  const [busy, setBusy] = useState(false);
  // Called directly once the upload is answered; on the earlier failures it is handed to
  // showFailure instead.
  const endBusy = () => setBusy(false);

  // The two loads start together and don't wait for each other, so a failure of one leaves the
  // other's result usable.
  useEffect(() => {
    // guard returns a function, which is called at once at the end of this block; without that
    // call the profile would never load.
    void guard('ERR_UPGRADE_PREMIUM_GP', async () => {
      const answer = await inView(getProfile());
      if (!directOk(answer, { tag: 'ERR_UPGRADE_PREMIUM_GP' })) return;
      const { dob_day, dob_month, dob_year, gender_display } = answer.body;
      // A birth date with a part missing is no date: it goes as the empty text, not as "--".
      const parts = [dob_day, dob_month, dob_year].map(textOf);
      // The parts are joined as day, month, year without padding: "5", "3" and "1990" give
      // "5-3-1990". With the month missing, the whole date becomes the empty text.
      setPerson({ birthDate: parts.includes('') ? '' : parts.join('-'), gender: textOf(gender_display) });
    })();
    // A failed province list shows nothing.
    void inView(getProvinces()).then((answer) => {
      if (!answer.ok) return;
      provinces.current = listAt(answer.body, 'data')
        .filter(isRecord)
        .map((entry) => ({ label: textOf(entry.name), value: `${textOf(entry.name)}-${textOf(entry.id)}` }));
    });
  }, [inView]);

  // Returns a handler bound to one field. It updates from the current form and not from the
  // rendered one, so two changes in quick succession can't undo each other.
  const setField = (name: FormField) => (text: string) => setForm((current) => ({ ...current, [name]: text }));

  // The store is told which photo is wanted before the navigation, so the choice is already there
  // when "Camera" opens. Nothing is passed as a route parameter.
  const takePictureSelfie = () => {
    dispatch({ type: actionTypes.SET_CHANGE_IMAGE_SELFI, data: { selfie: true } });
    navigateTo(navigation, 'Camera');
  };
  const takePictureIdcard = () => {
    dispatch({ type: actionTypes.SET_CHANGE_IMAGE_ID, data: { idcard: true } });
    navigateTo(navigation, 'Camera');
  };

  // The order matters: both photos are checked for presence, then both are read, and only then is
  // anything sent. With both missing, just the selfie is named, since the first failure ends the
  // step. Up to that point the form stays open with its contents.
  const handlePremium = oneAtATime(() =>
    busyStep(setBusy, tag, async () => {
      // Both photos are needed; the message says which one is missing.
      if (selfie === '') return showFailure(t('alertSelfieMissing'), tag, endBusy);
      if (idCard === '') return showFailure(t('alertIdCardPhotoMissing'), tag, endBusy);
      // A photo that cannot be read (a file gone since) is named, to be taken again; the
      // library's own words, which carry the photo's address, are neither shown nor logged.
      const selfieImage = await jpegBase64(selfie).catch(() => undefined);
      // Reading turns a failure into undefined, which is kept apart from the earlier empty-text
      // check: there the photo was never taken, here it was taken but can't be read now.
      if (selfieImage === undefined) return showFailure(t('alertSelfieUnreadable'), tag, endBusy);
      const idCardImage = await jpegBase64(idCard).catch(() => undefined);
      if (idCardImage === undefined) return showFailure(t('alertIdCardPhotoUnreadable'), tag, endBusy);
      // The selfie comes first and the identity card second; the request below picks them by
      // position, so swapping them here would send each under the other's name.
      const images = [selfieImage, idCardImage];
      // The one typed address fills both address_permanent and specific_address. Birth date and
      // gender come from the profile, the identity type is fixed, and the remaining texts go out
      // as typed.
      const answer = await inView(
        upgradePremium({
          first_name: form.nama_depan,
          last_name: form.nama_belakang,
          birth_place: form.tempat_lahir,
          birth_date: person.birthDate,
          gender: person.gender,
          address_permanent: form.alamat_permanent,
          region: form.region,
          city: form.city,
          specific_address: form.alamat_permanent,
          district: form.district,
          village: form.village,
          occupation: job,
          id_type: 'KTP',
          id_value: form.id_value,
          nationality: form.nationality,
          customer_image: images[0],
          id_card_image: images[1],
        }),
      );
      // The cover goes before the alert and the reset, so neither happens underneath it. That is
      // also why the failure below needs no endBusy.
      endBusy();
      if (answer.ok) {
        showAlert('', t('upgradePremiumRespon'));
      } else {
        showFailure(answer.msg, tag);
      }
      // Either way the form closes; an alert stays on top.
      await resetTo('Home');
    }),
  );

  // The name serves as list key, form key and test ID suffix at once, so it must be unique among
  // the fields. A function and not an inner component, which would remount the input at each
  // keystroke and drop the focus.
  const field = (label: TextKey, name: FormField, tall = false) => (
    <View key={name}>
      <Text style={styles.label}>{t(label)}</Text>
      <TextInput
        {...caret}
        value={form[name]}
        onChangeText={setField(name)}
        multiline={tall}
        style={[styles.input, tall && styles.tall]}
        testID={`premium-${name}`}
      />
    </View>
  );

  // The typed fields follow the order of textFields; only the permanent address gets the tall,
  // multiline box. The identity number and nationality are drawn by hand because they come after
  // the job picker.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {textFields.map(([label, name]) => field(label, name, name === 'alamat_permanent'))}
        <Text style={styles.label}>{t('job')}</Text>
        <View style={styles.picker}>
          <Picker
            selectedValue={job === '' ? jobs[0] : job}
            onValueChange={(value) => setJob(String(value))}
            style={styles.pickerInput}
            testID="premium-job"
          >
            {jobs.map((choice) => (
              <Picker.Item key={choice} label={choice} value={choice} />
            ))}
          </Picker>
        </View>
        {field('idCard', 'id_value')}
        {field('nationality', 'nationality')}

        <Text style={styles.label}>{t('selfieImage')}</Text>
        <Photo uri={selfie} onPress={takePictureSelfie} testID="premium-selfie" />
        <Text style={styles.label}>{t('idCardImage')}</Text>
        <Photo uri={idCard} onPress={takePictureIdcard} testID="premium-id-card" />

        <View style={styles.button}>
          <Button text={t('upgradePremium')} onPress={handlePremium} testID="premium-submit" />
        </View>
      </ScrollView>
      <Busy visible={busy} />
    </View>
  );
}

/**
 * The whole box is the button, filled or not, so a photo already taken can be replaced by pressing
 * it again.
 */
function Photo({ uri, onPress, testID }: { uri: string; onPress: () => void; testID: string }) {
  // An empty address becomes undefined, so no Image is mounted without a source. The thumbnail's
  // test ID therefore exists only when there is a photo.
  const shown = uri !== '' ? uri : undefined;
  return (
    <Pressable onPress={onPress} style={styles.photoBox} testID={testID}>
      {shown ? <Image source={{ uri: shown }} style={styles.thumbnail} testID={`${testID}-thumbnail`} /> : null}
    </Pressable>
  );
}

/**
 * "overflow: hidden" clips the picker to the rounded corners of its frame. The photo box is fixed
 * at 90 high, around a thumbnail of 80, so the form doesn't jump when a picture arrives.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kWhiteColor },
  content: { padding: kMediumMargin, paddingBottom: 40 },
  label: { fontFamily: kFontFamily, fontSize: 13, color: kPrimaryColor, marginTop: 14, marginBottom: 6 },
  input: {
    minHeight: 42,
    borderWidth: 1,
    borderColor: kBorderGrey,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: 15,
    color: kGrayColor,
    textAlign: 'center',
  },
  tall: { height: 84, textAlignVertical: 'top', paddingTop: 10 },
  picker: { borderWidth: 1, borderColor: kBorderGrey, borderRadius: 8, overflow: 'hidden' },
  pickerInput: {
    minHeight: 42,
    borderWidth: 0,
    backgroundColor: 'transparent',
    color: kGrayColor,
    paddingHorizontal: 8,
  },
  photoBox: {
    height: 90,
    borderWidth: 1,
    borderColor: kBorderGrey,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbnail: { width: 90, height: 80 },
  button: { marginTop: 24 },
});
