// The HOME tab: the member's dashboard. It starts its loads side by side (remote flags,
// unread count, profile, nearest outlet while none is chosen, promotions, packages), and
// each answer fills its own part of the screen; each later focus reloads the unread
// count, the profile, the nearest outlet and the promotions.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openLocationSettings, takePosition } from '../app/location/position';
import { useAnswersInView } from '../app/hooks/useAnswersInView';
import { useCharge } from '../app/hooks/useCharge';
import { useFocusReload } from '../app/hooks/useFocusReload';
import { useOneAtATime } from '../app/hooks/useOneAtATime';
import { navigateTo } from '../app/navigation/navigationRef';
import { getClosestOutlet, getConfig, getPackageList, isConfigOk, session } from '../app/service';
import { actionTypes, appStore, useAppDispatch, useAppSelector } from '../app/store';
import { t } from '../app/texts';
import {
  kBadgeRed,
  kFontFamily,
  kFontFamilyLight,
  kGrayColor,
  kLoadingGold,
  kNavyColor,
  kPageGrey,
  kPanelGrey,
  kPrimaryColor,
  kWhiteColor,
} from '../app/theme';
import { field, isBlank, isRecord, looseIs, textOf } from '../app/values/answers';
import { readAmount } from '../app/values/money';
import { webAddress } from '../app/values/webAddress';
import { showAlert } from '../app/widgets/alert';
import { Busy } from '../app/widgets/Busy';
import { Button } from '../app/widgets/Button';
import { answerMessage, answerOk, directOk, guard, showFailure } from '../app/widgets/failure';
import { OrderTypeButton } from '../app/widgets/OrderTypeButton';
import { Text } from '../app/widgets/Text';
import { showToast } from '../app/widgets/toast';
import { CardInfo } from './CardInfo';
import { cardActivation, generateQRCode, handleClaimCredit, onClickClaimCredit, type StepScreen } from './cardSteps';
import { cardShadow, ClaimCard, ExperienceCard, HalfButton, InactiveCardPanel } from './HomeParts';
import { ImageSlider } from './ImageSlider';
import { pictures } from './pictures';
import { cardProfile, showsClaim, noCardProfile, type CardProfile } from './profile';
import { hidingNumber, readFlags } from './remoteConfig';
import { getHomeProfile, getPromotionsCarousel, getUnreadCount } from './requests';

type Props = { navigation: NavigationProp<ParamListBase> };

/**
 * The two display fields keep whatever type the config answer gave them; display_experience is
 * matched against 1 with looseIs only when the screen is drawn. The expiry flag alone is turned
 * into a number before it is stored here.
 */
interface Flags {
  display_experience: unknown;
  display_coins: unknown;
  /** As a number: 0 draws the card's expiry line. */
  hide_expired_card: number;
}

/** The unread count as the badge shows it, or undefined for an answer without one. */
function countText(value: unknown): string | undefined {
  // A count of 0 becomes "0", which hides the badge, while an unreadable one becomes undefined.
  // loadInbox can so tell "nothing unread" from "no count given" and leaves the badge as it was in
  // the second case.
  const count = readAmount(value);
  return count === undefined ? undefined : String(count);
}

/** The order context: no outlet is chosen while both its id and its name are empty. */
const noOutletChosen = () => {
  // Read from the store at the moment of the call, not from the values of a render:
  // loadNearestOutlet asks again after its awaits and must see an outlet picked in between. A
  // single filled field already counts as chosen.
  const { outlet_id, name_outlet } = appStore.getState();
  return isBlank(outlet_id) && isBlank(name_outlet);
};

/**
 * The render mixes two sources: component state, filled by the loads below, and store values
 * picked by selectors. A new outlet or order type in the store therefore redraws the order card
 * without any load.
 */
