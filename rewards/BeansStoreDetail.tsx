// "Beans Store Detail": one reward of the gold-beans store with its terms, the order types
// it serves and its price in beans, and its purchase, which adds it to the member's vouchers.
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAnswersInView } from '../app/hooks/useAnswersInView';
import { useCharge } from '../app/hooks/useCharge';
import { useOneAtATime } from '../app/hooks/useOneAtATime';
import { navigateTo } from '../app/navigation/navigationRef';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { useAppDispatch } from '../app/store/hooks';
import { t } from '../app/texts';
import { kFontFamily, kFontFamilyLight, kSmallFontSize } from '../app/theme';
import { isRecord, textOf } from '../app/values/answers';
import { webAddress } from '../app/values/webAddress';
import { showAlert } from '../app/widgets/alert';
import { answerOk } from '../app/widgets/failure';
import { HtmlText } from '../app/widgets/HtmlText';
import { Text } from '../app/widgets/Text';
import { useForKeys } from './beans';
import { purchaseRewardBeans } from './beansRequests';
import { ListIndicator } from './ListParts';
import { palette } from './palette';

export default function BeansStoreDetail({ route, navigation }: ScreenProps<'Beans Store Detail'>) {
  const dispatch = useAppDispatch();
  const inView = useAnswersInView();
  const oneAtATime = useOneAtATime();
  // The member stays until the purchase is answered, so a purchase made is always told.
  const charge = useCharge();
  // The list passes `undefined` when its catalogue lacks the reward. The empty record lets the
  // field reads below go on without throwing.
  const reward = isRecord(route.params?.dataRewardDetail) ? route.params.dataRewardDetail : {};
  // The keys are translated and joined for display, for instance to 'Takeaway, Pick Up, Dine In';
  // a reward without any gives an empty text and the heading stands alone.
  const useFor = useForKeys(reward)
    .map((key) => t(key))
    .join(', ');
  const image = webAddress(reward.content_image);
  // The same text goes into the price box, the question and the success message, so the three
  // cannot show different amounts.
  const coins = textOf(reward.coins_needed);

  // The call does not name the reward: the request takes its id from the store, so
  // `handleBuyReward` has to dispatch it first. When `send` hands nothing back, the function ends
  // without an alert. After a failed answer it ends as well and the member stays on the reward;
  // after a good one the alert's single button leads to the voucher list.
  const buyReward = async () => {
    const sent = charge.send(purchaseRewardBeans);
    if (!sent) return;
    const answer = await inView(sent);
    if (!answerOk(answer, { tag: 'ERR_BUY_REWARD' })) return;
    showAlert(
      t('alertSuccessTitle'),
      `${t('successPurchaseRewardBeans')}${coins}`,
      [{ text: 'OK', onPress: () => navigateTo(navigation, 'Reward List') }],
      { cancelable: false },
    );
  };

  // One purchase at a time: from the tap to the end of the purchase (or a "No") further
  // taps do nothing, so a double tap opens one question and buys once.
  const handleBuyReward = oneAtATime(() => {
    // The id is stored before the question opens, so it is there whichever button follows; a "No"
    // leaves it in place.
    dispatch({ type: 'SET_REWARD_ID', data: { reward_id: reward.id } });
    // Here the question lists "Yes" before "No".
    return new Promise<void>((done) =>
      showAlert(
        '',
        t('confirmationBuyReward', { beansAmount: coins }),
        [
          { text: t('alertyes'), onPress: () => void buyReward().then(done, done) },
          {
            text: t('alertno'),
            style: 'cancel',
            // A "No" has no request to wait for, so `done` is called directly and the next tap can
            // ask again.
            onPress: () => {
              console.log('Cancel Buy Reward');
              done();
            },
          },
        ],
        { cancelable: false },
      ),
    );
  });

  // Waiting replaces the texts and the price, while the picture and the footer stay. The button
  // therefore remains visible during a purchase, and it is `oneAtATime` that makes taps on it do
  // nothing.
  return (
    <View style={styles.screen} testID="beans-store-detail">
      <ScrollView contentContainerStyle={styles.content}>
        {image ? <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" /> : null}
        {charge.waiting ? (
          <ListIndicator testID="beans-buying" />
        ) : (
          <View style={styles.body}>
            <Text style={styles.title}>{textOf(reward.title)}</Text>
            <Text style={styles.subtitle}>{textOf(reward.subtitle)}</Text>
            <View style={styles.box}>
              <View style={styles.half} testID="beans-detail-use-for">
                <Text style={styles.heading}>{t('canBeUsedInTransaction')}</Text>
                <Text style={styles.value}>{useFor}</Text>
              </View>
              <View style={styles.split} />
              <View style={styles.half} testID="beans-detail-price">
                <Text style={styles.heading}>{t('price')}</Text>
                <Text style={styles.value}>{`${coins} ${t('goldBeans')}`}</Text>
              </View>
            </View>
            {textOf(reward.content) !== '' ? (
              <HtmlText html={textOf(reward.content)} testID="beans-detail-terms" />
            ) : null}
          </View>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Pressable onPress={handleBuyReward} style={styles.buy} role="button" testID="beans-buy">
          <Text style={styles.buyText}>{t('buyReward')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `half` appears twice with equal flex, and `split` between them is a white strip of 2 that reads
 * as a dividing line on the grey box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: 16 },
  picture: { width: '100%', height: 360 },
  body: { paddingHorizontal: 16 },
  title: { fontSize: 22, fontFamily: kFontFamilyLight, color: palette.muted, marginTop: 12 },
  subtitle: { fontSize: kSmallFontSize, fontFamily: kFontFamilyLight, color: palette.muted, marginTop: 4 },
  box: { flexDirection: 'row', marginVertical: 14, borderRadius: 10, backgroundColor: palette.lightGrey },
  half: { flex: 1, padding: 12 },
  split: { width: 2, backgroundColor: palette.white },
  heading: { fontSize: 12, fontFamily: kFontFamily, color: palette.muted },
  value: { fontSize: 12, fontFamily: kFontFamilyLight, color: palette.muted, marginTop: 4 },
  footer: { padding: 16, backgroundColor: palette.white },
  buy: { paddingVertical: 14, borderRadius: 10, alignItems: 'center', backgroundColor: palette.gold },
  buyText: { fontSize: 16, fontFamily: kFontFamily, color: palette.white },
});
