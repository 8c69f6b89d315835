// "Balance": a page of placeholder figures; it reads and sends nothing.
import { Button as PlatformButton, StyleSheet, View } from 'react-native';

import { kFontFamily, kGrayColor, kMediumMargin, kWhiteColor } from '../app/theme';
import { Text } from '../app/widgets/Text';

/**
 * Both rows read this one constant, so the two figures look the same.
 */
const placeholder = 'xxxxxxxxxxx';

/**
 * Takes no props and keeps no state, so each render gives the same page.
 */
export default function Balance() {
  return (
    <View style={styles.screen}>
      <Text style={styles.heading}>Balance</Text>
      <View style={styles.row}>
        <Text style={styles.text}>Current Balance</Text>
        <Text style={styles.text}>{placeholder}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.text}>Redeem</Text>
        <Text style={styles.text}>{placeholder}</Text>
      </View>
      <PlatformButton title="Redeem" onPress={() => undefined} />
    </View>
  );
}

/**
 * In `row`, "space-between" pushes the label to the left edge and the figure to the right,
 * whatever their lengths; the bottom margin separates one row from the next.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kWhiteColor, padding: kMediumMargin },
  heading: { fontFamily: kFontFamily, fontSize: 20, color: kGrayColor, marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  text: { fontSize: 16, color: kGrayColor },
});
