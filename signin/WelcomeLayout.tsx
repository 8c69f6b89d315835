// What both welcome pages show: the welcome picture over the whole screen and one gold
// button in its lower part.
import { Image, StatusBar, StyleSheet, View } from 'react-native';

import { GoldButton } from './formParts';

export function WelcomeLayout({ button, onPress, testID }: { button: string; onPress: () => void; testID: string }) {
  return (
    <View style={styles.screen} testID={testID}>
      <Image source={require('../assets/images/welcome.png')} resizeMode="cover" style={styles.picture} />
      <StatusBar hidden />
      <View style={styles.bottom}>
        <GoldButton text={button} onPress={onPress} testID={`${testID}-next`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#efe3c4' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  bottom: { paddingHorizontal: 48, paddingBottom: 96 },
});
