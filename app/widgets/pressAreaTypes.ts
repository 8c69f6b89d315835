import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A small button of a list row (a pictogram, a quantity step), drawn many times over as a
 * long list scrolls:
 *
 *   <PressArea onPress={onPlus} label="+" style={styles.button} testID="menu-item-12-plus">
 *     <Icon name="plus" size={14} color={kPrimaryColor} />
 *   </PressArea>
 */
export interface PressAreaProps {
  onPress: () => void;
  /** The button's name for screen readers, where it shows a picture only. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}
