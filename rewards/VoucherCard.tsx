// One voucher as the list, the history and the chooser draw it: its picture, title and
// subtitle, and a date under a label on the right. The whole card is tappable.
import { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { kFontFamily, kFontFamilyLight, kSmallFontSize } from '../app/theme';
import { Text } from '../app/widgets/Text';
import { listStyles } from './ListParts';
import { palette } from './palette';
import { webAddress } from '../app/values/webAddress';
import { voucherRow, type VoucherRow } from './vouchers';

export type VoucherCardLook = 'list' | 'history' | 'chooser';

interface Props {
  row: VoucherRow;
  look: VoucherCardLook;
  /** The label over the date. */
  label: string;
  onPress: () => void;
  testID: string;
}

export function VoucherCard({ row, look, label, onPress, testID }: Props) {
  const image = webAddress(row.image);
  // Only the list draws its texts in grey; the history and the chooser in the default colour.
  const tone = look === 'list' ? styles.grey : undefined;
  const history = look === 'history';
  return (
    <Pressable
      onPress={onPress}
      style={[listStyles.card, styles.card, history && styles.historyCard]}
      role="button"
      testID={testID}
    >
      {image ? (
        <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.body}>
        <View style={history ? styles.fitted : styles.left}>
          <Text style={[styles.title, tone]}>{row.title}</Text>
          <Text style={[styles.subtitle, tone]}>{row.subtitle}</Text>
        </View>
        <View style={history ? styles.fittedRight : styles.right}>
          <Text style={[styles.label, tone]}>{label}</Text>
          <Text style={[styles.date, tone]}>{history ? row.usedAt : row.expiry}</Text>
        </View>
      </View>
    </Pressable>
  );
}

interface EntryProps extends Omit<Props, 'row' | 'onPress' | 'testID'> {
  /** One voucher of a list answer, read when its card is drawn. */
  entry: Record<string, unknown>;
  /** The card's test id, before the voucher's id. */
  testIDPrefix: string;
  onPress: (row: VoucherRow) => void;
}

/** The card of one voucher of a list, drawn again only when the voucher or its handler changes. */
export const VoucherEntryCard = memo(function VoucherEntryCard({ entry, testIDPrefix, onPress, ...card }: EntryProps) {
  const row = useMemo(() => voucherRow(entry), [entry]);
  return <VoucherCard {...card} row={row} testID={`${testIDPrefix}${String(row.id)}`} onPress={() => onPress(row)} />;
});

const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
  },
  historyCard: { marginVertical: 10 },
  picture: { width: '100%', height: 100, backgroundColor: palette.lightGrey },
  body: { flexDirection: 'row', padding: 10 },
  left: { flex: 6, paddingRight: 6 },
  right: { flex: 4, alignItems: 'flex-end' },
  fitted: { flexShrink: 1, paddingRight: 6 },
  fittedRight: { marginLeft: 'auto', alignItems: 'flex-end' },
  grey: { color: palette.muted },
  title: { fontSize: kSmallFontSize, fontFamily: kFontFamily },
  subtitle: { fontSize: kSmallFontSize, fontFamily: kFontFamilyLight, marginTop: 2 },
  label: { fontSize: kSmallFontSize, fontFamily: kFontFamilyLight, textAlign: 'right' },
  date: { fontSize: kSmallFontSize, fontFamily: kFontFamily, textAlign: 'right', marginTop: 2 },
});
