// The quantity field of a menu row or a cart line: a number keyboard, the screen's caret rule.
import { useContext } from 'react';
import { TextInput } from 'react-native';

import { ScreenCaret } from './caret';
import { fieldStyles, quantityDigits, type QuantityFieldProps } from './quantityField';

export function QuantityField({ value, onChangeText, onBlur, label, testID }: QuantityFieldProps) {
  const caret = useContext(ScreenCaret);
  return (
    <TextInput
      {...caret}
      style={fieldStyles.field}
      keyboardType="numeric"
      maxLength={quantityDigits}
      allowFontScaling={false}
      value={value}
      onChangeText={onChangeText}
      onBlur={onBlur}
      aria-label={label}
      testID={testID}
    />
  );
}
