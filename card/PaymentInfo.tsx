// "Payment Info": the card payment page inside the app, and "Check Payment Status", which
// asks the service how the purchase stands and leads on from there. Every way back, the
// Android back button too, leads to the HOME tab, also from a screen opened from here.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnswersInView } from '../app/hooks/useAnswersInView';
import { useBackButton } from '../app/hooks/useBackButton';
import { useCharge } from '../app/hooks/useCharge';
import { useOneAtATime } from '../app/hooks/useOneAtATime';
import { navigateTo } from '../app/navigation/navigationRef';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { t } from '../app/texts';
import { kMediumMargin, kWhiteColor } from '../app/theme';
import { field } from '../app/values/answers';
import { showAlert } from '../app/widgets/alert';
import { Busy } from '../app/widgets/Busy';
import { Button } from '../app/widgets/Button';
import { busyStep, directOk, showFailure } from '../app/widgets/failure';
import { PageView } from '../app/widgets/PageView';
import { isPaymentAddress } from './paymentAddress';
import { statusAlert, type StatusStep } from './purchaseStatus';
import { checkoutPurchase, getPurchaseStatus } from './requests';

export default function PaymentInfo({ route, navigation }: ScreenProps<'Payment Info'>) {
  const inView = useAnswersInView();
  const oneAtATime = useOneAtATime();
  // A new link opens a new purchase: the member stays until its page is known.
  const charge = useCharge();
  const [busy, setBusy] = useState(false);
  const endBusy = () => setBusy(false);
  // Only an address that may open inside the app reaches the page; a refused one is
  // reported like a failed answer of the request that gave it, and the page stays.
  // `load` counts the pages asked for: each answer that names a page loads it afresh, also
  // the address already shown, whose page may have moved on (a payment made inside it).
  const opened = route.params?.payment_info;
  const [page, setPage] = useState(() => ({
    opened,
    address: isPaymentAddress(opened) ? opened : undefined,
    load: 0,
  }));
  if (page.opened !== opened) {
    // Opened again with another address: the page follows it.
    setPage({
      opened,
      address: isPaymentAddress(opened) ? opened : page.address,
      load: page.load + (isPaymentAddress(opened) ? 1 : 0),
    });
  }
  useEffect(() => {
    if (!isPaymentAddress(opened)) showFailure('Unknown Error', 'ERR_PAYMENT_INFO');
  }, [opened]);
  const showPage = (given: unknown, tag: string) => {
    if (isPaymentAddress(given)) setPage((shown) => ({ ...shown, address: given, load: shown.load + 1 }));
    else showFailure('Unknown Error', tag);
  };

  const goHome = () => navigateTo(navigation, 'Home', { screen: 'HOME' });
  useBackButton(goHome, { onlyInView: false });

  const checkout = () =>
    busyStep(setBusy, 'ERR_CHECKOUT_PURCHASE_CARD', async () => {
      const sent = charge.send(checkoutPurchase);
      if (!sent) return endBusy();
      const answer = await inView(sent);
      if (!directOk(answer, { tag: 'ERR_CHECKOUT_PURCHASE_CARD', onOk: endBusy })) return;
      endBusy();
      showPage(answer.body.payment_info, 'ERR_CHECKOUT_PURCHASE_CARD');
    });
  const checkoutOnce = oneAtATime(checkout);

  const checkPaymentStatus = oneAtATime(() =>
    busyStep(setBusy, 'ERR_CHECK_PAYMENT_STATUS', async () => {
      const answer = await inView(getPurchaseStatus());
      if (!directOk(answer, { tag: 'ERR_CHECK_PAYMENT_STATUS', onOk: endBusy })) return;
      endBusy();
      const alert = statusAlert(field(answer.body, 'status'));
      if (!alert) return;
      const steps: Record<StatusStep, () => void> = {
        openActivation: () => navigateTo(navigation, 'Card Activation', { card_number: answer.body.card_number }),
        showPage: () => showPage(answer.body.payment_info, 'ERR_CHECK_PAYMENT_STATUS'),
        checkout: checkoutOnce,
        nothing: () => undefined,
      };
      showAlert(
        t(alert.title),
        t(alert.message),
        alert.buttons.map((button) => ({
          text: button.label === 'OK' ? 'OK' : t(button.label),
          onPress: steps[button.step],
        })),
        { cancelable: false },
      );
    }),
  );

  return (
    <View style={styles.screen}>
      <View style={styles.page} testID="payment-page">
        {page.address !== undefined ? <PageView key={page.load} url={page.address} /> : null}
      </View>
      <View style={styles.bottom}>
        <Button text={t('checkPaymentStatus')} onPress={checkPaymentStatus} testID="payment-check-status" />
      </View>
      <Busy visible={busy || charge.waiting} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kWhiteColor },
  page: { flex: 1 },
  bottom: { padding: kMediumMargin },
});
