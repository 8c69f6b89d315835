// The sections of the cart screen, drawn from what the screen hands them: where the order
// goes, the voucher row, the free item, the payment cards, the totals and the
// reservation's hour and party size.
import { Picker } from '@react-native-picker/picker';
import { useContext } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { t } from '../app/texts';
import {
  kFontFamily,
  kFontFamilyLight,
  kGrayColor,
  kPanelGrey,
  kPrimaryColor,
  kWhiteColor,
  sharedStyles,
} from '../app/theme';
import { isRecord, textOf } from '../app/values/answers';
import { money, type Amount } from '../app/values/money';
import { webAddress } from '../app/values/webAddress';
import { Icon } from '../app/widgets/Icon';
import { PressArea } from '../app/widgets/PressArea';
import { Text } from '../app/widgets/Text';
import { ScreenCaret } from './caret';

/**
 * Draws a section title with an optional link at its other end. The link appears as soon as `link`
 * is not undefined, even if it is an empty string, and whether or not `onLink` is given. Callers
 * that pass `link` should therefore pass `onLink` too, as FreeItems does.
 */
export function Heading({
  text,
  link,
  onLink,
  testID,
}: {
  text: string;
  link?: string;
  onLink?: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText}>{text}</Text>
      {link !== undefined && (
        <Pressable onPress={onLink} role="button" testID={testID}>
          <Text style={styles.link}>{link}</Text>
        </Pressable>
      )}
    </View>
  );
}

/** Where the order goes: the address for a delivery, the outlet otherwise. */
export function Destination(props: {
  /**
   * Only compared with fixed strings, never drawn. The other four values go through `textOf`, so
   * callers can hand over store values without narrowing their types first.
   */
  transType: unknown;
  homeAddress: unknown;
  address: unknown;
  outletName: unknown;
  outletAddress: unknown;
}) {
  // Only the exact string 'Delivery' selects the address pair; any other value, undefined
  // included, shows the outlet's name and address.
  const delivery = props.transType === 'Delivery';
  // Two questions give three titles. With 'Pickup', `delivery` is false, the title is `orderInfo`
  // and the outlet is shown. With a value that is neither 'Delivery' nor 'Pickup', the outlet is
  // still shown, but under `reservationinfo`.
  const title = delivery ? t('deliveryinfo') : props.transType === 'Pickup' ? t('orderInfo') : t('reservationinfo');
  return (
    <View style={styles.destination} testID="cart-destination">
      <Text style={sharedStyles.transInfoTitle}>{title}</Text>
      <Text style={sharedStyles.transInfoText} testID="cart-destination-name">
        {textOf(delivery ? props.homeAddress : props.outletName)}
      </Text>
      <Text style={sharedStyles.transInfoSubText} testID="cart-destination-address">
        {textOf(delivery ? props.address : props.outletAddress)}
      </Text>
    </View>
  );
}

/** "+ ADD VOUCHER" without a voucher; its title and "Remove Voucher" with one. */
export function VoucherRow({
  title,
  onAdd,
  onRemove,
}: {
  /**
   * Required but allowed to be undefined, so a caller has to say outright that there is no
   * voucher.
   */
  title: string | undefined;
  onAdd: () => void;
  onRemove: () => void;
}) {
  // Undefined is the only sign of "no voucher". An empty title still takes the second branch, so a
  // voucher without a readable title can still be removed.
  if (title === undefined) {
    return (
      <Pressable onPress={onAdd} role="button" style={styles.voucherRow} testID="cart-add-voucher">
        <Text style={styles.link}>{t('addVoucher')}</Text>
      </Pressable>
    );
  }
  return (
    <View style={styles.voucherRow}>
      <Text style={styles.voucherTitle} testID="cart-voucher-title">
        {title}
      </Text>
      <Pressable onPress={onRemove} role="button" testID="cart-remove-voucher">
        <Text style={styles.link}>{t('removeVoucher')}</Text>
      </Pressable>
    </View>
  );
}

