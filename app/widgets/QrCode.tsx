// A QR code for an outlet to scan, drawn as SVG on a white ground. The encoded text is the
// widget's accessibility label, so that what the code carries can be read back (by a
// screen reader, by tests) without decoding the picture. A text that cannot be encoded
// (empty, or too long for a QR code) leaves the square blank instead of failing the screen.
// The drawing library loads the first time a code is drawn; the square stands meanwhile.
import { StyleSheet, View } from 'react-native';

import { kWhiteColor } from '../theme';
import { lazyWidget } from './lazyWidget';

const QRCode = lazyWidget(() => import('react-native-qrcode-svg').then((library) => library.default));

export interface QrCodeProps {
  value: string;
  /** The side of the square, in points. */
  size: number;
  testID?: string;
}

const ignoreError = () => undefined;

export function QrCode({ value, size, testID = 'qr-code' }: QrCodeProps) {
  return (
    <View
      style={[styles.ground, { width: size, height: size }]}
      testID={testID}
      accessible
      role="img"
      accessibilityLabel={value}
    >
      {value !== '' ? <QRCode value={value} size={size} backgroundColor={kWhiteColor} onError={ignoreError} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ ground: { backgroundColor: kWhiteColor } });
