// "Package Store": the member packages on sale, by name. Loaded when the screen opens and
// on a pull; each load stores the catalogue that a detail is taken from.
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { useAnswersInView } from '../app/hooks/useAnswersInView';
import { navigateTo } from '../app/navigation/navigationRef';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { getPackageList } from '../app/service';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import { t } from '../app/texts';
import { kFontFamily, kFontFamilyLight, kSmallFontSize, sharedStyles } from '../app/theme';
import { answerOk } from '../app/widgets/failure';
import { Text } from '../app/widgets/Text';
import { catalogOf, recordsOf, sortedByText } from './lists';
import { palette } from './palette';
import { textOf } from '../app/values/answers';
import { money } from '../app/values/money';
import { webAddress } from '../app/values/webAddress';

type PackageOffer = Record<string, unknown>;

function Row({ offer, onDetail }: { offer: PackageOffer; onDetail: () => void }) {
  const image = webAddress(offer.image);
  const id = textOf(offer.id);
  return (
    <View style={styles.card} testID={`package-row-${id}`}>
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
  const inView = useAnswersInView();
  const catalog = useAppSelector((state) => state.package_detail);
  const [dataPackages, setDataPackages] = useState<PackageOffer[]>([]);
  // Busy from the start: the list loads as the screen opens.
  const [spinner, setSpinner] = useState(true);

  const showPackages = useCallback(
    (answer: unknown) => {
      if (!answerOk(answer, { tag: 'ERR_GET_PACKAGE_LIST' })) {
        setSpinner(false);
        return;
      }
      const list = recordsOf(answer, 'package_list');
      setDataPackages(list);
      setSpinner(false);
      dispatch({ type: 'SET_PACKAGE_DETAIL', data: catalogOf(list) });
    },
    [dispatch],
  );

  useEffect(() => {
    void inView(getPackageList()).then(showPackages);
  }, [inView, showPackages]);

  // The pull indicator ends at once; the busy indicator stands in until the answer.
  const onRefresh = () => {
    setDataPackages([]);
    setSpinner(true);
    void inView(getPackageList()).then(showPackages);
  };

  const getPackageDetail = (id: unknown, namePackage: string) =>
    navigateTo(navigation, 'Package Store Detail', { dataPackageDetail: catalog?.[String(id)], namePackage });

  if (spinner) {
    return (
      <View style={styles.screen}>
        <ActivityIndicator size="large" color={palette.loading} style={styles.indicator} testID="packages-loading" />
      </View>
    );
  }
  if (dataPackages.length === 0) {
    return (
      <View style={styles.screen}>
        <Text style={styles.comingSoon}>{t('comingSoon')}</Text>
      </View>
    );
  }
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
  indicator: { marginTop: 20 },
  comingSoon: { ...sharedStyles.transInfoTitle, fontSize: 25, marginTop: 40 },
  card: {
    flexDirection: 'row',
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 10,
    borderRadius: 10,
    backgroundColor: palette.white,
    shadowColor: palette.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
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
