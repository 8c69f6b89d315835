// "TopupMandiri": the card number and a token for topping up the balance at an outlet. The
// token is fetched once each time the screen opens.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useAnswersInView } from '../app/hooks/useAnswersInView';
import { useAppSelector } from '../app/store';
import { t } from '../app/texts';
import { kBorderGrey, kFontFamily, kGrayColor, kMediumMargin, kPrimaryColor, kWhiteColor } from '../app/theme';
import { textOf } from '../app/values/answers';
import { directOk, guard } from '../app/widgets/failure';
import { Text } from '../app/widgets/Text';
import { getTopupToken } from './requests';

export default function TopupMandiri() {
  const inView = useAnswersInView();
  const stored = useAppSelector((state) => state.card_number);
  // The initialiser runs on the first render only, so the field keeps the card number the store
  // held when the screen opened, even if the store changes while the screen is up. textOf makes it
  // a text, which TextInput needs as its value.
  const [cardNumber] = useState(() => textOf(stored));
  // Stays empty until the token arrives, and also after a failed request, so the field then shows
  // nothing rather than a made-up token.
  const [token, setToken] = useState('');

  useEffect(() => {
    // An effect may not return a promise, so the function that guard gives back is called at once
    // and its promise is dropped with void.
    void guard('ERR_TOPUP_MANDIRI_CDM', async () => {
      const answer = await inView(getTopupToken());
      // A failure is dealt with under the same tag as guard's; past this line the answer has a
      // body to read the token from.
      if (!directOk(answer, { tag: 'ERR_TOPUP_MANDIRI_CDM' })) return;
      setToken(textOf(answer.body.token));
    })();
  }, [inView]);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.label}>{t('cardNumber')}</Text>
      <TextInput value={cardNumber} editable={false} style={[styles.field, styles.large]} testID="topup-card-number" />
      <Text style={styles.label}>{t('token')}</Text>
      <View>
        <TextInput value={token} editable={false} style={[styles.field, styles.larger]} testID="topup-token" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kWhiteColor },
  content: { padding: kMediumMargin },
  label: { fontFamily: kFontFamily, fontSize: 14, color: kPrimaryColor, marginTop: 20, marginBottom: 8 },
  field: {
    borderWidth: 1,
    borderColor: kBorderGrey,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
    color: kGrayColor,
    fontFamily: kFontFamily,
    textAlign: 'center',
  },
  large: { fontSize: 20 },
  larger: { fontSize: 28, letterSpacing: 2 },
});
