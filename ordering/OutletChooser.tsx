// The body of the pickup chooser and of the reservation and package chooser: the search
// bar over the outlets nearest first. A tap on an outlet that takes orders chooses it;
// any other outlet says it is closed.
import { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useCaretUntilFocus } from '../app/hooks/useCaretUntilFocus';
import { useFocusReload } from '../app/hooks/useFocusReload';
import { kLoadingGold, kWhiteColor } from '../app/theme';
import { textOf } from '../app/values/answers';
import { showAlert } from '../app/widgets/alert';
import { MyStatusBar } from '../app/widgets/MyStatusBar';
import { nearestFirst, searchByName, type OutletInfo } from './outletDistance';
import { isOn, OutletRow } from './OutletRow';
import { SearchBar } from './SearchBar';
import { useOutletsNearby, type NearbyLoad } from './useOutletsNearby';

interface Props {
  placeholder: string;
  /** The pickup chooser draws only the outlets that serve pickup orders. */
  pickupOnly: boolean;
  nearby: NearbyLoad;
  choose: (outlet: OutletInfo) => void;
  testID: string;
}

export function OutletChooser({ placeholder, pickupOnly, nearby, choose, testID }: Props) {
  const { indicator, received } = useOutletsNearby(nearby);
  const caret = useCaretUntilFocus();
  const [search, setSearch] = useState('');
  // A search filters the list it was typed over; the list as it arrives is shown whole,
  // even while the field still holds a search.
  const [filter, setFilter] = useState<{ over: OutletInfo[]; text: string }>();
  const shown = filter?.over === received ? searchByName(received, filter.text) : received;

  // One choice per visit: the second tap of a double tap does not choose again.
  const chosen = useRef(false);
  useFocusReload(() => {
    chosen.current = false;
  });

  const filterData = (text: string) => {
    setSearch(text);
    setFilter({ over: received, text });
  };

  const tap = (outlet: OutletInfo) => {
    if (!isOn(outlet.can_accept_order)) {
      showAlert('', 'Mohon Maaf Outlet Tutup !');
      return;
    }
    if (chosen.current) return;
    chosen.current = true;
    choose(outlet);
  };

  const rows = nearestFirst(pickupOnly ? shown.filter((outlet) => isOn(outlet.pickup)) : shown);

  return (
    <View style={styles.screen} testID={testID}>
      <MyStatusBar />
      <SearchBar
        placeholder={placeholder}
        value={search}
        onChangeText={filterData}
        caret={caret}
        testID="outlet-search"
      />
      {indicator ? (
        <ActivityIndicator size="large" color={kLoadingGold} testID="outlets-loading" />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(outlet, at) => `${textOf(outlet.id)}#${at}`}
          renderItem={({ item }) => <OutletRow outlet={item} onPress={() => tap(item)} />}
          initialNumToRender={18}
          maxToRenderPerBatch={2}
          windowSize={5}
          onEndReachedThreshold={0.5}
          testID="outlet-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kWhiteColor },
});
