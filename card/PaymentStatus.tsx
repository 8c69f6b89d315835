// "Payment Status": one line on how the card purchase stands, and the one step on from it.
import { StyleSheet, View } from 'react-native';

import { navigateTo, resetTo } from '../app/navigation/navigationRef';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { t, type TextKey } from '../app/texts';
import { kFontFamily, kGrayColor, kLargeMargin, kWhiteColor } from '../app/theme';
import { Button } from '../app/widgets/Button';
import { Text } from '../app/widgets/Text';

/**
 * Picks the sentence, the button label and the next step together from payment_status, so a label
 * cannot end up beside another state's action.
 */
export default function PaymentStatus({ route, navigation }: ScreenProps<'Payment Status'>) {
  // Opening the route without params gives an empty object here, and the screen then falls through
  // to the last case.
  const params = route.params ?? {};
  // Just the exact strings 'SUCCESS' and 'PENDING' are matched; another value, or none, reads as
  // an expired link whose button resets to Home.
  const shown: { text: TextKey; button: TextKey; onPress: () => void } =
    params.payment_status === 'SUCCESS'
      ? {
          text: 'paymentSuccess',
          button: 'continueActivateCard',
          // Card Activation receives the card number exactly as this route was given it, undefined
          // included.
          onPress: () => navigateTo(navigation, 'Card Activation', { card_number: params.card_number }),
        }
      : params.payment_status === 'PENDING'
        ? {
            text: 'paymentPending',
            button: 'showPaymentInstruction',
            // Hands payment_info on untouched, so Payment Info can show the instructions.
            onPress: () => navigateTo(navigation, 'Payment Info', { payment_info: params.payment_info }),
          }
        : { text: 'paymentLinkExpired', button: 'backToHomePage', onPress: () => void resetTo('Home') };
  return (
    <View style={styles.screen}>
      <Text style={styles.text} testID="payment-status-text">
        {t(shown.text)}
      </Text>
      <Button text={t(shown.button)} onPress={shown.onPress} testID="payment-status-next" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kWhiteColor, padding: kLargeMargin, justifyContent: 'center' },
  text: { fontFamily: kFontFamily, fontSize: 18, color: kGrayColor, textAlign: 'center', marginBottom: 24 },
});
