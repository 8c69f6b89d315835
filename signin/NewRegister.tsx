// "New Register": a new member's e-mail, password, name, date of birth and gender, an
// optional referral code checked on the spot, and the terms. The service mails a code,
// and the registration is handed to "Email Confirmation" through the store.
import { Picker } from '@react-native-picker/picker';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useAnswersInView } from '../app/hooks/useAnswersInView';
import { useCaretUntilFocus } from '../app/hooks/useCaretUntilFocus';
import { useOneAtATime } from '../app/hooks/useOneAtATime';
import { navigateTo } from '../app/navigation/navigationRef';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { actionTypes, appStore } from '../app/store';
import { getReferralCodeByCode, maskWords } from '../app/service/referral';
import { t } from '../app/texts';
import { kFontFamily, kFontFamilyLight } from '../app/theme';
import { field, textOf } from '../app/values/answers';
import { showAlert } from '../app/widgets/alert';
import { Busy } from '../app/widgets/Busy';
import { answerOk, busyStep, guard, reportFailure, showFailure } from '../app/widgets/failure';
import { MyStatusBar } from '../app/widgets/MyStatusBar';
import { Text } from '../app/widgets/Text';
import { Field, formStyles, Label } from './fields';
import { CheckBox, GoldButton, Row, TextLink } from './formParts';
import { palette } from './palette';
import {
  choicesOfMap,
  dayChoices,
  genderChoices,
  monthChoices,
  namedEntries,
  registrationProblem,
  yearChoices,
  type Choice,
} from './registration';
import { register, registrationChoices } from './requests';

/**
 * Puts a blank entry with an empty value before the choices, so a member can go back to having
 * chosen none. The chosen value is handed on as text whatever its type: month 2 arrives as '2',
 * and a caller that keeps numbers has to turn it back.
 */
function ChoicePicker<V extends string | number>({
  choices,
  selected,
  onChange,
  testID,
}: {
  choices: Choice<V>[];
  selected: V | '';
  onChange: (value: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.pickerBox}>
      <Picker
        selectedValue={selected}
        onValueChange={(value) => onChange(String(value))}
        style={styles.picker}
        testID={testID}
      >
        <Picker.Item label={t('pilih')} value="" />
        {choices.map((choice) => (
          <Picker.Item key={String(choice.value)} label={choice.label} value={choice.value} />
        ))}
      </Picker>
    </View>
  );
}

/**
 * Two separate paths run from here. The submit button goes through validate to handleReg, which
 * fills the store and leads to the confirmation; the referral button goes through
 * checkReferralCode and changes only what the referral section shows. They meet in refCode, which
 * is sent with the form whether or not it was checked.
 */
