// "Card Activation": the member names a card by its number (tested against the card series,
// unless the opener passed the number), receives an SMS token on a mobile number, accepts
// the card's terms and binds the card to the account. The token, the phone and the card
// number are sent as they stand in their fields; nothing of the activation is logged.
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { useAnswersInView } from '../app/hooks/useAnswersInView';
import { useCaretUntilFocus } from '../app/hooks/useCaretUntilFocus';
import { useOneAtATime } from '../app/hooks/useOneAtATime';
import { navigateTo, resetTo } from '../app/navigation/navigationRef';
import { openedById } from '../app/navigation/openedById';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { actionTypes, appStore, useAppDispatch } from '../app/store';
import { t } from '../app/texts';
import {
  kDangerColor,
  kDisabledGrey,
  kFontFamily,
  kFontFamilyLight,
  kGrayColor,
  kMediumMargin,
  kPrimaryColor,
  kWhiteColor,
  sharedStyles,
} from '../app/theme';
import { deadlineAfter } from '../app/time/countdown';
import { useSecondsLeft } from '../app/time/useSecondsLeft';
import { isRecord, recordAt, textOf } from '../app/values/answers';
import { showAlert } from '../app/widgets/alert';
import { Busy } from '../app/widgets/Busy';
import { busyStep, directOk, guard, showFailure } from '../app/widgets/failure';
import { oneTimeCodeField } from '../app/widgets/oneTimeCode';
import { TermsCheckbox } from '../app/widgets/TermsCheckbox';
import { Text } from '../app/widgets/Text';
import { activateCard, getSeriesInfo, resendSmsToken, sendSmsToken } from './requests';

/** Seconds before a token may be sent again. */
const resendWait = 80;

