// "Renewal": the balance, the renewal fee and the card's dates, and the renew button while
// the balance covers the fee. The service takes the fee from the balance.
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useAnswersInView } from '../app/hooks/useAnswersInView';
import { useCharge } from '../app/hooks/useCharge';
import { useOneAtATime } from '../app/hooks/useOneAtATime';
import { navigateTo } from '../app/navigation/navigationRef';
import type { ScreenProps } from '../app/navigation/screenTypes';
import type { DirectFailure } from '../app/service';
import { t } from '../app/texts';
import {
  kBorderGrey,
  kDangerColor,
  kFontFamily,
  kGrayColor,
  kLoadingGold,
  kMediumMargin,
  kPrimaryColor,
  kWhiteColor,
} from '../app/theme';
import { textOf } from '../app/values/answers';
import { idr, money, readAmount } from '../app/values/money';
import { showAlert } from '../app/widgets/alert';
import { Busy } from '../app/widgets/Busy';
import { Button } from '../app/widgets/Button';
import { busyStep, guard, showFailure } from '../app/widgets/failure';
import { MyStatusBar } from '../app/widgets/MyStatusBar';
import { Text } from '../app/widgets/Text';
import { showToast } from '../app/widgets/toast';
import { balanceCovers } from './renewal';
import { getProfile, renewCard } from './requests';

interface Shown {
  balance: string;
  cost: number;
  expired: string;
  renewUntil: string;
  covers: boolean;
}

/** This screen words a request that got no answer in English, in both languages. */
const failureText = (answer: DirectFailure) => (answer.status === undefined ? 'Error Connection' : answer.msg);

export default function Renewal({ navigation }: ScreenProps<'Renewal'>) {
  const inView = useAnswersInView();
  const oneAtATime = useOneAtATime();
  // The fee is a charge: the member stays until the renewal is answered.
  const charge = useCharge();
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const endBusy = () => setBusy(false);

  const loadProfile = guard(
    'ERR_RENEWAL_GET_PROFILE',
    async () => {
      const answer = await inView(getProfile());
      // A failed load keeps the loading sign; the member leaves by the back arrow.
      if (!answer.ok) return showFailure(failureText(answer), 'ERR_RENEWAL_GET_PROFILE', endBusy);
      const { kaspro_balance } = answer.body;
      // Without a fee to read there is nothing to weigh the balance against: no made-up
      // fee of 0 is shown or offered.
      const cost = readAmount(answer.body.renewal_cost);
      if (cost === undefined) return showFailure('Unknown Error', 'ERR_RENEWAL_GET_PROFILE', endBusy);
      setShown({
        balance: textOf(kaspro_balance),
        cost,
        expired: textOf(answer.body.expire_date),
        renewUntil: textOf(answer.body.renew_until),
        covers: balanceCovers(kaspro_balance, cost),
      });
    },
    endBusy,
  );

  useEffect(() => {
    void loadProfile();
    // The profile loads when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const renew = (): Promise<void> =>
    busyStep(setBusy, 'ERR_RENEWAL_RENEWAL', async () => {
      const sent = charge.send(renewCard);
      if (!sent) return endBusy();
      const answer = await inView(sent);
      if (!answer.ok) return showFailure(failureText(answer), 'ERR_RENEWAL_RENEWAL', endBusy);
      endBusy();
      void loadProfile();
      showToast(t('successRenewal'));
      // "Home" without a tab it knows keeps the tabs as they were.
      navigateTo(navigation, 'Home', { screen: 'ACCOUNT' });
    });
  // From the tap to the end of the renewal (or a "No") further taps do nothing, so a double
  // tap asks once and the fee is taken once.
  const handleRenewal = oneAtATime(
    () =>
      new Promise<void>((done) =>
        showAlert(
          t('alertRenewalTitle'),
          t('alertRenewalContent'),
          [
            {
              text: t('alertno'),
              style: 'cancel',
              onPress: () => {
                console.log('Cancel Renewal');
                done();
              },
            },
            { text: t('alertyes'), onPress: () => void renew().then(done, done) },
          ],
          { cancelable: false },
        ),
      ),
  );

  return (
    <View style={styles.screen}>
      <MyStatusBar />
      {shown === undefined ? (
        <ActivityIndicator size="large" color={kLoadingGold} style={styles.loading} testID="renewal-loading" />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Row label={t('currentbalance')} value={idr(shown.balance)} testID="renewal-balance" />
          <Row label={t('renewalfees')} value={money(shown.cost, 'idr')} testID="renewal-fee" />
          <Row label={t('expired')} value={shown.expired} testID="renewal-expired" />
          <Row label={t('renewuntil')} value={shown.renewUntil} testID="renewal-until" />
          {shown.covers ? (
            <View style={styles.button}>
              <Button text={t('renew')} onPress={handleRenewal} testID="renewal-renew" />
            </View>
          ) : (
            <Text style={styles.notEnough} testID="renewal-not-enough">
              {t('renewal_notEnoughBalance')}
            </Text>
          )}
        </ScrollView>
      )}
      <Busy visible={busy || charge.waiting} />
    </View>
  );
}

function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.box}>
        <Text style={styles.value} testID={testID}>
          {value}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kWhiteColor },
  loading: { marginTop: kMediumMargin },
  content: { padding: kMediumMargin, paddingBottom: 40 },
  row: { marginTop: 14 },
  label: { fontFamily: kFontFamily, fontSize: 12, color: kPrimaryColor, marginBottom: 6 },
  box: { borderWidth: 1, borderColor: kBorderGrey, borderRadius: 10, paddingHorizontal: 14, paddingVertical: 12 },
  value: { fontFamily: kFontFamily, fontSize: 16, color: kGrayColor },
  notEnough: { fontFamily: kFontFamily, fontSize: 14, color: kDangerColor, textAlign: 'center', marginTop: 28 },
  button: { marginTop: 28 },
});
