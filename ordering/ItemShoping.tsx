// One line of the cart: the item's picture, name and unit price, its quantity box and its
// note. Plus and minus are the cart's; a typed quantity and the note go to the store from
// here, without valuing or removing the voucher.
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { CartLine } from '../app/store/types';
import { kFontFamily, kFontFamilyLight, kGrayColor, kPanelGrey, kPrimaryColor } from '../app/theme';
import { textOf } from '../app/values/answers';
import { money } from '../app/values/money';
import { webAddress } from '../app/values/webAddress';
import { Icon } from '../app/widgets/Icon';
import { PressArea } from '../app/widgets/PressArea';
import { Text } from '../app/widgets/Text';
import { t } from '../app/texts';
import { NoteEditor } from './NoteEditor';
import { QuantityBox } from './QuantityBox';

/**
 * As in the menu list, each callback receives the whole line, so the cart can give the same
 * functions to all its lines and let memo skip those whose line object is unchanged.
 */
export interface LineActions {
  onAdd: (line: CartLine) => void;
  onMin: (line: CartLine) => void;
  /**
   * The typed text arrives unread; the receiver decides what an empty or non-numeric entry does to
   * the line.
   */
  onType: (line: CartLine, text: string) => void;
  onNote: (line: CartLine, note: string) => void;
  /**
   * Unlike a menu row, a line without a picture calls this too, because the press area also wraps
   * the grey placeholder. The receiver must cope with a line that has no image.
   */
  onPicture: (line: CartLine) => void;
}

/**
 * The line is drawn wholly from its props; the one thing kept here is whether the note editor is
 * open, so each line opens its own editor and the others do not render for it.
 */
export const ItemShoping = memo(function ItemShoping({ line, ...actions }: { line: CartLine } & LineActions) {
  const [editing, setEditing] = useState(false);
  // A falsy address selects the placeholder below, so the Image is not given an empty source.
  const picture = webAddress(line.image);
  const note = textOf(line.note);
  const id = `cart-line-${String(line.id)}`;
  return (
    <View style={styles.row} testID={id}>
      <Pressable onPress={() => actions.onPicture(line)} testID={`${id}-picture`}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} />
        ) : (
          <View style={[styles.picture, styles.noPicture]} />
        )}
      </Pressable>
      <View style={styles.body}>
        <Text style={styles.name} testID={`${id}-name`}>
          {textOf(line.name)}
        </Text>
        <Text style={styles.price} testID={`${id}-price`}>
          {money(line.price)}
        </Text>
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
            quantity={line.quantity}
            onMinus={() => actions.onMin(line)}
            onPlus={() => actions.onAdd(line)}
            onType={(text) => actions.onType(line, text)}
            label={textOf(line.name)}
            testID={id}
          />
        </View>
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
            // The note goes to the parent first and the editor closes after it. What the line
            // shows still comes from line.note, so the new text appears when the parent passes an
            // updated line.
            actions.onNote(line, text);
            setEditing(false);
          }}
        />
      )}
    </View>
  );
});

/**
 * noPicture is applied on top of picture and adds just a colour, so the placeholder keeps the 80
 * by 80 size and margin and the names stay aligned.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10 },
  picture: { width: 80, height: 80, borderRadius: 10, marginRight: 12 },
  noPicture: { backgroundColor: kPanelGrey },
  body: { flex: 1 },
  name: { fontFamily: kFontFamily, fontSize: 15, color: kGrayColor },
  price: { fontFamily: kFontFamilyLight, fontSize: 14, color: kGrayColor, marginTop: 4 },
  controls: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  pencil: { padding: 6, marginRight: 8 },
  note: { fontFamily: kFontFamilyLight, fontSize: 12, color: kGrayColor, marginTop: 6 },
});
