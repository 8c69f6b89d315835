// "Menu Detail": an item's picture, name and description, as the opener hands them over.
// It reads nothing else and sends nothing.
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '../app/navigation/screenTypes';
import { kFontFamily, kFontFamilyLight, kGrayColor, kPanelGrey, kWhiteColor } from '../app/theme';
import { textOf } from '../app/values/answers';
import { webAddress } from '../app/values/webAddress';
import { MyStatusBar } from '../app/widgets/MyStatusBar';
import { Text } from '../app/widgets/Text';

/**
 * A bundled image is passed to Image as it is, whereas a web address has to be wrapped in an
 * object with a uri.
 */
const logo = require('../assets/images/logo.png');

/**
 * The parameters are read with ?. so that opening the screen without them does not throw.
 */
export default function MenuDetail({ route }: ScreenProps<'Menu Detail'>) {
  // The hook redraws on rotation, so the picture stays at half the window: 400 for a height of
  // 800.
  const { height } = useWindowDimensions();
  // Decides source, fit and test id together: a photo fills its frame and may be cropped, the logo
  // is shown whole.
  const picture = webAddress(route.params?.image);
  return (
    <ScrollView style={styles.screen} testID="menu-detail">
      <MyStatusBar />
      <Image
        source={picture ? { uri: picture } : logo}
        style={[styles.picture, { height: height / 2 }]}
        resizeMode={picture ? 'cover' : 'contain'}
        testID={picture ? 'menu-detail-picture' : 'menu-detail-logo'}
      />
      <Text style={styles.name} testID="menu-detail-name">
        {textOf(route.params?.nameMenu)}
      </Text>
      <View style={styles.divider} />
      <Text style={styles.description} testID="menu-detail-description">
        {textOf(route.params?.desc)}
      </Text>
    </ScrollView>
  );
}

/**
 * picture has no height here; the screen adds it, and a web image without one would not be
 * visible.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kWhiteColor },
  picture: { width: '100%' },
  name: {
    fontFamily: kFontFamily,
    fontSize: 25,
    color: kGrayColor,
    textAlign: 'center',
    marginTop: 16,
    marginHorizontal: 16,
  },
  divider: { height: 1, backgroundColor: kPanelGrey, marginHorizontal: 16, marginVertical: 12 },
  description: {
    fontFamily: kFontFamilyLight,
    fontSize: 15,
    color: kGrayColor,
    textAlign: 'center',
    marginHorizontal: 20,
  },
});
