// The ORDER tab and the "Order History" route: the member's orders and other
// transactions, newest first as the service lists them, each opening its detail. The list
// is loaded again each time the screen comes back into view, so statuses are fresh.
import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAnswersInView } from '../app/hooks/useAnswersInView';
import { useFocusReload } from '../app/hooks/useFocusReload';
import { navigateTo } from '../app/navigation/navigationRef';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { t } from '../app/texts';
import {
  kFontFamily,
  kFontFamilyLight,
  kGoldDeep,
  kGrayColor,
  kLightGrey,
  kLoadingGold,
  kPrimaryColor,
  kWhiteColor,
  kXSmallFontSize,
} from '../app/theme';
import { isRecord, listAt, textOf } from '../app/values/answers';
import { directOk, guard } from '../app/widgets/failure';
import { listWindow } from '../app/widgets/listWindow';
import { Text } from '../app/widgets/Text';
import { statusLabel } from './orderStatus';
import { timeText, type Fields } from './orderValues';
import { getOrderHistory } from './roadRequests';

/**
 * Asks for `navigation` alone, so whatever draws this screen need not supply a `route`.
 */
type Props = Pick<ScreenProps<'Order History'>, 'navigation'>;

/**
 * Given to both `guard` and `directOk`, so the two carry the same tag.
 */
const TAG = 'ERR_ORDER_HISTORY_GOH';

// About five cards fill the screen under the title band.
const cardsWindow = listWindow(6);

/**
 * `getOrderHistoryList` fills `orders`, `body` turns them into a list, and each card hands its
 * entry back to `open`, which moves on to the detail. The cards keep no state of their own, so
 * what they show comes straight from the last accepted answer.
 */
export default function OrderHistory({ navigation }: Props) {
  const inView = useAnswersInView();
  const insets = useSafeAreaInsets();
  // Starts true so that the first drawing shows the spinner and not the empty-history text, which
  // would otherwise appear before the service has answered.
  const [indicator, setIndicator] = useState(true);
  const [orders, setOrders] = useState<Fields[]>([]);

  // A refused answer leaves `orders` untouched: after a failed reload the earlier list is drawn
  // again, and after a failed first load the list is still empty and shows its empty text.
  const getOrderHistoryList = guard(TAG, async () => {
    setIndicator(true);
    const answer = await inView(getOrderHistory());
    // Stands before the check on the answer, so a refused answer ends the spinner too. Placed
    // after the early return, it would leave the spinner turning.
    setIndicator(false);
    if (!directOk(answer, { tag: TAG })) return;
    // Each card words its status when it is drawn, so a long history opens as quickly as a short one.
    setOrders(listAt(answer.body, 'data').filter(isRecord));
  });

  useFocusReload(() => void getOrderHistoryList(), { onOpen: true });

  // Keeps its identity while `navigation` stays the same. `renderCard` depends on it, and the
  // memoised cards can skip a drawing only if `onOpen` does not change. The id is passed on as the
  // service sent it, not as text.
  const open = useCallback(
    (entry: Fields) => navigateTo(navigation, 'Order Detail', { idTrans: entry.id }),
    [navigation],
  );
  const renderCard = useCallback(({ item }: { item: Fields }) => <OrderCard entry={item} onOpen={open} />, [open]);

  // Called as a plain function and not used as a component, because a component defined in here
  // would be a new type at each drawing and would remount its list. During a reload the spinner
  // takes the place of the FlatList, so the list mounts afresh afterwards and starts at its top.
  const body = () => {
    if (indicator) {
      return (
        <View style={styles.list}>
          <ActivityIndicator size="large" color={kLoadingGold} testID="orders-loading" />
        </View>
      );
    }
    return (
      <FlatList
        data={orders}
        renderItem={renderCard}
        keyExtractor={keyOf}
        {...cardsWindow}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <View style={styles.emptyBand}>
            <Text style={styles.empty}>{t('NotorderHistory')}</Text>
          </View>
        }
        testID="order-history-list"
      />
    );
  };

  return (
    <View style={styles.screen} testID="order-history">
      <StatusBar style="light" />
      <View style={[styles.statusBar, { height: insets.top }]} />
      <View style={styles.titleBand}>
        <Text style={styles.title}>{t('orderhistory')}</Text>
      </View>
      {body()}
    </View>
  );
}