export default function NewRegister({ navigation }: ScreenProps<'New Register'>) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPass, setConfirmPass] = useState('');
  const [fullName, setFullName] = useState('');
  const [dobDay, setDobDay] = useState('');
  // Kept as a number, unlike day and year, with the empty text for none. The picker's handler maps
  // '' to '' itself, because Number('') would give 0 and no longer mean "not chosen".
  const [dobMonth, setDobMonth] = useState<number | ''>('');
  const [dobYear, setDobYear] = useState('');
  const [gender, setGender] = useState('');
  const [termsCondition, setTermsCondition] = useState(false);
  const [hasReferralCode, setHasReferralCode] = useState(false);
  const [refCode, setRefCode] = useState('');
  // The code whose check succeeded and its owner's name; the card shows while the field
  // still holds that code.
  const [checked, setChecked] = useState<{ code: string; name: string } | undefined>(undefined);
  const [spinner, setSpinner] = useState(false);
  const caret = useCaretUntilFocus();
  const inView = useAnswersInView();
  const oneAtATime = useOneAtATime();
  // The referral check has no overlay, so the form's other actions go on beside it.
  const oneCheckAtATime = useOneAtATime();
  // Built once, when the screen opens: the year list ends at this year, and the gender
  // labels are in the language of that moment.
  const [days] = useState(dayChoices);
  const [months] = useState(monthChoices);
  const [years] = useState(() => yearChoices(new Date()));
  const [genders] = useState(genderChoices);
  // The service's own lists; this form shows the fixed choices above instead.
  const [, setServiceChoices] = useState<{ gender: Choice[]; profession: unknown[]; domicile: unknown[] }>();
  // Hides the overlay and nothing else. After a request it is called from the OK of the alert, so
  // the form stays covered until the member has read the message.
  const done = () => setSpinner(false);
  // Worked out at each drawing and never stored, so it can't outlive the code it belongs to: with
  // SARI2021 checked and SARI2022 in the field it is false.
  const referralCodeSuccess = checked !== undefined && checked.code === refCode;

  // A failed request is dropped without an alert, since the pickers don't depend on these lists
  // and the form can be sent without them.
  useEffect(() => {
    void inView(registrationChoices()).then((answer) => {
      if (!answer.ok) return;
      setServiceChoices({
        gender: choicesOfMap(answer.body.gender),
        profession: namedEntries(answer.body.profession),
        domicile: namedEntries(answer.body.domicile),
      });
    });
  }, [inView]);

  // Runs after validate has found no problem, so the date parts are all chosen and
  // String(dobMonth) gives '2' for February and not an empty text. A gender that was never chosen
  // goes out as '0'. The values are those on screen when the button was tapped.
  const handleReg = async () => {
    const answer = await inView(
      register({
        email,
        password,
        name: fullName,
        gender: gender === '' ? '0' : gender,
        dob_year: dobYear,
        dob_month: String(dobMonth),
        dob_day: dobDay,
        referral_code: refCode,
      }),
    );
    // Used for both ways to fail, a refusal by the service and a success without a usable id.
    // Neither touches the fields, so the member can correct and submit again.
    const report = { tag: 'ERR_NEW_REGISTER_HR', onOk: done };
    if (!answer.ok) return reportFailure(answer.msg, report);
    // Text and numbers are both accepted, and a number is stored as it came; an empty text counts
    // as missing.
    const id = answer.body.id;
    // Without the registration's id the confirmation could not ask for the code again.
    if ((typeof id !== 'string' && typeof id !== 'number') || id === '') return reportFailure('Unknown Error', report);
    // A registration waits for its code signed out. After a sign-in's verification was
    // given up, the session is still the absent one of that wait; the registration makes
    // it the empty text a restart would, so the confirmation can lead to "Welcomes".
    if (appStore.getState().session_id === undefined) {
      appStore.dispatch({ type: actionTypes.SET_LOGOUT, data: { session_id: '' } });
    }
    // All the dispatches come before the alert, so the confirmation finds its data whenever it
    // opens. This first flag is also the one the login screen looks at when it opens, to send the
    // member on to the confirmation.
    appStore.dispatch({ type: actionTypes.SET_PAGE, data: { pageEmailConfirmation: true } });
    appStore.dispatch({ type: actionTypes.SET_EMAIL_VERIFICATION, data: { isEmailverif: false } });
    appStore.dispatch({ type: actionTypes.SET_PROSES, data: { proses: 'Register' } });
    // The address and the id are all that is kept of the form; the password isn't put in the
    // store.
    appStore.dispatch({ type: actionTypes.SET_REGISTRATION, data: { email, registration_id: id } });
    showAlert(
      '',
      t('alertCheckEmail'),
      [
        {
          text: 'OK',
          // OK is the only way out of this alert, as it can't be cancelled. Were it closed
          // otherwise, the overlay would stay up and the confirmation wouldn't open.
          onPress: () => {
            done();
            navigateTo(navigation, 'Email Confirmation');
          },
        },
      ],
      { cancelable: false },
    );
  };

  // The check comes before the busy step, so a refused form never shows the spinner and has none
  // to hide. One problem is reported at a time. Neither the terms nor the referral code is looked
  // at here: the terms are held by the button, which is off while the box is unticked.
  const validate = oneAtATime(() => {
    const problem = registrationProblem({
      email,
      password,
      confirm_pass: confirmPass,
      full_name: fullName,
      dob_day: dobDay,
      dob_month: dobMonth,
      dob_year: dobYear,
    });
    if (problem) return showFailure(t(problem.key), problem.tag);
    return busyStep(setSpinner, 'ERR_NEW_REGISTER_HR', handleReg);
  });

  // The code on screen follows every edit, so the one checked is the one typed when the
  // button was tapped; an edit made while the check runs leaves that answer without effect.
  const typedCode = useRef(refCode);
  // The request takes no code as an argument: changeReferralCode has already put the typed one in
  // the store. That holds for every check, since the button is on only for a text that isn't
  // empty, and the field starts empty.
  const checkTypedCode = async () => {
    const code = refCode;
    const answer = await inView(getReferralCodeByCode());
    if (!answerOk(answer, { tag: 'ERR_GET_REFERRAL_CODE' })) return;
    // For example, SARI2021 is sent, the member types SARI2022, and then the success arrives: the
    // two differ, so no alert opens and no card appears. Comparing with refCode instead would find
    // them equal each time.
    if (typedCode.current !== code) return;
    const name = textOf(field(answer.member, 'name'));
    showAlert(t('alertSuccessTitle'), t('successUsingReferralCode'), [
      { text: 'OK', onPress: () => setChecked({ code, name }) },
    ]);
  };
  // Wraps the check and calls the result in the same tap. The tag is the one a refused code gets,
  // so both kinds of failure are reported alike.
  const checkReferralCode = () => oneCheckAtATime(guard('ERR_GET_REFERRAL_CODE', checkTypedCode))();

  // Three copies are kept in step: the ref for a check that is running, the state for the field
  // and the registration, and the store for the next check's request. Leaving one out would let a
  // check or the card speak for a text no longer on screen.
  const changeReferralCode = (text: string) => {
    typedCode.current = text;
    setRefCode(text);
    appStore.dispatch({ type: actionTypes.SET_REFERRAL_CODE, data: { referral_code: text } });
  };

  const privacyPolicy = () => navigateTo(navigation, 'Privacy Statement');

  // Three stages, tested in this order: the card once a code is confirmed, the button while the
  // field hasn't been asked for, and otherwise the field with its check button. The card holds no
  // field, so a confirmed code can't be changed while this screen stays open.
  const referralSection = referralCodeSuccess ? (
    <View style={styles.referralCard} testID="referral-success">
      <Row>
        <View style={styles.checkCircle}>
          <Text style={styles.checkMark}>✓</Text>
        </View>
        <Text style={styles.referralTitle}>{t('successUsingReferralCode')}</Text>
      </Row>
      <Text style={styles.referralOwner}>
        {checked?.code}
        {' - '}
        {maskWords(checked?.name)}
      </Text>
    </View>
  ) : !hasReferralCode ? (
    <GoldButton text={t('iHaveReferralCode')} onPress={() => setHasReferralCode(true)} testID="referral-open" />
  ) : (
    <View>
      <Field
        label={t('referralCode')}
        value={refCode}
        onChangeText={changeReferralCode}
        placeholder="Isi kode referral"
        autoCapitalize="none"
        {...caret}
        style={formStyles.centred}
        testID="referral-code"
      />
      <GoldButton
        text={t('useReferralCode')}
        onPress={checkReferralCode}
        enabled={refCode !== ''}
        testID="referral-use"
      />
    </View>
  );

  // The submit button depends on this form's own box alone; an agreement already in the store,
  // which the login screen accepts, doesn't count here.
  return (
    <View style={formStyles.screen} testID="new-register">
      <MyStatusBar />
      <Busy visible={spinner} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.content}>
          <Field
            label={t('email')}
            value={email}
            onChangeText={setEmail}
            placeholder="nama@email.com"
            keyboardType="email-address"
            autoCapitalize="none"
            {...caret}
            style={formStyles.centred}
            testID="register-email"
          />
          <Field
            label={t('password')}
            value={password}
            onChangeText={setPassword}
            placeholder="******"
            secureTextEntry
            autoCapitalize="none"
            {...caret}
            style={formStyles.centred}
            testID="register-password"
          />
          <Field
            label={t('Confirmpassword')}
            value={confirmPass}
            onChangeText={setConfirmPass}
            placeholder="******"
            secureTextEntry
            autoCapitalize="none"
            {...caret}
            style={formStyles.centred}
            testID="register-confirm-password"
          />
          <Field
            label={t('Name')}
            value={fullName}
            onChangeText={setFullName}
            placeholder="Example"
            {...caret}
            style={formStyles.centred}
            testID="register-name"
          />

          <Label>{t('dob')}</Label>
          <View style={styles.dateRow}>
            <ChoicePicker choices={days} selected={dobDay} onChange={setDobDay} testID="register-day" />
            <ChoicePicker
              choices={months}
              selected={dobMonth}
              onChange={(value) => setDobMonth(value === '' ? '' : Number(value))}
              testID="register-month"
            />
            <ChoicePicker choices={years} selected={dobYear} onChange={setDobYear} testID="register-year" />
          </View>

          <Label>{t('gender')}</Label>
          <View style={styles.gender}>
            <ChoicePicker choices={genders} selected={gender} onChange={setGender} testID="register-gender" />
          </View>

          <View style={styles.referral}>{referralSection}</View>

          <View style={styles.terms}>
            <Row>
              <CheckBox
                checked={termsCondition}
                onPress={() => setTermsCondition(!termsCondition)}
                label={t('accept_terms_condition')}
                testID="register-terms"
              />
              <TextLink onPress={privacyPolicy} style={styles.termsText}>
                {t('accept_terms_condition')}
              </TextLink>
            </Row>
          </View>

          <GoldButton text={t('register')} onPress={validate} enabled={termsCondition} testID="register-submit" />
          <TextLink onPress={() => navigateTo(navigation, 'Login')} style={formStyles.link} testID="register-login">
            {t('login')}
          </TextLink>
        </View>
        <Image source={require('../assets/images/file-register.png')} style={styles.picture} resizeMode="cover" />
      </ScrollView>
    </View>
  );
}

