// "Delivery Address": the member's address book for deliveries. Choosing an address asks
// the service for the delivery rate (the fee, and the outlet that delivers), and only
// once that has come does the order take the address, the fee and the outlet together.
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAnswersInView } from '../app/hooks/useAnswersInView';
import { useCaretUntilFocus } from '../app/hooks/useCaretUntilFocus';
import { useFocusReload } from '../app/hooks/useFocusReload';
import { useOneAtATime } from '../app/hooks/useOneAtATime';
import { navigateTo } from '../app/navigation/navigationRef';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { valueVoucher } from '../app/service/voucherValue';
import { actionTypes, appStore } from '../app/store';
import { sameId } from '../app/store/cart';
import type { Id } from '../app/store/types';
import { t } from '../app/texts';
import {
  kFontFamily,
  kFontFamilyLight,
  kGrayColor,
  kLightGrey,
  kLoadingGold,
  kPrimaryColor,
  kRuleGrey,
  kWhiteColor,
  kXSmallFontSize,
} from '../app/theme';
import { isRecord, listAt, textOf } from '../app/values/answers';
import { readAmount } from '../app/values/money';
import { showAlert } from '../app/widgets/alert';
import { directOk, guard, showFailure } from '../app/widgets/failure';
import { Icon } from '../app/widgets/Icon';
import { MyStatusBar } from '../app/widgets/MyStatusBar';
import { Text } from '../app/widgets/Text';
import { getDeliveryRate } from './requests';
import { deleteAddress, getAddresses } from './roadRequests';
import { SearchBar } from './SearchBar';

/**
 * Kept as the service sends it. Labels are read through `textOf` when drawn, while the id is
 * passed on unconverted in requests and dispatches.
 */
type Address = Record<string, unknown>;

/** The addresses whose label holds the typed text, whatever the case; the empty text keeps all. */
export function searchByLabel(addresses: readonly Address[], typed: string): Address[] {
  // Returns a copy, so the caller gets a new array on this path as well as from the filter.
  if (typed === '') return [...addresses];
  // Both sides are put in upper case: "an" becomes "AN" and is found in "KANTOR".
  const wanted = typed.toUpperCase();
  return addresses.filter((entry) => textOf(entry.name).toUpperCase().includes(wanted));
}

/** The delivery rate's record, when it holds a fee that reads as an amount (none below 0) and an outlet. */
function rateOf(body: Record<string, unknown>) {
  const data = body.data;
  if (!isRecord(data)) return undefined;
  const amount = readAmount(data.amount);
  // Tests for undefined and null rather than for falsy values, so a fee of 0 is not turned away
  // here. The outlet's name is not checked and may be missing.
  if (amount === undefined || data.outlet_id === undefined || data.outlet_id === null) return undefined;
  return { amount, outlet_id: data.outlet_id as Id, outlet_name: data.outlet_name };
}

/**
 * A deleted address that is the order's delivery address leaves the order with its fee
 * and, for a delivery, the outlet that would have delivered it.
 */
function forgetDeletedAddress(id: unknown) {
  // Read at the time of the call, after the delete has been answered, so the comparison uses the
  // address the order has now.
  const { addressId, trans_type } = appStore.getState();
  if (!sameId(addressId, id)) return;
  const { dispatch } = appStore;
  dispatch({ type: actionTypes.SET_ADDRESS, data: { address: '', addressId: '', home_address: '' } });
  dispatch({ type: actionTypes.SET_GRAB, data: { grabamount: 0 } });
  // In a pickup the outlet did not come from the address, so it has to stay.
  if (trans_type === 'Delivery') {
    dispatch({
      type: actionTypes.SET_CHANGE_OUTLET,
      data: { outlet_id: '', name_outlet: '', outlet_detailadress: '' },
    });
  }
}

/**
 * The rate the member waits for. Asking for the delete of its address, and the delete
 * itself, drop it: a rate answered later chooses nothing.
 */
function useAwaitedRate() {
  // A ref and not state: a change needs no redraw, and a handler that is still awaiting an answer
  // reads the current value instead of the one from its own render.
  const awaited = useRef<{ id: unknown } | undefined>(undefined);
  return useMemo(
    () => ({
      // Each call makes a new object that serves as a ticket. Asking twice for the same address
      // gives two different tickets, and only the latest counts.
      ask(id: unknown) {
        const asked = { id };
        awaited.current = asked;
        return asked;
      },
      stillWanted(asked: { id: unknown }) {
        // Compares the objects and not the ids, so an earlier request for the same address no
        // longer counts either.
        return awaited.current === asked;
      },
      drop(id: unknown) {
        // Deleting address 3 leaves a rate awaited for address 1 alone.
        if (awaited.current && sameId(awaited.current.id, id)) awaited.current = undefined;
      },
    }),
    [],
  );
}

