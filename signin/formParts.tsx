// Small pieces that the sign-in screens share: the gold button that may be unusable, the
// check box and a tappable text.
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { kFontFamily } from '../app/theme';
import { Text } from '../app/widgets/Text';
import { palette } from './palette';

interface GoldButtonProps {
  text: string;
  onPress: () => void;
  /** Unusable: drawn in `offColour` and a tap does nothing. */
  enabled?: boolean;
  offColour?: string;
  testID?: string;
}

export function GoldButton({ text, onPress, enabled = true, offColour = palette.inert, testID }: GoldButtonProps) {
  return (
    <TouchableOpacity
      onPress={enabled ? onPress : undefined}
      activeOpacity={enabled ? 0.7 : 1}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      testID={testID}
      style={[styles.button, { backgroundColor: enabled ? palette.gold : offColour }]}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </TouchableOpacity>
  );
}

/** A check box; `label` names it for screen readers (the text that stands beside it). */
export function CheckBox({
  checked,
  onPress,
  label,
  testID,
}: {
  checked: boolean;
  onPress: () => void;
  label: string;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      testID={testID}
      style={styles.boxTarget}
    >
      <View style={[styles.box, checked && styles.boxChecked]}>{checked && <Text style={styles.tick}>✓</Text>}</View>
    </TouchableOpacity>
  );
}

export function TextLink({
  children,
  onPress,
  style,
  testID,
}: {
  children: ReactNode;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="link" testID={testID} style={styles.link}>
      <Text style={style}>{children}</Text>
    </TouchableOpacity>
  );
}

export function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  button: { height: 44, borderRadius: 10, alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  buttonText: { color: 'white', fontFamily: kFontFamily, fontSize: 16, letterSpacing: 1 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: palette.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: palette.gold },
  // A finger's room around the box, which takes no more room in the row than the box.
  boxTarget: { padding: 4, margin: -4 },
  tick: { color: 'white', fontSize: 14, lineHeight: 16, fontWeight: 'bold' },
  link: { alignSelf: 'center', paddingVertical: 6, flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
