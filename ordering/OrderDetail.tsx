// "Order Detail": one order or other transaction as the service reports it, with its
// status, place, courier or reservation, lines, voucher and payment, and the member's
// actions on it: cancel while it waits, rate once it is finished, ask the help line,
// call or message the courier and follow the courier's page.
import { useEffect, useState } from 'react';
import { Image, Linking, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useAnswersInView } from '../app/hooks/useAnswersInView';
import { useBackButton } from '../app/hooks/useBackButton';
import { useOneAtATime } from '../app/hooks/useOneAtATime';
import { navigateTo } from '../app/navigation/navigationRef';
import { openedById } from '../app/navigation/openedById';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { useAppSelector } from '../app/store';
import { t } from '../app/texts';
import {
  kDangerColor,
  kFontFamily,
  kFontFamilyLight,
  kGrayColor,
  kLightGrey,
  kMarkerRed,
  kPrimaryColor,
  kReasonRed,
  kRuleGrey,
  kWhiteColor,
  kXSmallFontSize,
  sharedStyles,
} from '../app/theme';
import { countText, money } from '../app/values/money';
import { parseWebAddress, webAddress } from '../app/values/webAddress';
import { isRecord, looseIs, numberOr0, textOf, wholeNumberOf } from '../app/values/answers';
import { showAlert } from '../app/widgets/alert';
import { directOk, guard } from '../app/widgets/failure';
import { Icon } from '../app/widgets/Icon';
import { LoadingIndicator } from '../app/widgets/LoadingIndicator';
import { Text } from '../app/widgets/Text';
import { chatLink, telLink } from './links';
import { badgeKind, statusLabel } from './orderStatus';
import {
  beansText,
  deliveryFees,
  detailType,
  experienceText,
  lineList,
  nonBalance,
  orderedLines,
  orderNumber,
  timeText,
  totalAmount,
  typeWordKey,
  type Fields,
} from './orderValues';
import { cancelOrder, getOrderDetail } from './roadRequests';
import { ChatIcon, CourierLogo, MotorcycleIcon, PhoneIcon, ShopIcon } from './roadIcons';
import { StarRating } from './StarRating';

/**
 * Stands in for the picture of an ordered line whose item_image is not accepted as a web address,
 * so each line keeps its 50 by 50 picture and the texts stay aligned.
 */
const logo = require('../assets/images/logo.png');

/** The record as the screen reads it: the status relabelled, "Pick Up" read as "Pickup". */
interface Held {
  /**
   * A copy of the answer's body in which only trans_status_display differs; the remaining fields
   * are as the service sent them, so they are converted with textOf, money and the like where they
   * are shown.
   */
  record: Fields;
  /**
   * Decides the badge, the reason line, the reservation prompt and whether a reservation shows its
   * order section. Code that compares it must use the relabelled words, such as 'Completed', not
   * the service's own wording.
   */
  label: string;
  /**
   * Compared with 'Purchase Package', 'Delivery' and 'Reservation' to pick the sections. It is
   * separate from the numeric trans_type, which picks the payment rows.
   */
  type: string;
  /**
   * The number as shown after "#" in the header and as added to the help message, so the member
   * and the help line see the same one. Requests use the full id instead.
   */
  numberId: string;
}

/**
 * Works out the derived words once per answer, so the sections of one render cannot disagree about
 * them. The body is spread into a new object and left unchanged, and the label comes after the
 * spread because the later key wins.
 */
function held(record: Fields): Held {
  const label = statusLabel(record.trans_status_display);
  return {
    record: { ...record, trans_status_display: label },
    label,
    type: detailType(record.trans_type_display),
    numberId: orderNumber(record.id),
  };
}

/**
 * Kept apart from Held because these numbers carry over from one load to the next, while Held is
 * replaced whole.
 */
interface Figures {
  coins_add: number;
  coins_reduce: number;
  exp: number;
}

/** The gold beans and experience of a record; a zero or missing figure keeps the one held before. */
function nextFigures(before: Figures, record: Fields): Figures {
  // A missing, null or otherwise unusable history becomes an empty object, so the lookups below
  // give undefined and the earlier figures stay instead of the read throwing.
  const history = isRecord(record.gold_beans_history) ? record.gold_beans_history : {};
  // Replaces and does not add up: with 50 held, an answer of 20 gives 20, and an answer of 0 or
  // none gives 50. A figure that has once been non-zero therefore cannot return to 0 while the
  // screen stays mounted.
  const keep = (value: unknown, previous: number) => (numberOr0(value) !== 0 ? numberOr0(value) : previous);
  return {
    coins_add: keep(history.coins_add, before.coins_add),
    coins_reduce: keep(history.coins_reduce, before.coins_reduce),
    exp: keep(history.experience_add, before.exp),
  };
}