/**
 * With flex 1 the day, month and year boxes share their row evenly, and the gender box, alone in
 * its row, takes the full width. The box draws the border, so the picker inside has none. The
 * check mark's circle comes from a radius of 11, half of its 22 by 22.
 */
const styles = StyleSheet.create({
  content: { padding: 24, paddingBottom: 8 },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 14 },
  pickerBox: {
    flex: 1,
    marginHorizontal: 2,
    borderWidth: 1,
    borderColor: palette.fieldBorder,
    borderRadius: 10,
    justifyContent: 'center',
    height: 44,
  },
  picker: { height: 44, color: palette.field, borderWidth: 0, backgroundColor: 'transparent' },
  gender: { flexDirection: 'row', marginBottom: 14 },
  referral: { marginTop: 4, marginBottom: 8 },
  referralCard: { backgroundColor: palette.successCard, borderRadius: 10, padding: 14, marginTop: 8 },
  checkCircle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: palette.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkMark: { color: 'white', fontSize: 13, fontWeight: 'bold' },
  referralTitle: { fontFamily: kFontFamily, color: palette.gold, fontSize: 14, marginLeft: 8 },
  referralOwner: { fontFamily: kFontFamilyLight, color: palette.field, fontSize: 14, marginTop: 8 },
  terms: { marginTop: 16 },
  termsText: { color: palette.label, fontFamily: kFontFamilyLight, fontSize: 12, marginLeft: 10, flexShrink: 1 },
  picture: { width: '100%', height: 300 },
});
