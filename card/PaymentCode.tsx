// "PaymentCode": redeems the balance and points with the payment-code PIN of the build's
// settings. A build without a valid PIN redeems nothing here.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useAnswersInView } from '../app/hooks/useAnswersInView';
import { useCaretUntilFocus } from '../app/hooks/useCaretUntilFocus';
import { useCharge } from '../app/hooks/useCharge';
import { useOneAtATime } from '../app/hooks/useOneAtATime';
import { settings } from '../app/settings';
import { t } from '../app/texts';
import { kBorderGrey, kFontFamily, kGrayColor, kMediumMargin, kPrimaryColor, kWhiteColor } from '../app/theme';
import { textOf } from '../app/values/answers';
import { readAmount, type Amount } from '../app/values/money';
import { showAlert } from '../app/widgets/alert';
import { Busy } from '../app/widgets/Busy';
import { Button } from '../app/widgets/Button';
import { busyStep, guard, showFailure } from '../app/widgets/failure';
import { Text } from '../app/widgets/Text';
import { paymentCodePin } from './paymentCodePin';
import { getProfile, redeemPointsOnly } from './requests';

const prefix = 'IDR.';
const tag = 'ERR_PAYMENT_CODE_REDEEM';

/** The typed amount: the field's text without its "IDR.", read as an amount. */
function typedAmount(text: string): Amount {
  return readAmount(text.startsWith(prefix) ? text.slice(prefix.length) : text);
}

export default function PaymentCode() {
  const inView = useAnswersInView();
  const oneAtATime = useOneAtATime();
  const caret = useCaretUntilFocus();
  // A redeem is a charge: the member stays until it is answered.
  const charge = useCharge();
  const [profile, setProfile] = useState({ balance: '', points: '' });
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const endBusy = () => setBusy(false);
  // Until the member types, the field reads "IDR." and the points as the profile gives them.
  const amountText = typed ?? `${prefix}${profile.points}`;

  useEffect(() => {
    // A failed load leaves the figures empty, without a word.
    void inView(getProfile()).then((answer) => {
      if (answer.ok)
        setProfile({ balance: textOf(answer.body.kaspro_balance), points: textOf(answer.body.kaspro_point) });
    });
  }, [inView]);

  const redeem = oneAtATime(
    guard(tag, async () => {
      // An amount or points that cannot be read are not enough: nothing shows they cover it.
      const amount = typedAmount(amountText);
      const points = readAmount(profile.points);
      if (amount === undefined || points === undefined || amount > points) {
        return showAlert('', t('notEnoughPoint'));
      }
      const pin = paymentCodePin(settings.paymentCodePin);
      if (pin === undefined) return showFailure(t('paymentCodeUnavailable'), tag);
      return busyStep(setBusy, tag, async () => {
        // The service takes the profile's figures as they came, not the typed amount.
        const sent = charge.send(() => redeemPointsOnly({ pin, balance: profile.balance, point: profile.points }));
        if (!sent) return endBusy();
        const answer = await inView(sent);
        if (!answer.ok) return showFailure(answer.msg, tag, endBusy);
        endBusy();
        showAlert('', t('successRedeem'));
      });
    }),
  );

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <View style={styles.rule} />
        <Text style={styles.label}>{t('currentbalance')}</Text>
        <TextInput
          {...caret}
          value={amountText}
          onChangeText={setTyped}
          keyboardType="numeric"
          style={styles.input}
          testID="payment-code-amount"
        />
        <View style={styles.button}>
          <Button text="REDEEM" onPress={redeem} testID="payment-code-redeem" />
        </View>
      </ScrollView>
      <Busy visible={busy || charge.waiting} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kWhiteColor },
  content: { padding: kMediumMargin },
  rule: { height: 1, backgroundColor: kBorderGrey },
  label: { fontFamily: kFontFamily, fontSize: 14, color: kPrimaryColor, marginTop: 20, marginBottom: 8 },
  input: {
    height: 48,
    borderWidth: 1,
    borderColor: kBorderGrey,
    borderRadius: 24,
    paddingHorizontal: 18,
    fontSize: 18,
    color: kGrayColor,
  },
  button: { marginTop: 24 },
});