function CardActivation({ route, navigation }: ScreenProps<'Card Activation'>) {
  const dispatch = useAppDispatch();
  const inView = useAnswersInView();
  const oneAtATime = useOneAtATime();
  // The series check shows no overlay, so the token may be asked for while it waits: it
  // takes its own turn.
  const checkOnce = useOneAtATime();
  const caret = useCaretUntilFocus();

  // The empty text opens an editable field with the series check; any other value (an
  // absent one too) is shown locked, and the card is taken as it was handed over.
  const [passed] = useState<unknown>(() => route.params?.card_number);
  const openedEmpty = passed === '';
  const [cardNumber, setCardNumber] = useState(() => textOf(passed));
  // The number that the series check found, locked in the field: the one whose terms the
  // link names and that ACTIVATE sends. None while the field takes typing.
  const [checked, setChecked] = useState<string | undefined>(undefined);
  const editable = openedEmpty && checked === undefined;
  // While the series check waits the field takes no typing, so that the answer is about
  // the number that stands in it.
  const [checking, setChecking] = useState(false);
  const [mobilePhone, setMobilePhone] = useState('');
  const [token, setToken] = useState('');
  const [tncLink, setTncLink] = useState('');
  const [terms, setTerms] = useState(false);
  const [tokenSent, setTokenSent] = useState(false);
  const [resendDeadline, setResendDeadline] = useState<number | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const secondsLeft = useSecondsLeft(resendDeadline);
  const timer = secondsLeft === undefined ? resendWait : Math.max(0, secondsLeft);

  // A number handed over brings no series check, so its terms page is asked for quietly.
  useEffect(() => {
    if (openedEmpty || typeof passed !== 'string') return;
    void inView(getSeriesInfo(passed)).then((answer) => {
      if (answer.ok) setTncLink(textOf(recordAt(answer.body, 'data').tnc_link));
    });
  }, [inView, openedEmpty, passed]);

  const endBusy = () => setBusy(false);

  const checkCard = checkOnce(
    guard('ERR_CARD_ACTIVATION_CC', async () => {
      const number = cardNumber;
      setChecking(true);
      const answer = await inView(getSeriesInfo(number)).finally(() => setChecking(false));
      if (!directOk(answer, { tag: 'ERR_CARD_ACTIVATION_CC', onOk: endBusy })) return;
      // A series that is no record names no card: the field stays open.
      if (!isRecord(answer.body.data)) return showFailure('Unknown Error', 'ERR_CARD_ACTIVATION_CC', endBusy);
      setChecked(number);
      setTncLink(textOf(answer.body.data.tnc_link));
      showAlert('', t('cardAvailable'));
    }),
  );

  const startCountdown = () => setResendDeadline(deadlineAfter(resendWait));

  const handleToken = oneAtATime(() => {
    if (mobilePhone === '') return showFailure(t('inputPhoneNumber'), 'ERR_CARD_ACTIVATION_HT');
    return busyStep(setBusy, 'ERR_CARD_ACTIVATION_GT', async () => {
      const answer = await inView(sendSmsToken(mobilePhone));
      if (!directOk(answer, { tag: 'ERR_CARD_ACTIVATION_GT', onOk: endBusy })) return;
      // The wait starts when the member has read that the token is on its way.
      showAlert('', t('alertSendOTP'), [
        {
          text: 'OK',
          onPress: () => {
            setTokenSent(true);
            endBusy();
            startCountdown();
          },
        },
      ]);
    });
  });

  const resendToken = oneAtATime(() =>
    busyStep(setBusy, 'ERR_CARD_ACTIVATION_RT', async () => {
      const answer = await inView(resendSmsToken(mobilePhone));
      if (!directOk(answer, { tag: 'ERR_CARD_ACTIVATION_RT', onOk: endBusy })) return;
      showAlert('', t('alertSendOTP'), [
        {
          text: 'OK',
          onPress: () => {
            endBusy();
            startCountdown();
          },
        },
      ]);
    }),
  );

  const handleActivate = oneAtATime(() => {
    // Which of the two roads the failure's tag names: whether the store knew a card number.
    const storeNumber = appStore.getState().card_number;
    const tag =
      storeNumber === '' || storeNumber === undefined ? 'ERR_CARD_ACTIVATION_HCNN' : 'ERR_CARD_ACTIVATION_HCN';
    // The card in the locked field: the one checked, or the one handed over (absent stays absent).
    const number = openedEmpty ? checked : passed;
    // A refused card typed here must not stay locked: the field opens again with it, to be
    // corrected and checked again.
    const afterFailure = () => {
      endBusy();
      if (openedEmpty) setChecked(undefined);
    };
    return busyStep(setBusy, tag, async () => {
      const answer = await inView(activateCard(mobilePhone, number, token));
      if (!directOk(answer, { tag, onOk: afterFailure })) return;
      dispatch({ type: actionTypes.SET_ACCOUNT_NUMBER, data: { card_number: '' } });
      showAlert('', t('alertCardActivated'), [
        {
          text: 'OK',
          onPress: () => {
            endBusy();
            void resetTo('Home');
          },
        },
      ]);
    });
  });

  // The terms box keeps its tick while a refused card is corrected, but ACTIVATE waits for
  // the corrected card to be checked.
  const canActivate = terms && !editable;

  const openTerms = () => navigateTo(navigation, 'Card Privacy Statement', { tnc_link: tncLink });

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>{t('cardNumber')}</Text>
        <View style={styles.row}>
          <TextInput
            {...caret}
            value={cardNumber}
            onChangeText={setCardNumber}
            editable={editable && !checking}
            keyboardType="numeric"
            style={[styles.input, styles.grow, !editable && styles.locked]}
            aria-label={t('cardNumber')}
            testID="activation-card-number"
          />
          <SideButton text={t('check')} onPress={checkCard} live={editable && !checking} testID="activation-check" />
        </View>
        {editable ? (
          <Pressable onPress={() => navigateTo(navigation, 'Purchase Card Info')} testID="activation-buy">
            <Text style={styles.link}>{t('dontHaveCard')}</Text>
          </Pressable>
        ) : null}

        <Text style={styles.label}>{t('mobilePhone')}</Text>
        <View style={styles.row}>
          <TextInput
            {...caret}
            value={mobilePhone}
            onChangeText={setMobilePhone}
            keyboardType="numeric"
            style={[styles.input, styles.grow]}
            aria-label={t('mobilePhone')}
            testID="activation-phone"
          />
          {!tokenSent ? (
            <SideButton text={t('sendtoken')} onPress={handleToken} testID="activation-send-token" />
          ) : null}
        </View>
        {tokenSent ? (
          <Text style={styles.timer} testID="activation-timer">
            {` ${timer} `}
          </Text>
        ) : null}
        {tokenSent && timer === 0 ? (
          <View style={styles.resend}>
            <SideButton text={t('resend')} onPress={resendToken} testID="activation-resend" />
          </View>
        ) : null}

        <Text style={styles.label}>Token</Text>
        <TextInput
          {...caret}
          value={token}
          onChangeText={setToken}
          keyboardType="numeric"
          {...oneTimeCodeField}
          style={styles.input}
          aria-label="Token"
          testID="activation-token"
        />

        <View style={styles.termsRow}>
          <TermsCheckbox
            value={terms}
            onValueChange={setTerms}
            disabled={editable}
            color={editable ? kDisabledGrey : kPrimaryColor}
            label={t('accept_terms_condition')}
            testID="activation-terms-box"
          />
          <Pressable onPress={openTerms} disabled={editable} style={styles.grow} testID="activation-terms-text">
            <Text style={[styles.termsText, editable && styles.termsOff]}>{t('accept_terms_condition')}</Text>
          </Pressable>
        </View>

        <TouchableOpacity
          onPress={handleActivate}
          disabled={!canActivate}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canActivate }}
          style={styles.activate}
          testID="activation-submit"
        >
          <View
            style={[sharedStyles.defaultButton, canActivate ? sharedStyles.primaryButton : sharedStyles.disabledButton]}
          >
            <Text style={[sharedStyles.buttonText, !canActivate && sharedStyles.disabledButtonText]}>
              {t('activate')}
            </Text>
          </View>
        </TouchableOpacity>
      </ScrollView>
      <Busy visible={busy} />
    </View>
  );
}

