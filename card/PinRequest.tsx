// A six-digit security-code pad. The digits stay inside the pad and the page that holds it;
// they are drawn only as filled dots, never written out, logged or stored.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { kFontFamily, kGrayColor, kPrimaryColor, kWhiteColor } from '../app/theme';
import { Text } from '../app/widgets/Text';
import { BackspaceIcon } from './icons';

/**
 * Shared by the input limit, the number of dots and the spoken count, so these three change
 * together.
 */
const pinLength = 6;
/**
 * Laid out three to a row by the styles below. The empty entry is a disabled cell that holds the
 * place left of 0, and 'back' is drawn as an icon. Tests find the keys by these values, as in
 * pin-key-7.
 */
const keys = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', 'back'] as const;

interface PinRequestProps {
  /** Each change of the entry; the sixth digit completes it. */
  onChange: (pin: string) => void;
}

/**
 * Holds the entry in its own state and reports it outward through onChange. There is no prop to
 * set or clear it, so a page that wants an empty pad has to mount a new one.
 */
export function PinRequest({ onChange }: PinRequestProps) {
  const [pin, setPin] = useState('');

  // Both kinds of key press end here, which keeps the dots and the reported entry the same.
  const change = (next: string) => {
    // Backspace on an empty entry yields the same empty entry, so the page hears nothing.
    if (next === pin) return;
    setPin(next);
    onChange(next);
  };
  // With 24061 entered, pressing 4 passes on 240614; a further digit finds length 6 and is dropped
  // without a call. Backspace still works on a full entry and turns 240614 into 24061.
  const pressKey = (key: (typeof keys)[number]) => {
    if (key === 'back') change(pin.slice(0, -1));
    else if (key !== '' && pin.length < pinLength) change(pin + key);
  };

  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <Text style={styles.title}>INPUT YOUR SECURITY CODE</Text>
        <Pressable testID="pin-forgot">
          <Text style={styles.forgot}>FORGOT YOUR SECURITY CODE?</Text>
        </Pressable>
      </View>
      <View style={styles.bottom}>
        <View style={styles.dots} testID="pin-dots" accessibilityLabel={`${pin.length} / ${pinLength}`}>
          {Array.from({ length: pinLength }, (_, at) => (
            <View key={at} style={[styles.dot, at < pin.length && styles.dotFilled]} testID={`pin-dot-${at}`} />
          ))}
        </View>
        <View style={styles.pad}>
          {keys.map((key, at) => (
            <Pressable
              key={at}
              style={styles.key}
              onPress={() => pressKey(key)}
              disabled={key === ''}
              testID={key === '' ? undefined : `pin-key-${key}`}
              accessibilityRole={key === '' ? undefined : 'button'}
            >
              {key === 'back' ? (
                <BackspaceIcon size={28} color={kGrayColor} />
              ) : (
                <Text style={styles.keyText}>{key}</Text>
              )}
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The pad's width of 270 is three keys of 90, which is what wraps the twelve entries into four
 * rows; change the two widths together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kWhiteColor },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: kFontFamily, fontSize: 16, color: kGrayColor },
  forgot: { fontFamily: kFontFamily, fontSize: 12, color: kPrimaryColor, marginTop: 12 },
  bottom: { flex: 4, alignItems: 'center' },
  dots: { flexDirection: 'row', marginBottom: 32 },
  dot: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, borderColor: kPrimaryColor, marginHorizontal: 8 },
  dotFilled: { backgroundColor: kPrimaryColor },
  pad: { flexDirection: 'row', flexWrap: 'wrap', width: 270 },
  key: { width: 90, height: 72, alignItems: 'center', justifyContent: 'center' },
  keyText: { fontFamily: kFontFamily, fontSize: 26, color: kGrayColor },
});
