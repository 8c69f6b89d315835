// "Inbox List": the member's messages as the service keeps them, unread ones in the bold
// face. The list is fetched again each time the screen comes into focus, so a message
// read or deleted on its detail shows as the service now has it.
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { navigateTo } from '../app/navigation/navigationRef';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { useAnswersInView } from '../app/hooks/useAnswersInView';
import { useBackButton } from '../app/hooks/useBackButton';
import { useFocusReload } from '../app/hooks/useFocusReload';
import { t } from '../app/texts';
import { kFontFamily, kFontFamilyLight, kGrayColor, kGreyColor, kLoadingGold, kWhiteColor } from '../app/theme';
import { directOk } from '../app/widgets/failure';
import { listWindow } from '../app/widgets/listWindow';
import { Text } from '../app/widgets/Text';
import { getInbox, inboxRows, type InboxRow } from './inbox';

// About ten messages fill the screen.
const rowsWindow = listWindow(11);

const keyOf = (row: InboxRow, index: number) => `${index}-${String(row.id)}`;

const Row = memo(function Row({ row, onOpen }: { row: InboxRow; onOpen: (row: InboxRow) => void }) {
  const face = { fontFamily: row.unread ? kFontFamily : kFontFamilyLight };
  return (
    <Pressable onPress={() => onOpen(row)} style={styles.row} role="button" testID={`inbox-row-${String(row.id)}`}>
      <View style={styles.left}>
        <Text style={[styles.title, face]}>{row.title}</Text>
        <Text style={[styles.subtitle, face]}>{row.subtitle}</Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.date, face]}>{row.date}</Text>
      </View>
    </Pressable>
  );
});

export default function InboxList({ navigation }: ScreenProps<'Inbox List'>) {
  const [rows, setRows] = useState<InboxRow[]>([]);
  const [indicator, setIndicator] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const inView = useAnswersInView();

  const load = async () => {
    const answer = await inView(getInbox());
    // A failed load keeps the rows it had; the indicator closes without waiting for "OK".
    if (directOk(answer, { tag: 'ERR_INBOX_LIST_GI' })) setRows(inboxRows(answer.body));
    setIndicator(false);
  };

  // Loaded when the screen opens, and again on each return to it.
  useFocusReload(
    () => {
      setIndicator(true);
      void load();
    },
    { onOpen: true },
  );

  useBackButton(() => navigateTo(navigation, 'Home', { screen: 'HOME' }));

  const open = useCallback(
    (row: InboxRow) => navigateTo(navigation, 'Inbox Detail', { idInbox: row.id }),
    [navigation],
  );
  const renderRow = useCallback(({ item }: { item: InboxRow }) => <Row row={item} onOpen={open} />, [open]);

  // The pull indicator closes at once; the rows on screen stay until the answer replaces them.
  const onRefresh = () => {
    setRefreshing(true);
    void load();
    setRefreshing(false);
  };

  if (indicator) {
    return (
      <View style={styles.screen}>
        <ActivityIndicator size="large" color={kLoadingGold} style={styles.indicator} testID="inbox-loading" />
      </View>
    );
  }

  return (
    <FlatList
      style={styles.screen}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      {...rowsWindow}
      ListEmptyComponent={<Text style={styles.empty}>{t('noInboxData')}</Text>}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="inbox-list"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kWhiteColor },
  indicator: { marginTop: 20 },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: kGrayColor,
  },
  left: { flex: 7 },
  right: { flex: 3, alignItems: 'flex-end' },
  title: { fontSize: 18, color: kGreyColor },
  subtitle: { fontSize: 14, color: kGreyColor, marginTop: 4 },
  date: { fontSize: 18, color: kGreyColor },
  empty: { fontSize: 12, color: kGreyColor, textAlign: 'center', marginTop: 20, fontFamily: kFontFamilyLight },
});
