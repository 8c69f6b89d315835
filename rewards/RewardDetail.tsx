// "Reward Detail": one of the member's vouchers with its picture, expiry and terms, and the
// two ways to use it: in an order (valued against the cart, then on to the menu, through
// the free item chooser for an item voucher) or at the counter (a short-lived token and
// the voucher QR).
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAnswersInView } from '../app/hooks/useAnswersInView';
import { useOneAtATime } from '../app/hooks/useOneAtATime';
import { navigateTo } from '../app/navigation/navigationRef';
import { openedById } from '../app/navigation/openedById';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { session } from '../app/service';
import { valueVoucher } from '../app/service/voucherValue';
import { useAppDispatch } from '../app/store/hooks';
import { t } from '../app/texts';
import { kFontFamily, kFontFamilyLight, kSmallFontSize } from '../app/theme';
import { field } from '../app/values/answers';
import { webAddress } from '../app/values/webAddress';
import { Busy } from '../app/widgets/Busy';
import { directOk, showFailure } from '../app/widgets/failure';
import { HtmlText } from '../app/widgets/HtmlText';
import { Text } from '../app/widgets/Text';
import { listStyles } from './ListParts';
import { palette } from './palette';
import { getRewardDetail, getRewardToken } from './rewardRequests';
import { voucherAction, voucherDetail, type VoucherDetail } from './vouchers';

/** The terms fold at this height until the member unfolds them. */
const foldedHeight = 100;

const termsStyles = {
  p: { fontSize: 13, color: palette.muted, fontFamily: kFontFamilyLight },
  li: { fontSize: 13, color: palette.muted, fontFamily: kFontFamilyLight },
  ul: { fontSize: 13, color: palette.muted, fontFamily: kFontFamilyLight },
};

/** What the screen shows before the detail answer arrives: the voucher counts as usable. */
const beforeAnswer: VoucherDetail = {
  image: '',
  title: '',
  subtitle: '',
  terms: '<p>Loading...</p>',
  expiry: '',
  expiresAt: undefined,
  code: '',
  used: '',
};

