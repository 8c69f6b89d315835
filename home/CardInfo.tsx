// The member card: the tier's card picture, the balance or the gold beans, the card number
// in groups of four, the member's name, the tier and the expiry date; below it, where the
// caller asks, how far the next tier is. Everything drawn comes from the inputs.
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { navigateTo, type Navigation } from '../app/navigation/navigationRef';
import { t } from '../app/texts';
import { kExpiredRed, kFontFamily, kFontFamilyLight, kLoadingGold, kWhiteColor } from '../app/theme';
import { Text } from '../app/widgets/Text';
import { colourOr, field, looseIs, textOf } from '../app/values/answers';
import { idr } from '../app/values/money';
import { webAddress } from '../app/values/webAddress';

/**
 * Nearly all inputs are unknown because they arrive as the service sent them. The component reads
 * them through textOf, field, looseIs and similar helpers, so an absent or odd value gives an
 * empty text or a fallback and does not stop the drawing.
 */
export interface CardInfoProps {
  card_number?: unknown;
  expired_date?: unknown;
  /**
   * Only an exact true counts, and it changes the colour of the expiry line, not whether the line
   * is drawn.
   */
  is_expired?: unknown;
  /** Taken so that both screens pass the same record; the screens draw the claim card. */
  old_balance_claimed?: unknown;
  old_balance?: unknown;
  /**
   * Read field by field for name, color, text_color and image; undefined is allowed and leaves a
   * card without a picture or tier name.
   */
  tier?: unknown;
  next_tier?: unknown;
  /** The balance text with "," separators, drawn as received. */
  balance?: unknown;
  /**
   * A value loosely equal to 0 means there is no higher tier to reach.
   */
  amount_to_next_tier?: unknown;
  end_of_period?: unknown;
  navigation: Navigation;
  /** Anything but false, 0 or "" draws the loading card. */
  indicator?: unknown;
  /**
   * Also decides whether a second placeholder is drawn while loading.
   */
  showNextLevelInfo?: boolean;
  gold_beans?: unknown;
  /** 1: the gold-beans layout. */
  display_coins?: unknown;
  /** 0: the expiry line is drawn. */
  hide_expired_card?: unknown;
  member_name?: unknown;
}

/** A blank after each run of four digits that more characters follow: "70819035" -> "7081 9035". */
export function addSpace(cardNumber: unknown): string {
  // Null and undefined are caught first because String would turn them into the words "null" and
  // "undefined".
  const text = cardNumber === undefined || cardNumber === null ? '' : String(cardNumber);
  // The lookahead demands a following character without consuming it, so the last group gets no
  // trailing blank: "7081" stays as it is, and "7081903544" becomes "7081 9035 44".
  return text.replace(/(\d{4})(?=.)/g, '$1 ');
}

/**
 * The fallback for tier colours and the shadow colour. It has to stand above the style sheet,
 * which reads it while the module loads.
 */
const black = 'black';

/**
 * The loading style comes second in the array, so its height of 180 replaces the card's 230 while
 * the width and corners remain.
 */
function LoadingCard({ testID }: { testID: string }) {
  return (
    <View style={[styles.card, styles.loadingCard]} testID={testID}>
      <ActivityIndicator size="large" color={kLoadingGold} />
    </View>
  );
}

/**
 * Draws one of two sentences, and a press opens the tier information page in both cases. The tier
 * name is a nested Text, so it can have its own colour and still flow with the sentence.
 */
function NextTierCard({ tier, nextTier, amount, endOfPeriod, navigation }: NextTierProps) {
  // True for 0, "0" and empty text, but not for an absent amount, which leads to the upgrade
  // sentence with an empty amount.
  const highest = looseIs(amount, 0);
  // The blanks around a tier name are part of its template, so "ke" and "dengan" join up as "ke
  // Platinum MEMBER dengan". The highest-level sentence has its blank outside the name instead.
  return (
    <Pressable
      style={styles.nextTierCard}
      onPress={() => navigateTo(navigation, 'Content', { slug: 'tier-info' })}
      role="button"
      testID="card-next-tier"
    >
      {highest ? (
        <Text style={styles.nextTierText}>
          {t('youAreAtTheHighestLevel')}{' '}
          <Text style={[styles.nextTierName, { color: colourOr(field(tier, 'color'), black) }]}>
            {`${textOf(field(tier, 'name'))} Member `}
          </Text>
        </Text>
      ) : (
        <Text style={styles.nextTierText}>
          {t('upgradeYourTierTo')}
          <Text style={[styles.nextTierName, { color: colourOr(field(nextTier, 'color'), black) }]}>
            {` ${textOf(field(nextTier, 'name'))} MEMBER `}
          </Text>
          {t('withTransaction', { amountTx: textOf(amount), date: textOf(endOfPeriod) })}
        </Text>
      )}
    </Pressable>
  );
}

interface NextTierProps {
  tier: unknown;
  nextTier: unknown;
  amount: unknown;
  endOfPeriod: unknown;
  navigation: Navigation;
}

/**
 * Settles the loading question first and returns placeholders alone. After that it works out the
 * values that several parts share, then draws the member card and, on request, the next-tier card
 * below it.
 */
