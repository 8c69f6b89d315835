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
import { VoucherEntryCard } from './VoucherCard';
import { voucherEntries } from './vouchers';

/**
 * Each load takes the next number from a shared counter, and an answer may change the rows only
 * while its number is still the newest. An accepted answer is turned into rows and ends the
 * loading state, after which the list is drawn. A tap on a row hands that row's id to the detail
 * screen.
 */
export default function RewardHistory({ navigation }: ScreenProps<'Reward History'>) {
  const [entries, setEntries] = useState<Record<string, unknown>[]>([]);
  // Goes from true to false once and is never set back, so a reload on a later focus runs behind
  // the rows.
  const [indicator, setIndicator] = useState(true);

  const inView = useAnswersInView();
  // Kept in a ref so that counting up draws nothing and a waiting answer reads the current number,
  // not the one from its own render.
  const latest = useRef(0);

  useFocusReload(
    () => {
      const ours = ++latest.current;
      void inView(getRewardHistory()).then((answer) => {
        // With loads 1 and 2 both waiting, answer 1 finds the counter at 2 and is dropped, even if
        // it comes last.
        if (ours !== latest.current) return;
        if (directOk(answer, { tag: 'ERR_REWARD_HISTORY_GRL' })) {
          setEntries(voucherEntries(answer.body));
          setIndicator(false);
        }
      });
    },
    { onOpen: true },
  );

  // This return must stay below the hooks, since React needs the same hooks to run in every
  // render. It also keeps the empty-list text from showing before an answer has been accepted.
  if (indicator) {
    return <LoadingScreen testID="reward-history-loading" />;
  }
  return (
    <FlatList
      style={styles.screen}
      data={entries}
      keyExtractor={(entry, index) => `${index}-${String(entry.id)}`}
      renderItem={({ item }) => (
        <VoucherEntryCard
          entry={item}
          look="history"
          label={t('usedAt')}
          testIDPrefix="reward-history-row-"
          onPress={(row) => navigateTo(navigation, 'Reward Detail', { rewardId: row.id })}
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
