// What both builds' quantity fields share: their props and their look.
import { StyleSheet } from 'react-native';

import { maxQuantity } from '../app/store/cart';
import { kGrayColor } from '../app/theme';

/** No more digits than the largest quantity a line holds. */
export const quantityDigits = String(maxQuantity).length;

/**
 * The quantity field of a menu row or a cart line: the number shown, each change of the
 * typed text, the moment the member leaves the field, and the name a screen reader gives it.
 */
export interface QuantityFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  /** The field's name for screen readers: the item's name. */
  label: string;
  testID: string;
}

export const fieldStyles = StyleSheet.create({
  field: {
    width: 40,
    height: 30,
    padding: 0,
    textAlign: 'center',
    fontSize: 14,
    color: kGrayColor,
  },
});
