// The box of a menu row and of a cart line: minus, the quantity field, plus. The field
// shows the cart's quantity; what the member types goes to the store, which keeps only a
// whole number. While the field is empty (or holds no number) the cart keeps its quantity,
// and once the field is left it shows that quantity again, so the field, the line and the
// totals never disagree for long.
import { memo, useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { maxQuantity } from '../app/store/cart';
import { kGrayColor, kPrimaryColor } from '../app/theme';
import { Icon } from '../app/widgets/Icon';
import { ScreenCaret } from './caret';

interface Props {
  quantity: number;
  onMinus: () => void;
  onPlus: () => void;
  onType: (text: string) => void;
  testID: string;
}

export const QuantityBox = memo(function QuantityBox({ quantity, onMinus, onPlus, onType, testID }: Props) {
  const caret = useContext(ScreenCaret);
  const [typed, setTyped] = useState<string | null>(null);
  // A new quantity from the store replaces what is being typed.
  useEffect(() => setTyped(null), [quantity]);

  return (
    <View style={styles.box}>
      <Pressable onPress={onMinus} style={styles.button} role="button" aria-label="-" testID={`${testID}-minus`}>
        <Icon name="minus" size={14} color={kPrimaryColor} />
      </Pressable>
      <TextInput
        {...caret}
        style={styles.field}
        keyboardType="numeric"
        // No more digits than the largest quantity a line holds.
        maxLength={String(maxQuantity).length}
        allowFontScaling={false}
        value={typed ?? String(quantity)}
        onChangeText={(text) => {
          setTyped(text);
          onType(text);
        }}
        onBlur={() => setTyped(null)}
        testID={`${testID}-quantity`}
      />
      <Pressable onPress={onPlus} style={styles.button} role="button" aria-label="+" testID={`${testID}-plus`}>
        <Icon name="plus" size={14} color={kPrimaryColor} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: kPrimaryColor,
    borderRadius: 6,
    height: 32,
  },
  button: { width: 32, height: 30, alignItems: 'center', justifyContent: 'center' },
  field: {
    width: 40,
    height: 30,
    padding: 0,
    textAlign: 'center',
    fontSize: 14,
    color: kGrayColor,
  },
});
