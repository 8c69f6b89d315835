// The labelled fields and the leaf picture of the white sign-in screens.
import { Image, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { kFontFamily } from '../app/theme';
import { Text } from '../app/widgets/Text';
import { palette } from './palette';

export function Label({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

/** A text field under its label; the cursor shows once any field of the screen took focus. */
export function Field({ label, ...input }: TextInputProps & { label: string }) {
  return (
    <View style={styles.group}>
      <Label>{label}</Label>
      <TextInput autoCorrect={false} placeholderTextColor="#b0b0b0" {...input} style={[styles.input, input.style]} />
    </View>
  );
}

export function Leaf() {
  return <Image source={require('../assets/images/leaf.png')} style={styles.leaf} resizeMode="contain" />;
}

export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 24, paddingBottom: 120 },
  centred: { textAlign: 'center' },
  plain: { color: palette.label, fontSize: 15, marginBottom: 14 },
  link: { color: palette.gold, fontFamily: kFontFamily, fontSize: 14, letterSpacing: 0.5, marginTop: 12 },
});

const styles = StyleSheet.create({
  group: { marginBottom: 14 },
  label: { color: palette.label, fontFamily: kFontFamily, fontSize: 14, marginBottom: 6 },
  input: {
    height: 44,
    borderWidth: 1,
    borderColor: palette.fieldBorder,
    borderRadius: 10,
    paddingHorizontal: 12,
    fontSize: 15,
    color: palette.field,
  },
  leaf: { position: 'absolute', left: 0, bottom: 0, width: 110, height: 110, opacity: 0.9 },
});
