// "Reward History": the vouchers already used, with when each was used. Loaded when the
// screen opens and each time it comes back into focus; the rows on screen stay until the
// new answer replaces them.
import { useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useAnswersInView } from '../app/hooks/useAnswersInView';
import { useFocusReload } from '../app/hooks/useFocusReload';
import { navigateTo } from '../app/navigation/navigationRef';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { t } from '../app/texts';
import { kFontFamilyLight, kSmallFontSize } from '../app/theme';
import { directOk } from '../app/widgets/failure';
import { Text } from '../app/widgets/Text';
import { LoadingScreen } from './ListParts';
import { palette } from './palette';
import { getRewardHistory } from './rewardRequests';
import { VoucherCard } from './VoucherCard';
import { voucherRows, type VoucherRow } from './vouchers';

export default function RewardHistory({ navigation }: ScreenProps<'Reward History'>) {
  const [rows, setRows] = useState<VoucherRow[]>([]);
  const [indicator, setIndicator] = useState(true);

  const inView = useAnswersInView();
  const latest = useRef(0);

  useFocusReload(
    () => {
      const ours = ++latest.current;
      void inView(getRewardHistory()).then((answer) => {
        if (ours !== latest.current) return;
        if (directOk(answer, { tag: 'ERR_REWARD_HISTORY_GRL' })) {
          setRows(voucherRows(answer.body));
          setIndicator(false);
        }
      });
    },
    { onOpen: true },
  );

  if (indicator) {
    return <LoadingScreen testID="reward-history-loading" />;
  }
  return (
    <FlatList
      style={styles.screen}
      data={rows}
      keyExtractor={(row, index) => `${index}-${String(row.id)}`}
      renderItem={({ item }) => (
        <VoucherCard
          row={item}
          look="history"
          label={t('usedAt')}
          testID={`reward-history-row-${String(item.id)}`}
          onPress={() => navigateTo(navigation, 'Reward Detail', { rewardId: item.id })}
        />
      )}
      ListEmptyComponent={<Text style={styles.empty}>{t('noRewardHistorydata')}</Text>}
      testID="reward-history-list"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  empty: { fontSize: kSmallFontSize, fontFamily: kFontFamilyLight, textAlign: 'center', marginTop: 20 },
});
