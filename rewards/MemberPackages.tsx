// "Member Packages": the packages the member has bought, with what is left of them and the
// days to expiry. A package's button leads to the choice of the outlet where it is
// redeemed, which then opens its detail. Loaded when the screen opens and on a pull.
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { navigateTo, type Navigation } from '../app/navigation/navigationRef';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { getMemberPackageList } from '../app/service';
import { useAppSelector } from '../app/store/hooks';
import { t } from '../app/texts';
import { kFontFamily, kFontFamilyLight, kSmallFontSize } from '../app/theme';
import { Text } from '../app/widgets/Text';
import { sortedByText } from './lists';
import { count, packageActive, remainingLine } from './memberPackage';
import { ListIndicator, listStyles } from './ListParts';
import { palette } from './palette';
import { useServiceList } from './useServiceList';
import { isRecord, textOf } from '../app/values/answers';
import { webAddress } from '../app/values/webAddress';

/**
 * Fields stay unknown, so each one goes through a check or a formatting helper before it is shown.
 */
type MemberPackage = Record<string, unknown>;

/**
 * Metro resolves an image at build time, so the path has to stay a literal string.
 */
const packagesPicture = require('../assets/images/packages.png');

/**
 * One card, drawn from two levels: the entry holds what the member has left, its nested package
 * what was bought. With quota_food 3 on the entry and 10 on the package, the card says it contains
 * 10 and gives 3 as remaining. The active flag decides the picture, the expiry line, the colour of
 * the remaining figures and the button together.
 */
