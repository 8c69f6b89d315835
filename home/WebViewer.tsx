// "WebViewer": the page of a scanned QR code, with its secure token, inside the app.
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/navigation/screenTypes';
import { kWhiteColor } from '../app/theme';
import { pageScript } from './pageScript';
import { PageView } from './PageView';

export default function WebViewer({ route }: ScreenProps<'WebViewer'>) {
  const url = route.params?.url;
  return (
    <View style={styles.screen} testID="web-viewer">
      {typeof url === 'string' && url !== '' && <PageView url={url} script={pageScript} />}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: kWhiteColor } });
