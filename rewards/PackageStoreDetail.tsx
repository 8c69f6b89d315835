// "Package Store Detail": one package on sale with its menu items, and its purchase from
// the member's balance. The offer comes from the catalogue as the store list tapped it.
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAnswersInView } from '../app/hooks/useAnswersInView';
import { useCharge } from '../app/hooks/useCharge';
import { useOneAtATime } from '../app/hooks/useOneAtATime';
import { navigateTo } from '../app/navigation/navigationRef';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { buyPackage } from '../app/service';
import { useAppDispatch } from '../app/store/hooks';
import { t } from '../app/texts';
import { kFontFamily, kFontFamilyLight, kSmallFontSize } from '../app/theme';
import { showAlert } from '../app/widgets/alert';
import { answerOk } from '../app/widgets/failure';
import { Text } from '../app/widgets/Text';
import { PackageLines } from './PackageLines';
import { LoadingScreen } from './ListParts';
import { palette } from './palette';
import { isRecord, textOf } from '../app/values/answers';
import { money } from '../app/values/money';
import { webAddress } from '../app/values/webAddress';

/**
 * A purchase runs in a fixed order: the tap stores the package id, a question is shown, "Yes"
 * sends the request, and a good answer leads by way of an alert to the member packages. A "No" or
 * a failed answer leaves the member here.
 */
