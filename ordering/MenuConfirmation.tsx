// "CONFIRM YOUR ORDER": what will be booked, read from the store and the checkout's
// route parameters, and the booking itself. Once the service has accepted a booking the
// cart is emptied and the saved copy written at once, before the member is told, so that
// an app closed at that moment cannot book the same cart again; the screen then keeps
// showing the order as it was booked.
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useCharge } from '../app/hooks/useCharge';
import { useOneAtATime } from '../app/hooks/useOneAtATime';
import { navigateTo } from '../app/navigation/navigationRef';
import type { OrderConfirmationParams } from '../app/navigation/routeNames';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { actionTypes, appPersistor, appStore, useAppSelector } from '../app/store';
import type { CartLine, StoreState } from '../app/store/types';
import { appliedVoucher } from '../app/store/voucher';
import { t } from '../app/texts';
import {
  kFontFamily,
  kFontFamilyLight,
  kGrayColor,
  kMarkerRed,
  kPanelGrey,
  kPrimaryColor,
  kWhiteColor,
} from '../app/theme';
import { isRecord, recordAt, textOf } from '../app/values/answers';
import { money, readAmount, times } from '../app/values/money';
import { webAddress } from '../app/values/webAddress';
import { showAlert } from '../app/widgets/alert';
import { Busy } from '../app/widgets/Busy';
import { Button } from '../app/widgets/Button';
import { showFailure } from '../app/widgets/failure';
import { Icon } from '../app/widgets/Icon';
import { Text } from '../app/widgets/Text';
import { confirmationTotal, voucherValue } from './amounts';
import { bookingBody } from './checkout';
import { bookOrder } from './requests';

/** What the summary is drawn from: the store as it stands, or as it stood when the order was booked. */
type Summary = Pick<
  StoreState,
  | 'trans_type'
  | 'type_pickup'
  | 'name_outlet'
  | 'outlet_detailadress'
  | 'address'
  | 'home_address'
  | 'order_item'
  | 'order_total'
  | 'grabamount'
  | 'value_voucher'
  | 'free_item'
  | 'is_voucher_item'
>;

/**
 * Serves both as the selector over the live store and, on booking, as the copy of the state that
 * was sent. It builds a new object on each call, so two results are never the same reference even
 * when nothing changed, and the caller has to compare them field by field.
 */
const summaryOf = (state: StoreState): Summary => ({
  trans_type: state.trans_type,
  type_pickup: state.type_pickup,
  name_outlet: state.name_outlet,
  outlet_detailadress: state.outlet_detailadress,
  address: state.address,
  home_address: state.home_address,
  order_item: state.order_item,
  order_total: state.order_total,
  grabamount: state.grabamount,
  value_voucher: state.value_voucher,
  free_item: state.free_item,
  is_voucher_item: state.is_voucher_item,
});

/**
 * Draws cart lines and free items alike. The fields are read through textOf because a free item is
 * known only to be a record, not a full cart line.
 */
function OrderRow({
  line,
  amountText,
  testID,
}: {
  line: Record<string, unknown>;
  /**
   * Left out for free items, whose row then has no amount at all.
   */
  amountText?: string;
  /**
   * Also the stem for the amount's own id: confirm-line-101 gives confirm-line-101-amount.
   */
  testID: string;
}) {
  // Without a usable address a grey box of the same size takes the picture's place, so the names
  // stay in one column.
  const picture = webAddress(line.image);
  const note = textOf(line.note);
  return (
    <View style={styles.line} testID={testID}>
      <Text style={styles.quantity}>{textOf(line.quantity)}</Text>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} />
      ) : (
        <View style={[styles.picture, styles.noPicture]} />
      )}
      <View style={styles.lineBody}>
        <Text style={styles.lineName}>{textOf(line.name)}</Text>
        {note !== '' && <Text style={styles.lineNote}>{`${t('note')} : ${note}`}</Text>}
      </View>
      {amountText !== undefined && (
        <Text style={styles.lineAmount} testID={`${testID}-amount`}>
          {amountText}
        </Text>
      )}
    </View>
  );
}

/**
 * Takes a value that is already formatted. The test id sits on the value text, so looking it up
 * reads the amount without its label; strong only swaps the two text styles for those of the
 * total.
 */