function RewardDetail({ route, navigation }: ScreenProps<'Reward Detail'>) {
  const dispatch = useAppDispatch();
  const inView = useAnswersInView();
  const oneAtATime = useOneAtATime();
  const rewardId = route.params?.rewardId;
  const givenTitle = route.params?.title;

  const [detail, setDetail] = useState<VoucherDetail>(beforeAnswer);
  // The voucher QR takes the code and title known when the token comes, which may be after the tap.
  const known = useRef<VoucherDetail>(beforeAnswer);
  const [arrivedAt, setArrivedAt] = useState<number | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const [termsHeight, setTermsHeight] = useState(0);
  const [unfolded, setUnfolded] = useState(false);

  useEffect(() => {
    if (typeof givenTitle === 'string') navigation.setOptions({ title: givenTitle });
    // The detail is loaded once, when the screen opens.
    void inView(getRewardDetail(rewardId)).then((answer) => {
      if (!answer.ok && answer.status !== undefined) session(answer);
      if (!directOk(answer, { tag: 'ERR_REWARD_DETAIL_DR' })) return;
      const loaded = voucherDetail(answer.body);
      // Expiry is judged once, against the moment this answer arrived.
      setArrivedAt(Date.now());
      known.current = loaded;
      setDetail(loaded);
      if (typeof givenTitle !== 'string') navigation.setOptions({ title: loaded.title });
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleVoucherSelect = oneAtATime(async () => {
    // Always this voucher, never the one applied before: an id the route lacks is sent empty.
    const id = typeof rewardId === 'string' || typeof rewardId === 'number' ? rewardId : '';
    // An answer that comes once the member has left stores, removes and shows nothing.
    const outcome = await valueVoucher('rewardDetail', { rewardId: id, busy: setBusy, inView });
    if (outcome.kind === 'stored') {
      if (field(outcome.reward.reward, 'type') !== 'item') {
        // The member goes on filling the cart; "View Cart" keeps the voucher just applied.
        navigateTo(navigation, 'Home', { screen: 'MENU', params: { keepVoucher: true } });
        return;
      }
      dispatch({ type: 'SET_FREE_ITEM_VOUCHER', data: { free_item_voucher: outcome.freeItems } });
      navigateTo(navigation, 'Free Item Select', { freeItem: outcome.freeItems, from: 'RewardDetail' });
    } else if (outcome.kind === 'refused' && outcome.code === 'REWARD_CANNOT_BE_USED') {
      // The voucher stays as it was; the member is told why before the menu opens.
      showFailure(outcome.msg, 'ERR_REWARD_DETAIL_HVS', () => navigateTo(navigation, 'Home', { screen: 'MENU' }));
    }
  });

  // eslint-disable-next-line react-hooks/refs -- the ref is read when the token answer arrives, not while drawing
  const showVoucherCode = oneAtATime(async () => {
    setBusy(true);
    const answer = await inView(getRewardToken(rewardId));
    if (!answer.ok) {
      if (answer.status === undefined) {
        setBusy(false);
        showFailure(answer.msg, 'ERR_GET_REWARD_TOKEN_SVC2');
      } else {
        showFailure(answer.msg, 'ERR_GET_REWARD_TOKEN_SVC', () => setBusy(false));
      }
      return;
    }
    setBusy(false);
    navigateTo(navigation, 'QR Code Reward', {
      QrCodeValue: known.current.code,
      tokenTimer: answer.body.token_timeout,
      token: answer.body.token,
      titleReward: known.current.title,
    });
  });

  const action = voucherAction(arrivedAt, detail.expiresAt, detail.used);
  const image = webAddress(detail.image);
  const folds = termsHeight >= foldedHeight;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} testID="reward-detail">
        <View style={styles.pictureCard}>
          {image ? <Image source={{ uri: image }} style={styles.picture} resizeMode="contain" /> : null}
          <View style={[listStyles.card, styles.panel]}>
            <Pressable onPress={showVoucherCode} style={styles.codeButton} role="button" testID="reward-detail-code">
              <Text style={styles.buttonText}>{t('viewVoucherCode')}</Text>
            </Pressable>
            <View style={styles.expiryRow}>
              <Text style={styles.expiryLabel}>{t('expiredOn')}</Text>
              <Text style={styles.expiryDate} testID="reward-detail-expiry">
                {detail.expiry}
              </Text>
            </View>
          </View>
        </View>
        {detail.terms !== '' ? (
          <View
            style={[styles.terms, !unfolded && styles.folded]}
            onLayout={(event) => setTermsHeight(event.nativeEvent.layout.height)}
            testID="reward-detail-terms"
          >
            <HtmlText html={detail.terms} tagsStyles={termsStyles} />
          </View>
        ) : null}
        {folds ? (
          <Pressable onPress={() => setUnfolded(!unfolded)} role="button" testID="reward-detail-fold">
            <Text style={styles.fold}>{unfolded ? t('showLess') : t('showMore')}</Text>
          </Pressable>
        ) : null}
        {action === 'expired' ? (
          <Text style={styles.expired} testID="reward-detail-expired">
            {t('expiredLabel')}
          </Text>
        ) : null}
        {action === 'use' ? (
          <>
            <View style={styles.divider}>
              <View style={styles.rule} />
              <Text style={styles.or}>{t('or')}</Text>
              <View style={styles.rule} />
            </View>
            <Pressable onPress={handleVoucherSelect} style={styles.useButton} role="button" testID="reward-detail-use">
              <Text style={styles.buttonText}>{t('useVoucher')}</Text>
            </Pressable>
          </>
        ) : null}
        {action === 'used' ? (
          <Pressable
            onPress={() => navigateTo(navigation, 'Reward History')}
            style={styles.usedLabel}
            role="button"
            testID="reward-detail-used"
          >
            <Text style={styles.buttonText}>{t('usedVoucher')}</Text>
          </Pressable>
        ) : null}
      </ScrollView>
      <Busy visible={busy} />
    </View>
  );
}

/** The route parameters are read by the screen; a new voucher id opens it afresh. */
export default openedById(RewardDetail, 'rewardId');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: 30 },
  pictureCard: {
    height: 360,
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: palette.lightGrey,
  },
  picture: { width: '100%', height: '100%', borderRadius: 10 },
  panel: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 10,
    margin: 0,
    padding: 12,
  },
  codeButton: { paddingVertical: 12, borderRadius: 10, alignItems: 'center', backgroundColor: palette.gold },
  buttonText: { fontSize: kSmallFontSize, fontFamily: kFontFamily, color: palette.white, textAlign: 'center' },
  expiryRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  expiryLabel: { fontSize: kSmallFontSize, fontFamily: kFontFamilyLight, color: palette.muted },
  expiryDate: { fontSize: kSmallFontSize, fontFamily: kFontFamily, color: palette.muted },
  terms: { marginHorizontal: 16, marginTop: 16 },
  folded: { maxHeight: foldedHeight, overflow: 'hidden' },
  fold: { fontSize: kSmallFontSize, fontFamily: kFontFamily, color: palette.gold, marginHorizontal: 16, marginTop: 6 },
  expired: {
    fontSize: 16,
    fontFamily: kFontFamily,
    color: palette.expired,
    textAlign: 'center',
    marginTop: 24,
  },
  divider: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 24 },
  rule: { flex: 1, height: 1, backgroundColor: palette.lightGrey },
  or: { fontSize: 12, fontFamily: kFontFamilyLight, color: palette.muted, marginHorizontal: 10 },
  useButton: {
    marginHorizontal: 16,
    marginTop: 16,
    paddingVertical: 14,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: palette.gold,
  },
  usedLabel: {
    marginHorizontal: 16,
    marginTop: 24,
    paddingVertical: 14,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: palette.gold,
  },
});
