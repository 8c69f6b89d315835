// "Invite Friends Not Active": for a member whose card is not active yet, the
// programme's text for such members and a button that leads to card activation with
// the card number the service generated.
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { navigateTo } from '../app/navigation/navigationRef';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { t } from '../app/texts';
import { kFontFamilyLight, kGrayColor, kMediumMargin, kWhiteColor } from '../app/theme';
import { recordAt, textOf } from '../app/values/answers';
import { webAddress } from '../app/values/webAddress';
import { Button } from '../app/widgets/Button';
import { HtmlText } from '../app/widgets/HtmlText';
import { LoadingIndicator } from '../app/widgets/LoadingIndicator';
import { MyStatusBar } from '../app/widgets/MyStatusBar';
import { useReferralLookup } from './useReferralLookup';

/**
 * Strings only, with the empty string for whatever the service did not send. The first is HTML,
 * the second a web address or empty.
 */
export interface NotActivePage {
  referral_info: string;
  referral_info_image: string;
  /**
   * Kept as text from the answer to the route parameter; as a number it would lose any leading
   * zeros.
   */
  generated_card_number: string;
}

/**
 * Reads from two records: the text and picture from the one for members not yet activated, the
 * card number from the member's own. If only one of them is present, its values are still used.
 */
export function notActivePage(answer: unknown): NotActivePage {
  const info = recordAt(answer, 'referral_info_not_activated');
  return {
    referral_info: textOf(info.content),
    referral_info_image: webAddress(info.content_image) ?? '',
    generated_card_number: textOf(recordAt(answer, 'member').generated_card_number),
  };
}

const infoStyles = {
  p: { fontFamily: kFontFamilyLight, textAlign: 'center', color: kGrayColor, fontSize: 14 },
} as const;

/**
 * The lookup fills the text, the picture and the card number, but the way to activation never
 * depends on its success.
 */
export default function InviteFriendsNotActive({ navigation }: ScreenProps<'Invite Friends Not Active'>) {
  // The initial object is made anew on each render, so the hook must not start a lookup because
  // its identity changed.
  const [spinner, page] = useReferralLookup<NotActivePage>(
    'ERR_GET_REFERRAL_INFO',
    {
      referral_info: '',
      referral_info_image: '',
      generated_card_number: '',
    },
    notActivePage,
  );

  // Before the lookup answers, or after it failed, the number is the empty text and the
  // activation screen then lets the member type it.
  const cardActivation = () => navigateTo(navigation, 'Card Activation', { card_number: page.generated_card_number });

  // Only the middle part switches between the loading sign and the programme's text. The button
  // stands outside it and can be pressed from the first render on.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="invite-not-active">
      <MyStatusBar />
      {spinner ? (
        <LoadingIndicator />
      ) : (
        <>
          {page.referral_info_image !== '' && (
            <Image
              source={{ uri: page.referral_info_image }}
              style={styles.picture}
              resizeMode="cover"
              testID="invite-picture"
            />
          )}
          {page.referral_info !== '' && (
            <View style={styles.inner}>
              <HtmlText html={page.referral_info} tagsStyles={infoStyles} />
            </View>
          )}
        </>
      )}
      <View style={styles.button}>
        <Button text={t('activateAccount_')} onPress={cardActivation} testID="invite-activate" />
      </View>
    </ScrollView>
  );
}

/**
 * The button lies outside "inner" and so carries the same side margin itself, which keeps it in
 * line with the text above.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kWhiteColor },
  content: { paddingBottom: 40 },
  picture: { width: '100%', height: 200 },
  inner: { paddingHorizontal: kMediumMargin, paddingTop: kMediumMargin },
  button: { marginHorizontal: kMediumMargin, marginTop: 24 },
});
