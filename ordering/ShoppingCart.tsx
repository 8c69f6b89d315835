// "Shopping Cart": the order before checkout. Everything of the order lives in the store
// (lines, totals, type, outlet, address, fee, voucher, free item); the screen keeps only
// the payment choice, the member's balance and the reservation's hour and party size.
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAnswersInView } from '../app/hooks/useAnswersInView';
import { useCaretUntilFocus } from '../app/hooks/useCaretUntilFocus';
import { useFocusReload } from '../app/hooks/useFocusReload';
import { navigateTo } from '../app/navigation/navigationRef';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { valueVoucher } from '../app/service/voucherValue';
import { actionTypes, appStore, useAppDispatch, useAppSelector } from '../app/store';
import { sameId } from '../app/store/cart';
import type { CartLine } from '../app/store/types';
import { appliedVoucher, dropVoucher } from '../app/store/voucher';
import { t } from '../app/texts';
import { kWhiteColor } from '../app/theme';
import { listAt, recordAt, textOf, wholeNumberOf } from '../app/values/answers';
import { money, readAmount, type Amount } from '../app/values/money';
import { showAlert } from '../app/widgets/alert';
import { Busy } from '../app/widgets/Busy';
import { Button } from '../app/widgets/Button';
import { answerOk, showFailure } from '../app/widgets/failure';
import { OrderTypeButton } from '../app/widgets/OrderTypeButton';
import {
  balanceCardGreyed,
  cartTotal,
  choosePayment,
  deliveryRow,
  noPayment,
  voucherValue,
  type PaymentChoice,
} from './amounts';
import { AmountRow, Destination, FreeItems, Heading, PaymentCards, ReservationSection, VoucherRow } from './CartParts';
import { ScreenCaret } from './caret';
import { checkOut } from './checkout';
import { ItemShoping, type LineActions } from './ItemShoping';
import { reportLoad, unreadable } from './reports';
import { getBalance, getDeliveryRate, reloadMenu } from './requests';
import { getReservationHours } from './transactionRequests';

/**
 * Shared by all renders while the store holds no order_item, so that lines keeps one identity
 * instead of being a new array each time.
 */
const noLines: CartLine[] = [];

/**
 * Two kinds of state meet here. Focus starts the loads, which write the fee, outlet and prices to
 * the store and the balance, points and hours to local state; the selectors then bring store
 * changes back as new figures. Code that runs later than its render, such as loads and line
 * actions, reads appStore.getState() instead of the captured selector values, which may be out of
 * date by then.
 */