/**
 * Phone, chat and tracking links all leave the app through here. When the device cannot open an
 * address the promise rejects; the catch swallows that, so the tap does nothing visible and no
 * unhandled rejection is raised.
 */
const open = (address: string) => void Linking.openURL(address).catch(() => undefined);

/**
 * Indexed by what badgeKind returns for the label, so a further kind there needs an entry here or
 * its badge is drawn without a colour style.
 */
const badgeStyle = {
  danger: sharedStyles.statusDanger,
  warning: sharedStyles.statusWarning,
  success: sharedStyles.statusSuccess,
};

/**
 * The first render shows only the loader; the effect then asks for the record, and the answer
 * fills two states: detail, the record with its derived words, and figures, the beans and
 * experience. Everything after the two early returns reads those states: small functions build the
 * sections and the last return places them. A pull runs the same load again. A successful cancel
 * leaves for the ORDER tab without reloading the record here, so the held one keeps its earlier
 * status until the next load.
 */
function OrderDetail({ route, navigation }: ScreenProps<'Order Detail'>) {
  const idTrans = route.params?.idTrans;
  const inView = useAnswersInView();
  const oneAtATime = useOneAtATime();
  // These two switches come from the store, not from the order, and each hides its own figure in
  // the band. They are compared loosely with 1 because the service's flags may be booleans or
  // numbers.
  const displayCoins = useAppSelector((state) => state.display_coins);
  const displayExperience = useAppSelector((state) => state.display_experience);
  // Starts true and is only ever set to false, so the full-screen loader belongs to the first
  // load; a later pull leaves the content in place.
  const [loading, setLoading] = useState(true);
  // Undefined until a load succeeds. Together with loading it tells three cases apart: still
  // waiting, answered without a usable record, and a record to show.
  const [detail, setDetail] = useState<Held | undefined>(undefined);
  const [figures, setFigures] = useState<Figures>({ coins_add: 0, coins_reduce: 0, exp: 0 });
  const [refreshing, setRefreshing] = useState(false);

  // Back, from here or from a screen opened over it, leads to the ORDER tab.
  const toOrders = () => navigateTo(navigation, 'Home', { screen: 'ORDER' });
  useBackButton(toOrders, { onlyInView: false });

  const getDetailTrans = guard('ERR_ORDER_DETAIL_GDT', async () => {
    const answer = await inView(getOrderDetail(idTrans));
    // Cleared before the answer is judged, so a refused first load ends on the empty view, which
    // can be pulled again, and not on the loader.
    setLoading(false);
    // Returning here leaves detail and figures as they were, so a failed reload does not wipe a
    // record that is already on screen.
    if (!directOk(answer, { tag: 'ERR_ORDER_DETAIL_GDT' })) return;
    setDetail(held(answer.body));
    // The updater form matters: the effect runs a function made in the first render, and merging
    // must start from the figures held now, not from those that render captured.
    setFigures((before) => nextFigures(before, answer.body));
  });

  useEffect(() => {
    void getDetailTrans();
    // The record of this id is loaded once; a pull loads it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The record stays in view while a pull reloads it; the answer replaces it.
  const onRefresh = () => {
    setRefreshing(true);
    void getDetailTrans();
    setRefreshing(false);
  };

  // Turns the two alert buttons into a promise the cancel handler can await. The alert is not
  // cancelable, because closing it without a button would leave the promise unsettled and the
  // handler, with its one-at-a-time hold, waiting for good.
  const confirmCancel = () =>
    new Promise<boolean>((resolve) =>
      showAlert(
        t('alertCancelOrderTitle'),
        t('alertMakeSureCancelOrder'),
        [
          {
            text: t('alertno'),
            style: 'cancel',
            // Answering false, and not merely closing, lets the waiting handler return, which
            // frees the cancel button for another tap.
            onPress: () => {
              console.log('Cancel Delete Item');
              resolve(false);
            },
          },
          { text: t('alertyes'), onPress: () => resolve(true) },
        ],
        { cancelable: false },
      ),
    );

  // One tap, one cancel: the button does nothing while its confirmation or request is out.
  const handleOrderCancel = oneAtATime(
    guard('ERR_ORDER_DETAIL_HOC', async () => {
      // Nothing is sent before the member says yes; "no" ends the handler without a message.
      if (!(await confirmCancel())) return;
      // Sends the id from the route together with a fixed reason in the app's language; the member
      // is not asked for one.
      const answer = await inView(cancelOrder(idTrans, t('cancelByUser')));
      // A refused cancel stops here: no success alert, and the member stays on the order.
      if (!directOk(answer, { tag: 'ERR_ORDER_DETAIL_HOC' })) return;
      // The title is the status text of the service's answer. The code does not wait for this
      // alert to be closed, so the move to the ORDER tab happens behind it.
      showAlert(textOf(answer.body.status), t('alertCancelOrderSuccess'));
      toOrders();
    }),
  );

  // Both early returns must stay below every hook call above, since React needs the same hooks in
  // the same order on each render.
  if (loading) return <LoadingIndicator />;

  // One control shared by the empty view and the full screen, so a pull works the same whether or
  // not a record is held.
  const refresh = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;
  // The first load was answered but gave no record. An empty ScrollView is drawn instead of a
  // plain View because it can still be pulled to try again.
  if (!detail) {
    return <ScrollView style={styles.screen} refreshControl={refresh} testID="order-detail-empty" />;
  }

  const { record, label, type, numberId } = detail;
  // The raw status code steers the buttons, while label steers the words: 0 offers the cancel, 4
  // offers the rating, and 4 or -1 takes away call and chat.
  const status = record.trans_status;
  // Only the first used reward is shown. With an empty list this is undefined, which hides both
  // the voucher block and the discount row.
  const firstVoucher = lineList(record.used_reward)[0];
  const trackUrl = parseWebAddress(record.grab_track_url)?.scheme === 'https' ? (record.grab_track_url as string) : '';

  // An empty string means the header leaves the line out. A cancelled order without a reason gives
  // one, and so does a rejected delivery, as the "outlet full" text is kept for reservations.
  const reasonLine = () => {
    if (label === 'Cancelled') return textOf(record.cancelled_reason);
    if (label === 'Rejected' && type === 'Reservation') return t('outletFull');
    return '';
  };

  // For a delivery this row is the destination, and the outlet moves to the delivery block below;
  // for other types it is the outlet itself. A package purchase has no place to show and gets only
  // a gap.
  const placeRow = () => {
    if (type === 'Purchase Package') return <View style={styles.spacer} />;
    const delivery = type === 'Delivery';
    return (
      <View style={styles.placeRow}>
        <Icon name="marker" size={26} color={kMarkerRed} />
        <View style={styles.grow}>
          <Text style={styles.placeName}>{textOf(delivery ? record.recipient_label : record.outlet)}</Text>
          <Text style={styles.light}>{textOf(delivery ? record.recipient_address : record.outlet_address)}</Text>
        </View>
        <Text style={styles.typeWord} testID="order-type">
          {t(typeWordKey(type))}
        </Text>
      </View>
    );
  };

  // The band is drawn even when both switches are off; its minimum height and bottom rule still
  // part the place from the sections below. The numbers come from the figures state and not from
  // the record, so a zero in a reload does not blank them.
  const gamification = () => (
    <View style={styles.band} testID="order-gamification">
      {looseIs(displayCoins, 1) && (
        <View style={styles.figureBox}>
          <Text style={styles.light}>{t('goldBeans')}</Text>
          <Text style={styles.figure} testID="order-beans">
            {beansText(figures.coins_add, figures.coins_reduce)}
          </Text>
        </View>
      )}
      {looseIs(displayExperience, 1) && (
        <View style={styles.figureBox}>
          <Text style={styles.light}>{t('exp')}</Text>
          <Text style={styles.figure} testID="order-exp">
            {experienceText(figures.exp)}
          </Text>
        </View>
      )}
    </View>
  );

  const deliveryBlock = () => {
    // An empty name is the sign that no courier is assigned yet: the waiting text then takes the
    // place of name, phone, plate and both buttons.
    const driver = textOf(record.grab_driver_name);
    // Matters only once a driver is named. The courier's name, phone and plate stay readable when
    // the buttons are gone.
    const canCall = !looseIs(status, 4) && !looseIs(status, -1);
    return (
      <View style={styles.block}>
        <View style={styles.placeRow}>
          <ShopIcon size={24} color={kPrimaryColor} />
          <View style={styles.grow}>
            <Text style={styles.placeName}>{textOf(record.outlet)}</Text>
            <Text style={styles.light}>{textOf(record.outlet_address)}</Text>
          </View>
        </View>
        <View style={styles.placeRow}>
          <CourierLogo size={32} />
          {driver === '' ? (
            <Text style={[styles.grow, styles.waiting]}>{t('lookingForDriver')}</Text>
          ) : (
            <>
              <View style={styles.grow} testID="order-driver">
                <Text style={styles.placeName}>{driver}</Text>
                <Text style={styles.light}>{textOf(record.grab_driver_phone)}</Text>
                <Text style={styles.light}>{textOf(record.grab_driver_license_plate)}</Text>
              </View>
              {canCall && (
                <>
                  <Pressable
                    style={styles.roundButton}
                    onPress={() => open(telLink(record.grab_driver_phone))}
                    testID="driver-call"
                  >
                    <PhoneIcon size={20} color={kWhiteColor} />
                  </Pressable>
                  <Pressable
                    style={styles.roundButton}
                    onPress={() => open(chatLink(record.grab_driver_phone, ''))}
                    testID="driver-chat"
                  >
                    <ChatIcon size={20} color={kWhiteColor} />
                  </Pressable>
                </>
              )}
            </>
          )}
        </View>
      </View>
    );
  };

  // The last box is drawn with or without its prompt, because it carries the rule that closes the
  // block; only an 'Approved' reservation gets the text.
  const reservationBlock = () => (
    <View style={styles.block} testID="order-reservation">
      <View style={styles.pair}>
        <Text style={styles.heading}>{t('pax')}</Text>
        <Text style={styles.value}>{textOf(record.pax)}</Text>
      </View>
      <View style={styles.pair}>
        <Text style={styles.heading}>{t('reservationHours')}</Text>
        <View>
          <Text style={styles.value}>{textOf(record.reservation_date)}</Text>
          <Text style={styles.value}>{textOf(record.reservation_time)}</Text>
        </View>
      </View>
      <View style={styles.closed}>
        {label === 'Approved' && <Text style={styles.prompt}>{t('reservationPrompt')}</Text>}
      </View>
    </View>
  );

  // Takes a value already formatted as text. The testID doubles as the React key, so it must
  // differ between rows of a mapped list; the delivery fees use amount-delivery-0,
  // amount-delivery-1 and so on.
  const amountRow = (text: string, value: string, testID: string) => (
    <View style={styles.pair} key={testID} testID={testID}>
      <Text style={styles.light}>{text}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );

  // Lists what was bought, then the voucher, then the payment down to the total. The same
  // transaction_detail feeds both the ordered lines and the delivery fee rows, through two
  // different helpers, so a change in its shape touches both. The total comes from totalAmount and
  // is not summed from the rows drawn here.
  const orderSection = () => {
    // A package purchase shows its description in place of item lines, while its payment rows
    // follow the same path as other orders.
    const packagePurchase = type === 'Purchase Package';
    // The numeric type picks the rows: 3 adds "Non Balance" and a separate tax amount, other
    // values get the "tax included" text, and 2 adds one row per delivery fee.
    const typeThree = looseIs(record.trans_type, 3);
    return (
      <View style={styles.block} testID="order-section">
        <Text style={styles.heading}>{packagePurchase ? t('yourPurchasedPackage') : t('yourOrders')}</Text>
        {packagePurchase ? (
          <Text style={styles.placeName}>{textOf(record.description)}</Text>
        ) : (
          orderedLines(record.transaction_detail).map((line, at) => (
            <View style={styles.line} key={at} testID={`order-line-${at}`}>
              <Text style={styles.quantity}>{countText(line.item_quantity)}</Text>
              <Image
                source={webAddress(line.item_image) ? { uri: line.item_image as string } : logo}
                style={styles.picture}
              />
              <View style={styles.grow}>
                <Text style={styles.lineName}>
                  {`${textOf(line.item_name)} `}
                  {textOf(line.item_note) !== '' && (
                    <Text style={styles.note}>{`\n${t('note')} : ${textOf(line.item_note)} `}</Text>
                  )}
                </Text>
              </View>
              <Text style={styles.value}>{money(line.item_subtotal)}</Text>
            </View>
          ))
        )}
        {firstVoucher && (
          <View style={styles.ruled} testID="order-voucher">
            <Text style={styles.heading}>VOUCHER</Text>
            <View style={styles.pair}>
              <Text style={styles.value}>{textOf(isRecord(firstVoucher.reward) ? firstVoucher.reward.title : '')}</Text>
              <Pressable
                onPress={() => navigateTo(navigation, 'Reward Detail', { rewardId: firstVoucher.id })}
                testID="order-voucher-detail"
              >
                <Text style={styles.link}>{t('viewDetail')}</Text>
              </Pressable>
            </View>
          </View>
        )}
        <View style={styles.ruled}>
          <Text style={styles.heading}>{t('payment')}</Text>
        </View>
        {amountRow(t('balanceUsed'), money(record.point_reduce), 'amount-balance')}
        {typeThree && amountRow('Non Balance', money(nonBalance(record)), 'amount-non-balance')}
        <View style={styles.rule} />
        {amountRow(t('price'), money(record.trans_subtotal), 'amount-price')}
        {typeThree ? (
          amountRow(t('tax'), money(record.trans_tax), 'amount-tax')
        ) : (
          <Text style={styles.light} testID="amount-tax-included">
            {t('taxincluded')}
          </Text>
        )}
        {firstVoucher && amountRow(t('discount'), money(record.trans_voucher, 'deduction'), 'amount-discount')}
        {looseIs(record.trans_type, 2) &&
          deliveryFees(record.transaction_detail).map((fee, at) =>
            amountRow(t('rateDelivery'), money(fee), `amount-delivery-${at}`),
          )}
        <View style={styles.pair} testID="amount-total">
          <Text style={styles.total}>{t('total')}</Text>
          <Text style={styles.total}>{money(totalAmount(record))}</Text>
        </View>
        {trackUrl !== '' && (
          <Pressable style={styles.goldButton} onPress={() => open(trackUrl)} testID="order-track">
            <MotorcycleIcon size={20} color={kWhiteColor} />
            <Text style={styles.buttonText}>{t('track')}</Text>
          </Pressable>
        )}
      </View>
    );
  };

  // A reservation shows lines and payment only once completed. An 'Approved' one therefore has the
  // reservation block alone, without voucher, total or track button, as these all live in the
  // order section.
  const showsOrder = type !== 'Reservation' || label === 'Completed';

  // Has three outcomes: nothing before status 4 or for a package purchase, the given stars once
  // reviewed, and otherwise the button to rate.
  const ratingEntry = () => {
    if (!looseIs(status, 4) || type === 'Purchase Package') return null;
    // The service's flags come as booleans or as 1.
    if (looseIs(record.is_reviewed, 1)) {
      // A reviewed order whose rating is missing or not a whole number shows zero stars and does
      // not offer the rating again.
      return (
        <View style={styles.rated} testID="order-rated">
          <Text style={styles.heading}>{t('youRated')}</Text>
          <StarRating count={wholeNumberOf(record.review_rating) ?? 0} size={24} testID="order-rated-stars" />
        </View>
      );
    }
    // Passes the id found in the loaded record, whereas loading and cancelling use the id from the
    // route.
    return (
      <Pressable
        style={styles.goldButton}
        onPress={() => navigateTo(navigation, 'RatingOrder', { idTrans: record.id })}
        testID="order-rate"
      >
        <Text style={styles.buttonText}>{t('rateOrder')}</Text>
      </Pressable>
    );
  };

  // The header sits outside the ScrollView, so number, time and status stay visible while the
  // sections scroll. Help is offered in every state. Cancel and rating exclude each other, since
  // one needs status 0 and the other status 4.
  return (
    <View style={styles.screen} testID="order-detail">
      <View style={styles.header}>
        <Text style={styles.number} testID="order-number">{`#${numberId}`}</Text>
        <Text style={styles.time}>{timeText(record.trans_time, 'DD MMMM YYYY HH:mm:ss')}</Text>
        <View
          style={[sharedStyles.statusTransContainer, badgeStyle[badgeKind(label)]]}
          testID={`order-badge-${badgeKind(label)}`}
        >
          <Text style={sharedStyles.statusTransaction} testID="order-status">
            {label}
          </Text>
        </View>
        {reasonLine() !== '' && <Text style={styles.reason}>{reasonLine()}</Text>}
      </View>
      <ScrollView refreshControl={refresh} contentContainerStyle={styles.body} testID="order-detail-scroll">
        {placeRow()}
        {gamification()}
        {type === 'Delivery' && deliveryBlock()}
        {type === 'Reservation' && reservationBlock()}
        {showsOrder && orderSection()}
        <Pressable
          style={styles.goldButton}
          onPress={() => open(chatLink(record.call_center_phone, `${t('waCallCenter')} ${numberId}`))}
          testID="order-help"
        >
          <ChatIcon size={20} color={kWhiteColor} />
          <Text style={styles.buttonText}>{t('help')}</Text>
        </Pressable>
        {looseIs(status, 0) && (
          <Pressable style={[styles.goldButton, styles.cancel]} onPress={handleOrderCancel} testID="order-cancel">
            <Text style={styles.buttonText}>{t('cancel')}</Text>
          </Pressable>
        )}
        {ratingEntry()}
      </ScrollView>
    </View>
  );
}

/**
 * The name given here is the route param the component reads as idTrans; renaming one means
 * renaming the other, along with the screens that navigate here.
 */
export default openedById(OrderDetail, 'idTrans');

/**
 * Defined below the component that uses it, which works because the styles are read only when it
 * renders, after the module has been evaluated. In the cancel button, styles.cancel follows
 * goldButton in the array so that its red background wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kWhiteColor },
  header: { alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: kRuleGrey },
  number: { fontFamily: kFontFamilyLight, fontSize: 26, color: kLightGrey },
  time: { fontFamily: kFontFamilyLight, fontSize: kXSmallFontSize, color: kGrayColor },
  reason: { fontFamily: kFontFamilyLight, fontSize: kXSmallFontSize, color: kReasonRed, textAlign: 'center' },
  body: { paddingBottom: 24 },
  spacer: { height: 12 },
  placeRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 10 },
  grow: { flex: 1 },
  placeName: { fontFamily: kFontFamily, fontSize: 14, color: kGrayColor },
  light: { fontFamily: kFontFamilyLight, fontSize: kXSmallFontSize, color: kGrayColor },
  typeWord: { fontFamily: kFontFamily, fontSize: kXSmallFontSize, color: kPrimaryColor },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    minHeight: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: kRuleGrey,
  },
  figureBox: { alignItems: 'center' },
  figure: { fontFamily: kFontFamily, fontSize: 16, color: kPrimaryColor },
  block: { paddingHorizontal: 16, paddingTop: 8 },
  waiting: { fontFamily: 'Gotham-SemiBoldItalic', fontSize: kXSmallFontSize, color: kGrayColor },
  roundButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: kPrimaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pair: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  heading: { fontFamily: kFontFamily, fontSize: 14, color: kGrayColor, marginVertical: 6 },
  value: { fontFamily: kFontFamily, fontSize: kXSmallFontSize, color: kGrayColor },
  ruled: { borderTopWidth: 1, borderTopColor: kRuleGrey, marginTop: 8, paddingTop: 4 },
  closed: { borderBottomWidth: 1, borderBottomColor: kRuleGrey, paddingBottom: 4 },
  rule: { borderTopWidth: 1, borderTopColor: kRuleGrey, marginVertical: 6 },
  prompt: { fontFamily: kFontFamilyLight, fontSize: kXSmallFontSize, color: kDangerColor, paddingVertical: 6 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 10 },
  quantity: { fontFamily: kFontFamily, fontSize: 20, color: kGrayColor, minWidth: 28, textAlign: 'center' },
  picture: { width: 50, height: 50, borderRadius: 8 },
  lineName: { fontFamily: kFontFamily, fontSize: kXSmallFontSize, color: kGrayColor },
  note: { fontFamily: kFontFamilyLight, fontSize: 10, color: kGrayColor },
  link: { fontFamily: kFontFamily, fontSize: kXSmallFontSize, color: kPrimaryColor },
  total: { fontFamily: kFontFamily, fontSize: 20, color: kPrimaryColor },
  goldButton: {
    flexDirection: 'row',
    gap: 8,
    marginHorizontal: 16,
    marginTop: 14,
    height: 46,
    borderRadius: 10,
    backgroundColor: kPrimaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: kReasonRed },
  buttonText: { fontFamily: kFontFamily, fontSize: 16, color: kWhiteColor },
  rated: {
    marginHorizontal: 16,
    marginTop: 14,
    padding: 10,
    borderWidth: 1,
    borderColor: kPrimaryColor,
    borderRadius: 10,
    alignItems: 'center',
  },
});
