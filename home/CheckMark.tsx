// A round mark drawn with views alone (no icon font to load): a tick in a filled circle,
// or an empty ring.
import { StyleSheet, View } from 'react-native';

interface Props {
  checked: boolean;
  /** The colour of the ring, and of the circle when checked. */
  color: string;
  /** The colour of the tick. */
  tickColor?: string;
  size?: number;
  testID?: string;
}

export function CheckMark({ checked, color, tickColor = 'white', size = 22, testID }: Props) {
  const tick = {
    width: size * 0.3,
    height: size * 0.55,
    borderColor: tickColor,
    borderRightWidth: Math.max(2, size / 10),
    borderBottomWidth: Math.max(2, size / 10),
    marginTop: -size * 0.12,
  };
  return (
    <View
      testID={testID}
      accessibilityState={{ checked }}
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, borderColor: color },
        checked && { backgroundColor: color },
      ]}
    >
      {checked && <View style={[styles.tick, tick]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  tick: { transform: [{ rotate: '45deg' }] },
});
