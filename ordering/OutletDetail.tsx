// "Outlet Detail": one outlet on a map, with its name and address. The navigator registers
// it; no screen opens it.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnswersInView } from '../app/hooks/useAnswersInView';
import { openedById } from '../app/navigation/openedById';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { kFontFamily, kFontFamilyLight, kGrayColor, kWhiteColor } from '../app/theme';
import { recordAt, textOf } from '../app/values/answers';
import { directOk, guard } from '../app/widgets/failure';
import { Text } from '../app/widgets/Text';
import { MapArea } from './MapArea';
import { mapPoint } from './mapTypes';
import { coordinate } from './outletDistance';
import { getOutletDetail } from './roadRequests';

function OutletDetail({ route }: ScreenProps<'Outlet Detail'>) {
  const inView = useAnswersInView();
  // Position and texts share one state, so the map and the name change in the same drawing. Until
  // an answer is accepted, the map stands at 0, 0 with no name or address beneath it.
  const [outlet, setOutlet] = useState({ latitude: 0, longitude: 0, name: '', address: '' });

  useEffect(() => {
    const getMaps = guard('ERR_OUTLET_DETAILS_GM', async () => {
      const answer = await inView(getOutletDetail(route.params?.id));
      // Returning here leaves the starting state in place, so a refused answer keeps the map at 0,
      // 0.
      if (!directOk(answer, { tag: 'ERR_OUTLET_DETAILS_GM' })) return;
      const found = recordAt(answer.body, 'outlet');
      // Latitude and longitude are each converted first and then paired by `mapPoint`, so the map
      // gets its result and not the raw fields of the answer.
      const { latitude, longitude } = mapPoint(coordinate(found.lat), coordinate(found.long));
      setOutlet({ latitude, longitude, name: textOf(found.name), address: textOf(found.address) });
    });
    void getMaps();
    // The outlet of this id is loaded once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The whole state object serves as `center`, since it carries `latitude` and `longitude` beside
  // the texts. Map and texts have equal flex and split the height in two.
  return (
    <View style={styles.screen} testID="outlet-detail">
      <MapArea style={styles.half} center={outlet} span={0.1} testID="outlet-detail-map" />
      <View style={[styles.half, styles.texts]}>
        <Text style={styles.name}>{outlet.name}</Text>
        <Text style={styles.address}>{outlet.address}</Text>
      </View>
    </View>
  );
}

/**
 * The effect above runs once per mount, so another id is requested only by a new mount. Screens
 * get the component wrapped by `openedById`, not the bare one.
 */
export default openedById(OutletDetail, 'id');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kWhiteColor },
  half: { flex: 1 },
  texts: { alignItems: 'center', paddingTop: 16, paddingHorizontal: 16 },
  name: { fontFamily: kFontFamily, fontSize: 20, color: kGrayColor, textAlign: 'center' },
  address: { fontFamily: kFontFamilyLight, fontSize: 12, color: kGrayColor, textAlign: 'center', marginTop: 6 },
});
