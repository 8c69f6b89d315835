// Fetches an over-the-air update and restarts the app with it; goes back when there is none.
import { useEffect } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { kFontFamily } from '../theme';
import { applyUpdate, hasUpdate } from './otaUpdates';
import { Text } from './Text';

export default function SoftUpdate({ navigation }: { navigation: { goBack: () => void } }) {
  // The work runs once on mounting, and again with a fresh `left` if the caller passes a different
  // `navigation` object, so that object should stay the same between renders.
  useEffect(() => {
    let left = false;
    // Once it has gone back, further calls do nothing, so one run does not pop a second screen.
    const back = () => {
      if (!left) navigation.goBack();
      left = true;
    };
    // An effect may not return a promise, hence the inner async function; its catch takes failures
    // of both the check and the download.
    (async () => {
      try {
        if (await hasUpdate()) {
          console.log('Ada update');
          // Success does not go back: the restart replaces this screen.
          await applyUpdate();
        } else {
          console.log('Tidak ada update');
          back();
        }
      } catch (error) {
        console.log('error', error);
        back();
      }
    })();
  }, [navigation]);

  return (
    <View style={styles.screen}>
      <Image source={require('../../assets/images/logo.png')} style={styles.logo} />
      <ActivityIndicator size="large" color="#CFB368" />
      <Text style={styles.text}>Download Update...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#161616', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 160, height: 160, marginBottom: 20 },
  text: { color: '#CFB368', fontFamily: kFontFamily, marginTop: 12 },
});