// A new card number handed to the open screen (a "Purchase Card" notification) opens it
// afresh for that card. The empty text (a field to type in) and no number at all (a locked,
// empty field) are two different openings.
export default openedById(CardActivation, 'card_number', (value) =>
  value === undefined ? 'none' : `card:${textOf(value)}`,
);

/** A small gold button beside a field; grey and inert while it is not live. */
function SideButton({
  text,
  onPress,
  live = true,
  testID,
}: {
  text: string;
  onPress: () => void;
  live?: boolean;
  testID: string;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!live}
      accessibilityRole="button"
      accessibilityState={{ disabled: !live }}
      style={[styles.sideButton, { backgroundColor: live ? kPrimaryColor : kDisabledGrey }]}
      testID={testID}
    >
      <Text style={[styles.sideButtonText, !live && sharedStyles.disabledButtonText]}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kWhiteColor },
  content: { padding: kMediumMargin, paddingBottom: 40 },
  label: { fontFamily: kFontFamily, fontSize: 14, color: kPrimaryColor, marginTop: 20, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  input: {
    height: 44,
    borderWidth: 1,
    borderColor: kDisabledGrey,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: 16,
    color: kGrayColor,
    backgroundColor: kWhiteColor,
  },
  locked: { backgroundColor: kDisabledGrey },
  sideButton: { height: 44, borderRadius: 8, paddingHorizontal: 12, justifyContent: 'center', marginLeft: 8 },
  sideButtonText: { fontFamily: kFontFamily, fontSize: 13, color: kWhiteColor },
  link: {
    fontFamily: kFontFamilyLight,
    fontSize: 13,
    color: kPrimaryColor,
    marginTop: 10,
    textDecorationLine: 'underline',
  },
  timer: { fontFamily: kFontFamily, fontSize: 16, color: kDangerColor, marginTop: 10, textAlign: 'right' },
  resend: {
    alignSelf: 'flex-end',
    height: 40,
    borderRadius: 8,
    paddingHorizontal: 16,
    justifyContent: 'center',
    marginTop: 8,
  },
  termsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  termsText: { fontFamily: kFontFamilyLight, fontSize: 13, color: kGrayColor, marginLeft: 10 },
  termsOff: { color: kDisabledGrey },
  activate: { marginTop: 28 },
});
