// "Email Confirmation": the code that the service e-mailed, in one of two modes. It
// confirms a new registration, or completes a sign-in that the service answered with
// "NEED_VERIFICATION" by a second login that carries the code. The mode lives in the
// store, so it survives a restart. It comes with start-up, for a restart in the middle of
// a verification; its requests come with the sign-in piece, which it asks for once drawn.
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useAnswersInView } from '../app/hooks/useAnswersInView';
import { useCaretUntilFocus } from '../app/hooks/useCaretUntilFocus';
import { useOneAtATime } from '../app/hooks/useOneAtATime';
import { preload, whenDrawn } from '../app/navigation/later';
import { navigateTo, resetTo } from '../app/navigation/navigationRef';
import { loadSigninWork } from '../app/navigation/pieces';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { actionTypes, appStore, useAppSelector } from '../app/store';
import { t } from '../app/texts';
import { showAlert } from '../app/widgets/alert';
import { Busy } from '../app/widgets/Busy';
import { busyStep, reportFailure } from '../app/widgets/failure';
import { MyStatusBar } from '../app/widgets/MyStatusBar';
import { Field, formStyles, Leaf } from './fields';
import { GoldButton, TextLink } from './formParts';
import { pendingPassword } from './pendingPassword';

/**
 * The union of the values in `actionTypes`, which keeps any other string from being dispatched
 * here.
 */
type Action = (typeof actionTypes)[keyof typeof actionTypes];
const dispatch = (type: Action, data?: unknown) => appStore.dispatch({ type, data });

/**
 * Submit and resend choose their work from the store at the moment of the press and run it through
 * `busyStep`, which gets the spinner's setter and a failure tag. The typed code is the one thing
 * the requests take from the screen; the password comes from `pendingPassword`.
 */
