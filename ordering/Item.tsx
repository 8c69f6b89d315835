// One row of the MENU tab's list: a category header, or an item with its picture, name,
// price, quantity box and note. The plus and minus buttons are the menu screen's; a typed
// quantity and a note go to the store from here.
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { orderable } from '../app/store/cart';
import type { CategoryHeaderRow, MenuListRow, MenuRow } from '../app/store/types';
import { t } from '../app/texts';
import {
  kFontFamily,
  kFontFamilyLight,
  kGrayColor,
  kGreyColor,
  kLoadingGold,
  kPrimaryColor,
  kStruckGrey,
} from '../app/theme';
import { textOf } from '../app/values/answers';
import { money, readAmount } from '../app/values/money';
import { webAddress } from '../app/values/webAddress';
import { Icon } from '../app/widgets/Icon';
import { PressArea } from '../app/widgets/PressArea';
import { Picture } from '../app/widgets/Picture';
import { Text } from '../app/widgets/Text';
import { NoteEditor } from './NoteEditor';
import { QuantityBox } from './QuantityBox';

/**
 * Item hands its own row back through these callbacks, so a parent can share one set of functions
 * across the whole list. They should keep their identity between renders: memo compares props
 * shallowly, and a new function makes the row render again.
 */
export interface ItemActions {
  onAdd: (row: MenuRow) => void;
  onMin: (row: MenuRow) => void;
  /**
   * The text comes straight from the quantity box, unread, so whoever supplies this callback has
   * to turn it into a number and deal with an empty or unreadable entry.
   */
  onType: (row: MenuRow, text: string) => void;
  onNote: (row: MenuRow, note: string) => void;
  /**
   * Item calls this just for a row whose image gave a usable address, since the picture and its
   * press area are left out together.
   */
  onPicture: (row: MenuRow) => void;
}

/**
 * memo also compares item by reference, so a changed quantity or note shows when the row arrives
 * as a new object; a row changed in place would keep its old display.
 */
interface Props extends ItemActions {
  item: MenuListRow;
  /** The row's place in the menu, for its test ids. */
  position: number;
}

/**
 * The code field alone tells the two kinds of row apart. As a type guard it also narrows the type,
 * so past the header branch the compiler knows the price and quantity fields exist.
 */
const isHeader = (row: MenuListRow): row is CategoryHeaderRow => row.code === 'CATEGORY';

/** The struck price, only when the price before a reduction reads as more than the price. */
function originalPrice(row: MenuRow): number | undefined {
  // Both amounts go through readAmount before they are compared, so the test is made on numbers
  // and not on text, where "9000" would sort above "10000".
  const original = readAmount(row.original_price);
  const price = readAmount(row.price);
  // Amounts of 30000 and 28000 return 30000, to be struck through; 28000 and 28000 return
  // undefined, as does an amount that cannot be read. The checks are against undefined, so a price
  // of 0 still counts as a price.
  return original !== undefined && price !== undefined && original > price ? original : undefined;
}

/**
 * The callbacks are gathered into actions by the rest pattern after memo has compared them one by
 * one, so the new actions object made on each render does not defeat the memo.
 */
export const Item = memo(function Item({ item, position, ...actions }: Props) {
  // This stands above the header's early return because hooks must run in the same order on every
  // render, even if a list position changes from a header to an item.
  const [editing, setEditing] = useState(false);
  if (isHeader(item)) {
    return (
      <Text style={styles.header} testID={`menu-header-${position}`}>
        {item.name}
      </Text>
    );
  }
  // The constant carries the narrowed type into the press handlers below, which run after this
  // render. Further down, sold out is tested before orderable, so a row that is both shows the
  // sold-out text, and either one takes away the pencil and the quantity box.
  const row = item;
  const picture = webAddress(row.image);
  // An empty string means there is no note: the note line is then left out, and the editor opens
  // blank.
  const note = textOf(row.note);
  const struck = originalPrice(row);
  // Row 101 becomes menu-item-101; the parts add endings such as -price, and the quantity box gets
  // the bare id as its own.
  const id = `menu-item-${String(row.id)}`;
  return (
    <View style={styles.row} testID={id}>
      {picture ? (
        <Pressable onPress={() => actions.onPicture(row)} style={styles.picture} testID={`${id}-picture`}>
          <Picture uri={picture} width={100} height={100} radius={10} />
        </Pressable>
      ) : null}
      <View style={styles.body}>
        <View style={styles.nameLine}>
          {row.motm === true && <Icon name="star" size={14} color={kPrimaryColor} />}
          <Text style={styles.name} testID={`${id}-name`}>
            {textOf(row.name)}
          </Text>
        </View>
        <View style={styles.priceLine}>
          <Text style={styles.price} testID={`${id}-price`}>
            {money(row.price)}
          </Text>
          {struck !== undefined && (
            <Text style={styles.struck} testID={`${id}-original-price`}>
              {money(struck)}
            </Text>
          )}
        </View>
        {row.sold_out === true ? (
          <Text style={styles.soldOut} testID={`${id}-sold-out`}>
            {t('soldOut')}
          </Text>
        ) : !orderable(row) ? (
          // Without an id or a price to count, the item cannot go into the cart.
          <Text style={styles.soldOut} testID={`${id}-not-orderable`}>
            {t('notOrderable')}
          </Text>
        ) : (
          <View style={styles.controls}>
            <PressArea
              onPress={() => setEditing(true)}
              style={styles.pencil}
              label={t('addDescription')}
              testID={`${id}-note`}
            >
              <Icon name="pencil" size={18} color={kPrimaryColor} />
            </PressArea>
            <QuantityBox
              quantity={row.qty}
              onMinus={() => actions.onMin(row)}
              onPlus={() => actions.onAdd(row)}
              onType={(text) => actions.onType(row, text)}
              label={textOf(row.name)}
              testID={id}
            />
          </View>
        )}
        {note !== '' && (
          <Text style={styles.note} testID={`${id}-note-text`}>
            {note}
          </Text>
        )}
      </View>
      {editing && (
        <NoteEditor
          note={note}
          onClose={() => setEditing(false)}
          onConfirm={(text) => {
            // The note is passed on before the editor closes. The text under the item is read from
            // the row, so it changes once the parent hands down a row with the new note; closing
            // unmounts the editor, and the next opening starts from the row's note again.
            actions.onNote(row, text);
            setEditing(false);
          }}
        />
      )}
    </View>
  );
});

/**
 * body takes the width the picture leaves, and flexShrink on name makes a long name wrap beside
 * the star where it would otherwise run out of the row.
 */
const styles = StyleSheet.create({
  header: {
    fontFamily: kFontFamily,
    fontSize: 16,
    color: kLoadingGold,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 6,
  },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10 },
  picture: { marginRight: 12 },
  body: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { fontFamily: kFontFamily, fontSize: 15, color: kGrayColor, flexShrink: 1 },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 8 },
  price: { fontFamily: kFontFamilyLight, fontSize: 14, color: kGreyColor },
  struck: { fontFamily: kFontFamilyLight, fontSize: 13, color: kStruckGrey, textDecorationLine: 'line-through' },
  soldOut: { fontFamily: kFontFamily, fontSize: 14, color: kGrayColor, marginTop: 10 },
  controls: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  pencil: { padding: 6, marginRight: 8 },
  note: { fontFamily: kFontFamilyLight, fontSize: 12, color: kGrayColor, marginTop: 6 },
});
