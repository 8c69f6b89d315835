// "WebViewer": the page of a scanned QR code, with its secure token, inside the app.
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/navigation/screenTypes';
import { kWhiteColor } from '../app/theme';
import { PageView } from '../app/widgets/PageView';
import { pageScript } from './pageScript';

export default function WebViewer({ route }: ScreenProps<'WebViewer'>) {
  const url = route.params?.url;
  return (
    <View style={styles.screen} testID="web-viewer">
      {typeof url === 'string' && url !== '' && <PageView url={url} script={pageScript} />}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: kWhiteColor } });