/** The free item that an item voucher gave, without price or quantity. */
export function FreeItems({
  items,
  onChange,
  onPicture,
}: {
  /**
   * Entries that are not records are filtered out before drawing. The number in each testID counts
   * the entries that remain, not the positions in this array.
   */
  items: unknown[];
  onChange: () => void;
  /**
   * Receives the whole item rather than its picture address, and is only reachable for items whose
   * image gave a usable web address.
   */
  onPicture: (item: Record<string, unknown>) => void;
}) {
  // The heading and its change link do not depend on `items`, so with an empty list the member can
  // still open the choice.
  return (
    <View testID="cart-free-items">
      <Heading text={t('freeItem')} link={t('change')} onLink={onChange} testID="cart-change-free-item" />
      {items.filter(isRecord).map((item, at) => {
        // An image that gives no address is replaced by a grey box that shares the `freePicture`
        // style, so the text beside it starts at the same place in every row. The key joins the id
        // and the position: two entries with id 7 become "7-0" and "7-1" and stay distinct.
        const picture = webAddress(item.image);
        return (
          <View key={`${textOf(item.id)}-${at}`} style={styles.freeItem} testID={`cart-free-item-${at}`}>
            {picture ? (
              <Pressable onPress={() => onPicture(item)} testID={`cart-free-item-${at}-picture`}>
                <Image source={{ uri: picture }} style={styles.freePicture} />
              </Pressable>
            ) : (
              <View style={[styles.freePicture, styles.noPicture]} testID={`cart-free-item-${at}-no-picture`} />
            )}
            <View style={styles.freeBody}>
              <Text style={styles.freeName}>{textOf(item.name)}</Text>
              <Text style={styles.freeDescription}>{textOf(item.description)}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** The balance card, the only payment card a member can choose, and the balance summary. */
export function PaymentCards(props: {
  /**
   * Wins over `checked` in what is drawn: a greyed card shows the empty circle even while
   * `checked` is true.
   */
  greyed: boolean;
  /**
   * The card keeps no state of its own. A press changes nothing on screen until the parent passes
   * a new value here.
   */
  checked: boolean;
  /**
   * Runs on every press of a card that is not greyed, also when it is already checked, so the
   * parent decides what a second press means.
   */
  onChoose: () => void;
  /** B as read; "Rp. -" when it cannot be read. */
  balance: Amount;
  /**
   * A plain number, which is not compared with `balance` here; the caller has to keep it within
   * what the member owns.
   */
  balanceUsed: number;
}) {
  // A greyed card loses its handler and is disabled as well. Its colours turn round, with white
  // text and icon on grey, because the primary colour is meant for the white card.
  const { greyed, checked } = props;
  return (
    <View>
      <Pressable
        onPress={greyed ? undefined : props.onChoose}
        disabled={greyed}
        style={[styles.payCard, greyed && styles.payCardGreyed]}
        // one choice of a payment, checked once chosen
        role="radio"
        aria-disabled={greyed}
        aria-checked={checked}
        testID="cart-pay-balance"
      >
        <Text style={[styles.payLabel, greyed && styles.payLabelGreyed]}>{`CORVENA ${t('balance')}`}</Text>
        <Icon
          name={checked && !greyed ? 'circleCheck' : 'circle'}
          size={24}
          color={greyed ? kWhiteColor : kPrimaryColor}
        />
      </Pressable>
      <View style={styles.summary}>
        <View style={styles.amountRow}>
          <Text style={styles.amountLabel}>{t('yourBalance')}</Text>
          <Text style={styles.amountValue} testID="cart-your-balance">
            {money(props.balance)}
          </Text>
        </View>
        <View style={styles.amountRow}>
          <Text style={styles.amountLabel}>{t('yourBalanceUsed')}</Text>
          <Text style={styles.amountValue} testID="cart-balance-used">
            {money(props.balanceUsed, 'deduction')}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * One line of the totals. `strong` switches the label and the value together to the larger total
 * styles; left out, the row looks like those of the balance summary.
 */
export function AmountRow({
  label,
  value,
  strong,
  testID,
}: {
  label: string;
  /**
   * Already formatted by the caller, whereas PaymentCards runs its amounts through `money` itself.
   */
  value: string;
  strong?: boolean;
  /**
   * Sits on the value and not on the row, so a lookup by it finds the amount without the label.
   */
  testID: string;
}) {
  return (
    <View style={styles.amountRow}>
      <Text style={strong ? styles.totalLabel : styles.amountLabel}>{label}</Text>
      <Text style={strong ? styles.totalValue : styles.amountValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The reservation's hour, party size and the notice that the menu is ordered at the outlet. */
export function ReservationSection(props: {
  /**
   * Each hour serves as key, label and value at once, so the hours must be distinct, and none may
   * be the empty string, which belongs to the prompt row.
   */
  hours: string[];
  /**
   * The empty string selects the prompt row; any other value should be one of `hours`, or the
   * picker has no row to match it.
   */
  hour: string;
  /**
   * Also called with an empty string when the member goes back to the prompt, so the owner has to
   * read that as no hour chosen.
   */
  onHour: (hour: string) => void;
  /**
   * Text and not a number, so the field can be empty while the member is typing. The field is
   * controlled: it shows what the owner passes back.
   */
  paxText: string;
  /**
   * The two buttons only report a press. The smallest and largest party size are for the owner to
   * enforce.
   */
  onPaxMinus: () => void;
  onPaxPlus: () => void;
  /**
   * Gets the raw text. The numeric keyboard does not stop pasted letters or signs, so the owner
   * has to parse it.
   */
  onPaxType: (text: string) => void;
}) {
  // Spread first on the party size field, so a prop written after it wins if both set the same
  // one.
  const caret = useContext(ScreenCaret);
  return (
    <View style={styles.reservation} testID="cart-reservation">
      <Text style={styles.headingText}>{t('reservationHours')}</Text>
      <View style={styles.pickerBox}>
        <Picker
          selectedValue={props.hour}
          style={styles.picker}
          onValueChange={(value) => props.onHour(String(value))}
          aria-label={t('reservationHours')}
          testID="cart-reservation-hour"
        >
          <Picker.Item label={t('chooseReservationHour')} value="" />
          {props.hours.map((hour) => (
            <Picker.Item key={hour} label={hour} value={hour} />
          ))}
        </Picker>
      </View>
      <Text style={styles.headingText}>{t('pax')}</Text>
      <View style={styles.paxBox}>
        <PressArea onPress={props.onPaxMinus} style={styles.paxButton} label="-" testID="cart-pax-minus">
          <Icon name="minus" size={14} color={kPrimaryColor} />
        </PressArea>
        <TextInput
          {...caret}
          style={styles.paxField}
          keyboardType="numeric"
          allowFontScaling={false}
          value={props.paxText}
          onChangeText={props.onPaxType}
          aria-label={t('pax')}
          testID="cart-pax"
        />
        <PressArea onPress={props.onPaxPlus} style={styles.paxButton} label="+" testID="cart-pax-plus">
          <Icon name="plus" size={14} color={kPrimaryColor} />
        </PressArea>
      </View>
      <Text style={styles.notice}>{t('reservationMenuAgreement')}</Text>
    </View>
  );
}

/**
 * Several entries serve more than one section: `headingText` is used by Heading and the
 * reservation, `link` by Heading and the voucher row, `amountRow` by the balance summary and
 * AmountRow. A change to one of these shows in all of its places.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
    marginBottom: 6,
  },
  headingText: { fontFamily: kFontFamily, fontSize: 14, color: kGrayColor, marginTop: 12, marginBottom: 6 },
  link: { fontFamily: kFontFamily, fontSize: 13, color: kPrimaryColor },
  destination: { marginTop: 14, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: kPanelGrey },
  voucherRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: kPanelGrey,
    marginTop: 8,
  },
  voucherTitle: { fontFamily: kFontFamily, fontSize: 14, color: kGrayColor, flex: 1, marginRight: 8 },
  freeItem: { flexDirection: 'row', paddingVertical: 8 },
  freePicture: { width: 60, height: 60, borderRadius: 8, marginRight: 12 },
  noPicture: { backgroundColor: kPanelGrey },
  freeBody: { flex: 1 },
  freeName: { fontFamily: kFontFamily, fontSize: 14, color: kGrayColor },
  freeDescription: { fontFamily: kFontFamilyLight, fontSize: 12, color: kGrayColor, marginTop: 4 },
  payCard: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: kPrimaryColor,
    borderRadius: 10,
    padding: 14,
    backgroundColor: kWhiteColor,
  },
  payCardGreyed: { backgroundColor: kGrayColor, borderColor: kGrayColor },
  payLabel: { fontFamily: kFontFamily, fontSize: 14, color: kPrimaryColor },
  payLabelGreyed: { color: kWhiteColor },
  summary: { marginTop: 10, padding: 12, borderRadius: 10, backgroundColor: kPanelGrey },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  amountLabel: { fontFamily: kFontFamilyLight, fontSize: 14, color: kGrayColor },
  amountValue: { fontFamily: kFontFamily, fontSize: 14, color: kGrayColor },
  totalLabel: { fontFamily: kFontFamily, fontSize: 16, color: kGrayColor },
  totalValue: { fontFamily: kFontFamily, fontSize: 18, color: kPrimaryColor },
  reservation: { marginTop: 8 },
  pickerBox: { borderWidth: 1, borderColor: kPrimaryColor, borderRadius: 8, overflow: 'hidden' },
  picker: { height: 48, borderWidth: 0, backgroundColor: kWhiteColor, color: kGrayColor, paddingHorizontal: 8 },
  paxBox: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: kPrimaryColor,
    borderRadius: 6,
  },
  paxButton: { width: 40, height: 36, alignItems: 'center', justifyContent: 'center' },
  paxField: { width: 60, height: 36, textAlign: 'center', fontSize: 15, color: kGrayColor, padding: 0 },
  notice: { fontFamily: kFontFamilyLight, fontSize: 13, color: kGrayColor, marginTop: 16, lineHeight: 19 },
});
