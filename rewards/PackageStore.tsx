// "Package Store": the member packages on sale, by name. Loaded when the screen opens and
// on a pull; each load stores the catalogue that a detail is taken from.
import { useCallback } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { navigateTo } from '../app/navigation/navigationRef';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { getPackageList } from '../app/service';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import { t } from '../app/texts';
import { kFontFamily, kFontFamilyLight, kSmallFontSize, sharedStyles } from '../app/theme';
import { Text } from '../app/widgets/Text';
import { catalogOf, sortedByText } from './lists';
import { listStyles, LoadingScreen } from './ListParts';
import { palette } from './palette';
import { useServiceList } from './useServiceList';
import { textOf } from '../app/values/answers';
import { money } from '../app/values/money';
import { webAddress } from '../app/values/webAddress';

/**
 * Fields stay unknown, so a row passes each one through textOf, money or webAddress before drawing
 * it; a new field should go the same way.
 */
type PackageOffer = Record<string, unknown>;

/**
 * Draws one offer. The offer's id appears here only in the test ids; which detail opens is decided
 * by the onDetail the list hands in.
 */
function Row({ offer, onDetail }: { offer: PackageOffer; onDetail: () => void }) {
  // An offer without a usable address still gets an empty box in the same 100 by 100 style, so the
  // texts of all rows start at the same distance from the left.
  const image = webAddress(offer.image);
  const id = textOf(offer.id);
  return (
    <View style={[listStyles.card, styles.card]} testID={`package-row-${id}`}>
      {image ? (
        <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.body}>
        <Text style={styles.name}>{textOf(offer.name)}</Text>
        <Text style={styles.description} numberOfLines={1}>
          {textOf(offer.description)}
        </Text>
        <Text style={styles.price}>{money(offer.price)}</Text>
        <Pressable onPress={onDetail} style={styles.button} role="button" testID={`package-detail-${id}`}>
          <Text style={styles.buttonText}>{t('viewDetail')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export default function PackageStore({ navigation }: ScreenProps<'Package Store'>) {
  const dispatch = useAppDispatch();
  // A detail is taken from the stored catalogue and not from the list's own entries, so
  // storeCatalog has to have run before a tap can find its offer.
  const catalog = useAppSelector((state) => state.package_detail);
  // Kept as one function between renders, since it is handed to a hook and a new one each time
  // would look like a changed input there.
  const storeCatalog = useCallback(
    (list: PackageOffer[]) => dispatch({ type: 'SET_PACKAGE_DETAIL', data: catalogOf(list) }),
    [dispatch],
  );
  // Names the request, the field of the answer that holds the list, the tag for a failure and the
  // callback that receives the list.
  const {
    entries: dataPackages,
    busy: spinner,
    refresh: onRefresh,
  } = useServiceList(getPackageList, 'package_list', 'ERR_GET_PACKAGE_LIST', storeCatalog);

  // Object keys are strings, so the id is turned into one first: an id of 7 looks up '7'. When
  // there is no catalogue or no such id the parameter is undefined, and the detail then draws from
  // an empty record.
  const getPackageDetail = (id: unknown, namePackage: string) =>
    navigateTo(navigation, 'Package Store Detail', { dataPackageDetail: catalog?.[String(id)], namePackage });

  // Tested before the empty list, or a first load with nothing in it yet would read as "coming
  // soon".
  if (spinner) {
    return <LoadingScreen testID="packages-loading" />;
  }
  if (dataPackages.length === 0) {
    return (
      <View style={styles.screen}>
        <Text style={styles.comingSoon}>{t('comingSoon')}</Text>
      </View>
    );
  }
  // The key joins the position and the id, so two offers with the same id, or with none, still
  // have different keys. RefreshControl only catches the pull here: its own spinner is held at
  // false, and LoadingScreen shows a load instead. Up to 18 rows are drawn at first, then 2 per
  // batch.
  return (
    <FlatList
      style={styles.screen}
      data={sortedByText(dataPackages, 'name')}
      keyExtractor={(offer, index) => `${index}-${textOf(offer.id)}`}
      renderItem={({ item }) => <Row offer={item} onDetail={() => getPackageDetail(item.id, textOf(item.name))} />}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      initialNumToRender={18}
      maxToRenderPerBatch={2}
      windowSize={5}
      onEndReachedThreshold={0.5}
      contentContainerStyle={styles.content}
      testID="packages-list"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingVertical: 5 },
  comingSoon: { ...sharedStyles.transInfoTitle, fontSize: 25, marginTop: 40 },
  card: {
    flexDirection: 'row',
    padding: 10,
  },
  picture: { width: 100, height: 100, borderRadius: 10, backgroundColor: palette.lightGrey },
  body: { flex: 1, marginLeft: 12 },
  name: { fontSize: kSmallFontSize, fontFamily: kFontFamily, color: palette.muted },
  description: { fontSize: 12, fontFamily: kFontFamilyLight, color: palette.muted, marginTop: 4 },
  price: { fontSize: kSmallFontSize, fontFamily: kFontFamily, color: palette.muted, marginTop: 6 },
  button: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: palette.gold,
  },
  buttonText: { fontSize: 12, fontFamily: kFontFamily, color: palette.white },
});
