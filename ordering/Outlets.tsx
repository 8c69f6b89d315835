// The OUTLETS tab and the "Outlets" route: where the chain's outlets are. A map around the
// member, a city choice, and the outlets nearest first, each with a call button and
// directions in the map service. It loads once, when it opens.
import { memo, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Linking, Pressable, StyleSheet, View } from 'react-native';

import { useAnswersInView } from '../app/hooks/useAnswersInView';
import { useAppSelector } from '../app/store';
import { t } from '../app/texts';
import {
  kFontFamily,
  kFontFamilyLight,
  kGoldDeep,
  kGrayColor,
  kLightGrey,
  kLoadingGold,
  kRuleGrey,
  kWhiteColor,
  kXSmallFontSize,
} from '../app/theme';
import { isRecord, textOf } from '../app/values/answers';
import { directOk, guard } from '../app/widgets/failure';
import { listWindow } from '../app/widgets/listWindow';
import { Text } from '../app/widgets/Text';
import { CityPicker, type CityItem } from './CityPicker';
import { directionsLink, telLink } from './links';
import { MapArea } from './MapArea';
import { distanceText, nearestFirst, type OutletInfo } from './outletDistance';
import { DirectionsIcon, PhoneIcon } from './roadIcons';
import { getCityList, getLocatorOutlets } from './roadRequests';
import { useOutletsNearby } from './useOutletsNearby';

const OUTLETS_TAG = 'ERR_OUTLETS_GET_OUTLET';

/** The cities of the answer: a list, or a record whose values are the names, in its key order. */
function cityNames(city: unknown): string[] {
  const names = Array.isArray(city) ? city : isRecord(city) ? Object.values(city) : [];
  return names.filter((name): name is string => typeof name === 'string');
}

/**
 * The city choice: "All" (every outlet) first, in the language of the moment, then every
 * city the service sends, so its first city is offered as well. A blank name (the service
 * may send "" for all cities) is no city to offer.
 */
export function cityItems(names: readonly string[]): CityItem[] {
  const cities = names.filter((name) => name.trim() !== '');
  return [{ label: t('allcity'), value: '' }, ...cities.map((name) => ({ label: name, value: name }))];
}

const open = (address: string) => void Linking.openURL(address).catch(() => undefined);

// About four outlets fit under the map.
const rowsWindow = listWindow(5);

const keyOf = (outlet: OutletInfo, at: number) => `${textOf(outlet.id)}#${at}`;

/** One outlet; its buttons open their links themselves, so an unchanged outlet is not drawn again. */
const LocatorRow = memo(function LocatorRow({ outlet }: { outlet: OutletInfo }) {
  const id = textOf(outlet.id);
  return (
    <View style={styles.row} testID={`locator-${id}`}>
      <View style={styles.texts}>
        <Text style={styles.name} testID={`locator-${id}-name`}>
          {textOf(outlet.name)}
        </Text>
        <Text style={styles.address}>{outlet.full_address}</Text>
        <Text style={styles.distance} testID={`locator-${id}-distance`}>
          {distanceText(outlet.distance)}
        </Text>
      </View>
      <Pressable style={styles.icon} onPress={() => open(telLink(outlet.phone_number))} testID={`locator-${id}-call`}>
        <PhoneIcon size={22} color={kGrayColor} />
      </Pressable>
      <Pressable
        style={styles.icon}
        onPress={() => open(directionsLink(outlet.lat, outlet.long))}
        testID={`locator-${id}-directions`}
      >
        <DirectionsIcon size={22} color={kGrayColor} />
      </Pressable>
    </View>
  );
});

const renderOutlet = ({ item }: { item: OutletInfo }) => <LocatorRow outlet={item} />;

export default function Outlets() {
  const inView = useAnswersInView();
  // Drawn again, "All" with it, when the member changes the language.
  useAppSelector((state) => state.language);
  // Undefined until a city list with entries has come.
  const [cities, setCities] = useState<string[]>();
  const [search, setSearch] = useState('');
  // A city filters the list it was chosen over; a list that arrives later is shown whole.
  const [filter, setFilter] = useState<{ over: OutletInfo[]; city: string }>();

  const { indicator, received, position } = useOutletsNearby({
    withoutPosition: 'stop',
    tag: OUTLETS_TAG,
    onPosition: () => console.log('Current posision done'),
    load: async (request) => {
      const answer = await request(getLocatorOutlets());
      return directOk(answer, { tag: OUTLETS_TAG }) ? answer.body.outlets : undefined;
    },
  });

  useEffect(() => {
    const loadCities = guard('ERR_OUTLETS_OL', async () => {
      const answer = await inView(getCityList());
      if (!directOk(answer, { tag: 'ERR_OUTLETS_OL' })) return;
      const names = cityNames(answer.body.city);
      // An empty city list leaves the choice without items.
      if (names.length > 0) setCities(names);
    });
    void loadCities();
    // The cities are loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const filterData = (value: string) => {
    setSearch(value);
    setFilter({ over: received, city: value });
  };

  // Sorted once per list shown, not at every drawing of the screen.
  const nearest = useMemo(() => {
    const shown =
      filter?.over === received && filter.city !== ''
        ? received.filter((outlet) => outlet.city === filter.city)
        : received;
    return nearestFirst(shown);
  }, [filter, received]);

  const listArea = () => {
    if (indicator) return <ActivityIndicator size="large" color={kLoadingGold} testID="locator-loading" />;
    if (nearest.length === 0) return <Text style={styles.empty}>{t('noOutletAround')}</Text>;
    return (
      <FlatList data={nearest} keyExtractor={keyOf} renderItem={renderOutlet} {...rowsWindow} testID="locator-list" />
    );
  };

  return (
    <View style={styles.screen} testID="outlets-screen">
      <MapArea
        style={styles.map}
        center={position}
        span={0.1}
        marker={{ coordinate: position, title: t('yourLocation') }}
        testID="locator-map"
      />
      <View style={styles.bar}>
        <View style={styles.half} />
        <View style={[styles.half, styles.pickerHalf]}>
          <CityPicker
            items={cities ? cityItems(cities) : []}
            value={search}
            onChange={filterData}
            testID="locator-city"
          />
        </View>
      </View>
      <View style={styles.list}>{listArea()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kWhiteColor },
  map: { flex: 1 },
  bar: { height: 50, flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: kRuleGrey },
  half: { flex: 1 },
  pickerHalf: { flexDirection: 'row' },
  list: { flex: 1 },
  empty: { textAlign: 'center', marginTop: 24, fontFamily: kFontFamilyLight, color: kLightGrey },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: kRuleGrey,
  },
  texts: { flex: 1 },
  name: { fontFamily: kFontFamily, fontSize: 18, color: kGoldDeep },
  address: { fontFamily: kFontFamilyLight, fontSize: kXSmallFontSize, color: kLightGrey, marginTop: 4 },
  distance: { fontFamily: kFontFamilyLight, fontSize: kXSmallFontSize, color: kGrayColor, marginTop: 4 },
  icon: { padding: 8 },
});
