/*
 * Fills the screen with one centred message and offers no button or way onward of its own.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '../texts';
import { kFontFamily, kGrayColor } from '../theme';
import { Text } from './Text';

/** Asks the member to update the app. */
export default function UpdateVersion() {
  // The text is looked up at each render, not fixed when the module loads.
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>{t('updateVersion')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { fontFamily: kFontFamily, fontSize: 16, color: kGrayColor, textAlign: 'center' },
});
