// "Transaction Detail": a short, read-only page of one transaction: its number, time and
// status, where it was collected or delivered, its lines, what was paid from balance and
// points, and the totals. It loads once, when it opens.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAnswersInView } from '../app/hooks/useAnswersInView';
import { openedById } from '../app/navigation/openedById';
import type { ScreenProps } from '../app/navigation/screenTypes';
import {
  kBorderGrey,
  kDangerColor,
  kFontFamily,
  kFontFamilyLight,
  kGrayColor,
  kMediumMargin,
  kPrimaryColor,
  kWhiteColor,
} from '../app/theme';
import { guard, showFailure } from '../app/widgets/failure';
import { LoadingIndicator } from '../app/widgets/LoadingIndicator';
import { Text } from '../app/widgets/Text';
import { MapMarkerIcon } from './icons';
import { getTransactionDetail } from './requests';
import { detailView, type DetailView } from './transactionDetail';

/**
 * Given to both guard and showFailure, so a failed load goes by the same name whichever of them
 * reports it.
 */
const tag = 'ERR_TRANSACTION_DETAIL_GDT';

function TransactionDetail({ route }: ScreenProps<'Transaction Detail'>) {
  const inView = useAnswersInView();
  // undefined means the load has not ended yet and keeps the loading sign up. A failed load gives
  // a view too, one with empty values, so the two states stay apart.
  const [view, setView] = useState<DetailView | undefined>(undefined);

  useEffect(() => {
    void guard(tag, async () => {
      // The id is read here, once. A page opened without params asks with undefined rather than
      // throwing.
      const answer = await inView(getTransactionDetail(route.params?.idTrans));
      // An error answer shows no message and leaves the page without values; only a
      // request that got no answer at all is reported.
      if (!answer.ok && answer.status === undefined) showFailure(answer.msg, tag);
      // Runs for good and failed answers alike. showFailure above is not awaited, so after a
      // request without an answer the empty page can be drawn behind the alert.
      // detailView(undefined) gives empty texts and no lines, which ends the loading sign without
      // inventing amounts.
      setView(detailView(answer.ok ? answer.body : undefined));
    })();
    // The screen loads once; another id opens it afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The hooks stand above this return because React needs the same hooks in the same order on each
  // render. Below it view is known to be set, so its texts are read without further checks.
  if (!view) return <LoadingIndicator />;
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Text style={styles.number} testID="detail-number">{`#${view.number}`}</Text>
        <Text style={styles.small} testID="detail-time">
          {view.time}
        </Text>
        <Text style={styles.small} testID="detail-status">
          {view.status}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.row}>
          <MapMarkerIcon size={20} color={kDangerColor} />
          <Text style={[styles.small, styles.grow]} testID="detail-place">
            {view.place}
          </Text>
          <Text style={styles.small} testID="detail-way">
            {view.way}
          </Text>
        </View>
        <Text style={styles.section}>Pesanan</Text>
        {view.lines.map((line, at) => (
          <View key={at} style={styles.row} testID={`detail-line-${at}`}>
            <Text style={styles.small}>{line.quantity}</Text>
            <Text style={styles.small}>x</Text>
            <Text style={[styles.small, styles.grow]}>{line.name}</Text>
            <Text style={styles.small}>{line.amount}</Text>
          </View>
        ))}
        <View style={styles.rule} />
        <Text style={styles.section}>Payment</Text>
        <Amount label="Balance Used" value={view.balanceUsed} testID="detail-balance" />
        <Amount label="Point Used" value={view.pointUsed} testID="detail-point" />
        <View style={styles.rule} />
        <Amount label="Harga" value={view.subtotal} testID="detail-subtotal" />
        {view.voucher !== undefined ? <Amount label="Voucher" value={view.voucher} testID="detail-voucher" /> : null}
        <View style={styles.row}>
          <Text style={[styles.total, styles.grow]}>Total</Text>
          <Text style={styles.total} testID="detail-total">
            {view.total}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The value comes ready formatted; an empty one leaves the label standing alone, as after a failed
 * load. The label grows and so pushes the amount to the right edge. A row that must vanish, like
 * the voucher's, is left out by the caller.
 */
function Amount({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.small, styles.grow]}>{label}</Text>
      <Text style={styles.small} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The effect above reads the id on mounting and does not watch it. The screen therefore relies on
 * this wrapper, told which parameter holds the id, to start it afresh for another transaction;
 * exported bare, it would go on showing the old record when idTrans changes.
 */
export default openedById(TransactionDetail, 'idTrans');

/**
 * With flex 1 the header would claim an equal share of the height, but maxHeight holds it to a
 * fifth: at most 160 on a screen 800 high, which leaves the rest to the scrolling part.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kWhiteColor },
  header: {
    flex: 1,
    maxHeight: '20%',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: kBorderGrey,
  },
  number: { fontFamily: kFontFamily, fontSize: 16, color: kGrayColor },
  content: { padding: kMediumMargin, paddingBottom: 40 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 6 },
  grow: { flex: 1 },
  small: { fontFamily: kFontFamilyLight, fontSize: 13, color: kGrayColor, marginTop: 2 },
  section: { fontFamily: kFontFamily, fontSize: 13, color: kGrayColor, marginTop: 16 },
  rule: { height: 1, backgroundColor: kBorderGrey, marginTop: 14 },
  total: { fontFamily: kFontFamily, fontSize: 18, color: kPrimaryColor, marginTop: 8 },
});
