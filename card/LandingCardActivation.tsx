// "Landing Card Activation": asks whether the member already has a card, and leads to the
// card's purchase or to its activation.
import { StyleSheet, View } from 'react-native';

import { navigateTo } from '../app/navigation/navigationRef';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { t } from '../app/texts';
import { kFontFamily, kGrayColor, kLargeMargin, kWhiteColor } from '../app/theme';
import { Button } from '../app/widgets/Button';
import { Text } from '../app/widgets/Text';

/**
 * Keeps no state and sends no request; each button only navigates. The empty `card_number` must be
 * passed: Card Activation compares it with '' to open an editable field with the series check.
 * Left out, it would arrive as undefined and give a locked, empty field, with no way to type a
 * number.
 */
export default function LandingCardActivation({ navigation }: ScreenProps<'Landing Card Activation'>) {
  return (
    <View style={styles.screen}>
      <Text style={styles.question}>{t('doYouHaveCard')}</Text>
      <View style={styles.button}>
        <Button
          text={t('dontHaveCard')}
          onPress={() => navigateTo(navigation, 'Purchase Card Info')}
          testID="landing-buy"
        />
      </View>
      <View style={styles.button}>
        <Button
          text={t('alreadyHaveCard')}
          onPress={() => navigateTo(navigation, 'Card Activation', { card_number: '' })}
          testID="landing-activate"
        />
      </View>
    </View>
  );
}

/**
 * Margins add up in React Native instead of collapsing, so the first button sits 24 + 12 = 36
 * below the question.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kWhiteColor, padding: kLargeMargin, justifyContent: 'center' },
  question: { fontFamily: kFontFamily, fontSize: 18, color: kGrayColor, textAlign: 'center', marginBottom: 24 },
  button: { marginTop: 12 },
});