export default function PackageStoreDetail({ route, navigation }: ScreenProps<'Package Store Detail'>) {
  const dispatch = useAppDispatch();
  const inView = useAnswersInView();
  // From the tap to the end of the purchase (or a "No") further taps do nothing, so a double
  // tap opens one question and buys once; the spinner stands in for the screen meanwhile.
  const oneAtATime = useOneAtATime();
  // Without a record in the parameters, as when the catalogue had no such id, an empty one stands
  // in: the fields then read as undefined and the screen still draws instead of throwing.
  const packageDetail = isRecord(route.params?.dataPackageDetail) ? route.params.dataPackageDetail : {};
  // Entries that are not records are dropped first, so PackageLines can read fields from every
  // line; its line numbers count what is left.
  const menus = Array.isArray(packageDetail.package_detail) ? packageDetail.package_detail.filter(isRecord) : [];
  // No control of the screen changes it: every purchase is sent unsubscribed.
  const [isSubscription] = useState(false);
  // The member stays until the purchase is answered, so a purchase made is always told.
  const charge = useCharge();
  // Without an address the picture is left out altogether, while a row of the store keeps an empty
  // box for it.
  const image = webAddress(packageDetail.image);

  // Runs after "Yes". No id is passed along here: the package is the one handleBuyPackage stored
  // before the question, so calling this without that step would buy whatever package the store
  // last held.
  const buy = async () => {
    const sent = charge.send(buyPackage);
    // When send returns nothing there is no answer to wait for, so this ends at once and the
    // caller frees the button.
    if (!sent) return;
    const answer = await inView(sent);
    // The tag is what the console shows for a failed purchase. Returning here skips the success
    // alert and the navigation, so the member can try again from the same screen.
    if (!answerOk(answer, { tag: 'ERR_BUY_PACKAGE' })) return;
    showAlert(
      t('alertSuccessTitle'),
      `${t('alertSuccessBuyPackage')}${money(packageDetail.price, 'rp')}`,
      [{ text: 'OK', onPress: () => navigateTo(navigation, 'Member Packages') }],
      { cancelable: false },
    );
  };

  // The promise returned is what keeps further taps out: the next tap counts only once it has
  // settled, so each way out of the question has to settle it.
  const handleBuyPackage = oneAtATime(() => {
    // Stored before the question, so the request reads them whatever the answer.
    dispatch({ type: 'SET_PACKAGE_ID', data: { package_id: packageDetail.id, is_subscription: isSubscription } });
    // With quota_food 5 the first line reads "Food amount : 5 item". The empty entry becomes a
    // blank line before the closing question.
    const message = [
      `${t('foodAmount')} : ${textOf(packageDetail.quota_food)} item`,
      `${t('beverageAmount')} : ${textOf(packageDetail.quota_beverage)} item`,
      `${t('foodRedeemPerDay')} : ${textOf(packageDetail.food_limitation_daily)} item`,
      `${t('beverageRedeemPerDay')} : ${textOf(packageDetail.beverage_limitation_daily)} item`,
      '',
      t('confirmationBuyPackage'),
    ].join('\n');
    // Settled by "No" at once and by "Yes" when buy has ended, whether it succeeded or threw,
    // since done is given for both outcomes. The alert is not cancelable, because closing it
    // without a button would leave the promise pending and the buy button dead.
    return new Promise<void>((done) =>
      showAlert(
        t('youWillGet'),
        message,
        [
          {
            text: t('alertno'),
            style: 'cancel',
            // Without done() here a member who said "No" could not ask again on this screen.
            onPress: () => {
              console.log('Cancel Buy Package');
              done();
            },
          },
          { text: t('alertyes'), onPress: () => void buy().then(done, done) },
        ],
        { cancelable: false },
      ),
    );
  });

  // Takes the place of the whole screen, buy button included, while the purchase is unanswered.
  // The component itself stays mounted, so after a failure the same package is drawn again.
  if (charge.waiting) {
    return <LoadingScreen testID="package-buying" />;
  }

  // The footer stands outside the ScrollView, so the quotas, the price and the buy button stay in
  // sight however long the list of menu items is. PackageLines gets no beside, so its lines carry
  // no control on the right.
  return (
    <View style={styles.screen} testID="package-store-detail">
      <ScrollView contentContainerStyle={styles.content}>
        {image ? <Image source={{ uri: image }} style={styles.picture} resizeMode="contain" /> : null}
        <Text style={styles.name}>{textOf(packageDetail.name)}</Text>
        <Text style={styles.description}>{textOf(packageDetail.description)}</Text>
        <View style={styles.rule} />
        <PackageLines lines={menus} navigation={navigation} />
      </ScrollView>
      <View style={styles.footer}>
        <Text style={styles.sentence} testID="package-store-contents">
          {`${t('youWillGet')} `}
          <Text style={styles.bold}>{`${textOf(packageDetail.quota_food)} `}</Text>
          {`${t('foodSmall')} ${t('and')} `}
          <Text style={styles.bold}>{`${textOf(packageDetail.quota_beverage)} `}</Text>
          {t('beverageSmall')}
        </Text>
        <View style={styles.rule} />
        <View style={styles.terms}>
          <Text style={styles.sentence} testID="package-store-days">
            {`${t('endsIn')} `}
            <Text style={styles.bold}>{`${textOf(packageDetail.day_limit)} `}</Text>
            {t('day')}
          </Text>
          <Text style={[styles.sentence, styles.bold]} testID="package-store-price">
            {money(packageDetail.price)}
          </Text>
        </View>
        <Pressable onPress={handleBuyPackage} style={styles.buy} role="button" testID="package-buy">
          <Text style={styles.buyText}>{t('buyPackage')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * bold sets the font family alone: a nested text takes its size and colour from the sentence
 * around it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { padding: 16 },
  picture: { width: '100%', height: 350, borderRadius: 10 },
  name: { fontSize: 22, fontFamily: kFontFamilyLight, color: palette.muted, marginTop: 12 },
  description: { fontSize: kSmallFontSize, fontFamily: kFontFamilyLight, color: palette.muted, marginTop: 8 },
  rule: { height: 1, backgroundColor: palette.lightGrey, marginVertical: 10 },
  footer: {
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 16,
    borderTopWidth: 1,
    borderTopColor: palette.lightGrey,
  },
  sentence: { fontSize: kSmallFontSize, fontFamily: kFontFamilyLight, color: palette.muted },
  bold: { fontFamily: kFontFamily },
  terms: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  buy: { marginTop: 12, paddingVertical: 12, borderRadius: 10, alignItems: 'center', backgroundColor: palette.gold },
  buyText: { fontSize: 16, fontFamily: kFontFamily, color: palette.white },
});
