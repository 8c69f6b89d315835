// A small button of a list row.
import { Pressable } from 'react-native';

import type { PressAreaProps } from './pressAreaTypes';

export function PressArea({ onPress, label, style, testID, children }: PressAreaProps) {
  return (
    <Pressable onPress={onPress} style={style} role="button" aria-label={label} testID={testID}>
      {children}
    </Pressable>
  );
}
