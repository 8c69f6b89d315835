// "UseBalance": the member chooses what to spend (the balance; points, or both, are laid out
// but hidden) and "REDEEM" hands the balance to "Redeem Code", or redeems points here.
import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAnswersInView } from '../app/hooks/useAnswersInView';
import { useCharge } from '../app/hooks/useCharge';
import { useOneAtATime } from '../app/hooks/useOneAtATime';
import { navigateTo } from '../app/navigation/navigationRef';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { actionTypes, useAppDispatch } from '../app/store';
import { t } from '../app/texts';
import {
  kBorderGrey,
  kDisabledGrey,
  kDisabledText,
  kFontFamily,
  kGrayColor,
  kMediumMargin,
  kPrimaryColor,
  kWhiteColor,
} from '../app/theme';
import { textOf } from '../app/values/answers';
import { idr } from '../app/values/money';
import { showAlert } from '../app/widgets/alert';
import { Busy } from '../app/widgets/Busy';
import { Button } from '../app/widgets/Button';
import { busyStep, guard, showFailure } from '../app/widgets/failure';
import { MyStatusBar } from '../app/widgets/MyStatusBar';
import { Text } from '../app/widgets/Text';
import { bothChoiceOpen, choose, nothingChosen, pointsChoiceOpen, redeemPlan, type Choice } from './balanceUse';
import { CheckCircleIcon } from './icons';
import { PinRequest } from './PinRequest';
import { getProfile, redeemPoints } from './requests';

/**
 * The choice and the profile's figures are kept here, while the rules on them live in balanceUse.
 * This component turns the resulting plan into an alert, a handover or a request.
 */
