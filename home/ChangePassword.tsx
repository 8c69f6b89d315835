// "Change password": the current password and the new one twice, sent as typed; the
// member service checks them all. The typed passwords live in this screen alone: they
// never reach the store, and the request is not logged.
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useAnswersInView } from '../app/hooks/useAnswersInView';
import { useCaretUntilFocus } from '../app/hooks/useCaretUntilFocus';
import { useOneAtATime } from '../app/hooks/useOneAtATime';
import { navigateTo } from '../app/navigation/navigationRef';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { t, type TextKey } from '../app/texts';
import { kFontFamily, kGrayColor, kMediumMargin, kPrimaryColor, kWhiteColor } from '../app/theme';
import { Busy } from '../app/widgets/Busy';
import { Button } from '../app/widgets/Button';
import { directOk } from '../app/widgets/failure';
import { MyStatusBar } from '../app/widgets/MyStatusBar';
import { Text } from '../app/widgets/Text';
import { showToast } from '../app/widgets/toast';
import { changePassword, type PasswordChange } from './accountRequests';

const fields: { name: keyof PasswordChange; label: TextKey }[] = [
  { name: 'old_password', label: 'currentpassword' },
  { name: 'password', label: 'newpassword' },
  { name: 'password_confirmation', label: 'repeatpassword' },
];

export default function ChangePassword({ navigation }: ScreenProps<'Change password'>) {
  const [typed, setTyped] = useState<PasswordChange>({ old_password: '', password: '', password_confirmation: '' });
  // No field shows a caret until one of them has been focused.
  const caret = useCaretUntilFocus();
  const [busy, setBusy] = useState(false);
  const inView = useAnswersInView();
  // A second tap while the change is on its way would send the old password again,
  // and its refusal would follow the success.
  const oneAtATime = useOneAtATime();

  const submit = async () => {
    setBusy(true);
    const answer = await inView(changePassword(typed));
    setBusy(false);
    if (!directOk(answer, { tag: 'ERR_CHANGE_PASSWORD_CP' })) return;
    navigateTo(navigation, 'Profile');
    showToast(t('alertChangePasswordSuccess'));
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <MyStatusBar />
      {fields.map(({ name, label }) => (
        <View key={name} style={styles.field}>
          <Text style={styles.label}>{t(label)}</Text>
          <TextInput
            value={typed[name]}
            onChangeText={(value) => setTyped((before) => ({ ...before, [name]: value }))}
            {...caret}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="off"
            textContentType="none"
            style={styles.input}
            testID={`change-password-${name}`}
          />
        </View>
      ))}
      <View style={styles.button}>
        <Button text={t('changepassword')} onPress={oneAtATime(submit)} testID="change-password-submit" />
      </View>
      <Busy visible={busy} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kWhiteColor },
  content: { padding: kMediumMargin, paddingBottom: 40 },
  field: { marginTop: kMediumMargin },
  label: { fontFamily: kFontFamily, fontSize: 14, color: kPrimaryColor, textAlign: 'center', marginBottom: 6 },
  input: {
    height: 44,
    borderBottomWidth: 1,
    borderBottomColor: kGrayColor,
    textAlign: 'center',
    fontSize: 16,
    color: '#333',
  },
  button: { marginTop: 32 },
});
