// Pieces that the HOME tab and the Account hub both draw: the panel of a member without an
// active card, the claim card of an old balance, and the experience card.
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../app/texts';
import {
  kFontFamily,
  kFontFamilyLight,
  kGrayColor,
  kNavyColor,
  kPanelGrey,
  kPrimaryColor,
  kWhiteColor,
} from '../app/theme';
import { Button } from '../app/widgets/Button';
import { Text } from '../app/widgets/Text';
import { pictures } from './pictures';
import { looseIs, numberOr0, textOf } from '../app/values/answers';
import { money } from '../app/values/money';

/**
 * Holds no state and starts nothing by itself: the parent decides when the panel appears, and a
 * press only calls onActivate.
 */
export function InactiveCardPanel({ onActivate }: { onActivate: () => void }) {
  return (
    <View style={styles.inactive} testID="inactive-card">
      <Text style={styles.inactiveText}>{t('yourAccountNotActive')}</Text>
      <TouchableOpacity style={styles.activate} onPress={onActivate} accessibilityRole="button" testID="activate-card">
        <Text style={styles.activateText}>{` ${t('activateAccount_')}`}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** "CREDIT : Rp. 50,000" and the button that claims it. */
export function ClaimCard({ oldBalance, onClaim }: { oldBalance: unknown; onClaim: () => void }) {
  // The balance is formatted but not judged here. Whether there is a credit left to claim is the
  // caller's decision, which the HOME tab makes with showsClaim before it draws this card.
  return (
    <View style={styles.card} testID="claim-card">
      <Text style={styles.credit}>{`CREDIT : ${money(oldBalance)}`}</Text>
      <Button text="CLAIM CREDIT" onPress={onClaim} testID="claim-credit" />
    </View>
  );
}

/**
 * The fields are unknown because the profile's values arrive here unconverted; each is turned into
 * text or a number only where it is drawn.
 */
interface ExperienceProps {
  level: unknown;
  expNeeded: unknown;
  percent: unknown;
}

/**
 * An expNeeded that looseIs matches with 0 means there is no further level, so the maximum text
 * replaces the sentence; 120 would read "120" followed by the translated rest.
 */
export function ExperienceCard({ level, expNeeded, percent }: ExperienceProps) {
  // Clamped because the result becomes a CSS-like width: 130 gives 100 and fills the bar, -5 gives
  // 0 and leaves it empty, 42.5 stays "42.5%". A value that numberOr0 turns into 0 also draws an
  // empty bar.
  const filled = Math.min(100, Math.max(0, numberOr0(percent)));
  return (
    <View style={[styles.card, styles.experience]} testID="experience-card">
      <View style={styles.level}>
        <Text style={styles.levelLabel}>{t('lvl')}</Text>
        <Text style={styles.levelNumber} testID="experience-level">
          {textOf(level)}
        </Text>
      </View>
      <View style={styles.progress}>
        <Text style={styles.expText} testID="experience-text">
          {looseIs(expNeeded, 0) ? t('youReachMaxExp') : `${textOf(expNeeded)} ${t('toRaiseYourLevel')}`}
        </Text>
        <View style={styles.bar}>
          <View style={[styles.barFill, { width: `${filled}%` }]} testID="experience-bar" />
        </View>
      </View>
      <Image source={pictures.level} style={styles.levelImage} />
    </View>
  );
}

/** A gold button for a row of two, with a label that fits half the width. */
export function HalfButton({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  // The label is held to one line and shrinks to fit, so a long translation does not make one
  // button of the pair taller than the other. The equal halves come from flex: 1, which needs a
  // parent laid out as a row.
  return (
    <TouchableOpacity style={styles.half} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.halfText} numberOfLines={1} adjustsFontSizeToFit>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Carries both shadow forms: elevation is what Android draws, the shadow fields are for iOS.
 * Margins and padding are left out, so each stylesheet that spreads it sets its own; a change here
 * reaches the cards of both stylesheets.
 */
export const cardShadow = {
  backgroundColor: kWhiteColor,
  borderRadius: 12,
  elevation: 2,
  shadowColor: 'black',
  shadowOpacity: 0.12,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
} as const;

/**
 * The bar clips its content, so the square-ended fill follows the rounded corners. The half
 * button's margin of 4 adds to the 6 of the HOME tab's button row, which lines the pair up with
 * the cards' margin of 10.
 */
const styles = StyleSheet.create({
  inactive: {
    backgroundColor: kPanelGrey,
    borderRadius: 12,
    marginHorizontal: 10,
    marginVertical: 8,
    paddingVertical: 28,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  inactiveText: { fontFamily: kFontFamily, fontSize: 16, color: kGrayColor, textAlign: 'center' },
  activate: {
    marginTop: 14,
    backgroundColor: kWhiteColor,
    borderRadius: 10,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  activateText: { fontFamily: kFontFamily, fontSize: 14, color: kNavyColor },
  card: { ...cardShadow, marginHorizontal: 10, marginVertical: 8, padding: 16 },
  credit: { fontFamily: kFontFamilyLight, fontSize: 14, color: kGrayColor, marginBottom: 10, textAlign: 'center' },
  experience: { flexDirection: 'row', alignItems: 'center' },
  level: { alignItems: 'center', width: 54 },
  levelLabel: { fontFamily: kFontFamily, fontSize: 13, color: kNavyColor },
  levelNumber: { fontFamily: kFontFamily, fontSize: 24, color: kNavyColor },
  progress: { flex: 1, marginHorizontal: 10 },
  expText: { fontFamily: kFontFamilyLight, fontSize: 12, color: kGrayColor },
  bar: { height: 5, borderRadius: 3, backgroundColor: kPanelGrey, marginTop: 8, overflow: 'hidden' },
  barFill: { height: 5, backgroundColor: kNavyColor },
  levelImage: { width: 48, height: 48 },
  half: {
    flex: 1,
    height: 42,
    marginHorizontal: 4,
    borderRadius: 10,
    backgroundColor: kPrimaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  halfText: { fontFamily: kFontFamily, fontSize: 14, color: kWhiteColor, textAlign: 'center' },
});