export default function UseBalance({ navigation }: ScreenProps<'UseBalance'>) {
  const dispatch = useAppDispatch();
  const inView = useAnswersInView();
  const oneAtATime = useOneAtATime();
  // A redeem is a charge: the member stays until it is answered.
  const charge = useCharge();
  // The figures are texts, as the profile gives them, possibly with separators such as
  // "4,870,500". Starting at "0" gives the screen something to show before the answer and after a
  // failed load.
  const [profile, setProfile] = useState({ balance: '0', points: '0' });
  // Holds one flag for each of the three cards; select replaces it as a whole through choose.
  const [chosen, setChosen] = useState(nothingChosen);
  // Nothing on this screen sets an amount for the points choices.
  const inputRedeem = 0;
  // The PIN stays on this screen: it is never stored, logged or shown.
  const [pin, setPin] = useState('');
  const [modalVisible, setModalVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  // Given to showFailure on a refusal, and called directly where the step ends without one.
  const endBusy = () => setBusy(false);

  useEffect(() => {
    // A failed load leaves the figures at 0, without a word.
    void inView(getProfile()).then((answer) => {
      // Both figures are set in one go, so the rules never see a new balance next to old points.
      if (answer.ok)
        setProfile({ balance: textOf(answer.body.kaspro_balance), points: textOf(answer.body.kaspro_point) });
    });
  }, [inView]);

  // Rebuilt on each render, so the redeem step and the two checks for open choices work from the
  // same numbers.
  const figures = { input: inputRedeem, points: profile.points, balance: profile.balance };

  // guard covers the whole press, but busyStep only wraps the branch that sends a request; the
  // alerts and the handover need no cover.
  const redeem = oneAtATime(
    guard('ERR_USE_BALANCE_REDEEM', async () => {
      // The plan's kind picks exactly one ending. For a balance of "4,870,500" the handover
      // carries "4870500" with 0 points, and no redeem request leaves this screen.
      const plan = redeemPlan(chosen, figures);
      switch (plan.kind) {
        case 'nothingChosen':
          return showFailure(t('alertselectpayment'), 'ERR_USE_BALANCE_REDEEM');
        case 'notEnough':
          return showAlert('', t(plan.message));
        case 'handOver':
          // "Redeem Code" redeems these amounts; without is_renewal, as a first code.
          dispatch({ type: actionTypes.SET_REDEEM_BALANCE, data: { pin, balance: plan.balance, point: 0 } });
          // The store is filled before the navigation, because "Redeem Code" gets its amounts from
          // there and not from route parameters.
          navigateTo(navigation, 'Redeem Code');
          return;
        case 'redeem': {
          // Taken out here because the inner function runs separately; the tags depend on the
          // plan, so a failure is logged under the choice that caused it.
          const { failureTag, emptyPinTag } = plan;
          return busyStep(setBusy, failureTag, async () => {
            const sent = charge.send(() => redeemPoints({ pin, balance: plan.balance, point: plan.point }));
            // No charge was started, so there is no answer to wait for; the cover is removed and
            // the member stays on this screen.
            if (!sent) return endBusy();
            const answer = await inView(sent);
            if (!answer.ok) {
              // The member sees the service's message in both cases; only the logged tag differs.
              // The code "EMPTY_PIN" selects emptyPinTag, and another code, say "WRONG_PIN",
              // selects failureTag.
              return showFailure(answer.msg, answer.code === 'EMPTY_PIN' ? emptyPinTag : failureTag, endBusy);
            }
            endBusy();
            // The amounts stored are those the service answered with, not the ones planned, so the
            // next screen shows what was really redeemed. This too must come before the
            // navigation.
            dispatch({
              type: actionTypes.SET_REEDEM,
              data: {
                in_payment: true,
                redeem_code: answer.body.redeem_code,
                balance_redeem: answer.body.use_balance,
                point_redeem: answer.body.use_point,
              },
            });
            navigateTo(navigation, 'Redeem Code');
          });
        }
      }
    }),
  );

  // Works from the current choice and not the rendered one, so quick taps add up correctly. A
  // second tap on the balance clears it again.
  const select = (choice: Choice) => setChosen((current) => choose(current, choice));
  // A closed choice is given no action at all, and ChoiceCard takes a missing action as its sign
  // to go grey.
  const pointsOpen = pointsChoiceOpen(figures);
  const bothOpen = bothChoiceOpen(figures);

  // The hidden parts use "display: none": they are still rendered and their values computed, but
  // they take no space and can't be tapped. The cover shows while the step is busy or the charge
  // waits.
  return (
    <View style={styles.screen}>
      <MyStatusBar />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{t('balance')}</Text>
        <Text style={styles.figure} testID="use-balance-balance">
          {idr(profile.balance)}
        </Text>
        <View style={styles.hidden}>
          <Text style={styles.heading}>{t('point')}</Text>
          <Text style={styles.figure}>{idr(profile.points)}</Text>
        </View>

        <ChoiceCard
          text={`CORVENA ${t('balance')}`}
          checked={chosen.balance}
          onPress={() => select('balance')}
          testID="use-balance-choice-balance"
        />
        <View style={styles.hidden}>
          <ChoiceCard
            text={`CORVENA ${t('point')}`}
            checked={chosen.point}
            onPress={pointsOpen ? () => select('point') : undefined}
          />
          <ChoiceCard
            text={`CORVENA ${t('balance')} + ${t('point')}`}
            checked={chosen.balancepoint}
            onPress={bothOpen ? () => select('balancepoint') : undefined}
          />
        </View>

        <View style={styles.button}>
          <Button text={t('redeem')} onPress={redeem} testID="use-balance-redeem" />
        </View>
      </ScrollView>
      <Busy visible={busy || charge.waiting} />
      <Modal visible={modalVisible} onRequestClose={() => setModalVisible(false)} animationType="slide">
        <PinRequest onChange={setPin} />
      </Modal>
    </View>
  );
}

/** One thing to spend: live with a round check box, or greyed and inert without an action. */
function ChoiceCard(props: { text: string; checked: boolean; onPress?: () => void; testID?: string }) {
  // The presence of an action is the single source for the card's state: it decides the press, the
  // colours and what a screen reader is told.
  const live = props.onPress !== undefined;
  // The tick needs both flags, so a card that loses its action shows no tick even if its choice is
  // still set.
  return (
    <Pressable
      onPress={props.onPress}
      disabled={!live}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: props.checked, disabled: !live }}
      style={[styles.choice, !live && styles.choiceOff]}
      testID={props.testID}
    >
      <Text style={[styles.choiceText, !live && styles.choiceTextOff]}>{props.text}</Text>
      <CheckCircleIcon size={24} color={live ? kPrimaryColor : kDisabledText} checked={live && props.checked} />
    </Pressable>
  );
}

/**
 * The "off" styles come last in their arrays, so they override the live colours and leave the
 * layout alone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kWhiteColor },
  content: { padding: kMediumMargin, paddingBottom: 40 },
  heading: { fontFamily: kFontFamily, fontSize: 16, color: kPrimaryColor, textAlign: 'center', marginTop: 12 },
  figure: { fontFamily: kFontFamily, fontSize: 24, color: kGrayColor, textAlign: 'center', marginTop: 6 },
  hidden: { display: 'none' },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: kBorderGrey,
    borderRadius: 10,
    padding: kMediumMargin,
    marginTop: 24,
  },
  choiceOff: { backgroundColor: kDisabledGrey },
  choiceText: { fontFamily: kFontFamily, fontSize: 14, color: kGrayColor },
  choiceTextOff: { color: kDisabledText },
  button: { marginTop: 28 },
});