export default function Home({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const transType = useAppSelector((state) => state.trans_type);
  const outletName = useAppSelector((state) => state.name_outlet);
  const homeAddress = useAppSelector((state) => state.home_address);
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const inView = useAnswersInView();
  const oneAtATime = useOneAtATime();

  // One boolean written by the config load, the package load, the refresh and the activation, and
  // handed to the card steps as setBusy. It does not count its users, so the latest write decides
  // whether it asks for the busy overlay.
  const [spinner, setSpinner] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [sliderHeight, setSliderHeight] = useState(350);
  // The arrays run in parallel: images[i] and slugs[i] belong to the same promotion, because the
  // slider reports a tap only as an index.
  const [promotions, setPromotions] = useState<{ images: string[]; slugs: string[] }>({ images: [], slugs: [] });
  // Kept as text for the badge. The exact string '0' means no badge, and no number in the button's
  // label.
  const [inbox, setInbox] = useState('0');
  // Starts true, as the card's flag does, so the first render draws placeholders instead of an
  // empty outlet name or the inactive card panel.
  const [outletLoading, setOutletLoading] = useState(true);
  const [cardLoading, setCardLoading] = useState(true);
  const [card, setCard] = useState<CardProfile>(noCardProfile);
  /** The profile's `kaspro_account_number`: "" while the card is not active. */
  const [accountNumber, setAccountNumber] = useState<unknown>('');
  const [packages, setPackages] = useState<{ images: string[]; empty: string }>({ images: [], empty: '' });
  // With these zeros the experience card stays hidden until the config answers, since it needs a
  // display_experience of 1.
  const [flags, setFlags] = useState<Flags>({ display_experience: 0, display_coins: 0, hide_expired_card: 0 });

  const charge = useCharge();
  // Rebuilt in every render and handed to the card steps, so that functions outside the component
  // can navigate, switch the spinner and share this screen's inView and charge.
  const screen: StepScreen = { navigation, setBusy: setSpinner, inView, charge };

  // Each load starts its request and returns; its answer fills only its own part.
  const loadConfig = async () => {
    setSpinner(true);
    const answer = await inView(getConfig());
    // A failed config leaves the local flags and the store's untouched: the screen goes on with
    // the zeros, or with the flags of an earlier load.
    if (!isConfigOk(answer)) {
      showFailure(answerMessage(answer), 'ERR_GET_CONFIG');
      setSpinner(false);
      return;
    }
    const received = readFlags(answer);
    // The local copy takes hidingNumber's result for the expiry flag, because CardInfo is given a
    // number. The dispatches below pass on the received values unconverted.
    setFlags({
      display_experience: received.display_experience,
      display_coins: received.display_coins,
      hide_expired_card: hidingNumber(received.hide_expired_card),
    });
    setSpinner(false);
    dispatch({
      type: actionTypes.SET_DISPLAY_GAMIFICATION,
      data: { display_experience: received.display_experience, display_coins: received.display_coins },
    });
    dispatch({ type: actionTypes.SET_HIDE_EXPIRED_CARD, data: { hide_expired_card: received.hide_expired_card } });
  };

  const loadInbox = async () => {
    const answer = await inView(getUnreadCount());
    if (!directOk(answer, { toast: true })) return;
    const count = countText(answer.body.unread_count);
    if (count !== undefined) setInbox(count);
  };

  const loadProfile = async () => {
    setCardLoading(true);
    const answer = await inView(getHomeProfile());
    if (!directOk(answer, { toast: true })) return;
    setCard(cardProfile(answer.body));
    setAccountNumber(answer.body.kaspro_account_number);
    // While this flag is up, memberCard draws only the placeholder, so the initial '' of
    // accountNumber is not taken for an inactive card before a profile has arrived.
    setCardLoading(false);
    // The store gets card_number, a different field from the kaspro_account_number by which this
    // screen tells an active card.
    dispatch({ type: actionTypes.SET_ACCOUNT_NUMBER, data: { card_number: answer.body.card_number } });
  };

  /** The nearest outlet, only while the member has chosen none. */
  const loadOutlet = () => {
    // The else branch matters on focus, where the caller has just raised outletLoading: with an
    // outlet already chosen no request runs, so the flag has to be lowered here.
    if (noOutletChosen()) void loadNearestOutlet();
    else setOutletLoading(false);
  };

  const loadNearestOutlet = async () => {
    // The position comes first because the lookup needs its coordinates. Three outcomes end the
    // load without one: a refusal offers the location settings, an emulator gets a toast, and
    // 'none' ends it without a message.
    const outcome = await inView(takePosition());
    if (outcome.kind === 'refused') {
      showAlert(
        t('titleAlertLocationNotPermitted'),
        t('accessNotPermitted'),
        [{ text: t('selectOpenSetting'), onPress: openLocationSettings }, { text: t('alertCancel') }],
        { cancelable: true },
      );
      return;
    }
    if (outcome.kind === 'emulator') {
      showToast(t('tryItRealDevice'));
      return;
    }
    if (outcome.kind === 'none') return;
    const { lat, long } = outcome.position;
    // Stored before the lookup, so the position is kept even when no outlet comes back for it.
    dispatch({ type: actionTypes.SET_CORDINAT, data: { lat, long } });
    const answer = await inView(getClosestOutlet(lat, long));
    if (!directOk(answer, { tag: 'ERR_HOME_GOC' })) return;
    const outlet = answer.body.data;
    // Both the id and the name must be filled before anything is stored, because orderNow turns
    // away an outlet that lacks either. A half-filled answer is reported like a failed one.
    if (!isRecord(outlet) || isBlank(outlet.outlet_id) || isBlank(outlet.outlet_name)) {
      showFailure('Unknown Error', 'ERR_HOME_GOC');
      return;
    }
    // The lookup takes a while; an outlet the member picked meanwhile stays chosen.
    if (noOutletChosen()) {
      dispatch({
        type: actionTypes.SET_CHANGE_OUTLET,
        data: {
          outlet_id: outlet.outlet_id,
          name_outlet: outlet.outlet_name,
          outlet_detailadress: outlet.outlet_address,
        },
      });
    }
    // Stands outside the check above, since the placeholder must also go when the member's own
    // pick was kept; the order card then shows that pick.
    setOutletLoading(false);
  };

  const loadCarousel = async () => {
    const answer = await inView(getPromotionsCarousel());
    const contents = answer.ok ? answer.body.contents : undefined;
    // Without a list the promotions state is not touched: slides of an earlier load stay on
    // screen, and a first load keeps its placeholder.
    if (!Array.isArray(contents)) {
      session({ msg: answer.ok ? 'Unknown Error' : answer.msg });
      return;
    }
    // An entry whose picture is no web address is left out, with its slug.
    const shown = contents.filter((entry) => webAddress(field(entry, 'title_thumb')) !== undefined);
    // Both arrays are built from the same filtered list, which keeps their indexes aligned. Of
    // entries A, B and C, where B has no web address, images and slugs each hold A and C, so a tap
    // on index 1 opens C's slug and not B's. Filtering the images alone would break that pairing.
    setPromotions({
      images: shown.map((entry) => field(entry, 'title_thumb') as string),
      slugs: shown.map((entry) => textOf(field(entry, 'slug'))),
    });
  };

  const loadPackages = async () => {
    setSpinner(true);
    const answer = await inView(getPackageList());
    if (!answerOk(answer, { tag: 'ERR_GET_PACKAGE_LIST' })) {
      setSpinner(false);
      return;
    }
    // Language 'id' takes package_empty_idn, any other value package_empty_en. The language is
    // read when the answer arrives, so a later change shows in this text only after the next
    // package load.
    const empty = appStore.getState().language === 'id' ? answer.package_empty_idn : answer.package_empty_en;
    // Anything but an array counts as an empty list, which makes the screen draw the empty text in
    // place of the slider.
    const list = Array.isArray(answer.package_list) ? answer.package_list : [];
    // Entries without a usable address are dropped. No second array is needed as for the
    // promotions, because a tap on any package opens the same Package Store screen.
    setPackages({
      images: list.map((entry) => webAddress(field(entry, 'image'))).filter((uri): uri is string => !!uri),
      empty: textOf(empty),
    });
    setSpinner(false);
  };

  /** The loads of the opening and of a pull-to-refresh, in their order. */
  const startLoads = () => {
    // None of the loads is awaited: each runs up to its first await and hands control back, so a
    // slow answer does not hold up the requests after it.
    void loadConfig();
    void loadInbox();
    // A height equal to the window's width makes the promotion pictures square in place of the
    // initial 350; a width of 392.7 gives 393. The width is the one of the render that created
    // this function.
    setSliderHeight(Math.round(width));
    void loadProfile();
    loadOutlet();
    void loadCarousel();
    void loadPackages();
  };

  useEffect(() => {
    // guard returns a wrapped function, hence the second pair of parentheses, which calls it at
    // once.
    guard('ERR_HOME_OPEN', startLoads)();
    // The opening runs once for the life of the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusReload(
    guard('ERR_HOME_FOCUS', () => {
      void loadInbox();
      // Has to come before loadOutlet: with an outlet chosen, loadOutlet lowers the flag within
      // the same call, and raising it afterwards would leave the placeholder up.
      setOutletLoading(true);
      setCardLoading(true);
      void loadProfile();
      loadOutlet();
      void loadCarousel();
    }),
  );

  const onRefresh = () => {
    setSpinner(true);
    setRefreshing(true);
    startLoads();
    setRefreshing(false);
    setSpinner(false);
  };

  // Only the exact '' leads to the not-active page, and accountNumber is also '' until the first
  // profile arrives.
  const invite = () => navigateTo(navigation, accountNumber === '' ? 'Invite Friends Not Active' : 'Invite Friends');

  const chooseOrderType = (type: 'Pickup' | 'Delivery' | 'Reservation') => {
    // Both actions go out before the navigation, so the new type is dispatched by the time the
    // next screen opens. type_pickup is true for Pickup alone; Delivery and Reservation both send
    // false, and trans_type tells those two apart.
    dispatch({ type: actionTypes.SET_TYPE, data: { type_pickup: type === 'Pickup' } });
    dispatch({ type: actionTypes.SET_TRANS_TYPE, data: { trans_type: type } });
    if (type === 'Pickup') navigateTo(navigation, 'Pickup Name', { from: 'home' });
    else if (type === 'Delivery') navigateTo(navigation, 'Delivery Address', { from: 'home' });
    else navigateTo(navigation, 'Outlet List', { from: 'home', trans_type: 'Reservation', is_redeem_package: 0 });
  };

  const orderNow = () => {
    const { outlet_id, name_outlet } = appStore.getState();
    // Stricter than noOutletChosen, which needs both fields empty: an outlet with an id but a
    // blank name counts as chosen there, yet is turned away here. The store is read at the press,
    // so the test does not depend on the last render.
    if (isBlank(outlet_id) || isBlank(name_outlet)) showToast(t('alertCantGetOutlet'));
    else navigateTo(navigation, 'Home', { screen: 'MENU' });
  };

  // The outer guard covers onClickClaimCredit itself, the inner one the callback handed to it,
  // both under the same tag. oneAtATime wraps the whole chain rather than the last step alone.
  const claim = oneAtATime(
    guard('ERR_SHOPPING_CART_HVS', () =>
      onClickClaimCredit(
        guard('ERR_SHOPPING_CART_HVS', () =>
          handleClaimCredit(screen, {
            tag: 'ERR_SHOPPING_CART_HVS',
            onStart: () => {
              // Changes this one field of the latest card and keeps the rest. The mark is local:
              // the next profile that loads replaces the whole card, including
              // old_balance_claimed.
              setCard((current) => ({ ...current, old_balance_claimed: true }));
              setCardLoading(true);
            },
            reloadProfile: () => void loadProfile(),
          }),
        ),
      ),
    ),
  );

  // Unlike the other handlers, this one gives guard a third function, which lowers the spinner
  // that the activation can raise through screen.setBusy.
  const activate = oneAtATime(
    guard(
      'ERR_CHECK_PAYMENT_STATUS',
      () => cardActivation(screen, card),
      () => setSpinner(false),
    ),
  );
  // A press handler in spite of its "use" prefix, not a hook. It passes on the balance of the card
  // as last loaded.
  const useBalance = oneAtATime(
    guard('ERR_CHECK_BALANCE_HOME', () => generateQRCode(screen, dispatch, { pin: '', balance: card.balance })),
  );

  // Reservation is the fallback, so an order type that is neither Delivery nor Pickup, such as one
  // not yet set, also gets the reservation heading.
  const heading =
    transType === 'Delivery' ? t('deliveryinfo') : transType === 'Pickup' ? t('orderInfo') : t('reservationinfo');

  // The order of the tests matters. Loading comes first because accountNumber and card may still
  // hold initial or older values; the account test comes next, since a member without an active
  // card gets the activation panel and no card or claim.
  const memberCard = () => {
    if (cardLoading) {
      return (
        <View style={[styles.card, styles.loadingCard]} testID="profile-loading">
          <ActivityIndicator size="large" color={kLoadingGold} />
        </View>
      );
    }
    if (accountNumber === '') return <InactiveCardPanel onActivate={activate} />;
    const cardInfo = (
      <CardInfo
        {...card}
        navigation={navigation}
        indicator={cardLoading}
        showNextLevelInfo={false}
        display_coins={flags.display_coins}
        hide_expired_card={flags.hide_expired_card}
      />
    );
    // Only an exact false goes on to the claim. A true, a missing value or any other type shows
    // the card alone, so an unclear expiry offers no credit.
    if (card.is_expired !== false) return cardInfo;
    return (
      <>
        {cardInfo}
        {showsClaim(card.old_balance_claimed, card.old_balance) && (
          <ClaimCard oldBalance={card.old_balance} onClaim={claim} />
        )}
      </>
    );
  };

  // The promotion placeholder shows whenever the list is empty, so also after an answer with no
  // usable picture. The outlet placeholder covers the home address of a Delivery order too, as
  // both share one text. The experience card tests accountNumber but not cardLoading, so during a
  // reload it stays visible with the former values while the member card shows its placeholder.
  return (
    <View style={styles.screen} testID="home-tab">
      <StatusBar style="light" />
      <Busy visible={spinner || charge.waiting} />
      <View style={[styles.topBar, { paddingTop: insets.top + 8 }]}>
        <Pressable style={styles.freeBeverage} onPress={invite} role="button" testID="home-invite-top">
          <Image source={pictures.invite} style={styles.topIcon} />
          <Text style={styles.freeBeverageText}>{t('freeBeverage')}</Text>
        </Pressable>
        <Pressable
          onPress={() => navigateTo(navigation, 'Inbox List')}
          role="button"
          // named for what it opens, and the unread count that its badge shows
          aria-label={inbox !== '0' ? `${t('headerInboxList')} ${inbox}` : t('headerInboxList')}
          testID="home-inbox"
        >
          <Image source={pictures.inbox} style={styles.envelope} />
          {inbox !== '0' && (
            <View style={styles.badge} testID="inbox-badge">
              <Text style={styles.badgeText}>{inbox}</Text>
            </View>
          )}
        </Pressable>
      </View>

      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="home-scroll"
      >
        {promotions.images.length > 0 ? (
          <ImageSlider
            images={promotions.images}
            width={width}
            height={sliderHeight}
            onPress={(index) => navigateTo(navigation, 'News Detail', { slug: promotions.slugs[index] })}
            testID="promo-slider"
          />
        ) : (
          <View style={[styles.sliderBox, { height: sliderHeight }]} testID="promo-loading">
            <ActivityIndicator size="large" color={kPrimaryColor} />
          </View>
        )}

        <View style={[styles.card, styles.orderCard]} testID="order-card">
          <OrderTypeButton
            active={transType}
            onDeliveryPressed={() => chooseOrderType('Delivery')}
            onPickupPressed={() => chooseOrderType('Pickup')}
            onReservationPressed={() => chooseOrderType('Reservation')}
          />
          <Text style={styles.orderHeading} testID="order-heading">
            {heading}
          </Text>
          {outletLoading ? (
            <ActivityIndicator
              size="small"
              color={kPrimaryColor}
              style={styles.outletLoading}
              testID="outlet-loading"
            />
          ) : (
            <Text style={styles.outletName} testID="outlet-name">
              {textOf(transType === 'Delivery' ? homeAddress : outletName)}
            </Text>
          )}
          <Button text={t('orderNow')} onPress={orderNow} testID="order-now" />
        </View>

        {packages.images.length > 0 ? (
          <ImageSlider
            images={packages.images}
            width={width}
            height={350}
            onPress={() => navigateTo(navigation, 'Package Store')}
            testID="package-slider"
          />
        ) : (
          <View style={[styles.card, styles.emptyPackages]} testID="package-empty">
            <Text style={styles.emptyPackagesText}>{packages.empty}</Text>
          </View>
        )}

        {memberCard()}

        {looseIs(flags.display_experience, 1) && accountNumber !== '' && (
          <ExperienceCard
            level={card.level}
            expNeeded={card.exp_needed_to_level_up}
            percent={card.current_exp_percent}
          />
        )}

        <View style={styles.balanceButtons}>
          <HalfButton text={t('topup')} onPress={() => navigateTo(navigation, 'TopUpInfo')} testID="home-topup" />
          <HalfButton text={t('usebalance')} onPress={useBalance} testID="home-use-balance" />
        </View>

        <View style={[styles.card, styles.inviteCard]} testID="invite-card">
          <Image source={pictures.inviteFriends} style={styles.inviteImage} resizeMode="contain" />
          <Text style={styles.inviteText}>{t('inviteYourFriends')}</Text>
          <Button text={t('freeBeverage')} onPress={invite} testID="home-invite" />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The badge is positioned absolutely, so it overlaps the envelope's corner without moving it. Its
 * radius of 9 is half of the 18 height and minimum width: one digit gives a circle, a longer count
 * a pill. The card style has no padding of its own, so each card adds its own in a second style.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kPageGrey },
  topBar: {
    backgroundColor: kPrimaryColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingBottom: 10,
  },
  freeBeverage: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderColor: kWhiteColor,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  topIcon: { width: 22, height: 22, marginRight: 6 },
  freeBeverageText: { fontFamily: kFontFamily, fontSize: 13, color: kWhiteColor },
  envelope: { width: 30, height: 30 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: kBadgeRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: kFontFamily, fontSize: 10, color: kWhiteColor },
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
  sliderBox: { backgroundColor: kPanelGrey, alignItems: 'center', justifyContent: 'center' },
  card: { ...cardShadow, marginHorizontal: 10, marginVertical: 8 },
  loadingCard: { height: 180, alignItems: 'center', justifyContent: 'center' },
  orderCard: { padding: 14 },
  orderHeading: {
    fontFamily: kFontFamilyLight,
    fontWeight: 'bold',
    fontSize: 12,
    color: kGrayColor,
    textAlign: 'center',
    marginTop: 14,
  },
  outletLoading: { marginVertical: 10 },
  outletName: {
    fontFamily: kFontFamily,
    fontSize: 16,
    color: kNavyColor,
    textAlign: 'center',
    marginVertical: 10,
  },
  emptyPackages: { minHeight: 60, padding: 16, alignItems: 'center', justifyContent: 'center' },
  emptyPackagesText: { fontFamily: kFontFamily, fontSize: 14, color: kPrimaryColor, textAlign: 'center' },
  balanceButtons: { flexDirection: 'row', marginHorizontal: 6, marginVertical: 8 },
  inviteCard: { padding: 16, alignItems: 'center' },
  inviteImage: { width: 200, height: 150 },
  inviteText: { fontFamily: kFontFamily, fontSize: 15, color: kGrayColor, marginVertical: 10, textAlign: 'center' },
});
