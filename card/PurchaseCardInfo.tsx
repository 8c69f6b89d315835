// "Purchase Card Info": the member card's page, in the member's language, and "Buy Online",
// which starts the purchase and leaves the road that led here for the payment page.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAnswersInView } from '../app/hooks/useAnswersInView';
import { useCharge } from '../app/hooks/useCharge';
import { useOneAtATime } from '../app/hooks/useOneAtATime';
import { resetToRoutes } from '../app/navigation/navigationRef';
import { useAppSelector } from '../app/store';
import { t } from '../app/texts';
import { kGrayColor, kMediumMargin, kWhiteColor } from '../app/theme';
import { textOf } from '../app/values/answers';
import { Busy } from '../app/widgets/Busy';
import { Button } from '../app/widgets/Button';
import { busyStep, directOk, guard } from '../app/widgets/failure';
import { HtmlText } from '../app/widgets/HtmlText';
import { checkoutPurchase, getCardPage } from './requests';

const loading = '<p>Loading...</p>';
const pageStyles = { p: { color: kGrayColor }, li: { color: kGrayColor } };

export default function PurchaseCardInfo() {
  const inView = useAnswersInView();
  const oneAtATime = useOneAtATime();
  // A checkout opens a purchase: the member stays until its payment page is known.
  const charge = useCharge();
  const language = useAppSelector((state) => state.language);
  const [page, setPage] = useState({ content: loading, content2: loading });
  const [busy, setBusy] = useState(true);
  const endBusy = () => setBusy(false);

  useEffect(() => {
    void guard(
      'ERR_PURCHASE_CARD_INFO_CDM',
      async () => {
        const answer = await inView(getCardPage());
        if (!directOk(answer, { tag: 'ERR_PURCHASE_CARD_INFO_CDM', onOk: endBusy })) return;
        setPage({ content: textOf(answer.body.content), content2: textOf(answer.body.content2) });
        endBusy();
      },
      endBusy,
    )();
    // The page is fetched once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const buyOnline = oneAtATime(() =>
    busyStep(setBusy, 'ERR_CHECKOUT_PURCHASE_CARD', async () => {
      const sent = charge.send(checkoutPurchase);
      if (!sent) return endBusy();
      const answer = await inView(sent);
      if (!directOk(answer, { tag: 'ERR_CHECKOUT_PURCHASE_CARD', onOk: endBusy })) return;
      endBusy();
      // The screens of the road that led here are left behind for good.
      await resetToRoutes([
        { name: 'Home' },
        { name: 'Payment Info', params: { payment_info: answer.body.payment_info } },
      ]);
    }),
  );

  const html = language === 'en' ? page.content2 : page.content;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {html !== '' ? <HtmlText html={html} defaultSize tagsStyles={pageStyles} testID="card-page" /> : null}
      </ScrollView>
      <View style={styles.bottom}>
        <Button text={t('buyOnline')} onPress={buyOnline} testID="card-buy-online" />
      </View>
      <Busy visible={busy || charge.waiting} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kWhiteColor },
  content: { padding: kMediumMargin },
  bottom: { padding: kMediumMargin },
});
