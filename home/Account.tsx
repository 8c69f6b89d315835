// The Account hub: the way to the profile, the member card with the tier progress, the
// experience level, the old-balance claim, invitations, top-up, the balance QR code, the
// transaction history, renewal, card activation or purchase, and sign-out. It loads the
// member profile itself when it opens and on every later focus.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { navigateTo, resetTo } from '../app/navigation/navigationRef';
import { actionTypes, useAppDispatch, useAppSelector } from '../app/store';
import { t } from '../app/texts';
import {
  kAppVersion,
  kBuildNumber,
  kFontFamily,
  kFontFamilyLight,
  kGrayColor,
  kLoadingGold,
  kNavyColor,
  kPageGrey,
  kPrimaryColor,
  kWhiteColor,
} from '../app/theme';
import { Busy } from '../app/widgets/Busy';
import { Button } from '../app/widgets/Button';
import { directOk, errorMessage, guard, showFailure } from '../app/widgets/failure';
import { Text } from '../app/widgets/Text';
import { CardInfo } from './CardInfo';
import { cardActivation, generateQRCode, handleClaimCredit, onClickClaimCredit, type StepScreen } from './cardSteps';
import { cardShadow, ClaimCard, ExperienceCard, InactiveCardPanel } from './HomeParts';
import { pictures } from './pictures';
import { accountShowsClaim } from './profile';
import { getAccountProfile } from './requests';
import { looseIs, textOf, webAddress } from './values';

type Props = { navigation: NavigationProp<ParamListBase> };

/** What the hub keeps of the member profile, as received. */
interface AccountState {
  full_name: unknown;
  balance: unknown;
  card_number: unknown;
  generated_card_number: unknown;
  in_purchase_state: unknown;
  account_number: unknown;
  img_card: unknown;
  expire_date: unknown;
  is_expired: unknown;
  tier?: unknown;
  next_tier?: unknown;
  amount_to_next_tier: unknown;
  end_of_period: unknown;
  coins: unknown;
  is_employee: unknown;
  is_renewal_active: unknown;
  old_balance_claimed: unknown;
  old_balance: unknown;
  level: unknown;
  exp_needed_to_level_up: unknown;
  current_exp_percent: unknown;
}

const noProfile: AccountState = {
  full_name: '',
  balance: '',
  card_number: '',
  generated_card_number: '',
  in_purchase_state: false,
  account_number: '',
  img_card: '',
  expire_date: '',
  is_expired: false,
  amount_to_next_tier: 0,
  end_of_period: '',
  coins: 0,
  is_employee: false,
  is_renewal_active: false,
  old_balance_claimed: true,
  old_balance: 0,
  level: 0,
  exp_needed_to_level_up: 0,
  current_exp_percent: 0,
};

function fromProfile(p: Record<string, unknown>): AccountState {
  return {
    full_name: p.name,
    balance: p.kaspro_balance,
    card_number: p.card_number,
    generated_card_number: p.generated_card_number,
    in_purchase_state: p.in_purchase_state,
    account_number: p.account_number,
    img_card: p.card_series_image,
    expire_date: p.expire_date,
    is_expired: p.is_expired,
    tier: p.tier,
    next_tier: p.next_tier,
    amount_to_next_tier: p.amount_to_next_tier,
    end_of_period: p.end_of_period,
    coins: p.coins,
    is_employee: p.is_employee,
    is_renewal_active: p.is_renewal_active,
    old_balance_claimed: p.old_balance_claimed,
    old_balance: p.old_balance,
    level: p.level,
    exp_needed_to_level_up: p.exp_needed_to_level_up,
    current_exp_percent: p.current_exp_percent,
  };
}

function GridCard({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  icon: number;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.gridCard} onPress={onPress} role="button" testID={testID}>
      <Image source={icon} style={styles.gridIcon} />
      <Text style={styles.gridLabel}>{label}</Text>
    </Pressable>
  );
}

