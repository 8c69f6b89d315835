// "Login": e-mail and password, the terms of the first sign-in, the ways to register and
// to reset a password, and the hidden way into the service-address setting. This screen
// comes with start-up; what it needs beyond drawing loads from loginTasks afterwards.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, TextInput, TouchableOpacity, View, Image } from 'react-native';

import { useAnswersInView } from '../app/hooks/useAnswersInView';
import { useCaretUntilFocus } from '../app/hooks/useCaretUntilFocus';
import { useOneAtATime } from '../app/hooks/useOneAtATime';
import { navigateTo, replaceWith } from '../app/navigation/navigationRef';
import { whenDrawn } from '../app/navigation/later';
import { loadSigninWork } from '../app/navigation/pieces';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { appStore, useAppSelector } from '../app/store';
import { t } from '../app/texts';
import { kAppVersion, kBuildNumber, kFontFamily, kFontFamilyLight } from '../app/theme';
import { Busy } from '../app/widgets/Busy';
import { busyStep, showFailure } from '../app/widgets/failure';
import { Text } from '../app/widgets/Text';
import { CheckBox, GoldButton, Row, TextLink } from './formParts';
import { palette } from './palette';

export default function Login({ navigation }: ScreenProps<'Login'>) {
  // Only a stored true counts as agreed; a value that is missing or anything else leaves the terms
  // box on screen and the login button off until the box is ticked.
  const agreed = useAppSelector((state) => state.agree_terms_condition) === true;
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Starts unticked and isn't filled from the store. For a member who has agreed before, the box
  // isn't drawn and this stays false, so signIn then gets agree_tnc false while the button is
  // enabled through agreed alone.
  const [termsCondition, setTermsCondition] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const caret = useCaretUntilFocus();
  const inView = useAnswersInView();
  const oneAtATime = useOneAtATime();
  // A ref and not state, because counting a tap must change nothing on screen. The count has no
  // time limit: it lasts as long as the screen stays mounted.
  const clickSettings = useRef(0);

  useEffect(() => {
    // A registration or a sign-in still waiting for its e-mailed code comes back here.
    if (appStore.getState().pageEmailConfirmation === true) replaceWith(navigation, 'Email Confirmation');
    // The rest waits until the screen has reached the display; it runs also when the
    // screen has just handed over to the confirmation.
    whenDrawn(() => {
      // If the piece can't be loaded, or whenLoginOpens fails, nothing is shown and the form stays
      // usable. handleLoggin asks for the same piece again, and there a failure falls inside
      // busyStep with its own tag.
      loadSigninWork()
        .then(({ loginTasks }) => loginTasks.whenLoginOpens(navigation))
        .catch(() => undefined);
    });
  }, [navigation]);

  // The first three taps only raise the count, 0 to 1 to 2 to 3; the fourth finds 3 and opens the
  // setting.
  const handleLogoTap = () => {
    if (clickSettings.current === 3) {
      // Back to zero before leaving, so that after a return it again takes four taps. With the
      // count left at 3, every later tap would open the setting.
      clickSettings.current = 0;
      navigateTo(navigation, 'Setting');
    } else {
      clickSettings.current += 1;
    }
  };

  const handleLoggin = oneAtATime(() => {
    if (/\s/.test(email)) {
      showFailure(t('alertSpaceCharEmail'), 'ERR_LOGIN_HANDLE_LOGIN2');
      return;
    }
    // Handed to signIn and not called here, so the spinner can go at the point signIn chooses, for
    // instance with the OK of an alert.
    const done = () => setSpinner(false);
    return busyStep(setSpinner, 'ERR_LOGIN_HANDLE_LOGIN', async () => {
      // Awaited inside the busy step: if the member taps before the piece has arrived, the spinner
      // covers that wait too.
      const { loginTasks } = await loadSigninWork();
      await loginTasks.signIn({ email, password, agree_tnc: termsCondition }, navigation, done, inView);
    });
  });

  // Serves both the text beside the terms box and the link in the policy line. Tapping the text
  // therefore opens the statement and doesn't tick the box; only the box itself does.
  const privacyPolicy = () => navigateTo(navigation, 'Privacy Statement');

  // The order of the children matters: the picture comes first and so lies behind the form. The
  // logo carries an invisible touch area whose activeOpacity of 1 gives no sign of a tap. With
  // keyboardShouldPersistTaps "handled", a tap on a button works at once while the keyboard is
  // open, and doesn't merely close it.
  return (
    <View style={styles.screen} testID="login-screen">
      <Image source={require('../assets/images/login-background.png')} resizeMode="cover" style={styles.picture} />
      <StatusBar hidden />
      <Busy visible={spinner} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.logoBox}>
          <Image source={require('../assets/images/logo-corvena.png')} style={styles.logo} resizeMode="contain" />
          <TouchableOpacity
            style={StyleSheet.absoluteFill}
            activeOpacity={1}
            onPress={handleLogoTap}
            testID="login-logo"
          />
        </View>

        <Text style={styles.label}>{t('email')}</Text>
        <TextInput
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          {...caret}
          style={styles.field}
          aria-label={t('email')}
          testID="login-email"
        />
        <Text style={styles.label}>{t('password')}</Text>
        <TextInput
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          autoCapitalize="none"
          {...caret}
          style={styles.field}
          aria-label={t('password')}
          testID="login-password"
        />

        {!agreed && (
          <View style={styles.termsRow}>
            <Row>
              <CheckBox
                checked={termsCondition}
                onPress={() => setTermsCondition(!termsCondition)}
                label={t('accept_terms_condition')}
                testID="login-terms"
              />
              <TextLink onPress={privacyPolicy} style={styles.terms}>
                {t('accept_terms_condition')}
              </TextLink>
            </Row>
          </View>
        )}

        <GoldButton
          text={t('login')}
          onPress={handleLoggin}
          enabled={agreed || termsCondition}
          offColour={palette.goldDimmed}
          testID="login-submit"
        />
        <TextLink onPress={() => navigateTo(navigation, 'New Register')} style={styles.link} testID="login-register">
          {t('register')}
        </TextLink>
        <TextLink onPress={() => navigateTo(navigation, 'Reset Password')} style={styles.link} testID="login-forgot">
          {t('forgotPassword')}
        </TextLink>

        <Text style={styles.policy}>
          {t('policy')}{' '}
          <Text style={styles.privacy} onPress={privacyPolicy} testID="login-privacy">
            {t('privacy')}
          </Text>
        </Text>
        <Text style={styles.footer}>
          {'Version '}
          {kAppVersion}
          {' Build '}
          {kBuildNumber}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * The picture is positioned absolutely and takes no room from the form. flexGrow with centring
 * keeps a short form in the middle of the display and still lets a taller one scroll. The fixed
 * 180 by 150 of logoBox is also the size of the tap area, since that fills its box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#2b1d14' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 32, paddingVertical: 40 },
  logoBox: { alignSelf: 'center', width: 180, height: 150, marginBottom: 28 },
  logo: { width: '100%', height: '100%' },
  label: { color: palette.onPicture, fontFamily: kFontFamily, fontSize: 14, marginBottom: 6, marginTop: 12 },
  field: {
    height: 44,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.fieldBorderOnPicture,
    backgroundColor: palette.fieldOnPicture,
    color: palette.onPicture,
    paddingHorizontal: 14,
    fontSize: 15,
  },
  termsRow: { marginTop: 16 },
  terms: { color: palette.onPicture, fontFamily: kFontFamilyLight, fontSize: 12, marginLeft: 10, flexShrink: 1 },
  link: { color: palette.onPicture, fontFamily: kFontFamily, fontSize: 14, letterSpacing: 1, marginTop: 10 },
  policy: {
    color: palette.onPicture,
    fontFamily: kFontFamilyLight,
    fontSize: 12,
    textAlign: 'center',
    marginTop: 24,
    lineHeight: 18,
  },
  privacy: { fontFamily: kFontFamily },
  footer: { color: palette.footer, fontSize: 11, textAlign: 'center', marginTop: 16 },
});
