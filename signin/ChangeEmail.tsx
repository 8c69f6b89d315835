// "Change Email": a new address for a registration that is not confirmed yet; the
// confirmation then goes to the new address.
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
import { GoldButton } from './formParts';
import { changeRegistrationEmail } from './requests';

export default function ChangeEmail({ navigation }: ScreenProps<'Change Email'>) {
  const [email, setEmail] = useState('');
  const [spinner, setSpinner] = useState(false);
  const caret = useCaretUntilFocus();
  const inView = useAnswersInView();
  const oneAtATime = useOneAtATime();
  // Handed to the failure report and called from the success alert's OK button: changeEmail does
  // not clear the spinner as soon as the answer arrives.
  const done = () => setSpinner(false);

  const changeEmail = async () => {
    const answer = await inView(changeRegistrationEmail(email));
    // Returning here leaves the store untouched, so a refused change does not replace the stored
    // address.
    if (!answer.ok) return reportFailure(answer.msg, { tag: 'ERR_CHANGE_EMAIL_CE', onOk: done });
    // Both dispatches come before the alert, so the store already holds the new address, marked as
    // not verified, when OK opens Email Confirmation.
    appStore.dispatch({ type: actionTypes.SET_CHANGE_EMAIL, data: { email } });
    appStore.dispatch({ type: actionTypes.SET_EMAIL_VERIFICATION, data: { isEmailverif: false } });
    showAlert('', t('alertCheckEmail'), [
      {
        text: 'OK',
        // The move to the next screen waits for the OK press, and the spinner is taken down first.
        onPress: () => {
          done();
          navigateTo(navigation, 'Email Confirmation');
        },
      },
    ]);
  };

  // The blank check and the request both run inside the oneAtATime wrapper, so a press on the
  // button goes through it whichever way it ends.
  const handleSubmit = oneAtATime(() => {
    // An empty field is answered before busyStep gets the spinner setter. Any other text is sent
    // as typed; its own tag tells this case from a failed request.
    if (email === '') return showFailure(t('alertemailblank'), 'ERR_CHANGE_EMAIL_CE2');
    return busyStep(setSpinner, 'ERR_CHANGE_EMAIL_CE', changeEmail);
  });

  return (
    <View style={formStyles.screen} testID="change-email-screen">
      <MyStatusBar />
      <Busy visible={spinner} />
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <Field
          label={t('newEmail')}
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          {...caret}
          testID="change-email"
        />
        <GoldButton text={t('submit')} onPress={handleSubmit} testID="change-email-submit" />
      </ScrollView>
      <Leaf />
    </View>
  );
}