function Row({ entry, language, navigation }: { entry: MemberPackage; language: string; navigation: Navigation }) {
  // An entry without a nested package still gets a card, as the field reads below then work on an
  // empty record instead of throwing.
  const offer = isRecord(entry.package) ? entry.package : {};
  // This goes by the count of days left, whereas the detail screen decides expiry from
  // expired_date with packageExpired; a change to one rule does not reach the other.
  const active = packageActive(entry.left_day_expired);
  const image = webAddress(offer.image);
  const id = textOf(entry.id);
  // The result is a list of word and figure parts rather than one string, so that the figures can
  // take their own style in the rendering below.
  const remaining = remainingLine(language, entry.quota_food, entry.quota_beverage, {
    remains: t('remains'),
    foodSmall: t('foodSmall'),
    and: t('and'),
    beverageSmall: t('beverageSmall'),
  });
  // The id travels as text here, which the detail accepts because it compares ids loosely. The
  // detail's generateQR opens the same outlet choice with the same from and redeem values, so the
  // two calls have to change together.
  const chooseOutlet = () =>
    navigateTo(navigation, 'Outlet List', {
      memberPackageId: textOf(entry.id),
      namePackage: textOf(offer.name),
      from: 'memberPackages',
      redeem_package: true,
      is_redeem_package: 1,
    });
  // An inactive picture is drawn twice: tintColor paints every opaque pixel in one colour, which
  // would leave a photo as a flat block, so a second copy at 0.2 opacity lies over it to keep the
  // image recognisable. In the remaining line only the figures need keys, since React asks none of
  // plain strings in an array.
  return (
    <View style={[listStyles.card, styles.card]} testID={`member-package-${id}`}>
      <View style={styles.pictureBox}>
        {image ? (
          <>
            <Image
              source={{ uri: image }}
              style={[styles.picture, !active && styles.faded]}
              resizeMode="cover"
              testID={active ? undefined : `faded-picture-${id}`}
            />
            {active ? null : (
              <Image source={{ uri: image }} style={[styles.picture, styles.overlay]} resizeMode="cover" />
            )}
          </>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {textOf(offer.name)}
        </Text>
        <Text style={styles.grey}>
          {`${t('packageContains')} ${count(offer.quota_food)} ${t('foodSmall')} ${t('and')} ${count(offer.quota_beverage)} ${t('beverageSmall')} `}
        </Text>
        {active ? (
          <Text style={styles.grey}>
            {`${t('expiredIn')} `}
            <Text style={styles.red}>{count(entry.left_day_expired)}</Text>
            {` ${t('moreDays')}`}
          </Text>
        ) : (
          <Text style={[styles.grey, styles.red]}>{t('expiredPackageLabelCamel')}</Text>
        )}
        <Text style={[styles.grey, styles.remaining]} testID={`member-package-${id}-remaining`}>
          {remaining.map((part, at) =>
            'word' in part ? (
              part.word
            ) : (
              <Text key={at} style={active ? styles.red : styles.grey}>
                {part.figure}
              </Text>
            ),
          )}
        </Text>
        <Pressable
          onPress={chooseOutlet}
          disabled={!active}
          style={[styles.button, { backgroundColor: active ? palette.gold : palette.inactive }]}
          role="button"
          testID={`member-package-${id}-outlet`}
        >
          <Text style={styles.buttonText}>{t('chooseOutlets')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export default function MemberPackages({ navigation }: ScreenProps<'Member Packages'>) {
  // Read once here and handed to the rows, so they need no store subscription of their own; the
  // fallback keeps the prop a string.
  const language = useAppSelector((state) => state.language) ?? '';
  const {
    entries: dataMemberPackages,
    busy: spinner,
    refresh: onRefresh,
  } = useServiceList(getMemberPackageList, 'package', 'ERR_GET_MEMBER_PACKAGE_LIST');

  // Shown only when loading has ended without entries; its button gives the member a way on to the
  // store.
  const empty = (
    <View style={styles.empty} testID="member-packages-empty">
      <Image source={packagesPicture} style={styles.emptyPicture} resizeMode="contain" />
      <Text style={styles.emptyTitle}>{t('noMyPackage')}</Text>
      <Text style={styles.emptyText}>{t('letsBuyPackage')}</Text>
      <Pressable
        onPress={() => navigateTo(navigation, 'Package Store')}
        style={styles.buy}
        role="button"
        testID="member-packages-buy"
      >
        <Text style={styles.buttonText}>{t('buyPackageSmall')}</Text>
      </Pressable>
    </View>
  );

  // While loading, the data is replaced by an empty array, so the list falls back to its empty
  // component, which is then the indicator; that is also why the pull control's own spinner stays
  // off. The index in the key keeps it unique when two entries share an id: "0-7" and "1-7".
  return (
    <FlatList
      style={styles.screen}
      data={spinner ? [] : sortedByText(dataMemberPackages, 'name')}
      keyExtractor={(entry, index) => `${index}-${textOf(entry.id)}`}
      renderItem={({ item }) => <Row entry={item} language={language} navigation={navigation} />}
      ListEmptyComponent={spinner ? <ListIndicator testID="member-packages-loading" /> : empty}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      initialNumToRender={18}
      maxToRenderPerBatch={2}
      windowSize={5}
      onEndReachedThreshold={0.5}
      contentContainerStyle={styles.content}
      testID="member-packages-list"
    />
  );
}

/**
 * Order matters where styles are combined: red comes after grey to override its colour and font
 * while keeping size 12. The overlay is absolute and takes the picture's full size, so both copies
 * coincide, and the box clips them to its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingVertical: 5, flexGrow: 1 },
  card: {
    flexDirection: 'row',
    padding: 10,
  },
  pictureBox: { width: '30%', aspectRatio: 1, borderRadius: 8, overflow: 'hidden', backgroundColor: palette.lightGrey },
  picture: { width: '100%', height: '100%' },
  faded: { tintColor: palette.muted },
  overlay: { position: 'absolute', opacity: 0.2 },
  body: { flex: 1, marginLeft: 10 },
  name: { fontSize: kSmallFontSize, fontFamily: kFontFamily, color: palette.muted },
  grey: { fontSize: 12, fontFamily: kFontFamilyLight, color: palette.muted, marginTop: 3 },
  red: { color: palette.alert, fontFamily: kFontFamily },
  remaining: { textAlign: 'right' },
  button: { marginTop: 8, paddingVertical: 7, borderRadius: 8, alignItems: 'center' },
  buttonText: { fontSize: 12, fontFamily: kFontFamily, color: palette.white },
  empty: { alignItems: 'center', paddingHorizontal: 30, paddingTop: 40 },
  emptyPicture: { width: '100%', height: 200 },
  emptyTitle: { fontSize: 16, fontFamily: kFontFamily, color: palette.muted, marginTop: 16, textAlign: 'center' },
  emptyText: { fontSize: 13, fontFamily: kFontFamilyLight, color: palette.muted, marginTop: 8, textAlign: 'center' },
  buy: { marginTop: 20, paddingHorizontal: 30, paddingVertical: 10, borderRadius: 20, backgroundColor: palette.gold },
});