/**
 * The position keeps keys distinct when ids repeat: two entries with the id A1 at positions 0 and
 * 3 become "A1#0" and "A1#3". An entry that moves down by one after a reload therefore gets a new
 * key and a newly mounted card.
 */
const keyOf = (entry: Fields, at: number) => `${textOf(entry.id)}#${at}`;

/**
 * The card and the button inside it share one handler, and the innermost Pressable takes the
 * touch, so a tap on the button opens the detail once.
 */
const OrderCard = memo(function OrderCard({ entry, onOpen }: { entry: Fields; onOpen: (entry: Fields) => void }) {
  const id = textOf(entry.id);
  // Compared below with the exact text 'Purchase Package', which selects the description as the
  // heading; other wording falls through to the outlet name. The same text is also drawn on the
  // card.
  const type = textOf(entry.trans_type_display);
  const open = () => onOpen(entry);
  return (
    <Pressable style={styles.card} onPress={open} testID={`order-${id}`}>
      <View style={styles.left}>
        <Text style={styles.place} numberOfLines={1}>
          {type === 'Purchase Package' ? textOf(entry.description) : textOf(entry.outlet)}
        </Text>
        <Text style={styles.time}>{timeText(entry.trans_time, 'DD MMMM YYYY, hh:mm A')}</Text>
        <Text style={styles.type}>{type}</Text>
        <Pressable style={styles.button} onPress={open} testID={`order-${id}-detail`}>
          <Text style={styles.buttonText}>{t('seeOrderDetail')}</Text>
        </Pressable>
      </View>
      <View style={styles.right}>
        <Text style={styles.status} testID={`order-${id}-status`}>
          {statusLabel(entry.trans_status_display)}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The card height is fixed, so the texts have to fit: 120 less 2 of border and 16 of padding
 * leaves 102, and the 40 high button leaves 62 for place, time and type. That is why the place is
 * held to one line. The two columns share the width as 0.62 and 0.38.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kWhiteColor },
  statusBar: { backgroundColor: kPrimaryColor },
  titleBand: { backgroundColor: kGoldDeep, paddingVertical: 14, alignItems: 'center' },
  title: { fontFamily: kFontFamily, fontSize: 20, color: kWhiteColor, textAlign: 'center' },
  list: { padding: 12 },
  emptyBand: { height: 100, justifyContent: 'center' },
  empty: { fontFamily: kFontFamilyLight, color: kGrayColor, textAlign: 'center' },
  card: {
    height: 120,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: kGrayColor,
    borderRadius: 10,
    marginBottom: 12,
    overflow: 'hidden',
  },
  left: { flex: 0.62, paddingHorizontal: 10, paddingVertical: 8, justifyContent: 'space-between' },
  place: { fontFamily: kFontFamily, fontSize: kXSmallFontSize, color: kGrayColor },
  time: { fontFamily: kFontFamilyLight, fontSize: kXSmallFontSize, color: kGrayColor },
  type: { fontFamily: kFontFamily, fontSize: kXSmallFontSize, color: kPrimaryColor },
  button: {
    height: 40,
    borderRadius: 8,
    backgroundColor: kPrimaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: kFontFamily, fontSize: kXSmallFontSize, color: kWhiteColor },
  right: {
    flex: 0.38,
    borderLeftWidth: 1,
    borderLeftColor: kLightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  status: { fontFamily: kFontFamily, fontSize: 14, color: kPrimaryColor, textAlign: 'center' },
});
