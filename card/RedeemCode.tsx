// "Redeem Code": the short-lived code that spends the balance at an outlet, as large text
// and as a QR code for the outlet to scan, with the time it stays valid. Opening checks
// the balance, then asks for a code with the amounts the opener stored; "RENEW CODE" asks
// for a fresh one at any time. The code line, the QR code, the card number and the
// countdown always come from one accepted answer.
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useAnswersInView } from '../app/hooks/useAnswersInView';
import { useOneAtATime } from '../app/hooks/useOneAtATime';
import { checkRedeemBalance, redeemBalanceV3 } from '../app/service';
import { actionTypes, useAppDispatch } from '../app/store';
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
  sharedStyles,
} from '../app/theme';
import { countdownText, deadlineAfter, secondsLeftOnTheClock } from '../app/time/countdown';
import { useSecondsLeft } from '../app/time/useSecondsLeft';
import { Button } from '../app/widgets/Button';
import { answerOk, guard, showFailure } from '../app/widgets/failure';
import { LoadingIndicator } from '../app/widgets/LoadingIndicator';
import { QrCode } from '../app/widgets/QrCode';
import { Text } from '../app/widgets/Text';
import { field, numberOr0, recordAt, textOf } from '../app/values/answers';

/** One accepted redeem answer: everything the screen shows of a code. */
interface IssuedCode {
  code: string;
  cardNumber: string;
  /** The seconds of validity the answer gave. */
  countdown: number;
  deadline: number;
}

/** The code of a redeem answer with status "ok"; an answer without a code is no code. */
function issuedCode(answer: unknown): IssuedCode | undefined {
  const code = textOf(field(answer, 'redeem_code'));
  if (code === '') return undefined;
  const member = recordAt(answer, 'member');
  const countdown = Math.max(0, Math.floor(numberOr0(member.redeem_countdown)));
  return { code, cardNumber: textOf(member.card_number), countdown, deadline: deadlineAfter(countdown) };
}

export default function RedeemCode() {
  const dispatch = useAppDispatch();
  const inView = useAnswersInView();
  // One redeem at a time: "RENEW CODE" does nothing while a redeem waits for its answer,
  // so an older code can never replace the one the service holds now.
  const oneAtATime = useOneAtATime();
  const [checking, setChecking] = useState(true);
  const [issued, setIssued] = useState<IssuedCode | undefined>(undefined);
  // The code's validity as the clock reads it; it starts from the seconds the answer gave.
  const secondsLeft = useSecondsLeft(issued?.deadline, { rule: secondsLeftOnTheClock, first: issued?.countdown });
  const expired = secondsLeft !== undefined && secondsLeft < 0;

  const redeem = async () => {
    const answer = await inView(redeemBalanceV3());
    if (!answerOk(answer, { tag: 'ERR_REDEEM_BALANCE' })) return;
    const code = issuedCode(answer);
    // An "ok" without a code has nothing to show; the code on screen, if any, stays.
    if (!code) return showFailure('Unknown Error', 'ERR_REDEEM_BALANCE');
    dispatch({
      type: actionTypes.SET_REEDEM,
      data: {
        in_payment: true,
        redeem_code: code.code,
        balance_redeem: answer.use_balance,
        point_redeem: answer.use_point,
      },
    });
    setIssued(code);
  };
  const redeemOnce = oneAtATime(guard('ERR_REDEEM_BALANCE', redeem));
  // A renewal asks for a code with no amounts of its own; while a redeem waits it does nothing.
  const renew = oneAtATime(
    guard('ERR_REDEEM_BALANCE', async () => {
      dispatch({ type: actionTypes.SET_REDEEM_BALANCE, data: { pin: '', balance: 0, point: 0, is_renewal: 1 } });
      await redeem();
    }),
  );

  const open = async () => {
    const answer = await inView(checkRedeemBalance());
    // A refused check leaves only the loading sign; the member leaves by the back arrow.
    if (!answerOk(answer, { tag: 'ERR_REDEEM_CODE_CDP' })) return;
    redeemOnce();
    setChecking(false);
    dispatch({
      type: actionTypes.SET_REEDEM,
      data: {
        in_payment: answer.in_process_redeem,
        redeem_code: answer.redeem_code,
        balance_redeem: answer.use_balance,
        point_redeem: answer.use_point,
      },
    });
  };

  useEffect(() => {
    void guard('ERR_REDEEM_CODE_CDP', open)();
    // Opening checks once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (checking) {
    return (
      <View style={styles.screen}>
        <LoadingIndicator />
      </View>
    );
  }

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {expired ? (
        <Text style={styles.expired} testID="redeem-code-expired">
          {t('codeExpired')}
        </Text>
      ) : issued ? (
        <Text style={styles.code} testID="redeem-code-text">
          {issued.code}
        </Text>
      ) : (
        <ActivityIndicator color={kLoadingGold} style={styles.codeWaiting} testID="redeem-code-waiting" />
      )}
      <View style={styles.frame}>
        <View style={[styles.corner, styles.topLeft]} />
        <View style={[styles.corner, styles.topRight]} />
        <View style={[styles.corner, styles.bottomLeft]} />
        <View style={[styles.corner, styles.bottomRight]} />
        {issued ? (
          <QrCode value={issued.code} size={160} testID="redeem-code-qr" />
        ) : (
          <ActivityIndicator color={kLoadingGold} testID="redeem-qr-waiting" />
        )}
      </View>
      <Text style={[sharedStyles.transInfoText, styles.scanHere]}>{t('scanHere')}</Text>
      {issued && issued.countdown !== 0 && !expired && secondsLeft !== undefined ? (
        <Text style={styles.timer} testID="redeem-code-timer">
          {countdownText(secondsLeft)}
        </Text>
      ) : null}
      <View style={styles.cardRow}>
        <Text style={styles.cardLabel}>{t('cardnumber')}</Text>
        <Text style={styles.cardNumber} testID="redeem-card-number">
          {issued?.cardNumber ?? ''}
        </Text>
      </View>
      <View style={styles.button}>
        <Button text={t('renewRedeemCode')} onPress={renew} testID="redeem-code-renew" />
      </View>
    </ScrollView>
  );
}

const bracket = 28;
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kWhiteColor },
  content: { alignItems: 'center', padding: kMediumMargin, paddingBottom: 40 },
  code: { fontFamily: kFontFamily, fontSize: 36, color: kGrayColor, letterSpacing: 4, marginTop: 24 },
  expired: { fontFamily: kFontFamily, fontSize: 28, color: kDangerColor, marginTop: 28 },
  codeWaiting: { marginTop: 32, height: 35 },
  frame: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center', marginTop: 24 },
  corner: { position: 'absolute', width: bracket, height: bracket, borderColor: kPrimaryColor },
  topLeft: { top: 0, left: 0, borderTopWidth: 4, borderLeftWidth: 4 },
  topRight: { top: 0, right: 0, borderTopWidth: 4, borderRightWidth: 4 },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: 4, borderLeftWidth: 4 },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: 4, borderRightWidth: 4 },
  scanHere: { fontSize: 20, marginTop: 16 },
  timer: { fontFamily: kFontFamily, fontSize: 20, color: kGrayColor, marginTop: 12 },
  cardRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: kBorderGrey,
    borderRadius: 10,
    padding: kMediumMargin,
    marginTop: 24,
  },
  cardLabel: { fontFamily: kFontFamily, fontSize: 12, color: kGrayColor },
  cardNumber: { fontFamily: kFontFamily, fontSize: 14, color: kGrayColor },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
