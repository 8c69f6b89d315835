// "Redeem History": the past redemptions of one member package. It stores the package's
// id (the outlet stays as it was) and asks for the history of the id just stored.
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/navigation/screenTypes';
import { getRedeemHistory } from '../app/service';
import { appStore } from '../app/store';
import { useAppDispatch } from '../app/store/hooks';
import { t } from '../app/texts';
import { kFontFamily, kFontFamilyLight, kSmallFontSize } from '../app/theme';
import { Icon } from '../app/widgets/Icon';
import { Text } from '../app/widgets/Text';

import { LoadingScreen, listStyles } from './ListParts';
import { palette } from './palette';
import { useServiceList } from './useServiceList';
import { textOf } from '../app/values/answers';

/**
 * Fields are unknown until textOf turns them into text for the card.
 */
type Entry = Record<string, unknown>;

/**
 * The card is told its position because its test id is made from it; no id of the entry is read.
 */
function Card({ entry, at }: { entry: Entry; at: number }) {
  return (
    <View style={[listStyles.card, styles.card]} testID={`redeem-history-${at}`}>
      <Text style={styles.time}>{textOf(entry.redeem_datetime_formatting)}</Text>
      <View style={styles.outlet}>
        <Icon name="marker" size={16} color={palette.alert} />
        <Text style={styles.outletName}>{textOf(entry.outlet_name)}</Text>
      </View>
      <Text style={styles.name}>{textOf(entry.package_name)}</Text>
      <Text style={styles.detail}>{textOf(entry.detail_redeem)}</Text>
    </View>
  );
}

/**
 * Loading goes through request, both when the screen opens and on a pull, so each load writes the
 * package id again before it asks. That matters because the id lives in the shared store, where
 * another screen may have put a different one meanwhile.
 */
export default function RedeemHistory({ route }: ScreenProps<'Redeem History'>) {
  const dispatch = useAppDispatch();
  const memberPackageId = route.params?.memberPackageId;
  // Each load stores the package first (the outlet written back as it is, so the detail
  // below keeps its redemption outlet); the wrapper then sends the id just stored.
  const request = useCallback(() => {
    // Dispatch finishes before the next line runs, so the order is enough to make the request see
    // the new id. The outlet is read with getState at the moment of loading instead of through a
    // selector: the value is current, and a change of outlet neither redraws this screen nor makes
    // a new request function.
    dispatch({
      type: 'SET_MEMBER_PACKAGE_ID',
      data: { package_member_id: memberPackageId, outlet_id: appStore.getState().outlet_id },
    });
    // Takes no argument; the package is known to it only through the store.
    return getRedeemHistory();
  }, [dispatch, memberPackageId]);
  // The request function changes only with the package id, so ordinary redraws hand the hook the
  // same one. The entries are read from the answer's 'data' field.
  const {
    entries: dataRedeemHistory,
    busy: spinner,
    refresh: onRefresh,
  } = useServiceList(request, 'data', 'ERR_GET_REDEEM_HISTORY');

  // Comes before the empty case, so that "no history" is not shown while the answer is still
  // awaited.
  if (spinner) {
    return <LoadingScreen testID="redeem-history-loading" />;
  }
  if (dataRedeemHistory.length === 0) {
    return (
      <View style={styles.screen}>
        <Text style={styles.empty}>{t('noRedeemHistory')}</Text>
      </View>
    );
  }
  // Entries are shown in the order of the answer, without sorting. The position is enough as a key
  // because a card holds no state of its own that could end up on another entry.
  return (
    <FlatList
      style={styles.screen}
      data={dataRedeemHistory}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => <Card entry={item} at={index} />}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      contentContainerStyle={styles.content}
      testID="redeem-history-list"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingVertical: 5 },
  empty: {
    fontSize: kSmallFontSize,
    fontFamily: kFontFamilyLight,
    color: palette.muted,
    textAlign: 'center',
    marginTop: 30,
  },
  card: {
    padding: 12,
  },
  time: { fontSize: 12, fontFamily: kFontFamilyLight, color: palette.muted, textAlign: 'right' },
  outlet: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 6,
    marginBottom: 6,
    borderBottomWidth: 1,
    borderBottomColor: palette.lightGrey,
  },
  outletName: { fontSize: kSmallFontSize, fontFamily: kFontFamily, color: palette.muted, marginLeft: 6 },
  name: { fontSize: kSmallFontSize, fontFamily: kFontFamily, color: palette.muted },
  detail: { fontSize: 12, fontFamily: kFontFamilyLight, color: palette.muted, marginTop: 4 },
});