function Row({ label, value, testID, strong }: { label: string; value: string; testID: string; strong?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={strong ? styles.totalLabel : styles.rowLabel}>{label}</Text>
      <Text style={strong ? styles.totalValue : styles.rowValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

export default function MenuConfirmation({ navigation, route }: ScreenProps<'CONFIRM YOUR ORDER'>) {
  // The second argument stands in for the default reference check, which would see a change in
  // every new summary. Fields are compared with ===, so a cart array that is replaced redraws the
  // screen, while one altered in place would go unnoticed.
  const live = useAppSelector(summaryOf, (a, b) =>
    (Object.keys(a) as (keyof Summary)[]).every((key) => a[key] === b[key]),
  );
  // With no route parameters the empty object lets pax, the reservation date and time, and
  // balanceUsed read as undefined instead of throwing.
  const params: OrderConfirmationParams = route.params ?? {};
  const oneAtATime = useOneAtATime();
  const charge = useCharge();
  // Raised only once a request has really been sent, and lowered by the OK of whichever alert ends
  // the booking.
  const [spinner, setSpinner] = useState(false);
  // Undefined until the service has accepted the order. Setting it does two things at once: the
  // summary is drawn from this copy from then on, and the order button goes away, so this screen
  // cannot send the order a second time.
  const [booked, setBooked] = useState<Summary | undefined>(undefined);

  // Everything below that comes from the store must be read from shown, not from live. After a
  // booking the live state holds an emptied cart and the type Pickup, so a delivery would suddenly
  // be drawn as a pickup without lines.
  const shown = booked ?? live;
  const reservation = shown.trans_type === 'Reservation';
  const delivery = shown.trans_type === 'Delivery';
  // Anything but an array counts as an empty cart. The cast checks nothing about the entries
  // themselves.
  const lines = (Array.isArray(shown.order_item) ? shown.order_item : []) as CartLine[];
  // Given only the one field it needs, so that the voucher can be worked out from the booked copy
  // as well as from the live store.
  const voucher = appliedVoucher({ value_voucher: shown.value_voucher });
  // Null means there is no discount to show, and the discount row is then left out.
  const discount = voucherValue(voucher);
  const fee = readAmount(shown.grabamount);
  // Entries that are not records are dropped here, so the rows below can read fields from each
  // one.
  const freeItems = Array.isArray(shown.free_item) ? shown.free_item.filter(isRecord) : [];
  // The lines' own sum; a line that cannot be counted leaves no price to show.
  const price = lines.reduce<number | undefined>((sum, line) => {
    // Two lines of 2 x 28000 and 1 x 35000 run 0, 56000, 91000. Once the sum is undefined it stays
    // so through the remaining lines, and an empty cart gives 0.
    const amount = times(line.quantity, line.price);
    return sum === undefined || amount === undefined ? undefined : sum + amount;
  }, 0);

  // Runs one booking from press to closed alert. The promise handed to oneAtATime settles only
  // when the member has pressed OK, whether the order was accepted or not.
  const setOrder = oneAtATime(async () => {
    // Read once, at the press. The request body, the kept summary and the success message all come
    // from this one state, so a store change during the wait cannot make them disagree.
    const state = appStore.getState();
    // One booking at a time in the whole app, and the screen stays until it is answered.
    const sent = charge.send(() => bookOrder(bookingBody(state, params)));
    // Nothing was sent, so there is no answer to wait for; leaving before the spinner is raised
    // matters, because only the alerts below lower it.
    if (!sent) return;
    setSpinner(true);
    const answer = await sent;
    // Left undefined when the request failed, so the check below rejects it together with a body
    // that carries no id.
    const id = answer.ok ? recordAt(answer.body, 'data').id : undefined;
    // An accepted order needs a usable id, since the detail screen is opened with it. The number 0
    // passes; null, a missing id and an empty text fall through to the failure alert.
    if (answer.ok && (typeof id === 'string' || typeof id === 'number') && id !== '') {
      // Chosen before the order is cleared from the store.
      const message = state.trans_type === 'Reservation' ? t('alertSuccessCreateReservation') : t('alertSuccessOrder');
      // Must come before the dispatches below: they change the live store, and without the copy in
      // place the summary would redraw from the cleared order.
      setBooked(summaryOf(state));
      const { dispatch } = appStore;
      dispatch({ type: actionTypes.SET_TRANS_ID, data: { trans_id: id } });
      // Clears the free items and their flag together, as the summary reads both.
      dispatch({ type: actionTypes.SET_FREE_ITEM, data: { free_item: [], is_voucher_item: false } });
      dispatch({ type: actionTypes.SET_ORDER_FINISH });
      // The store's flag is back to pickup; the order type follows it, so no fee is left counted.
      dispatch({ type: actionTypes.SET_TRANS_TYPE, data: { trans_type: 'Pickup' } });
      await appPersistor.flush();
      // Waits for OK, so the action is not over while the alert is still open.
      await new Promise<void>((resolve) =>
        showAlert(t('alertSuccessTitle'), message, [
          {
            text: 'OK',
            // The spinner goes first, then the order's detail opens. The id is turned into a text
            // because it may have arrived as a number.
            onPress: () => {
              setSpinner(false);
              navigateTo(navigation, 'Order Detail', { idTrans: String(id) });
              resolve();
            },
          },
        ]),
      );
      // Keeps an accepted order out of the failure alert below.
      return;
    }
    // With no answer, or an accepted request without its id, the order may exist.
    const unknown = answer.ok || answer.status === undefined || (answer.status >= 200 && answer.status <= 299);
    // A missing status, or one such as 200 without a usable id, shows the text for an unknown
    // outcome; a 400 shows the service's own message. Neither case touches the store or sets
    // booked, so the cart and the button remain as they were.
    await new Promise<void>((resolve) =>
      showFailure(unknown ? t('alertBookingNoAnswer') : answer.msg, 'ERR_MENU_CONFIRM_SO', () => {
        setSpinner(false);
        resolve();
      }),
    );
  });

  // A pair of heading and address line: for a delivery the member's place, otherwise the outlet's.
  const place = delivery ? [shown.home_address, shown.address] : [shown.name_outlet, shown.outlet_detailadress];
  // The last branch takes every type other than Delivery and Pickup.
  const typeText = delivery ? t('delivery') : shown.trans_type === 'Pickup' ? t('pickup') : t('reservation');

  // A reservation shows guests, date and time in place of lines and amounts. Otherwise the price
  // row is summed here from the lines, while the total starts from the store's order_total, so the
  // two have different sources. The delivery row depends on type_pickup being exactly false, not
  // on trans_type, yet the fee is handed to confirmationTotal either way. Row keys include the
  // position, since ids alone may repeat.
  return (
    <View style={styles.screen}>
      <Busy visible={spinner} text="Sedang Proses..." />
      <ScrollView contentContainerStyle={styles.content} testID="confirm-screen">
        <View style={styles.place}>
          <Icon name="marker" size={26} color={kMarkerRed} />
          <View style={styles.placeText}>
            <Text style={styles.placeName} testID="confirm-place-name">
              {textOf(place[0])}
            </Text>
            <Text style={styles.placeAddress} testID="confirm-place-address">
              {textOf(place[1])}
            </Text>
          </View>
          <Text style={styles.orderType} testID="confirm-order-type">
            {typeText}
          </Text>
        </View>

        {reservation ? (
          <View testID="confirm-reservation">
            <Row label={t('pax')} value={textOf(params.pax)} testID="confirm-pax" />
            <View style={styles.row}>
              <Text style={styles.rowLabel}>{t('reservationHours')}</Text>
              <View>
                <Text style={styles.rowValue} testID="confirm-reservation-date">
                  {textOf(params.reservationDate)}
                </Text>
                <Text style={styles.rowValue} testID="confirm-reservation-time">
                  {textOf(params.reservationTime)}
                </Text>
              </View>
            </View>
            <Text style={styles.notice}>{t('reservationMenuAgreement')}</Text>
          </View>
        ) : (
          <>
            <Text style={styles.heading}>{t('yourOrders')}</Text>
            {lines.map((line, at) => (
              <OrderRow
                key={`${String(line.id)}-${at}`}
                line={line}
                amountText={money(times(line.quantity, line.price))}
                testID={`confirm-line-${String(line.id)}`}
              />
            ))}
            {voucher && (
              <View testID="confirm-voucher">
                <Text style={styles.heading}>VOUCHER</Text>
                <View style={styles.row}>
                  <Text style={styles.rowValue}>{textOf(voucher.reward?.title)}</Text>
                  <Text
                    style={styles.link}
                    onPress={() => navigateTo(navigation, 'Reward Detail', { rewardId: voucher.id })}
                    testID="confirm-voucher-detail"
                  >
                    {t('viewDetail')}
                  </Text>
                </View>
                {shown.is_voucher_item === true && (
                  <>
                    <Text style={styles.heading}>{t('freeItem')}</Text>
                    {freeItems.map((item, at) => (
                      <OrderRow key={`${textOf(item.id)}-${at}`} line={item} testID={`confirm-free-item-${at}`} />
                    ))}
                  </>
                )}
              </View>
            )}
            <Text style={styles.heading}>{t('payment')}</Text>
            <Row label={t('balanceUsed')} value={money(params.balanceUsed)} testID="confirm-balance-used" />
            <View style={styles.amounts}>
              <Row label={t('price')} value={money(price)} testID="confirm-price" />
              {discount !== null && (
                <Row label={t('discount')} value={money(discount, 'deduction')} testID="confirm-discount" />
              )}
              {shown.type_pickup === false && (
                <Row label={t('rateDelivery')} value={money(fee)} testID="confirm-delivery" />
              )}
              <Row
                label={t('total')}
                value={money(confirmationTotal({ total: readAmount(shown.order_total), fee, voucher: discount }))}
                strong
                testID="confirm-total"
              />
            </View>
          </>
        )}
        {booked === undefined && (
          <View style={styles.button}>
            <Button
              text={reservation ? t('reservationProcess') : t('orderProcess')}
              onPress={setOrder}
              testID="confirm-process"
            />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * noPicture only adds a background and relies on picture for its size. The fixed width of quantity
 * keeps the pictures aligned whether a count has one digit or two.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kWhiteColor },
  content: { padding: 16, paddingBottom: 40 },
  place: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: kPanelGrey,
  },
  placeText: { flex: 1, marginHorizontal: 10 },
  placeName: { fontFamily: kFontFamily, fontSize: 15, color: kGrayColor },
  placeAddress: { fontFamily: kFontFamilyLight, fontSize: 12, color: kGrayColor, marginTop: 2 },
  orderType: { fontFamily: kFontFamily, fontSize: 13, color: kPrimaryColor },
  heading: { fontFamily: kFontFamily, fontSize: 14, color: kGrayColor, marginTop: 20, marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  quantity: { fontFamily: kFontFamily, fontSize: 22, color: kGrayColor, width: 36 },
  picture: { width: 50, height: 50, borderRadius: 6, marginRight: 10 },
  noPicture: { backgroundColor: kPanelGrey },
  lineBody: { flex: 1 },
  lineName: { fontFamily: kFontFamily, fontSize: 14, color: kGrayColor },
  lineNote: { fontFamily: kFontFamilyLight, fontSize: 12, color: kGrayColor, marginTop: 2 },
  lineAmount: { fontFamily: kFontFamily, fontSize: 14, color: kGrayColor },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  rowLabel: { fontFamily: kFontFamilyLight, fontSize: 14, color: kGrayColor },
  rowValue: { fontFamily: kFontFamily, fontSize: 14, color: kGrayColor, textAlign: 'right' },
  link: { fontFamily: kFontFamily, fontSize: 13, color: kPrimaryColor },
  amounts: { marginTop: 14, paddingTop: 8, borderTopWidth: 1, borderTopColor: kPanelGrey },
  totalLabel: { fontFamily: kFontFamily, fontSize: 18, color: kPrimaryColor },
  totalValue: { fontFamily: kFontFamily, fontSize: 22, color: kPrimaryColor },
  notice: { fontFamily: kFontFamilyLight, fontSize: 13, color: kGrayColor, marginTop: 16, lineHeight: 19 },
  button: { marginTop: 28 },
});
