// The Account hub: the way to the profile, the member card with the tier progress, the
// experience level, the old-balance claim, invitations, top-up, the balance QR code, the
// transaction history, renewal, card activation or purchase, and sign-out. It loads the
// member profile itself when it opens and on every later focus.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAnswersInView } from '../app/hooks/useAnswersInView';
import { useCharge } from '../app/hooks/useCharge';
import { useFocusReload } from '../app/hooks/useFocusReload';
import { useOneAtATime } from '../app/hooks/useOneAtATime';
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
import { looseIs, textOf } from '../app/values/answers';
import { webAddress } from '../app/values/webAddress';
import { Busy } from '../app/widgets/Busy';
import { Button } from '../app/widgets/Button';
import { directOk, guard } from '../app/widgets/failure';
import { Text } from '../app/widgets/Text';
import { CardInfo } from './CardInfo';
import { cardActivation, generateQRCode, handleClaimCredit, onClickClaimCredit, type StepScreen } from './cardSteps';
import { cardShadow, ClaimCard, ExperienceCard, InactiveCardPanel } from './HomeParts';
import { pictures } from './pictures';
import { showsClaim, cardProfile, noCardProfile, type CardProfile } from './profile';
import { getAccountProfile } from './requests';

type Props = { navigation: NavigationProp<ParamListBase> };

/** What the hub keeps of the profile beyond the member card's inputs, as received. */
interface AccountFields {
  /**
   * While this reads as empty text, the experience card stays hidden even when the experience
   * switch is on. The choice between the active and the inactive card does not use it; that comes
   * from kaspro_account_number in getProfile.
   */
  account_number: unknown;
  /**
   * Goes through webAddress before it is drawn, so a value that is no web address leaves the card
   * number without a picture.
   */
  img_card: unknown;
  /**
   * Only an exact true takes the next-tier card away. A 1 or "true" would leave it drawn, because
   * the render compares with !== true.
   */
  is_employee: unknown;
  /**
   * Only an exact true adds the renewal tile and changes the tile layout.
   */
  is_renewal_active: unknown;
}

// Until the first answer: the balance handed to "Redeem Code" is the empty text.
const noProfile: CardProfile & AccountFields = {
  ...noCardProfile,
  balance: '',
  is_expired: false,
  account_number: '',
  img_card: '',
  is_employee: false,
  is_renewal_active: false,
};

/**
 * Turns an answer into a complete new state value, so nothing of the previous profile survives a
 * load. The four extra fields are copied without conversion, and img_card is the one that changes
 * its name, from card_series_image. Since they stay unknown, the render has to narrow them with
 * textOf, webAddress or === true.
 */
function fromProfile(p: Record<string, unknown>): CardProfile & AccountFields {
  return {
    ...cardProfile(p),
    account_number: p.account_number,
    img_card: p.card_series_image,
    is_employee: p.is_employee,
    is_renewal_active: p.is_renewal_active,
  };
}

/**
 * A tile has flex 1, so the tiles in a row divide its width: two take half each, and one alone
 * fills the row.
 */
