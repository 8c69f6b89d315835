// "Change Profil": the member's name, gender and mobile number, saved to the member
// service. The gender choices come from the registration choices; a failed load leaves
// the picker or the fields empty, and a failed save keeps the screen open as it was.
import { Picker } from '@react-native-picker/picker';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useAnswersInView } from '../app/hooks/useAnswersInView';
import { useCaretUntilFocus } from '../app/hooks/useCaretUntilFocus';
import { useOneAtATime } from '../app/hooks/useOneAtATime';
import { navigateTo } from '../app/navigation/navigationRef';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { kFontFamily, kGrayColor, kMediumMargin, kPrimaryColor, kWhiteColor } from '../app/theme';
import { Button } from '../app/widgets/Button';
import { Text } from '../app/widgets/Text';
import { getProfile, getRegistrationChoices, setProfile } from './accountRequests';
import { isRecord, textOf } from '../app/values/answers';

export interface GenderChoice {
  /**
   * The label is what the member sees; the value is the code that is stored as the selection and
   * sent to the service.
   */
  label: string;
  value: string;
}

/** One choice per code of the answer's gender map, in the map's order. */
export function genderChoices(choices: unknown): GenderChoice[] {
  // A body that is not a record, or one whose gender is not a record, ends in an empty list, so
  // the picker renders without items instead of throwing.
  const genders = isRecord(choices) ? choices.gender : undefined;
  if (!isRecord(genders)) return [];
  // Integer-like codes are listed in ascending order, others as they were added: { '1': 'Pria',
  // '0': 'Lainnya' } gives Lainnya first. Codes stay text, which is what the selection is compared
  // with.
  return Object.entries(genders).map(([code, label]) => ({ label: textOf(label), value: code }));
}

/**
 * The two loads are independent and may land in either order, so the selected code can be set
 * before the choices that contain it. Edits stay in this component's state until "Save" sends
 * them; leaving by "Cancel" sends nothing.
 */
export default function ChangeProfil({ navigation, route }: ScreenProps<'Change Profil'>) {
  const [fullName, setFullName] = useState('');
  const [dob, setDob] = useState({ day: '', month: '', year: '' });
  const [gender, setGender] = useState<GenderChoice[]>([]);
  const [genderSelected, setGenderSelected] = useState('');
  // Starts empty and is not filled from the profile, so an untouched field is sent as the empty
  // text.
  const [noTlp, setNoTlp] = useState('');
  const caret = useCaretUntilFocus();
  const inView = useAnswersInView();
  const oneAtATime = useOneAtATime();

  // Runs on mount, and again only if inView changes identity. Neither load waits for the other, so
  // one failing does not keep the other from filling its part.
  useEffect(() => {
    void inView(getRegistrationChoices()).then((answer) => {
      if (answer.ok) setGender(genderChoices(answer.body));
    });
    // On failure the fields keep their initial empty texts. Missing profile fields go through
    // textOf, so the inputs hold text in either case.
    void inView(getProfile()).then((answer) => {
      if (!answer.ok) return;
      const profile = answer.body;
      setFullName(textOf(profile.name));
      // The date is for display: its input is not editable and saveData does not send it.
      setDob({ day: textOf(profile.dob_day), month: textOf(profile.dob_month), year: textOf(profile.dob_year) });
      setGenderSelected(textOf(profile.gender));
    });
  }, [inView]);

  // Sends the values of the render whose button was pressed. A failed answer returns before
  // anything moves, so the form stays open with what was typed and no alert appears.
  const saveData = async () => {
    const answer = await inView(setProfile({ name: fullName, gender: genderSelected, mobile_phone: noTlp }));
    if (!answer.ok) return;
    // The screen is left first and the opener told afterwards, so the callback runs once the way
    // back has begun.
    navigation.goBack();
    // The callback is an optional route parameter. The type check lets the screen be opened
    // without one, and a save then simply goes back.
    const onChangeProfil = route.params?.onChangeProfil;
    if (typeof onChangeProfil === 'function') onChangeProfil();
  };

  // The date line joins its three parts, as in "14 / 6 / 1994", and reads " /  / " until the
  // profile arrives. The picker's value is turned into text to keep matching the codes. "Save"
  // goes through oneAtATime, so a second tap during a pending save sends no second request.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Image source={require('../assets/images/people-actv.png')} style={styles.picture} />
      <Text style={styles.label}>Name</Text>
      <TextInput
        value={fullName}
        onChangeText={setFullName}
        {...caret}
        style={styles.input}
        testID="change-profil-name"
      />
      <Text style={styles.label}>Date of Birth</Text>
      <TextInput
        value={`${dob.day} / ${dob.month} / ${dob.year}`}
        editable={false}
        caretHidden={caret.caretHidden}
        style={[styles.input, styles.readOnly]}
        testID="change-profil-dob"
      />
      <Text style={styles.label}>Gender</Text>
      <View style={styles.pickerBox}>
        <Picker
          selectedValue={genderSelected}
          onValueChange={(value) => setGenderSelected(String(value))}
          onFocus={caret.onFocus}
          style={styles.picker}
          testID="change-profil-gender"
        >
          {gender.map((choice) => (
            <Picker.Item key={choice.value} label={choice.label} value={choice.value} />
          ))}
        </Picker>
      </View>
      <Text style={styles.label}>Mobile</Text>
      <TextInput
        value={noTlp}
        onChangeText={setNoTlp}
        {...caret}
        keyboardType="phone-pad"
        style={styles.input}
        testID="change-profil-mobile"
      />
      <View style={styles.buttons}>
        <View style={styles.half}>
          <Button text="Save" onPress={oneAtATime(saveData)} testID="change-profil-save" />
        </View>
        <View style={styles.half}>
          <Button text="Cancel" onPress={() => navigateTo(navigation, 'Profile')} testID="change-profil-cancel" />
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kWhiteColor },
  content: { padding: kMediumMargin, paddingBottom: 40 },
  picture: { width: 100, height: 100, alignSelf: 'center', marginVertical: kMediumMargin },
  label: { fontFamily: kFontFamily, fontSize: 14, color: kPrimaryColor, marginTop: kMediumMargin },
  input: {
    height: 44,
    borderBottomWidth: 1,
    borderBottomColor: kGrayColor,
    fontSize: 16,
    color: '#333',
  },
  readOnly: { color: kGrayColor },
  pickerBox: { borderBottomWidth: 1, borderBottomColor: kGrayColor },
  picker: { height: 44, color: '#333' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 32 },
  half: { flex: 1 },
});
