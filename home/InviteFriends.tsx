// "Invite Friends": the member's own referral code, the member who referred them (name
// masked), the programme's texts and picture, and a button that shares the invitation
// through the system share sheet. Loaded once, when the page opens.
import { Image, ScrollView, Share, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../app/navigation/screenTypes';
import { t } from '../app/texts';
import {
  kFontFamily,
  kFontFamilyLight,
  kGrayColor,
  kMediumMargin,
  kPrimaryColor,
  kWhiteColor,
  sharedStyles,
} from '../app/theme';
import { maskWords } from '../app/service/referral';
import { recordAt, textOf } from '../app/values/answers';
import { webAddress } from '../app/values/webAddress';
import { guard } from '../app/widgets/failure';
import { HtmlText } from '../app/widgets/HtmlText';
import { LoadingIndicator } from '../app/widgets/LoadingIndicator';
import { MyStatusBar } from '../app/widgets/MyStatusBar';
import { Text } from '../app/widgets/Text';
import { CheckMark } from './CheckMark';
import { useReferralLookup } from './useReferralLookup';

/**
 * What the page draws, as plain strings. An empty string means "not given", and the page then
 * leaves out the part that belongs to it.
 */
export interface ReferralPage {
  referral_code: string;
  referrer_code: string;
  /** Already masked: the full name is never kept. */
  referrer_name: string;
  /**
   * HTML, taken from the answer's content field; the field below is HTML too and comes from
   * content2.
   */
  referral_info_title: string;
  referral_info_content: string;
  /**
   * Either a web address or empty, so the page can hand it to Image after a single comparison.
   */
  referral_info_image: string;
  /**
   * Plain text: it goes to the share sheet as it is, without passing through HtmlText.
   */
  referral_share_text: string;
}

/**
 * The page before any answer and after a failed lookup. With no code in it, the form shows the two
 * notes and a disabled button.
 */
const emptyPage: ReferralPage = {
  referral_code: '',
  referrer_code: '',
  referrer_name: '',
  referral_info_title: '',
  referral_info_content: '',
  referral_info_image: '',
  referral_share_text: '',
};

/** The page's texts from a lookup answer; missing or malformed fields read as empty. */
export function referralPage(answer: unknown): ReferralPage {
  // Reading goes on even where the answer holds something other than a record: with member: 'none'
  // the fields below come out empty instead of throwing.
  const member = recordAt(answer, 'member');
  const info = recordAt(answer, 'referral_info');
  // An answer with only member: { referral_code: 'KODE1' } gives that code and empty title,
  // content, picture and share text. The fields named parent_ belong to the member who made the
  // referral.
  return {
    referral_code: textOf(member.referral_code),
    referrer_code: textOf(member.parent_referral_code),
    referrer_name: maskWords(textOf(member.parent_referral_name)),
    referral_info_title: textOf(info.content),
    referral_info_content: textOf(info.content2),
    referral_info_image: webAddress(info.content_image) ?? '',
    referral_share_text: textOf(recordAt(answer, 'referral_share_info').content),
  };
}

/**
 * Keyed by HTML tag, so these apply to the paragraphs of the title. "as const" keeps 'center' a
 * literal type; widened to string it would not fit a text style.
 */
const titleStyles = { p: { fontFamily: kFontFamily, textAlign: 'center', color: kGrayColor, fontSize: 16 } } as const;
const bodyStyles = {
  p: { fontFamily: kFontFamilyLight, textAlign: 'center', color: kGrayColor, fontSize: 14 },
} as const;

/**
 * The lookup hook supplies both the loading flag and the page already converted by referralPage,
 * so the drawing below never touches the raw answer. The hook has to stay above the early return,
 * since React needs the same hooks in the same order on each render.
 */
export default function InviteFriends(_props: ScreenProps<'Invite Friends'>) {
  const [spinner, page] = useReferralLookup('ERR_GET_REFERRAL_CODE', emptyPage, referralPage);

  // The arrow returns the promise of Share.share; without that, guard could not see a sheet that
  // fails to open and no alert would appear. It is built on each render and so shares the text of
  // the page now shown.
  const handleInviteFriends = guard('ERR_INVITE_FRIENDS_HANDLE_INVITE_FRIENDS', () =>
    Share.share({ message: page.referral_share_text }),
  );

  // The whole form waits for the lookup, so nobody can share before the invitation text is there.
  if (spinner) {
    return (
      <View style={styles.screen}>
        <MyStatusBar />
        <LoadingIndicator />
      </View>
    );
  }

  // Decides three things together: code or notes, whether the button can be pressed, and its
  // colours. The referrer line does not depend on it, because a member without a code may still
  // have been referred by someone.
  const hasCode = page.referral_code !== '';
  // The button states its disabled state twice: "disabled" stops the press, accessibilityState
  // tells screen readers and is what the tests read.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="invite-friends">
      <MyStatusBar />
      {page.referral_info_image !== '' && (
        <Image
          source={{ uri: page.referral_info_image }}
          style={styles.picture}
          resizeMode="cover"
          testID="invite-picture"
        />
      )}
      <View style={styles.inner}>
        {page.referral_info_title !== '' && <HtmlText html={page.referral_info_title} tagsStyles={titleStyles} />}
        <View style={styles.codeBox} testID="invite-code-box">
          {hasCode ? (
            <Text style={styles.code} testID="invite-code">
              {page.referral_code}
            </Text>
          ) : (
            <>
              <Text style={styles.noCode}>{t('youDontHaveReferralCode')}</Text>
              <Text style={styles.noCode}>{t('pleaseContactCorvena')}</Text>
            </>
          )}
        </View>
        {page.referral_info_content !== '' && <HtmlText html={page.referral_info_content} tagsStyles={bodyStyles} />}
        <TouchableOpacity
          onPress={handleInviteFriends}
          disabled={!hasCode}
          accessibilityRole="button"
          accessibilityState={{ disabled: !hasCode }}
          testID="invite-share"
          style={styles.button}
        >
          <View
            style={[sharedStyles.defaultButton, hasCode ? sharedStyles.primaryButton : sharedStyles.disabledButton]}
          >
            <Text style={[sharedStyles.buttonText, !hasCode && sharedStyles.disabledButtonText]}>
              {t('inviteFriends')}
            </Text>
          </View>
        </TouchableOpacity>
        {page.referrer_code !== '' && (
          <View style={styles.referrer} testID="invite-referrer">
            <View style={styles.referrerCode}>
              <Text style={styles.referrerText}>{page.referrer_code} </Text>
              <CheckMark checked color={kPrimaryColor} size={18} />
            </View>
            <Text style={styles.referrerText}>{page.referrer_name}</Text>
          </View>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The picture has a fixed height and is drawn with "cover", so it is cropped rather than
 * letterboxed: an 800 x 600 picture in a window 400 wide is scaled to 400 x 300 and loses 50 at
 * the top and at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kWhiteColor },
  content: { paddingBottom: 40 },
  picture: { width: '100%', height: 200 },
  inner: { paddingHorizontal: kMediumMargin, paddingTop: kMediumMargin },
  codeBox: {
    borderWidth: 1,
    borderColor: kPrimaryColor,
    borderRadius: 10,
    paddingVertical: 18,
    paddingHorizontal: kMediumMargin,
    alignItems: 'center',
    marginVertical: kMediumMargin,
  },
  code: { fontFamily: kFontFamily, fontSize: 30, color: kPrimaryColor, letterSpacing: 2, textAlign: 'center' },
  noCode: { fontFamily: kFontFamilyLight, fontSize: 14, color: kGrayColor, textAlign: 'center' },
  button: { marginTop: kMediumMargin },
  referrer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: kGrayColor,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: kMediumMargin,
    marginTop: kMediumMargin,
  },
  referrerCode: { flexDirection: 'row', alignItems: 'center' },
  referrerText: { fontFamily: kFontFamily, fontSize: 14, color: kGrayColor },
});