function GridCard({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  /**
   * A bundled image, which React Native represents as a number, rather than a web address.
   */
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

/**
 * The store's set_card picks between the inactive panel and the full member view, while the local
 * profile fills that view. Two separate flags show waiting: loading replaces the name and the
 * member card during a profile load, and spinner raises the Busy overlay during a card step.
 */
export default function Account({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Compared with === false in the render, so any other value, undefined included, draws the full
  // member view.
  const setCard = useAppSelector((state) => state.set_card);
  const displayExperience = useAppSelector((state) => state.display_experience);
  // Handed on unconverted, like hideExpiredCard below; CardInfo compares both loosely, so 1 and
  // "1" mean the same there.
  const displayCoins = useAppSelector((state) => state.display_coins);
  const hideExpiredCard = useAppSelector((state) => state.hide_expired_card);

  const inView = useAnswersInView();
  const oneAtATime = useOneAtATime();
  const [spinner, setSpinner] = useState(false);
  // Starts true, so the first drawing already shows the loading state and the opening effect need
  // not set it.
  const [loading, setLoading] = useState(true);
  const [profile, setProfile] = useState(noProfile);

  // Used in two places: the card steps receive it through screen, and its waiting flag keeps the
  // Busy overlay up even when spinner is false.
  const charge = useCharge();
  // The bundle that the claim, activation and balance steps receive. Their setBusy is setSpinner,
  // so a step raises the overlay and leaves the loading flag alone.
  const screen: StepScreen = { navigation, setBusy: setSpinner, inView, charge };

  // Asks for the profile and spreads the answer over three places: the store's card flag, the
  // local profile and the store's card number. The opening, later focuses and a finished claim all
  // come through here by way of loadProfile.
  const getProfile = async () => {
    // The hub takes no position of its own: it asks with 0, 0.
    const answer = await inView(getAccountProfile(0, 0));
    // An answer that directOk turns down ends the load at this point, so the profile, both store
    // entries and the loading flag keep the values they had.
    if (!directOk(answer, { toast: true })) return;
    const p = answer.body;
    // Only an account number that is exactly empty marks the card as not active.
    dispatch({ type: actionTypes.SET_CARD, data: { set_card: p.kaspro_account_number !== '' } });
    // Replaces the whole profile, including the claimed mark that claim sets ahead of the answer.
    // What the service reports therefore has the last word.
    setProfile(fromProfile(p));
    setLoading(false);
    dispatch({ type: actionTypes.SET_ACCOUNT_NUMBER, data: { card_number: p.card_number } });
  };
  // The load has its own tag, apart from the one its callers use, so a failure inside the request
  // step can be told from one in the opening or focus code.
  const loadProfile = guard('ERR_ACCOUNT_GET_PROFILE', getProfile);

  useEffect(() => {
    guard('ERR_ACCOUNT_CDM', loadProfile)();
    // The opening runs once for the life of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusReload(
    guard('ERR_ACCOUNT_CDM', () => {
      // Needed here because an earlier load has set the flag to false. The old profile stays in
      // state meanwhile, so the parts that do not look at loading, such as the card number and the
      // tiles, keep their last values.
      setLoading(true);
      void loadProfile();
    }),
  );

  const openProfile = () => navigateTo(navigation, 'Profile');

  // The logout action is dispatched before the stack is reset, so the store has already handled it
  // when the login page is asked for.
  const logout = guard('ERR_ACCOUNT_LOGOUT', () => {
    dispatch({ type: actionTypes.SET_LOGOUT, data: { session_id: '' } });
    // "Login" alone, so that no back button leads into the signed-in screens again.
    void resetTo('Login');
  });

  // Works in two stages. onClickClaimCredit receives a function, not a result, and so decides
  // whether and when handleClaimCredit runs. That function carries its own guard because a call
  // made later would no longer be inside the outer one.
  const claim = oneAtATime(
    guard('ERR_ACCOUNT_HCC', () =>
      onClickClaimCredit(
        guard('ERR_ACCOUNT_HCC', () =>
          handleClaimCredit(screen, {
            tag: 'ERR_ACCOUNT_HCC',
            // Marks the old balance as claimed locally, so showsClaim judges by the new state
            // before a fresh profile arrives. The updater form changes the profile current at that
            // moment, not the one captured when the button was drawn.
            onStart: () => {
              setProfile((current) => ({ ...current, old_balance_claimed: true }));
              setLoading(true);
            },
            // The reload ends the loading state that onStart began; void drops the promise, so the
            // claim step gets nothing to wait for.
            reloadProfile: () => void loadProfile(),
          }),
        ),
      ),
    ),
  );

  // Hands guard a third function that turns the spinner off, since cardActivation can switch it on
  // through screen.setBusy. The profile passed is the one from the current render.
  const activate = oneAtATime(
    guard(
      'ERR_CHECK_PAYMENT_STATUS',
      () => cardActivation(screen, profile),
      () => setSpinner(false),
    ),
  );
  // A press handler in spite of its prefix, not a hook. It passes on the balance of the render it
  // was made in, as the service sent it.
  const useBalance = oneAtATime(
    guard('ERR_CHECK_BALANCE_HOME', () => generateQRCode(screen, dispatch, { pin: '', balance: profile.balance })),
  );

  // Built once and placed in both branches below, so signing out stays possible with an inactive
  // card too.
  const logoutButton = (
    <View style={styles.logout}>
      <Button text={t('logout')} onPress={logout} testID="account-logout" />
    </View>
  );

  // Undefined when there is no usable address. That one test then chooses the box style, the image
  // and the number's style together, and the three must agree: the white, absolutely placed number
  // is meant for the picture box.
  const cardPicture = webAddress(profile.img_card);
  const renewal = profile.is_renewal_active === true;
  // This tile and the next are kept in constants because both layouts use them. With renewal, the
  // balance tile has a row to itself and history shares the second with renewal; without it, the
  // two share a single row.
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

  // The profile is spread first, so the named props after it win over fields of the same name. The
  // experience card needs both the switch at 1 and a readable account number, and neither it nor
  // the claim card waits for loading.
  return (
    <View style={styles.screen} testID="account-screen">
      <Busy visible={spinner || charge.waiting} />
      <ScrollView contentContainerStyle={styles.content} testID="account-scroll">
        <Pressable onPress={openProfile} style={styles.personBox} testID="account-person">
          <Image source={pictures.person} style={styles.person} />
        </Pressable>
        {loading ? (
          <ActivityIndicator size="small" color={kLoadingGold} testID="account-name-loading" />
        ) : (
          <Text style={styles.name} onPress={openProfile} testID="account-name">
            {textOf(profile.member_name)}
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
              {...profile}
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
            {showsClaim(profile.old_balance_claimed, profile.old_balance) && (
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
            {/* The number stays when the series has no picture; it then stands on the page alone. */}
            <View style={cardPicture !== undefined ? styles.cardPicture : styles.cardNoPicture}>
              {cardPicture !== undefined && (
                <Image
                  source={{ uri: cardPicture }}
                  style={styles.cardImage}
                  resizeMode="cover"
                  testID="account-card-picture"
                />
              )}
              <Text
                style={cardPicture !== undefined ? styles.cardPictureNumber : styles.cardNumberAlone}
                testID="account-card-number"
              >
                {textOf(profile.card_number)}
              </Text>
            </View>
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

/**
 * The picture box clips its image to the rounded corners with overflow hidden. The number starts
 * 18 from the left in both variants, by position over the picture and by padding without one. In
 * gridCard the shared shadow comes first, so the entries after it take precedence.
 */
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
  cardNoPicture: { width: 350, alignSelf: 'center', marginVertical: 12 },
  cardNumberAlone: { fontFamily: kFontFamily, fontSize: 16, color: kGrayColor, paddingLeft: 18 },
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