export default function Account({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const setCard = useAppSelector((state) => state.set_card);
  const displayExperience = useAppSelector((state) => state.display_experience);
  const displayCoins = useAppSelector((state) => state.display_coins);
  const hideExpiredCard = useAppSelector((state) => state.hide_expired_card);

  const [spinner, setSpinner] = useState(false);
  const [loading, setLoading] = useState(true);
  const [profile, setProfile] = useState<AccountState>(noProfile);

  const screen: StepScreen = { navigation, setBusy: setSpinner };

  const getProfile = async () => {
    // The hub takes no position of its own: it asks with 0, 0.
    const answer = await getAccountProfile(0, 0);
    if (!directOk(answer, { toast: true })) return;
    const p = answer.body;
    // Only an account number that is exactly empty marks the card as not active.
    dispatch({ type: actionTypes.SET_CARD, data: { set_card: p.kaspro_account_number !== '' } });
    setProfile(fromProfile(p));
    setLoading(false);
    dispatch({ type: actionTypes.SET_ACCOUNT_NUMBER, data: { card_number: p.card_number } });
  };
  const loadProfile = guard('ERR_ACCOUNT_GET_PROFILE', getProfile);

  useEffect(() => {
    let unsubscribe = () => {};
    guard('ERR_ACCOUNT_CDM', () => {
      loadProfile();
      // A focus that no blur came before is the first appearance, which the opening loads.
      let left = false;
      const offBlur = navigation.addListener('blur', () => {
        left = true;
      });
      const offFocus = navigation.addListener('focus', () => {
        if (!left) return;
        left = false;
        guard('ERR_ACCOUNT_CDM', () => {
          setLoading(true);
          loadProfile();
        })();
      });
      unsubscribe = () => {
        offBlur();
        offFocus();
      };
    })();
    return () => {
      try {
        unsubscribe();
      } catch (error) {
        showFailure(errorMessage(error), 'ERR_ACCOUNT_CWU');
      }
    };
    // The opening runs once for the life of the screen; its load reads nothing of a later drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openProfile = () => navigateTo(navigation, 'Profile');

  const logout = guard('ERR_ACCOUNT_LOGOUT', () => {
    dispatch({ type: actionTypes.SET_LOGOUT, data: { session_id: '' } });
    // "Login" alone, so that no back button leads into the signed-in screens again.
    void resetTo('Login');
  });

  const claim = guard('ERR_ACCOUNT_HCC', () =>
    onClickClaimCredit(
      guard('ERR_ACCOUNT_HCC', () =>
        handleClaimCredit(screen, {
          tag: 'ERR_ACCOUNT_HCC',
          onStart: () => {
            setProfile((current) => ({ ...current, old_balance_claimed: true }));
            setLoading(true);
          },
          reloadProfile: loadProfile,
        }),
      ),
    ),
  );

  const activate = guard(
    'ERR_CHECK_PAYMENT_STATUS',
    () => cardActivation(screen, profile),
    () => setSpinner(false),
  );
  const useBalance = guard('ERR_CHECK_BALANCE_HOME', () =>
    generateQRCode(navigation, dispatch, { pin: '', balance: profile.balance }),
  );

  const logoutButton = (
    <View style={styles.logout}>
      <Button text={t('logout')} onPress={logout} testID="account-logout" />
    </View>
  );

  const cardPicture = webAddress(profile.img_card);
  const renewal = profile.is_renewal_active === true;
  const useBalanceCard = (
    <GridCard
      label={t('Usebalancepoint')}
      icon={pictures.useBalance}
      onPress={useBalance}
      testID="account-use-balance"
    />
  );
  const historyCard = (
    <GridCard
      label={t('Transactionhistory')}
      icon={pictures.transactionHistory}
      onPress={() => navigateTo(navigation, 'Transaction History')}
      testID="account-transaction-history"
    />
  );

  return (
    <View style={styles.screen} testID="account-screen">
      <Busy visible={spinner} />
      <ScrollView contentContainerStyle={styles.content} testID="account-scroll">
        <Pressable onPress={openProfile} style={styles.personBox} testID="account-person">
          <Image source={pictures.person} style={styles.person} />
        </Pressable>
        {loading ? (
          <ActivityIndicator size="small" color={kLoadingGold} testID="account-name-loading" />
        ) : (
          <Text style={styles.name} onPress={openProfile} testID="account-name">
            {textOf(profile.full_name)}
          </Text>
        )}
        <Text style={styles.viewProfile} onPress={openProfile} testID="account-view-profile">
          {t('Viewprofil')}
        </Text>

        {setCard === false ? (
          <>
            <InactiveCardPanel onActivate={activate} />
            {logoutButton}
            <Image source={pictures.leaf} style={styles.leaf} resizeMode="contain" />
          </>
        ) : (
          <>
            <CardInfo
              card_number={profile.card_number}
              expired_date={profile.expire_date}
              is_expired={profile.is_expired}
              old_balance_claimed={profile.old_balance_claimed}
              old_balance={profile.old_balance}
              tier={profile.tier}
              next_tier={profile.next_tier}
              balance={profile.balance}
              amount_to_next_tier={profile.amount_to_next_tier}
              end_of_period={profile.end_of_period}
              gold_beans={profile.coins}
              member_name={profile.full_name}
              indicator={loading}
              display_coins={displayCoins}
              hide_expired_card={hideExpiredCard}
              navigation={navigation}
              showNextLevelInfo={profile.is_employee !== true}
            />
            {looseIs(displayExperience, 1) && textOf(profile.account_number) !== '' && (
              <ExperienceCard
                level={profile.level}
                expNeeded={profile.exp_needed_to_level_up}
                percent={profile.current_exp_percent}
              />
            )}
            {accountShowsClaim(profile.old_balance_claimed, profile.old_balance) && (
              <ClaimCard oldBalance={profile.old_balance} onClaim={claim} />
            )}
            <View style={styles.wideButtons}>
              <Button
                text={t('inviteFriends')}
                onPress={() => navigateTo(navigation, 'Invite Friends')}
                testID="account-invite"
              />
              <Button text={t('topup')} onPress={() => navigateTo(navigation, 'TopUpInfo')} testID="account-topup" />
              <Button
                text={t('selfTopup')}
                onPress={() => navigateTo(navigation, 'TopupMandiri')}
                testID="account-topup-outlet"
              />
            </View>
            {cardPicture !== undefined && (
              <View style={styles.cardPicture} testID="account-card-picture">
                <Image source={{ uri: cardPicture }} style={styles.cardImage} resizeMode="cover" />
                <Text style={styles.cardPictureNumber}>{textOf(profile.card_number)}</Text>
              </View>
            )}
            {renewal ? (
              <>
                <View style={styles.gridRow}>{useBalanceCard}</View>
                <View style={styles.gridRow}>
                  {historyCard}
                  <GridCard
                    label={t('Renewal')}
                    icon={pictures.renewal}
                    onPress={() => navigateTo(navigation, 'Renewal')}
                    testID="account-renewal"
                  />
                </View>
              </>
            ) : (
              <View style={styles.gridRow}>
                {useBalanceCard}
                {historyCard}
              </View>
            )}
            {logoutButton}
          </>
        )}

        <Text style={styles.footer} testID="account-footer">
          {`Version ${kAppVersion} Build ${kBuildNumber}`}
        </Text>
        <Text style={styles.footer}> </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kPageGrey },
  content: { paddingVertical: 16 },
  personBox: { alignSelf: 'center' },
  person: { width: 96, height: 96, borderRadius: 48 },
  name: { fontFamily: kFontFamily, fontSize: 18, color: kNavyColor, textAlign: 'center', marginTop: 10 },
  viewProfile: {
    fontFamily: kFontFamilyLight,
    fontSize: 13,
    color: kPrimaryColor,
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginTop: 4,
    marginBottom: 8,
  },
  logout: { marginHorizontal: 14, marginVertical: 10 },
  leaf: { width: 220, height: 120, alignSelf: 'center', marginTop: 10 },
  wideButtons: { marginHorizontal: 14, marginVertical: 4, gap: 10 },
  cardPicture: {
    width: 350,
    height: 210,
    alignSelf: 'center',
    marginVertical: 12,
    borderRadius: 12,
    overflow: 'hidden',
  },
  cardImage: { width: 350, height: 210 },
  cardPictureNumber: {
    position: 'absolute',
    left: 18,
    bottom: 16,
    fontFamily: kFontFamily,
    fontSize: 16,
    color: kWhiteColor,
  },
  gridRow: { flexDirection: 'row', marginHorizontal: 8 },
  gridCard: {
    ...cardShadow,
    flex: 1,
    margin: 6,
    paddingVertical: 16,
    alignItems: 'center',
  },
  gridIcon: { width: 36, height: 36, tintColor: kPrimaryColor },
  gridLabel: { fontFamily: kFontFamily, fontSize: 12, color: kGrayColor, marginTop: 8, textAlign: 'center' },
  footer: { fontFamily: kFontFamilyLight, fontSize: 11, color: kGrayColor, textAlign: 'center', marginTop: 12 },
});
