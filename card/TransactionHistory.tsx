// "Transaction History": the member's card transactions, one card each. The list loads when
// the screen opens and again, behind the loading sign, each time the member comes back to
// it (from an order's detail, say).
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useAnswersInView } from '../app/hooks/useAnswersInView';
import { useFocusReload } from '../app/hooks/useFocusReload';
import { navigateTo } from '../app/navigation/navigationRef';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { t } from '../app/texts';
import {
  kBorderGrey,
  kFontFamily,
  kFontFamilyLight,
  kGrayColor,
  kLoadingGold,
  kPrimaryColor,
  kWhiteColor,
} from '../app/theme';
import { guard, showFailure } from '../app/widgets/failure';
import { listWindow } from '../app/widgets/listWindow';
import { MyStatusBar } from '../app/widgets/MyStatusBar';
import { Text } from '../app/widgets/Text';
import { historyCard, historyEntries, historyGroups, type HistoryCard } from './history';
import { getTransactionHistory } from './requests';

/**
 * Shared by guard and the two showFailure calls in load, so a failed load goes by one name however
 * it failed.
 */
const tag = 'ERR_TRANSACTION_HISTORY_GTH';

type Entry = Record<string, unknown>;

// About six cards fill the screen.
const rowsWindow = listWindow(7);

