// "Transfer Balance": sends part of the balance to another member by phone number, with a
// message, confirmed by the member's password. The service checks every field; nothing of
// the request, which holds the password, is logged.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { useAnswersInView } from '../app/hooks/useAnswersInView';
import { useCaretUntilFocus } from '../app/hooks/useCaretUntilFocus';
import { useCharge } from '../app/hooks/useCharge';
import { useOneAtATime } from '../app/hooks/useOneAtATime';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { t } from '../app/texts';
import {
  kBorderGrey,
  kDisabledGrey,
  kFontFamily,
  kGrayColor,
  kMediumMargin,
  kPrimaryColor,
  kWhiteColor,
} from '../app/theme';
import { textOf } from '../app/values/answers';
import { showAlert } from '../app/widgets/alert';
import { Busy } from '../app/widgets/Busy';
import { Button } from '../app/widgets/Button';
import { busyStep, showFailure } from '../app/widgets/failure';
import { MyStatusBar } from '../app/widgets/MyStatusBar';
import { Text } from '../app/widgets/Text';
import { getProfile, transferBalance } from './requests';

/**
 * The service's answer decides how the screen ends: success closes it, while a refusal leaves it
 * open with the typed fields untouched, because their state is cleared nowhere here.
 */
export default function TransferBalance({ navigation }: ScreenProps<'Transfer Balance'>) {
  const inView = useAnswersInView();
  const oneAtATime = useOneAtATime();
  const caret = useCaretUntilFocus();
  // A transfer is a charge: the member stays until it is answered.
  const charge = useCharge();
  // The four typed values stay as text exactly as entered. No trimming, number conversion or
  // emptiness check happens before sending, so an empty form is sent as four empty texts.
  const [destination, setDestination] = useState('');
  const [amount, setAmount] = useState('');
  const [password, setPassword] = useState('');
  const [reference, setReference] = useState('');
  // Holds the figure for display only, such as "250,000". It is separate from the amount to send
  // and never goes into the request.
  const [balance, setBalance] = useState('');
  const [busy, setBusy] = useState(false);

  // Loads the profile when the screen mounts; inView is a dependency, so a new identity for it
  // would run the load again.
  useEffect(() => {
    // A failed load leaves the balance empty, without a word.
    void inView(getProfile()).then((answer) => {
      if (answer.ok) setBalance(textOf(answer.body.kaspro_balance));
    });
  }, [inView]);

  // The wrappers nest in a fixed way: oneAtATime guards the whole press, and busyStep gets the
  // busy setter and the log tag for the step inside it.
  const handleSend = oneAtATime(() =>
    busyStep(setBusy, 'ERR_TRANSFER_BALANCE_HS', async () => {
      // The names cross here: the typed amount goes out as "balance". With 50000 typed and 250,000
      // shown, the request carries "50000"; passing the balance state instead would send the
      // displayed figure.
      const sent = charge.send(() => transferBalance({ destination, balance: amount, reference, password }));
      // A charge that was not started has no answer to wait for, so the busy cover is taken down
      // by hand before leaving.
      if (!sent) return setBusy(false);
      const answer = await inView(sent);
      // Cleared before the outcome is looked at, so that neither the failure alert nor the closing
      // screen is left under the cover.
      setBusy(false);
      // Returning here skips goBack, which is what keeps the form and its contents for another
      // try.
      if (!answer.ok) return showFailure(answer.msg, 'ERR_TRANSFER_BALANCE_HS');
      // The screen closes under the alert.
      showAlert(t('alertSuccessTitle'), t('alertSuccessTransaction'));
      navigation.goBack();
    }),
  );

  // Called as a plain function, not used as a component: a component defined inside the render
  // would be a new type each time, and its input would remount and lose focus while typing. The
  // caret props are spread first so that a field's own props win, and the style is merged so that
  // a field adds to the common look instead of replacing it.
  const field = (label: string, props: TextInputProps & { testID: string }) => (
    <View>
      <Text style={styles.label}>{label}</Text>
      <TextInput {...caret} {...props} style={[styles.input, props.style]} />
    </View>
  );

  // With "handled", a tap on the save button counts even while the keyboard is open, instead of
  // just closing it. The cover shows for either reason: the step is busy, or the charge still
  // waits for its answer.
  return (
    <View style={styles.screen}>
      <MyStatusBar />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {field(t('phone'), {
          value: destination,
          onChangeText: setDestination,
          keyboardType: 'number-pad',
          testID: 'transfer-destination',
        })}
        {field(t('amount'), {
          value: amount,
          onChangeText: setAmount,
          keyboardType: 'number-pad',
          testID: 'transfer-amount',
        })}
        {field(t('currentbalance'), {
          value: balance,
          editable: false,
          style: styles.locked,
          testID: 'transfer-balance',
        })}
        {field(t('password'), {
          value: password,
          onChangeText: setPassword,
          secureTextEntry: true,
          autoComplete: 'current-password',
          testID: 'transfer-password',
        })}
        {field(t('message'), {
          value: reference,
          onChangeText: setReference,
          multiline: true,
          style: styles.tall,
          testID: 'transfer-reference',
        })}
        <View style={styles.button}>
          <Button text={t('save')} onPress={handleSend} testID="transfer-save" />
        </View>
      </ScrollView>
      <Busy visible={busy || charge.waiting} />
    </View>
  );
}

/**
 * The "locked" and "tall" styles are applied after "input", so they override it where both set a
 * value. "textAlignVertical" keeps the first line of the message at the top on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kWhiteColor },
  content: { padding: kMediumMargin, paddingBottom: 40 },
  label: { fontFamily: kFontFamily, fontSize: 14, color: kPrimaryColor, marginTop: 16, marginBottom: 6 },
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: kBorderGrey,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: 16,
    color: kGrayColor,
  },
  locked: { backgroundColor: kDisabledGrey },
  tall: { height: 96, textAlignVertical: 'top', paddingTop: 10 },
  button: { marginTop: 24 },
});