/**
 * A load fills `received` and `shown`; the search narrows only `shown`. Choosing a row asks for
 * its rate, writes the order and leaves the screen, while a delete updates the order first and
 * then loads the list again.
 */
export default function DeliveryAddrees({ route, navigation }: ScreenProps<'Delivery Address'>) {
  const inView = useAnswersInView();
  const caret = useCaretUntilFocus();
  // One rate at a time: while one is out, taps on other addresses are ignored, so that an
  // address never ends up with another one's fee.
  const oneAtATime = useOneAtATime();
  const rates = useAwaitedRate();
  // Starts as true, so the first drawing shows the spinner and not the text for an empty address
  // book.
  const [indicator, setIndicator] = useState(true);
  // The last list loaded, complete. It lets a search be widened again without another request.
  const [received, setReceived] = useState<Address[]>([]);
  const [shown, setShown] = useState<Address[]>([]);
  const [search, setSearch] = useState('');

  const getAddreess = guard('ERR_DELIVERY_ADDRESS_GA', async () => {
    setIndicator(true);
    const answer = await inView(getAddresses());
    // Switched off before the answer is judged, so a failed load shows the previous list again
    // instead of an endless spinner.
    setIndicator(false);
    if (!directOk(answer, { tag: 'ERR_DELIVERY_ADDRESS_GA' })) return;
    const list = listAt(answer.body, 'data').filter(isRecord);
    setReceived(list);
    // The whole list, even if `search` still holds text; the filter applies again at the next
    // keystroke.
    setShown(list);
  });

  // Fresh on every focus, so an address added or changed in the forms shows.
  useFocusReload(() => void getAddreess(), { onOpen: true });

  const filterData = (text: string) => {
    setSearch(text);
    // Filters `received` and not `shown`. Otherwise erasing a letter could not bring back the rows
    // that letter had removed.
    setShown(searchByLabel(received, text));
  };

  const onSave = oneAtATime(
    guard('ERR_DELIVERY_ADDRESS_OS', async (address: Address) => {
      // The ticket is taken before the wait, so a delete confirmed in the meantime can cancel it.
      const asked = rates.ask(address.id);
      const answer = await inView(getDeliveryRate(address.id as Id));
      // Comes before the check for failure, so a rate that is no longer wanted shows no error
      // either.
      if (!rates.stillWanted(asked)) return;
      if (!directOk(answer, { tag: 'ERR_DELIVERY_ADDRESS_OS' })) return;
      const rate = rateOf(answer.body);
      // An answer can succeed and still lack a usable fee or outlet; it is then reported as a
      // failure and nothing is stored.
      if (!rate) {
        showFailure('Unknown Error', 'ERR_DELIVERY_ADDRESS_OS');
        return;
      }
      // Everything that can refuse the rate lies above. No wait separates the dispatches below, so
      // no other handler can run between them and find the new address with the old fee.
      const { dispatch } = appStore;
      dispatch({
        type: actionTypes.SET_ADDRESS,
        data: { address: address.address, addressId: address.id, home_address: address.name },
      });
      dispatch({ type: actionTypes.SET_GRAB, data: { grabamount: rate.amount } });
      dispatch({
        type: actionTypes.SET_CHANGE_OUTLET,
        data: { outlet_id: rate.outlet_id, name_outlet: rate.outlet_name, outlet_detailadress: '' },
      });
      dispatch({ type: actionTypes.SET_TYPE, data: { type_pickup: false } });
      if (route.params?.from === 'shoppingCart') {
        navigateTo(navigation, 'Shopping Cart', { outlet_change: true, outlet_id: rate.outlet_id });
      } else {
        navigateTo(navigation, 'Home', { screen: 'MENU' });
      }
      // Runs after the fee is stored, since the voucher is valued with it, and is not awaited, so
      // the member moves on without waiting for the result.
      void valueVoucher('deliveryAddress');
    }),
  );

  const removeAddress = guard('ERR_DELIVERY_ADDRESS_DA', async (id: unknown) => {
    // Dropped before the request goes out, so a rate that arrives while the delete is still under
    // way chooses nothing.
    rates.drop(id);
    // Awaited without `inView`, so the lines that clean up the order run even when the screen is
    // gone.
    const answer = await deleteAddress(id);
    // The order lets go of a deleted address even when the member has left the list since.
    if (answer.ok) {
      // Needed a second time, because the member can tap the same address again while the delete
      // is out and so ask for a new rate.
      rates.drop(id);
      forgetDeletedAddress(id);
    }
    // The finished answer is passed through `inView` here because the error message and the reload
    // concern only this screen.
    if (!directOk(await inView(Promise.resolve(answer)), { tag: 'ERR_DELIVERY_ADDRESS_DA' })) return;
    await getAddreess();
  });

  // Nothing is dropped or sent until "Yes" is pressed, so answering "No" leaves an awaited rate
  // valid.
  const handleDeleteAddress = (id: unknown) =>
    showAlert(
      '',
      t('alertdeleteaddress'),
      [
        { text: t('alertno'), style: 'cancel', onPress: () => console.log('Cancel Pressed') },
        { text: t('alertyes'), onPress: () => void removeAddress(id) },
      ],
      { cancelable: false },
    );

  // The texts are made printable for the form fields. The casts on `lat` and `long` convert
  // nothing, so the form receives them as the service sent them.
  const handleEditAddress = (address: Address) =>
    navigateTo(navigation, 'Edit Address', {
      address_id: address.id as Id,
      name: textOf(address.name),
      address: textOf(address.address),
      description: textOf(address.description),
      lat: address.lat as string | number,
      long: address.long as string | number,
    });

  const listArea = () => {
    // Checked before the length, so a reload shows the spinner and not the rows of the last load.
    if (indicator) return <ActivityIndicator size="large" color={kLoadingGold} testID="addresses-loading" />;
    if (shown.length === 0) return <Text style={styles.empty}>{t('noAddressSaved')}</Text>;
    return shown.map((address, at) => {
      // Used in the testIDs. The key adds the position, so two entries with the same or no id
      // remain separate rows.
      const id = textOf(address.id);
      return (
        <View key={`${id}#${at}`} style={styles.row} testID={`address-${id}`}>
          <Pressable style={styles.choice} onPress={() => onSave(address)} testID={`address-${id}-select`}>
            <View style={styles.check}>
              <Icon name="circle" size={22} color={kPrimaryColor} />
              <Text style={styles.select}>{t('selectaddress')}</Text>
            </View>
            <View style={styles.texts}>
              <Text style={styles.name} testID={`address-${id}-name`}>
                {textOf(address.name)}
              </Text>
              <Text style={styles.address}>{textOf(address.address)}</Text>
            </View>
          </Pressable>
          <Pressable style={styles.icon} onPress={() => handleEditAddress(address)} testID={`address-${id}-edit`}>
            <Icon name="pencil" size={22} color={kGrayColor} />
          </Pressable>
          <Pressable
            style={styles.icon}
            onPress={() => handleDeleteAddress(address.id)}
            testID={`address-${id}-delete`}
          >
            <Icon name="trash" size={22} color={kGrayColor} />
          </Pressable>
        </View>
      );
    });
  };

  // "handled" lets a tap on a row work at once while the keyboard is open after a search; by
  // default the first tap would only close the keyboard.
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled" testID="delivery-address">
      <MyStatusBar />
      <SearchBar
        placeholder={t('searchaddress')}
        value={search}
        onChangeText={filterData}
        caret={caret}
        testID="address-search"
      />
      <Pressable style={styles.add} onPress={() => navigateTo(navigation, 'Address Detail')} testID="address-add">
        <Text style={styles.addText}>{t('addaddress')}</Text>
      </Pressable>
      {listArea()}
    </ScrollView>
  );
}

/**
 * `choice` takes all the width that the edit and delete icons leave, so the whole rest of the row
 * selects the address.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kWhiteColor },
  add: {
    marginHorizontal: 16,
    marginBottom: 8,
    height: 44,
    borderRadius: 10,
    backgroundColor: kPrimaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontFamily: kFontFamily, fontSize: 16, color: kWhiteColor },
  empty: { textAlign: 'center', marginTop: 24, fontFamily: kFontFamilyLight, color: kLightGrey },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: kRuleGrey,
  },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  check: { alignItems: 'center', width: 52 },
  select: { fontFamily: kFontFamilyLight, fontSize: kXSmallFontSize, color: kPrimaryColor, marginTop: 4 },
  texts: { flex: 1, marginLeft: 8 },
  name: { fontFamily: kFontFamily, fontSize: 16, color: kGrayColor },
  address: { fontFamily: kFontFamilyLight, fontSize: kXSmallFontSize, color: kGrayColor, marginTop: 4 },
  icon: { padding: 8 },
});
