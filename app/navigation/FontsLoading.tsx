// What start-up shows while the fonts are still loading. Its own module, so that the spinner's
// code runs only where the fonts were not there at once.
import { StyleSheet, View } from 'react-native';
import Spinner from 'react-native-loading-spinner-overlay';

import { AlertHost } from '../widgets/alert';

export function FontsLoading() {
  return (
    <View style={styles.loading} testID="app-loading">
      <Spinner visible textContent="Loading..." textStyle={styles.loadingText} color="white" />
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: 'black' },
  loadingText: { color: 'white' },
});
