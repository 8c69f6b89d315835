// "New Password": the e-mailed token and the new password twice, for the address that
// asked for the reset.
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useAnswersInView } from '../app/hooks/useAnswersInView';
import { useCaretUntilFocus } from '../app/hooks/useCaretUntilFocus';
import { useOneAtATime } from '../app/hooks/useOneAtATime';
import { navigateTo } from '../app/navigation/navigationRef';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { actionTypes, appStore } from '../app/store';
import { t } from '../app/texts';
import { Busy } from '../app/widgets/Busy';
import { busyStep, reportFailure, showFailure } from '../app/widgets/failure';
import { MyStatusBar } from '../app/widgets/MyStatusBar';
import { Text } from '../app/widgets/Text';
import { Field, formStyles, Label, Leaf } from './fields';
import { GoldButton } from './formParts';
import { newPasswordProblem } from './newPasswordChecks';
import { resetPassword } from './requests';

/**
 * Shared by the busy step and the service's refusal; a failed check of the form brings a tag of
 * its own instead.
 */
const tag = 'ERR_NEW_PASSWORD_HRP';

export default function NewPassword({ navigation }: ScreenProps<'New Password'>) {
  // Read once, when the screen opens, and not followed afterwards: the address shown is the one
  // sent, even if the store changes meanwhile. A missing address becomes an empty text.
  const [email] = useState(() => appStore.getState().email ?? '');
  const [confirmationNumber, setConfirmationNumber] = useState('');
  const [password, setPassword] = useState('');
  const [passwordConfirmation, setPasswordConfirmation] = useState('');
  const [spinner, setSpinner] = useState(false);
  const caret = useCaretUntilFocus();
  const inView = useAnswersInView();
  const oneAtATime = useOneAtATime();
  const done = () => setSpinner(false);

  // Expects fields that newPasswordProblem has passed. On a refusal the typed values stay as they
  // are and the spinner goes with the alert's OK, so the member can correct the token and submit
  // again.
  const handleResetPassword = async () => {
    const answer = await inView(
      resetPassword({
        confirmation_number: confirmationNumber,
        email,
        password,
        password_confirmation: passwordConfirmation,
      }),
    );
    if (!answer.ok) return reportFailure(answer.msg, { tag, onOk: done });
    // Reached only after the service has accepted the password; a refused attempt leaves the flag
    // as it was.
    appStore.dispatch({ type: actionTypes.SET_CHANGE_RESET_PASSWORD, data: { isSubmitResetPassword: false } });
    done();
    navigateTo(navigation, 'Login');
  };

  // The spinner shows first; a failed check hides it again before its alert.
  const validation = oneAtATime(() =>
    busyStep(setSpinner, tag, async () => {
      // The address isn't among the values checked, as it can't be edited here.
      const problem = newPasswordProblem({
        confirmation_number: confirmationNumber,
        password,
        password_confirmation: passwordConfirmation,
      });
      // The problem carries a text key, not a text, so the message is looked up in the language in
      // use when the alert opens.
      if (problem) {
        done();
        showFailure(t(problem.key), problem.tag);
        return;
      }
      // Awaited so that the busy step lasts as long as the request, and an error thrown in it
      // reaches busyStep instead of being lost.
      await handleResetPassword();
    }),
  );

  // The address is drawn as plain text. The token has a numeric keyboard but is kept and sent as
  // text, so one such as 0071 keeps its leading zeros.
  return (
    <View style={formStyles.screen} testID="new-password-screen">
      <MyStatusBar />
      <Busy visible={spinner} />
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <Label>{t('email')}</Label>
        <Text style={formStyles.plain} testID="new-password-email">
          {email}
        </Text>
        <Field
          label={t('token')}
          value={confirmationNumber}
          onChangeText={setConfirmationNumber}
          keyboardType="numeric"
          autoCapitalize="none"
          {...caret}
          testID="new-password-token"
        />
        <Field
          label={t('newpassword')}
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          autoCapitalize="none"
          {...caret}
          testID="new-password"
        />
        <Field
          label={t('repeatpassword')}
          value={passwordConfirmation}
          onChangeText={setPasswordConfirmation}
          secureTextEntry
          autoCapitalize="none"
          {...caret}
          testID="new-password-repeat"
        />
        <GoldButton text={t('submit')} onPress={validation} testID="new-password-submit" />
      </ScrollView>
      <Leaf />
    </View>
  );
}
