// "Select Payment Method": pays the card purchase through the bank's virtual account, whose
// payment page the booking gives.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnswersInView } from '../app/hooks/useAnswersInView';
import { useCharge } from '../app/hooks/useCharge';
import { useOneAtATime } from '../app/hooks/useOneAtATime';
import { navigateTo } from '../app/navigation/navigationRef';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { t } from '../app/texts';
import { kFontFamily, kGrayColor, kLargeMargin, kWhiteColor } from '../app/theme';
import { Busy } from '../app/widgets/Busy';
import { Button } from '../app/widgets/Button';
import { busyStep, directOk } from '../app/widgets/failure';
import { Text } from '../app/widgets/Text';
import { bookPurchase } from './requests';

export default function SelectPaymentMethod({ navigation }: ScreenProps<'Select Payment Method'>) {
  const inView = useAnswersInView();
  const oneAtATime = useOneAtATime();
  // A booking opens a purchase: the member stays until its payment page is known.
  const charge = useCharge();
  const [busy, setBusy] = useState(false);
  const endBusy = () => setBusy(false);

  // One booking runs at a time: oneAtATime wraps the whole step, so a second tap while the first
  // still waits does not start another purchase. busyStep gets setBusy for the busy sign, and the
  // step takes that sign down itself through endBusy.
  const getPaymentCode = oneAtATime(() =>
    busyStep(setBusy, 'ERR_GET_PAYMENT_CODE', async () => {
      const sent = charge.send(bookPurchase);
      // charge.send may hand back nothing, and then there is no answer to wait for; without
      // endBusy here the busy sign would stay over the page.
      if (!sent) return endBusy();
      const answer = await inView(sent);
      // A failed answer ends the step here, so the member stays on this page and can pick the
      // method again. The lines below can then count on a body that holds payment_info.
      if (!directOk(answer, { tag: 'ERR_GET_PAYMENT_CODE', onOk: endBusy })) return;
      endBusy();
      navigateTo(navigation, 'Payment Info', { payment_info: answer.body.payment_info });
    }),
  );

  return (
    <View style={styles.screen}>
      <Text style={styles.title}>{t('selectPaymentMethod')}</Text>
      <Button text="MANDIRI VIRTUAL ACCOUNT" onPress={getPaymentCode} testID="payment-method-mandiri" />
      <Busy visible={busy || charge.waiting} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kWhiteColor, padding: kLargeMargin },
  title: { fontFamily: kFontFamily, fontSize: 16, color: kGrayColor, marginBottom: 20 },
});