export default function TransactionHistory({ navigation }: ScreenProps<'Transaction History'>) {
  const inView = useAnswersInView();
  // The groups are kept as received, not just their entries, because the empty text asks whether
  // there were any groups at all. Groups without entries give a blank list instead.
  const [groups, setGroups] = useState<unknown[]>([]);
  // Starts as true so that the first render shows the loading sign; with false the empty text
  // would flash before the first answer.
  const [loading, setLoading] = useState(true);

  const load = async () => {
    const answer = await inView(getTransactionHistory());
    // undefined here stands for a failed answer or a body without a usable list. An empty list is
    // still a list and passes, so a member without transactions gets the empty text and not a
    // failure.
    const received = answer.ok ? historyGroups(answer.body) : undefined;
    // The loading sign gives way at once, also behind a failure's alert; the list keeps
    // what it held.
    setLoading(false);
    // Both failures return before setGroups, which is what keeps the earlier cards on the page
    // after a failed reload. This one shows the service's own message; the next has none to show
    // and uses a general one.
    if (!answer.ok) return showFailure(answer.msg, tag);
    if (!received) return showFailure('Unknown Error', tag);
    setGroups(received);
  };
  // The last argument takes the loading sign down for an ending in which load does not get to its
  // own setLoading(false).
  const reload = guard(tag, load, () => setLoading(false));

  useEffect(() => {
    void reload();
    // Opening loads once; later visits reload through the focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Setting loading first swaps the list for the loading sign, so old cards cannot be pressed
  // while the new ones are fetched. The list is unmounted meanwhile and starts again from the top.
  useFocusReload(() => {
    setLoading(true);
    void reload();
  });

  // Stays the same function while navigation does. It is handed down through renderEntry to the
  // memoised Row, and a new function on each render would make the drawn rows render again.
  const openOrder = useCallback((id: unknown) => navigateTo(navigation, 'Order Detail', { idTrans: id }), [navigation]);
  // Worked out again when groups is replaced, not when loading changes, so the entries keep their
  // identity and Row can reuse the cards it made.
  const entries = useMemo(() => historyEntries(groups), [groups]);
  const renderEntry = useCallback(
    ({ item, index }: { item: Entry; index: number }) => <Row entry={item} at={index} onOpen={openOrder} />,
    [openOrder],
  );

  return (
    <View style={styles.screen}>
      <MyStatusBar />
      {loading ? (
        <View style={styles.content}>
          <ActivityIndicator size="large" color={kLoadingGold} testID="transaction-history-loading" />
        </View>
      ) : (
        <FlatList
          data={entries}
          renderItem={renderEntry}
          keyExtractor={keyOf}
          {...rowsWindow}
          contentContainerStyle={styles.content}
          ListEmptyComponent={
            groups.length === 0 ? (
              <Text style={styles.empty} testID="transaction-history-empty">
                {t('noTransHistoryData')}
              </Text>
            ) : null
          }
          testID="transaction-history"
        />
      )}
    </View>
  );
}

/**
 * The position serves as the key, since an entry is an open record with no field sure to be there.
 * After a reload another entry may take the same key; Row then gets a new entry and makes its card
 * anew.
 */
const keyOf = (_: Entry, at: number) => String(at);

/** An entry's card, made when the row is drawn. */
const Row = memo(function Row({ entry, at, onOpen }: { entry: Entry; at: number; onOpen: (id: unknown) => void }) {
  // Making the card on drawing spreads the work: with 3,000 entries, those far from the screen
  // cost nothing until the list reaches them.
  const card = useMemo(() => historyCard(entry), [entry]);
  // An entry for which historyCard gives nothing draws nothing, yet its position stays counted.
  return card ? <Card card={card} at={at} onOpen={onOpen} /> : null;
});

// Every card is 120 high, whatever it names: long names end in an ellipsis within it.
function Card({ card, at, onOpen }: { card: HistoryCard; at: number; onOpen: (id: unknown) => void }) {
  // An event card is a plain View, so pressing it does nothing. After this branch the card is
  // known to be an order, which is what lets the code below read its id, outlet and status.
  if (card.kind === 'event') {
    return (
      <View style={styles.card} testID={`transaction-${at}`}>
        <View style={styles.left}>
          <Text style={styles.title} numberOfLines={3}>
            {card.title}
          </Text>
          <Text style={styles.time} numberOfLines={1}>
            {card.time}
          </Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.amount} numberOfLines={3}>
            {card.amount}
          </Text>
        </View>
      </View>
    );
  }
  // The card and the button inside it open the same order. React Native gives a touch to the
  // innermost Pressable, so a press on the button opens the detail once, not twice.
  return (
    <Pressable style={styles.card} onPress={() => onOpen(card.id)} testID={`transaction-${at}`}>
      <View style={styles.left}>
        <Text style={styles.title} numberOfLines={1}>
          {card.outlet}
        </Text>
        <Text style={styles.time} numberOfLines={1}>
          {card.time}
        </Text>
        <Text style={styles.orderType} numberOfLines={1}>
          {card.orderType}
        </Text>
        <Pressable style={styles.detailButton} onPress={() => onOpen(card.id)} testID={`transaction-${at}-detail`}>
          <Text style={styles.detailText}>{t('seeOrderDetail')}</Text>
        </Pressable>
      </View>
      <View style={styles.right}>
        <Text style={styles.amount} numberOfLines={3}>
          {card.status}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * A card takes 130 of the height, 120 and a margin of 10, so a screen 844 high holds about six; a
 * change to either number also touches the row count given to listWindow. The two halves share the
 * width 11 to 9, about 55% to 45%.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kWhiteColor },
  content: { padding: 12, paddingBottom: 32 },
  empty: { fontFamily: kFontFamilyLight, fontSize: 14, color: kGrayColor, textAlign: 'center', marginTop: 24 },
  card: {
    height: 120,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: kBorderGrey,
    borderRadius: 10,
    marginBottom: 10,
    backgroundColor: kWhiteColor,
  },
  left: { flex: 11, padding: 12, justifyContent: 'center' },
  right: {
    flex: 9,
    borderLeftWidth: 1,
    borderLeftColor: kBorderGrey,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  title: { fontFamily: kFontFamily, fontSize: 14, color: kGrayColor },
  time: { fontFamily: kFontFamilyLight, fontSize: 12, color: kGrayColor, marginTop: 4 },
  orderType: { fontFamily: kFontFamily, fontSize: 12, color: kPrimaryColor, marginTop: 4 },
  amount: { fontFamily: kFontFamily, fontSize: 14, color: kPrimaryColor, textAlign: 'center' },
  detailButton: {
    alignSelf: 'flex-start',
    backgroundColor: kPrimaryColor,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginTop: 6,
  },
  detailText: { fontFamily: kFontFamily, fontSize: 11, color: kWhiteColor },
});
