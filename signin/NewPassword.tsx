// "New Password": the e-mailed token and the new password twice, for the address that
// asked for the reset.
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { navigateTo } from '../app/navigation/navigationRef';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { actionTypes, appStore } from '../app/store';
import { t } from '../app/texts';
import { Busy } from '../app/widgets/Busy';
import { errorMessage, reportFailure, showFailure } from '../app/widgets/failure';
import { MyStatusBar } from '../app/widgets/MyStatusBar';
import { Text } from '../app/widgets/Text';
import { Field, formStyles, Label, Leaf } from './fields';
import { GoldButton } from './formParts';
import { newPasswordProblem } from './newPasswordChecks';
import { resetPassword } from './requests';

const tag = 'ERR_NEW_PASSWORD_HRP';

export default function NewPassword({ navigation }: ScreenProps<'New Password'>) {
  const [email] = useState(() => appStore.getState().email ?? '');
  const [confirmationNumber, setConfirmationNumber] = useState('');
  const [password, setPassword] = useState('');
  const [passwordConfirmation, setPasswordConfirmation] = useState('');
  const [spinner, setSpinner] = useState(false);
  const [caretHidden, setCaretHidden] = useState(true);
  const done = () => setSpinner(false);
  const showCaret = () => setCaretHidden(false);

  const handleResetPassword = async () => {
    const answer = await resetPassword({
      confirmation_number: confirmationNumber,
      email,
      password,
      password_confirmation: passwordConfirmation,
    });
    if (!answer.ok) return reportFailure(answer.msg, { tag, onOk: done });
    appStore.dispatch({ type: actionTypes.SET_CHANGE_RESET_PASSWORD, data: { isSubmitResetPassword: false } });
    done();
    navigateTo(navigation, 'Login');
  };

  const validation = () => {
    setSpinner(true);
    const problem = newPasswordProblem({
      confirmation_number: confirmationNumber,
      password,
      password_confirmation: passwordConfirmation,
    });
    if (problem) {
      done();
      showFailure(t(problem.key), problem.tag);
      return;
    }
    handleResetPassword().catch((error: unknown) => showFailure(errorMessage(error), tag, done));
  };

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
          caretHidden={caretHidden}
          onFocus={showCaret}
          testID="new-password-token"
        />
        <Field
          label={t('newpassword')}
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          autoCapitalize="none"
          caretHidden={caretHidden}
          onFocus={showCaret}
          testID="new-password"
        />
        <Field
          label={t('repeatpassword')}
          value={passwordConfirmation}
          onChangeText={setPasswordConfirmation}
          secureTextEntry
          autoCapitalize="none"
          caretHidden={caretHidden}
          onFocus={showCaret}
          testID="new-password-repeat"
        />
        <GoldButton text={t('submit')} onPress={validation} testID="new-password-submit" />
      </ScrollView>
      <Leaf />
    </View>
  );
}
