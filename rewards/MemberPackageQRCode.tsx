// "Member Package QR Code": the redemption text that the package detail built, as a QR code
// for the cashier, with the items chosen. No timer runs: the code stays until the member
// goes back to the detail, where the chosen quantities are still in place.
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/navigation/screenTypes';
import { t } from '../app/texts';
import { kFontFamily, kFontFamilyLight, kSmallFontSize } from '../app/theme';
import { QrCode } from '../app/widgets/QrCode';
import { Text } from '../app/widgets/Text';
import { palette } from './palette';
import { isRecord, textOf } from '../app/values/answers';

/**
 * The screen holds no state and sends no request: the code and the item list both come from the
 * route. generateQR in the detail builds the two from the same chosen lines, so they agree only
 * while they are passed together.
 */
export default function MemberPackageQRCode({ route }: ScreenProps<'Member Package QR Code'>) {
  const value = textOf(route.params?.QRCodeValue);
  // A param that is not an array gives no rows, and entries that are not records are dropped
  // before their fields are read. Lines with quantity 0 were left out by the detail: quantities 2,
  // 0 and 1 arrive as two entries and show as "2 X" and "1 X".
  const menu = Array.isArray(route.params?.menu) ? route.params.menu.filter(isRecord) : [];
  // The position serves as the key because the rows keep no state and are not reordered here.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="package-qr-screen">
      <Text style={styles.scan}>{t('scanHere')}</Text>
      <Text style={styles.info}>{t('QRCodeInfo')}</Text>
      <View style={styles.code}>
        <QrCode value={value} size={300} testID="package-qr-code" />
      </View>
      <Text style={styles.heading}>{t('yourOrders')}</Text>
      <View style={styles.rule} />
      {menu.map((line, at) => (
        <View key={at} style={styles.line} testID={`package-qr-line-${at}`}>
          <Text style={styles.qty}>{textOf(line.qty)}</Text>
          <Text style={styles.times}>X</Text>
          <Text style={styles.item}>{`[${textOf(line.menu_code)}] ${textOf(line.menu_name)}`}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The fixed widths of 28 and 20 start the item texts in one column; a long name wraps within the
 * space left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { padding: 20 },
  scan: { fontSize: 18, fontFamily: kFontFamily, color: palette.muted, textAlign: 'center' },
  info: {
    fontSize: kSmallFontSize,
    fontFamily: kFontFamilyLight,
    color: palette.muted,
    textAlign: 'center',
    marginTop: 6,
  },
  code: { alignItems: 'center', marginTop: 20 },
  heading: { fontSize: kSmallFontSize, fontFamily: kFontFamily, color: palette.muted, marginTop: 24 },
  rule: { height: 1, backgroundColor: palette.muted, marginTop: 6, marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  qty: { width: 28, fontSize: kSmallFontSize, fontFamily: kFontFamily, color: palette.muted },
  times: { width: 20, fontSize: kSmallFontSize, fontFamily: kFontFamily, color: palette.muted },
  item: { flex: 1, fontSize: kSmallFontSize, fontFamily: kFontFamilyLight, color: palette.muted },
});