export default function EmailConfirmation({ navigation }: ScreenProps<'Email Confirmation'>) {
  // Read through the selector because it decides whether the link for changing the address is
  // drawn; the handlers read the store directly.
  const registering = useAppSelector((state) => state.proses) === 'Register';
  const [confirmationNumber, setConfirmationNumber] = useState('');
  const [spinner, setSpinner] = useState(false);
  const caret = useCaretUntilFocus();
  const inView = useAnswersInView();
  const oneAtATime = useOneAtATime();
  // Handed to the alerts as their OK handler, so the wait ends once the member has acknowledged
  // the message.
  const done = () => setSpinner(false);

  // Fetches the sign-in piece early to shorten the first press. The handlers still await
  // `loadSigninWork`, as a press may come sooner. What `whenDrawn` returns serves as the effect's
  // cleanup.
  useEffect(() => whenDrawn(() => preload('signin')), []);

  // Raises the pending flag before the request and lowers it after a success, so a refused code
  // leaves the registration waiting for another try.
  const confirmRegistration = async () => {
    dispatch(actionTypes.SET_PAGE, { pageEmailConfirmation: true });
    const { signinRequests } = await loadSigninWork();
    const answer = await inView(signinRequests.registerConfirm(confirmationNumber));
    if (!answer.ok) return reportFailure(answer.msg, { tag: 'ERR_EMAIL_CONFIRM_HS2', onOk: done });
    // Ends the wait and lowers the flag before the move, because `resetTo` takes this screen off
    // the stack.
    done();
    dispatch(actionTypes.SET_PAGE, { pageEmailConfirmation: false });
    await resetTo('Welcomes');
  };

  // Logs in a second time, with the kept password and the typed code. A refusal leaves
  // `isEmailverif` as it is, so the next submit comes here again.
  const completeSignIn = async () => {
    dispatch(actionTypes.SET_PAGE, { pageEmailConfirmation: false });
    const { signinRequests, handOverSession } = await loadSigninWork();
    const answer = await inView(signinRequests.verificationLogin(await pendingPassword.read(), confirmationNumber));
    const report = { tag: 'ERR_EMAIL_CONFIRM_HS', onOk: done };
    if (!answer.ok) return reportFailure(answer.msg, report);
    // An accepted login may still lack a session; `report` goes along so that this case ends in
    // the same failure alert, under the same tag.
    await handOverSession('verification', appStore.getState().email, answer.body, report, done);
  };

  const resendRegistration = async () => {
    dispatch(actionTypes.SET_PAGE, { pageEmailConfirmation: false });
    const { signinRequests } = await loadSigninWork();
    const answer = await inView(signinRequests.resendRegistrationEmail());
    if (!answer.ok) return reportFailure(answer.msg, { tag: 'ERR_EMAIL_CONFIRM_HR', onOk: done });
    showAlert(t('alertSuccessTitle'), t('alertEmailSended'), [{ text: 'OK', onPress: done }]);
  };

  // Only "NEED_VERIFICATION" means that a new code was mailed; any other refusal (a wrong
  // or lost password, a blocked account) is shown as it is.
  const resendCode = async () => {
    const { signinRequests } = await loadSigninWork();
    const answer = await inView(signinRequests.resendLogin(await pendingPassword.read()));
    // Here the login went through and no code was announced, so there is nothing to tell and just
    // the wait ends.
    if (answer.ok) return done();
    if (answer.code === 'NEED_VERIFICATION') {
      showAlert('', t('alertCheckEmail'), [{ text: 'OK', onPress: done }], { cancelable: false });
    } else {
      showAlert(t('failed'), answer.msg, [{ text: 'OK', onPress: done }], { cancelable: false });
    }
  };

  // Gives up either mode. Both flags are cleared before leaving, so the pending verification is
  // not taken up again.
  const handleCancel = () => {
    const { proses } = appStore.getState();
    dispatch(actionTypes.SET_PAGE, { pageEmailConfirmation: false });
    dispatch(actionTypes.SET_EMAIL_VERIFICATION, { isEmailverif: false });
    // Not awaited, and a refusal by the storage is swallowed, so the member can leave the screen
    // whatever the storage does.
    pendingPassword.erase().catch(() => undefined);
    navigateTo(navigation, proses === 'Register' ? 'New Register' : 'Login');
  };

  // The submit goes by `isEmailverif`; resend, cancel and the change-e-mail link by `proses`.
  const handleSubmit = oneAtATime(() =>
    busyStep(
      setSpinner,
      'ERR_EMAIL_CONFIRM_HS',
      appStore.getState().isEmailverif === true ? completeSignIn : confirmRegistration,
    ),
  );
  // The choice is made inside the arrow function, at the press and not at the last draw. For a
  // registration the mail is requested again; otherwise a login without a code makes the service
  // mail a new one.
  const handleResend = oneAtATime(() =>
    busyStep(
      setSpinner,
      'ERR_EMAIL_CONFIRM_HR',
      appStore.getState().proses === 'Register' ? resendRegistration : resendCode,
    ),
  );

  // With `keyboardShouldPersistTaps="handled"` a tap on a button works at once while the keyboard
  // is open, instead of merely closing it.
  return (
    <View style={formStyles.screen} testID="email-confirmation">
      <MyStatusBar />
      <Busy visible={spinner} />
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <Field
          label="Token"
          value={confirmationNumber}
          onChangeText={setConfirmationNumber}
          keyboardType="numeric"
          autoCapitalize="none"
          {...caret}
          testID="confirmation-code"
        />
        <GoldButton text={t('submit')} onPress={handleSubmit} testID="confirmation-submit" />
        <GoldButton text={t('cancel')} onPress={handleCancel} testID="confirmation-cancel" />
        <TextLink onPress={handleResend} style={formStyles.link} testID="confirmation-resend">
          {t('resendemail')}
        </TextLink>
        {registering && (
          <TextLink
            onPress={() => navigateTo(navigation, 'Change Email')}
            style={formStyles.link}
            testID="confirmation-change-email"
          >
            {t('changeEmail')}
          </TextLink>
        )}
      </ScrollView>
      <Leaf />
    </View>
  );
}
