// "QRScanner" (also the SCAN QR tab): reads a QR code with the camera and opens the
// address it holds in the web viewer when the service allows its domain.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAnswersInView } from '../app/hooks/useAnswersInView';
import { replaceWith } from '../app/navigation/navigationRef';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { t } from '../app/texts';
import { kFontFamily, kFontFamilyLight, kGrayColor, kWhiteColor } from '../app/theme';
import { showAlert } from '../app/widgets/alert';
import { Busy } from '../app/widgets/Busy';
import { CameraLens, requestCameraPermission } from '../app/widgets/camera';
import { directOk } from '../app/widgets/failure';
import { Text } from '../app/widgets/Text';
import { cameraReadsCodes } from './codeReader';
import { offerScans } from './scanHook';
import { addressToOpen, generateSecureToken, noGrant, scanGrant, type ScanGrant } from './scanToWeb';

/**
 * 'refused' also stands for an undecided permission and for a request that failed.
 */
type Permission = 'asking' | 'granted' | 'refused';

/**
 * Defined outside the component, so the camera gets the same object at every draw.
 */
const qrOnly = { barcodeTypes: ['qr' as const] };

export default function QRScanner({ navigation }: ScreenProps<'QRScanner'>) {
  const [permission, setPermission] = useState<Permission>('asking');
  const [scanned, setScanned] = useState(false);
  // On from the start: the token request starts as the screen opens.
  const [overlay, setOverlay] = useState(true);
  // A ref, since it is read at the moment of a scan and never drawn. Until the token arrives it
  // holds `noGrant`, with which every code is refused.
  const grant = useRef<ScanGrant>(noGrant);
  // The camera may report one code several times before the screen draws again.
  const taking = useRef(true);
  const inView = useAnswersInView();

  // The two requests run side by side: a refused camera does not stop the token request, nor its
  // failure message.
  useEffect(() => {
    inView(requestCameraPermission()).then(
      (answer) => setPermission(answer?.status === 'granted' ? 'granted' : 'refused'),
      () => setPermission('refused'),
    );
    void inView(generateSecureToken()).then((answer) => {
      // After a failure the grant stays `noGrant`, and the overlay is turned off by the alert's
      // "OK".
      if (!directOk(answer, { tag: 'ERR_GEN_SECURE_TOKEN', onOk: () => setOverlay(false) })) return;
      grant.current = scanGrant(answer.body);
      setOverlay(false);
    });
  }, [inView]);

  // Takes codes from the camera and from `offerScans`, hence the unknown type and the check of
  // `taking` for both.
  const handleBarCodeScanned = (text: unknown) => {
    if (!taking.current) return;
    // Cleared before anything else, so a second report of the code finds it false even though
    // `scanned` has not been drawn yet.
    taking.current = false;
    setScanned(true);
    const url = addressToOpen(text, grant.current);
    if (url !== null) {
      // Replaces the scanner, so going back from the viewer leads to the screen before it.
      replaceWith(navigation, 'WebViewer', { url });
      return;
    }
    showAlert('QR_CODE_NOT_VALID', t('qrCodeNotValid'), [{ text: 'OK', onPress: () => setOverlay(false) }], {
      cancelable: false,
    });
  };

  // Lets the single subscription below always run the handler of the latest draw. What
  // `offerScans` returns becomes the effect's cleanup.
  const takeOffered = useEffectEvent((text: string) => handleBarCodeScanned(text));
  useEffect(() => offerScans((text) => takeOffered(text)), []);

  // Both have to change together: `scanned` puts the camera's handler back, and `taking` lets it
  // accept a code.
  const scanAgain = () => {
    taking.current = true;
    setScanned(false);
  };

  if (permission !== 'granted') {
    return (
      <View style={styles.notice}>
        <Text style={styles.noticeText} testID="scanner-notice">
          {t(permission === 'asking' ? 'requestCamera' : 'noAccessToCamera')}
        </Text>
      </View>
    );
  }

  // The layer lies over the camera; `box-none` lets touches pass through it while the button still
  // receives its own.
  return (
    <View style={styles.screen} testID="scanner">
      <Busy visible={overlay} />
      <CameraLens
        style={StyleSheet.absoluteFill}
        facing="back"
        barcodeScannerSettings={qrOnly}
        onBarcodeScanned={scanned || !cameraReadsCodes ? undefined : (result) => handleBarCodeScanned(result.data)}
      />
      <View style={styles.layer} pointerEvents="box-none">
        <View style={styles.frame} testID="scan-frame" />
        {scanned && (
          <Pressable onPress={scanAgain} role="button" testID="scan-again" style={styles.again}>
            <Text style={styles.againText}>{t('tapToScanAgain')}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: kWhiteColor },
  noticeText: { fontSize: 14, color: kGrayColor, fontFamily: kFontFamilyLight, textAlign: 'center' },
  screen: { flex: 1, backgroundColor: 'black' },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  frame: { width: 260, height: 260, borderWidth: 3, borderColor: kWhiteColor, borderRadius: 12 },
  again: { marginTop: 24, paddingHorizontal: 16, paddingVertical: 10 },
  againText: { color: kWhiteColor, fontFamily: kFontFamily, fontSize: 16 },
});
