// "Delete Account": the service e-mails a deletion code on "Send Token"; the member types
// it and confirms. A completed deletion ends the session at once; the success alert's
// "OK" then leaves the member on "Login" alone. The code is kept in memory only and is
// never written to the console.
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { useAnswersInView } from '../app/hooks/useAnswersInView';
import { useCaretUntilFocus } from '../app/hooks/useCaretUntilFocus';
import { useOneAtATime } from '../app/hooks/useOneAtATime';
import { resetTo } from '../app/navigation/navigationRef';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { actionTypes, useAppDispatch } from '../app/store';
import { t } from '../app/texts';
import { kFontFamily, kGrayColor, kMediumMargin, kPrimaryColor, kWhiteColor, sharedStyles } from '../app/theme';
import { showAlert } from '../app/widgets/alert';
import { Busy } from '../app/widgets/Busy';
import { Button } from '../app/widgets/Button';
import { answerOk } from '../app/widgets/failure';
import { MyStatusBar } from '../app/widgets/MyStatusBar';
import { Text } from '../app/widgets/Text';
import { getDeleteAccountCode, postDeleteAccount } from './deleteAccountRequests';

/**
 * The code travels through the store: the press on delete puts it there, and postDeleteAccount,
 * called without arguments, sends it from there. Both requests share one busy flag and one
 * oneAtATime guard, so neither starts while the other is running.
 */
export default function DeleteAccount({ route }: ScreenProps<'Delete Account'>) {
  const dispatch = useAppDispatch();
  // Read once, on the first render. A missing or non-text parameter becomes an empty line, which
  // does not hinder the requests, as neither is given the e-mail.
  const [email] = useState(() => (typeof route.params?.email === 'string' ? route.params.email : ''));
  // Kept as text, so leading zeros survive: "000042" is sent as typed.
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const caret = useCaretUntilFocus();
  const inView = useAnswersInView();
  // One request at a time: the code request and the deletion each cover the screen while they wait.
  const oneAtATime = useOneAtATime();

  // May be repeated once the previous request has finished. It leaves the typed code alone.
  const requestCode = async () => {
    setBusy(true);
    const answer = await inView(getDeleteAccountCode());
    // Cleared before the answer is judged, so the busy cover is gone on success and failure alike
    // by the time an alert appears.
    setBusy(false);
    // answerOk reports the failure itself, under the given tag, so there is nothing left to do
    // here but stop.
    if (!answerOk(answer, { tag: 'ERR_GET_CODE' })) return;
    showAlert(t('alertSuccessTitle'), t('alertCheckEmail'), [{ text: 'OK' }], { cancelable: false });
  };

  // Runs after "Yes" in the confirmation and relies on the code being in the store by then. On
  // failure it returns with the session, the screen and the typed code as they were.
  const deleteAccount = async () => {
    setBusy(true);
    const answer = await inView(postDeleteAccount());
    setBusy(false);
    if (!answerOk(answer, { tag: 'ERR_DELETE_ACCOUNT' })) return;
    // The session ends now; "OK" only moves the member to the sign-in screen.
    dispatch({ type: actionTypes.SET_LOGOUT, data: { session_id: '' } });
    // Not cancelable, because "OK" carries the navigation: an alert dismissed in another way would
    // leave a signed-out member on this screen.
    showAlert(
      t('alertSuccessTitle'),
      t('alertDeleteAccountSuccess'),
      [{ text: 'OK', onPress: () => resetTo('Login') }],
      {
        cancelable: false,
      },
    );
  };

  // Returns a promise that lasts from the question to the end of the deletion, so the guard also
  // covers the time the dialog is open, and further taps open no second dialog.
  const handleDeleteAccount = oneAtATime(() => {
    // The button is disabled for an empty code as well; this check keeps the handler itself from
    // storing or sending one.
    if (code === '') return;
    // Must come before the confirmation, since the deletion reads the code from the store. It
    // stays there if the member answers "No".
    dispatch({ type: actionTypes.SET_VERIFICATION_CODE, data: { verification_code: code } });
    // Either button settles the promise: "No" at once, "Yes" when the deletion has finished,
    // refused or not. The dialog is not cancelable, since closing it without a button would leave
    // the promise pending and the guard engaged.
    return new Promise<void>((resolve) =>
      showAlert(
        '',
        t('confirmationDeleteAccount'),
        [
          {
            text: t('alertno'),
            style: 'cancel',
            onPress: () => {
              console.log('Cancel Delete Account');
              resolve();
            },
          },
          { text: t('alertyes'), onPress: () => void deleteAccount().then(resolve) },
        ],
        { cancelable: false },
      ),
    );
  });

  // Only emptiness counts: a single blank enables the button, and judging the code is left to the
  // service.
  const enabled = code !== '';
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <MyStatusBar />
      <Text style={styles.heading}>{t('email')}</Text>
      <Text style={styles.email} testID="delete-account-email">
        {email}
      </Text>
      <View style={styles.button}>
        <Button text={t('sendtoken')} onPress={oneAtATime(requestCode)} testID="delete-account-send-token" />
      </View>
      <Text style={styles.heading}>Token</Text>
      <TextInput
        value={code}
        onChangeText={setCode}
        {...caret}
        keyboardType="numeric"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        style={styles.input}
        testID="delete-account-code"
      />
      <TouchableOpacity
        onPress={handleDeleteAccount}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        testID="delete-account-submit"
        style={styles.button}
      >
        <View style={[sharedStyles.defaultButton, enabled ? sharedStyles.primaryButton : sharedStyles.disabledButton]}>
          <Text style={[sharedStyles.buttonText, !enabled && sharedStyles.disabledButtonText]}>
            {t('deleteAccount')}
          </Text>
        </View>
      </TouchableOpacity>
      <Busy visible={busy} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kWhiteColor },
  content: { padding: kMediumMargin, paddingBottom: 40 },
  heading: { fontFamily: kFontFamily, fontSize: 16, color: kPrimaryColor, textAlign: 'center', marginTop: 24 },
  email: { fontSize: 16, color: kGrayColor, textAlign: 'center', marginTop: 8 },
  input: {
    height: 44,
    borderBottomWidth: 1,
    borderBottomColor: kGrayColor,
    textAlign: 'center',
    fontSize: 18,
    letterSpacing: 4,
    color: '#333',
    marginTop: 8,
  },
  button: { marginTop: 24 },
});