export function CardInfo(props: CardInfoProps) {
  // Strict on purpose of the three listed values: an absent or null indicator still counts as
  // loading, and so does the text "0".
  const loaded = props.indicator === false || props.indicator === 0 || props.indicator === '';
  if (!loaded) {
    return (
      <View testID="card-loading">
        <LoadingCard testID="card-loading-member" />
        {props.showNextLevelInfo === true && <LoadingCard testID="card-loading-next-tier" />}
      </View>
    );
  }

  const { tier } = props;
  // One colour for the card's texts, taken from the tier so that they suit its picture, with black
  // as the fallback. Only an expired date departs from it.
  const ink = { color: colourOr(field(tier, 'text_color'), black) };
  // Undefined for anything that is no web address, such as a file path; the Image is then left out
  // and the texts are drawn without it.
  const picture = webAddress(field(tier, 'image'));
  // Accepts 1 and "1". The beans then take the large amount style and the balance moves to a
  // smaller line; otherwise the balance is the large amount.
  const coins = looseIs(props.display_coins, 1);
  // Puts "IDR " before the text without reformatting it: "1.250.000" becomes "IDR 1.250.000", and
  // a missing balance leaves just "IDR ".
  const balance = idr(props.balance);
  // A missing name becomes an empty text, so the tier line reads " MEMBER". The next-tier card
  // does not use this value and keeps the name's own case.
  const tierName = textOf(field(tier, 'name')).toUpperCase();
  // An absent flag hides the line, while 0, "0" and empty text show it.
  const showsExpiry = looseIs(props.hide_expired_card, 0);
  const expired = props.is_expired === true;

  // The picture comes first and is positioned absolutely, so the content after it is painted on
  // top. Moving it below the content would cover the texts.
  return (
    <View>
      <View style={styles.card} testID="member-card">
        {picture !== undefined && (
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" testID="member-card-picture" />
        )}
        <View style={styles.content}>
          <Text style={[styles.label, styles.right, ink]}>{coins ? t('goldBeansUpper') : t('balance')}</Text>
          {coins ? (
            <>
              <View style={styles.row}>
                <Text style={[styles.label, ink]}>{t('balance')}</Text>
                <Text style={[styles.amount, ink]} testID="member-card-beans">
                  {textOf(props.gold_beans)}
                </Text>
              </View>
              <Text style={[styles.label, ink]} testID="member-card-balance">
                {balance}
              </Text>
            </>
          ) : (
            <Text style={[styles.amount, styles.right, ink]} testID="member-card-balance">
              {balance}
            </Text>
          )}
          <View style={styles.middle}>
            <Text style={[styles.number, ink]} testID="member-card-number">
              {addSpace(props.card_number)}
            </Text>
          </View>
          <View style={styles.bottom}>
            <View style={styles.nameColumn}>
              <Text style={[styles.name, ink]} numberOfLines={2} ellipsizeMode="tail" testID="member-card-name">
                {textOf(props.member_name)}
              </Text>
            </View>
            <View style={styles.tierColumn}>
              <Text style={[styles.tier, ink]} testID="member-card-tier">{`${tierName} MEMBER`}</Text>
              {showsExpiry && (
                <Text style={[styles.expiry, expired ? styles.expired : ink]} testID="member-card-expiry">
                  {`${t('expired')} ${textOf(props.expired_date)}`}
                </Text>
              )}
            </View>
          </View>
        </View>
      </View>
      {props.showNextLevelInfo === true && (
        <NextTierCard
          tier={tier}
          nextTier={props.next_tier}
          amount={props.amount_to_next_tier}
          endOfPeriod={props.end_of_period}
          navigation={props.navigation}
        />
      )}
    </View>
  );
}

export default CardInfo;

/**
 * The picture fills the card from its corners, and overflow hidden trims it to the rounded edge.
 * The name and tier columns share the bottom row 4 to 3, which is why a long name is cut after two
 * lines. Shadows are given twice: elevation for Android and the shadow entries for iOS.
 */
const styles = StyleSheet.create({
  card: {
    width: 370,
    height: 230,
    borderRadius: 12,
    overflow: 'hidden',
    alignSelf: 'center',
    marginVertical: 8,
  },
  loadingCard: {
    height: 180,
    backgroundColor: kWhiteColor,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  content: { flex: 1, paddingHorizontal: 18, paddingVertical: 14 },
  right: { alignSelf: 'flex-end', textAlign: 'right' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontFamily: kFontFamilyLight, fontSize: 12, fontWeight: 'bold' },
  amount: { fontFamily: kFontFamily, fontSize: 18 },
  middle: { flex: 1, justifyContent: 'center' },
  number: { fontFamily: kFontFamily, fontSize: 26, textAlign: 'center' },
  bottom: { flexDirection: 'row', alignItems: 'flex-end' },
  nameColumn: { flex: 4, paddingRight: 8 },
  tierColumn: { flex: 3, alignItems: 'flex-end' },
  name: { fontFamily: kFontFamily, fontSize: 18, fontWeight: 'bold' },
  tier: { fontFamily: kFontFamily, fontSize: 12, textAlign: 'right' },
  expiry: { fontFamily: kFontFamilyLight, fontSize: 10, textAlign: 'right', marginTop: 2 },
  expired: {
    color: kExpiredRed,
    textShadowColor: black,
    textShadowOffset: { width: 0.5, height: 0.5 },
    textShadowRadius: 1,
  },
  nextTierCard: {
    width: 370,
    alignSelf: 'center',
    backgroundColor: kWhiteColor,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 8,
    elevation: 2,
    shadowColor: black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  nextTierText: { fontFamily: kFontFamilyLight, fontSize: 13, color: black, lineHeight: 19 },
  nextTierName: { fontFamily: kFontFamily, fontWeight: 'bold' },
});
