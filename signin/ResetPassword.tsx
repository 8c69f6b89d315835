// "Reset Password": asks the service to e-mail a reset token, then leads to "New Password".
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useAnswersInView } from '../app/hooks/useAnswersInView';
import { useCaretUntilFocus } from '../app/hooks/useCaretUntilFocus';
import { useOneAtATime } from '../app/hooks/useOneAtATime';
import { navigateTo } from '../app/navigation/navigationRef';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { actionTypes, appStore } from '../app/store';
import { t } from '../app/texts';
import { showAlert } from '../app/widgets/alert';
import { Busy } from '../app/widgets/Busy';
import { busyStep, reportFailure, showFailure } from '../app/widgets/failure';
import { MyStatusBar } from '../app/widgets/MyStatusBar';
import { Field, formStyles, Leaf } from './fields';
import { GoldButton, TextLink } from './formParts';
import { forgotPassword } from './requests';

/**
 * Shared by the two failure paths of the request: an answer that is not ok, reported in
 * handleResetPassword, and whatever busyStep reports around it. The missing-request alert has a
 * tag of its own.
 */
const tag = 'ERR_RESET_PASSWORD_HRP';

export default function ResetPassword({ navigation }: ScreenProps<'Reset Password'>) {
  const [email, setEmail] = useState('');
  const [spinner, setSpinner] = useState(false);
  const caret = useCaretUntilFocus();
  const inView = useAnswersInView();
  const oneAtATime = useOneAtATime();
  const done = () => setSpinner(false);

  const handleResetPassword = async () => {
    // Only 200 means that the token was mailed; another 2xx fails with a fixed text.
    const answer = await inView(forgotPassword(email));
    // Returning here keeps both dispatches from running, so a failed request leaves the stored
    // address and flag as they were. The spinner is cleared through onOk, when the member closes
    // the alert.
    if (!answer.ok) return reportFailure(answer.msg, { tag, onOk: done });
    // "New Password" shows the address from the store, not from this field, so it must be stored
    // before that screen can open. Both writes come before the alert and do not depend on OK being
    // pressed.
    appStore.dispatch({ type: actionTypes.SET_RESET_PASSWORD, data: { email } });
    appStore.dispatch({ type: actionTypes.SET_CHANGE_RESET_PASSWORD, data: { isSubmitResetPassword: true } });
    showAlert('', t('alertCheckEmail'), [
      {
        text: 'OK',
        // The spinner is cleared before leaving, so that it is not still showing if the member
        // comes back to this screen.
        onPress: () => {
          done();
          navigateTo(navigation, 'New Password');
        },
      },
    ]);
  };

  const handleEnterToken = () => {
    // Decided by the stored flag, not by the field above: an address typed but not submitted is
    // still refused, while a request made before a restart lets the member through with the field
    // empty.
    if (appStore.getState().isSubmitResetPassword === false) {
      showFailure(t('alertEmailMustFill'), 'ERR_RESET_PASSWORD_HET');
      return;
    }
    navigateTo(navigation, 'New Password');
  };

  // The one-at-a-time guard is the outermost wrapper, so a second tap during a request is stopped
  // before busyStep and sends no second mail request.
  const handleSubmit = oneAtATime(() => busyStep(setSpinner, tag, handleResetPassword));

  return (
    <View style={formStyles.screen} testID="reset-password">
      <MyStatusBar />
      <Busy visible={spinner} />
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <Field
          label={t('email')}
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          {...caret}
          testID="reset-email"
        />
        <GoldButton text={t('submit')} onPress={handleSubmit} testID="reset-submit" />
        <TextLink onPress={handleEnterToken} style={formStyles.link} testID="reset-enter-token">
          {t('enterToken')}
        </TextLink>
      </ScrollView>
      <Leaf />
    </View>
  );
}
