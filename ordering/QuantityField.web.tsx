// The quantity field of a menu row or a cart line, in the browser: the page's own text
// field, with the toolkit's look. The toolkit's field works out its styles again at each
// drawing and watches its layout, which the rows of a long menu pay each time they scroll
// into view; this one looks and answers the same.
import { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import { ScreenCaret } from './caret';
import { fieldStyles, quantityDigits, type QuantityFieldProps } from './quantityField';

export function QuantityField({ value, onChangeText, onBlur, label, testID }: QuantityFieldProps) {
  const { caretHidden, onFocus } = useContext(ScreenCaret);
  return createElement('input', {
    type: 'text',
    inputMode: 'numeric',
    maxLength: quantityDigits,
    autoComplete: 'off',
    autoCorrect: 'off',
    spellCheck: false,
    dir: 'auto',
    value,
    onChange: (event: { target: { value: string } }) => onChangeText(event.target.value),
    onFocus,
    onBlur,
    'aria-label': label,
    testID,
    style: [styles.input, fieldStyles.field, caretHidden && hiddenCaret],
  });
}

// What the toolkit gives each of its text fields.
const styles = StyleSheet.create({
  input: {
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderRadius: 0,
    boxSizing: 'border-box',
    fontFamily: 'System',
    fontSize: 14,
    margin: 0,
    padding: 0,
  },
});

// A page's style of its own, which the toolkit passes on as it is.
const hiddenCaret = { caretColor: 'transparent' };