export default function ShoppingCart({ navigation, route }: ScreenProps<'Shopping Cart'>) {
  const dispatch = useAppDispatch();
  const transType = useAppSelector((state) => state.trans_type);
  const typePickup = useAppSelector((state) => state.type_pickup) === true;
  const outletName = useAppSelector((state) => state.name_outlet);
  const outletAddress = useAppSelector((state) => state.outlet_detailadress);
  const address = useAppSelector((state) => state.address);
  const homeAddress = useAppSelector((state) => state.home_address);
  const lines = useAppSelector((state) => state.order_item) ?? noLines;
  const orderTotal = readAmount(useAppSelector((state) => state.order_total));
  const fee = readAmount(useAppSelector((state) => state.grabamount));
  const valueVoucherField = useAppSelector((state) => state.value_voucher);
  const freeItem = useAppSelector((state) => state.free_item);
  const isVoucherItem = useAppSelector((state) => state.is_voucher_item) === true;
  const inView = useAnswersInView();
  const caret = useCaretUntilFocus();

  // discount has three states to keep apart: an amount, undefined and null. The discount row is
  // drawn for the first two and left out for null, and the figures text below spells null and
  // undefined differently.
  const voucher = appliedVoucher({ value_voucher: valueVoucherField });
  const discount = voucherValue(voucher);

  const [spinner, setSpinner] = useState(false);
  // B and P: 0 until the profile answers, then as read (undefined when they cannot be read).
  const [balance, setBalance] = useState<Amount>(0);
  const [points, setPoints] = useState<Amount>(0);
  const [payment, setPayment] = useState<PaymentChoice>(noPayment);
  // An empty list is both the state before the first answer and the state after a failed one.
  const [hours, setHours] = useState<string[]>([]);
  const [reservationDate, setReservationDate] = useState('');
  const [reservationTime, setReservationTime] = useState('');
  // pax is the number that checkout gets; paxText is only what the field shows while someone
  // types. With paxText null the field shows pax itself.
  const [pax, setPax] = useState(0);
  const [paxText, setPaxText] = useState<string | null>(null);
  // The outlet whose hours were asked for last. A ref, because a running request must see the
  // newest value after its await and a change needs no new render.
  const hoursFor = useRef<unknown>(undefined);

  const resetPayment = () => setPayment(noPayment);

  // A payment fixed for other amounts would book a payment that no longer matches: a new
  // total, fee or voucher value clears the choice.
  const figures = `${orderTotal ?? '-'}|${fee ?? '-'}|${discount === null ? '' : (discount ?? '-')}`;
  // Starts with the figures of the first render, so the effect does nothing on mount. With a total
  // of 50000, a fee of 9000 and a null discount the text is "50000|9000|"; a fee of 12000 makes it
  // "50000|12000|" and the choice is cleared.
  const chosenFor = useRef(figures);
  useEffect(() => {
    if (chosenFor.current === figures) return;
    chosenFor.current = figures;
    setPayment(noPayment);
  }, [figures]);

  const loads = {
    async rate() {
      // Kept from before the request, to be compared with the store's address once the answer is
      // in.
      const addressId = appStore.getState().addressId;
      const answer = await inView(getDeliveryRate(addressId));
      // The rate of an address since deleted or replaced is no fee of this order.
      if (!sameId(appStore.getState().addressId, addressId)) return;
      // Returning here leaves the fee and outlet in the store as they were.
      if (!answer.ok) return reportLoad(answer, 'ERR_SHOPPING_CART_GR');
      const data = recordAt(answer.body, 'data');
      // A fee that cannot be read (a text of no amount, one below 0) is no rate: the old one stays.
      const grabamount = readAmount(data.amount);
      // Both values are checked before the first dispatch, so fee and outlet change together or
      // not at all. The test is against undefined, so a fee of 0 is accepted.
      if (grabamount === undefined || data.outlet_id === undefined) {
        return reportLoad(unreadable(answer.status), 'ERR_SHOPPING_CART_GR');
      }
      // The new fee returns through the grabamount selector, and if it differs from the old one
      // the figures effect clears the payment choice.
      dispatch({ type: actionTypes.SET_GRAB, data: { grabamount } });
      dispatch({
        type: actionTypes.SET_CHANGE_OUTLET,
        data: { outlet_id: data.outlet_id, name_outlet: data.outlet_name },
      });
    },
    async balance() {
      const answer = await inView(getBalance());
      // After a failure the balance and points read earlier stay on the screen.
      if (!answer.ok) return reportLoad(answer, 'ERR_SHOPPING_CART_GET_BALANCE');
      setBalance(readAmount(answer.body.kaspro_balance));
      // The cart needs only the balance; points, when sent, are read the same way.
      setPoints(readAmount(answer.body.kaspro_point));
    },
    // Another outlet's menu prices the lines anew; a failure keeps the prices, silently.
    async menu(outletId: unknown) {
      const answer = await inView(reloadMenu(outletId as string));
      // A menu asked for an outlet that is no longer the order's prices nothing.
      if (!sameId(appStore.getState().outlet_id, outletId)) return;
      const menu = answer.ok ? recordAt(answer.body, 'data').menu : undefined;
      // Anything but an array, a failed answer included, dispatches nothing, so the lines keep
      // their prices.
      if (Array.isArray(menu)) dispatch({ type: actionTypes.UPDATE_MENU, data: { menu } });
    },
    async hours() {
      const outletId = appStore.getState().outlet_id;
      // Set before the await: a second call for another outlet overwrites it, which is how the
      // first call finds out that its answer is late. onFocus compares against it as well.
      hoursFor.current = outletId;
      const answer = await inView(getReservationHours(outletId));
      // The hours of an outlet asked for before another was chosen are not this one's.
      if (!sameId(hoursFor.current, outletId)) return;
      if (!answerOk(answer, { tag: 'ERR_GET_RESERVATION_HOURS' })) {
        // Another outlet's hours are no hours of this one: only "Choose" is left.
        setHours([]);
        // Checkout gets this hour, so one picked from the former list must not outlive that list.
        setReservationTime('');
        return;
      }
      const listed = listAt(answer, 'hours').filter((hour): hour is string => typeof hour === 'string');
      setHours(listed);
      setReservationDate(textOf(answer.date));
      // The updater form sees an hour picked while the request was running. If "18:00" is chosen
      // and the new list is "17:00" and "19:00", the choice falls back to ''; if the list still
      // has "18:00", it stays.
      setReservationTime((chosen) => (listed.includes(chosen) ? chosen : ''));
    },
  };

  // Starts the loads side by side without awaiting them, so none may count on another having
  // finished. The order type and outlet are read from the store at the moment of focus, since the
  // screens opened from here may have changed them.
  const onFocus = (opening: boolean) => {
    const state = appStore.getState();
    // On opening, the hours are fetched whatever the order type, so a later switch to Reservation
    // with the same outlet already has its list.
    if (opening) void loads.hours();
    // A reservation outlet chosen since gets its own hours.
    else if (state.trans_type === 'Reservation' && !sameId(state.outlet_id, hoursFor.current)) void loads.hours();
    // Pickup and Reservation ask for no rate; a fee already in the store is left alone.
    if (state.trans_type === 'Delivery') void loads.rate();
    void loads.balance();
    // The outlet in the params has to be the order's outlet when the answer arrives, or loads.menu
    // drops the menu.
    if (route.params?.outlet_change === true) void loads.menu(route.params.outlet_id);
    // No busy callback is passed here, so this check does not drive the spinner, unlike the
    // removal of a voucher.
    void valueVoucher('cartCheck', { inView });
  };
  // Tells the first focus from later ones. It is read before it is set, so onFocus gets true once
  // and false from then on.
  const opened = useRef(false);
  useFocusReload(
    () => {
      onFocus(!opened.current);
      opened.current = true;
    },
    { onOpen: true },
  );

  // Keeps type_pickup and trans_type in step: type_pickup is true for 'Pickup' and false for the
  // other two. Each type then opens the screen where its address, name or outlet is given.
  const setTransType = (type: 'Delivery' | 'Pickup' | 'Reservation') => {
    // Has to be explicit: the total depends on the pickup flag, but figures does not contain it.
    // Going from Delivery to Pickup with the same total, fee and voucher would leave figures
    // unchanged and the effect idle.
    resetPayment();
    if (type === 'Delivery') {
      dispatch({ type: actionTypes.SET_TYPE, data: { type_pickup: false } });
      dispatch({ type: actionTypes.SET_TRANS_TYPE, data: { trans_type: 'Delivery' } });
      navigateTo(navigation, 'Delivery Address', { from: 'shoppingCart' });
    } else if (type === 'Pickup') {
      dispatch({ type: actionTypes.SET_TRANS_TYPE, data: { trans_type: 'Pickup' } });
      dispatch({ type: actionTypes.SET_TYPE, data: { type_pickup: true } });
      navigateTo(navigation, 'Pickup Name', { from: 'shoppingCart' });
    } else {
      dispatch({ type: actionTypes.SET_TYPE, data: { type_pickup: false } });
      dispatch({ type: actionTypes.SET_TRANS_TYPE, data: { trans_type: 'Reservation' } });
      navigateTo(navigation, 'Outlet List', { from: 'shoppingCart', trans_type: 'Reservation', is_redeem_package: 0 });
    }
    dropVoucher(dispatch);
  };

  // The handlers take nothing from the render but dispatch and navigation; state setters are
  // stable and the cart is read from the store. The object can therefore be kept across renders
  // without going stale. A handler that starts to use a render value needs it in the dependency
  // list.
  const lineActions: LineActions = useMemo(() => {
    // Shared by the direct decrease and the confirmed one, so both send the same action.
    const reduce = (line: CartLine) =>
      dispatch({
        type: actionTypes.REDUCE_QUANTITY_ITEM,
        data: { item: { id: line.id, name: line.name, price: line.price } },
      });
    return {
      onAdd(line) {
        setPayment(noPayment);
        const { id, code, name, description } = line;
        // The item is built from named fields, with its price read into an amount first; the
        // line's own quantity is not sent along.
        dispatch({
          type: actionTypes.ADD_TO_CHART,
          data: { item: { id, code, name, description, price: readAmount(line.price) } },
        });
        dropVoucher(dispatch);
      },
      onMin(line) {
        dropVoucher(dispatch);
        setPayment(noPayment);
        // Looked up anew by id, because the row's line may be older than the store. The quantity
        // decides between reducing and asking, and a line already gone ends the press here.
        const found = (appStore.getState().order_item ?? []).find((entry) => sameId(entry.id, line.id));
        if (!found) return;
        // A line of 3 is reduced at once; a line of 1 would disappear, so that needs a yes first.
        if (found.quantity !== 1) {
          reduce(found);
          return;
        }
        showAlert(
          t('alertDeleteItemTitle'),
          t('alertDeleteItemContent'),
          [
            { text: t('alertno'), style: 'cancel', onPress: () => console.log('Cancel Delete Item') },
            { text: t('alertyes'), onPress: () => reduce(found) },
          ],
          { cancelable: false },
        );
      },
      // Passes the text on as typed; this handler does not turn it into a number.
      onType(line, text) {
        setPayment(noPayment);
        const { id, code, name, description, note, image } = line;
        dispatch({
          type: actionTypes.CHANGE_QUANTITY,
          data: {
            item: { id, code, name, description, note, image, price: readAmount(line.price) },
            new_quantity: text,
          },
        });
      },
      // A note changes no amount, so the payment choice and the voucher both stay.
      onNote(line, note) {
        dispatch({ type: actionTypes.SET_EDIT_NOTE, data: { item: { id: line.id, note } } });
      },
      onPicture(line) {
        navigateTo(navigation, 'Menu Detail', { nameMenu: line.name, desc: line.description, image: line.image });
      },
    };
  }, [dispatch, navigation]);

  const addMore = () => {
    dropVoucher(dispatch);
    navigation.goBack();
  };

  const addVoucher = () => {
    resetPayment();
    navigateTo(navigation, 'Reward Select');
  };

  // setSpinner is handed over so that the Busy overlay can follow the removal while it runs.
  const removeVoucher = () => {
    resetPayment();
    void valueVoucher('cartRemoval', { busy: setSpinner, inView });
  };

  const changeFreeItem = () => {
    const offered = appStore.getState().free_item_voucher;
    navigateTo(navigation, 'Free Item Select', { freeItem: offered, from: 'ShoppingCart' });
  };

  // Fixes the payment for the amounts of this render. The result feeds the payment card and goes
  // to checkOut unchanged, which is why any change of those amounts has to reset it.
  const chooseBalance = () => {
    setPayment(choosePayment('balance', { total: orderTotal, fee, voucher: discount, pickup: typePickup, points }));
  };

  // Used by the plus and minus buttons. Clearing the typed text lets the field show the number
  // again: after typing "abc" pax is 0, and plus then gives 1 and shows "1".
  const setPaxTo = (next: number) => {
    setPaxText(null);
    setPax(next);
  };

  // checkOut returns either a refusal, shown as a failure while the user stays in the cart, or the
  // params for the confirmation screen. It gets the number of lines, not the lines, and the total
  // as the store holds it at the press.
  const checkout = () => {
    const result = checkOut({
      transType,
      lines: lines.length,
      total: appStore.getState().order_total,
      voucher: valueVoucherField,
      payment,
      reservationTime,
      reservationDate,
      pax,
    });
    if ('refused' in result) showFailure(result.refused.message, result.refused.tag);
    else navigateTo(navigation, 'CONFIRM YOUR ORDER', result.params);
  };

  // A reservation swaps the lines, voucher, payment and totals for the hour and party size; the
  // checkout button below serves both.
  const reservation = transType === 'Reservation';
  const greyed = balanceCardGreyed({ total: orderTotal, fee, voucher: discount, balance });
  // free_item may be something other than an array; FreeItems then gets an empty list.
  const freeItems = Array.isArray(freeItem) ? freeItem : [];

  return (
    <ScreenCaret.Provider value={caret}>
      <View style={styles.screen}>
        <Busy visible={spinner} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="cart-screen">
          <OrderTypeButton
            active={transType}
            onDeliveryPressed={() => setTransType('Delivery')}
            onPickupPressed={() => setTransType('Pickup')}
            onReservationPressed={() => setTransType('Reservation')}
          />
          <Destination
            transType={transType}
            homeAddress={homeAddress}
            address={address}
            outletName={outletName}
            outletAddress={outletAddress}
          />
          {reservation ? (
            <ReservationSection
              hours={hours}
              hour={reservationTime}
              onHour={setReservationTime}
              paxText={paxText ?? String(pax)}
              onPaxMinus={() => pax > 0 && setPaxTo(pax - 1)}
              onPaxPlus={() => setPaxTo(pax + 1)}
              onPaxType={(text) => {
                // The raw text is kept so the field is not rewritten during typing, for instance
                // when it is emptied to enter another number.
                setPaxText(text);
                const typed = wholeNumberOf(text);
                // Text that is no whole number, or one below 0, counts as 0 guests while the field
                // still shows what was typed. The minus button likewise stops at 0.
                setPax(typed === undefined || typed < 0 ? 0 : typed);
              }}
            />
          ) : (
            <>
              <Heading text={t('yourOrders')} link={t('addMore')} onLink={addMore} testID="cart-add-more" />
              {lines.map((line) => (
                <ItemShoping key={String(line.id)} line={line} {...lineActions} />
              ))}
              <VoucherRow
                title={voucher ? textOf(voucher.reward?.title) : undefined}
                onAdd={addVoucher}
                onRemove={removeVoucher}
              />
              {isVoucherItem && (
                <FreeItems
                  items={freeItems}
                  onChange={changeFreeItem}
                  onPicture={(item) =>
                    navigateTo(navigation, 'Menu Detail', {
                      nameMenu: textOf(item.name),
                      desc: textOf(item.description),
                      image: textOf(item.image),
                    })
                  }
                />
              )}
              <Heading text={t('paymentMethods')} />
              <PaymentCards
                greyed={greyed}
                checked={payment.checkedBalance}
                onChoose={chooseBalance}
                balance={balance}
                balanceUsed={payment.balanceused}
              />
              <Heading text={t('paymentDetails')} />
              <AmountRow label={t('price')} value={money(orderTotal)} testID="cart-price" />
              {!typePickup && (
                <AmountRow
                  label={t('rateDelivery')}
                  value={money(deliveryRow({ fee, lines: lines.length }))}
                  testID="cart-delivery"
                />
              )}
              {voucher && discount !== null && (
                <AmountRow
                  label={textOf(voucher.reward?.title)}
                  value={money(discount, 'deduction')}
                  testID="cart-discount"
                />
              )}
              <AmountRow
                label={t('total')}
                value={money(
                  cartTotal({ total: orderTotal, fee, voucher: discount, pickup: typePickup, lines: lines.length }),
                )}
                strong
                testID="cart-total"
              />
            </>
          )}
          <View style={styles.checkout}>
            <Button text={reservation ? t('reservation') : t('checkout')} onPress={checkout} testID="cart-checkout" />
          </View>
        </ScrollView>
      </View>
    </ScreenCaret.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kWhiteColor },
  content: { padding: 16, paddingBottom: 40 },
  checkout: { marginTop: 24 },
});
