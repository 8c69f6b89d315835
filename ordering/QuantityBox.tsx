// The box of a menu row and of a cart line: minus, the quantity field, plus. The field
// shows the cart's quantity; what the member types goes to the store, which keeps only a
// whole number. While the field is empty (or holds no number) the cart keeps its quantity,
// and once the field is left it shows that quantity again, so the field, the line and the
// totals never disagree for long.
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { kPrimaryColor } from '../app/theme';
import { Icon } from '../app/widgets/Icon';
import { PressArea } from '../app/widgets/PressArea';
import { QuantityField } from './QuantityField';

interface Props {
  quantity: number;
  onMinus: () => void;
  onPlus: () => void;
  onType: (text: string) => void;
  /** The name of the item, which names the field for screen readers. */
  label: string;
  testID: string;
}

export const QuantityBox = memo(function QuantityBox({ quantity, onMinus, onPlus, onType, label, testID }: Props) {
  const [typed, setTyped] = useState<string | null>(null);
  // A new quantity from the store replaces what is being typed.
  useEffect(() => setTyped(null), [quantity]);

  return (
    <View style={styles.box}>
      <PressArea onPress={onMinus} style={styles.button} label="-" testID={`${testID}-minus`}>
        <Icon name="minus" size={14} color={kPrimaryColor} />
      </PressArea>
      <QuantityField
        value={typed ?? String(quantity)}
        onChangeText={(text) => {
          setTyped(text);
          onType(text);
        }}
        onBlur={() => setTyped(null)}
        label={label}
        testID={`${testID}-quantity`}
      />
      <PressArea onPress={onPlus} style={styles.button} label="+" testID={`${testID}-plus`}>
        <Icon name="plus" size={14} color={kPrimaryColor} />
      </PressArea>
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
});
