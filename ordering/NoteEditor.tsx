// The small editor of a menu row's or a cart line's note, sliding in over the screen.
// Confirm hands the text over; cancel and the back button close it without a change.
import { useContext, useState } from 'react';
import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { t } from '../app/texts';
import { kBackdrop, kFontFamily, kGrayColor, kPrimaryColor, kWhiteColor } from '../app/theme';
import { Text } from '../app/widgets/Text';
import { ScreenCaret } from './caret';

/**
 * The editor keeps only the draft text. Whether it is open is the owner's state, so both callbacks
 * have to lead to the owner no longer rendering it.
 */
interface Props {
  /** The note it opens with. */
  note: string;
  /**
   * Gets the text exactly as typed, untrimmed, and '' when the field was emptied. Confirm does not
   * call onClose as well, so the owner has to close the editor from here.
   */
  onConfirm: (note: string) => void;
  /**
   * Closes nothing by itself: the Modal is rendered with `visible` fixed, so it stays until the
   * owner unmounts it.
   */
  onClose: () => void;
}

/** Mounted while open, so each opening starts from the note as it stands. */
export function NoteEditor({ note, onConfirm, onClose }: Props) {
  // Spread first on the TextInput, so a prop of the same name written after it, such as style or
  // value, wins over the one from the context.
  const caret = useContext(ScreenCaret);
  // The prop is read on the first render only. A note that changes while the editor is mounted
  // does not reach the field.
  const [text, setText] = useState(note);
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="note-editor">
          <Text style={styles.title}>{t('addDescription')}</Text>
          <TextInput
            {...caret}
            style={styles.field}
            value={text}
            onChangeText={setText}
            allowFontScaling={false}
            autoFocus
            testID="note-field"
          />
          <View style={styles.buttons}>
            <Pressable
              style={[styles.button, styles.confirm]}
              onPress={() => onConfirm(text)}
              role="button"
              testID="note-confirm"
            >
              <Text style={styles.buttonText}>{t('confirm')}</Text>
            </Pressable>
            <Pressable style={[styles.button, styles.cancel]} onPress={onClose} role="button" testID="note-cancel">
              <Text style={styles.buttonText}>{t('cancel')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: kBackdrop, padding: 24 },
  dialog: { backgroundColor: kWhiteColor, borderRadius: 10, padding: 20 },
  title: { fontFamily: kFontFamily, fontSize: 16, color: kPrimaryColor, textAlign: 'center' },
  field: {
    marginVertical: 18,
    borderBottomWidth: 1,
    borderColor: kPrimaryColor,
    paddingVertical: 6,
    textAlign: 'center',
    fontSize: 14,
    color: kGrayColor,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginHorizontal: 4 },
  confirm: { backgroundColor: kPrimaryColor },
  cancel: { backgroundColor: kGrayColor },
  buttonText: { fontFamily: kFontFamily, fontSize: 14, color: kWhiteColor },
});
