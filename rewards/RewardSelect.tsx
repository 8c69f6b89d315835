// "Reward Select": the cart's voucher chooser. A tap values the voucher for the cart as it
// stands and returns to the cart with it applied, or first passes through the free item
// chooser for an item voucher. The list loads again on every return, without an indicator.
import { useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useAnswersInView } from '../app/hooks/useAnswersInView';
import { useFocusReload } from '../app/hooks/useFocusReload';
import { useOneAtATime } from '../app/hooks/useOneAtATime';
import { navigateTo } from '../app/navigation/navigationRef';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { valueVoucher } from '../app/service/voucherValue';
import { useAppDispatch } from '../app/store/hooks';
import { t } from '../app/texts';
import { kFontFamilyLight, kSmallFontSize } from '../app/theme';
import { field } from '../app/values/answers';
import { directOk } from '../app/widgets/failure';
import { Text } from '../app/widgets/Text';
import { palette } from './palette';
import { getRewardList } from './rewardRequests';
import { VoucherEntryCard } from './VoucherCard';
import { voucherEntries, type VoucherRow } from './vouchers';

export default function RewardSelect({ navigation }: ScreenProps<'Reward Select'>) {
  const dispatch = useAppDispatch();
  const inView = useAnswersInView();
  // No busy state shows while a voucher is valued; further taps wait for its answer, so
  // two answers never close the screen twice.
  const oneAtATime = useOneAtATime();
  const [entries, setEntries] = useState<Record<string, unknown>[]>([]);
  const latest = useRef(0);

  useFocusReload(
    () => {
      const ours = ++latest.current;
      void inView(getRewardList()).then((answer) => {
        if (ours !== latest.current) return;
        if (directOk(answer, { tag: 'ERR_REWARD_SELECT_GRL' })) setEntries(voucherEntries(answer.body));
      });
    },
    { onOpen: true },
  );

  const handleSelect = oneAtATime(async (row: VoucherRow) => {
    if (row.id === undefined) return;
    // An answer that comes once the member has left applies and shows nothing.
    const outcome = await valueVoucher('rewardChooser', { rewardId: row.id, inView });
    if (outcome.kind !== 'stored') return;
    if (field(outcome.reward.reward, 'type') !== 'item') {
      navigation.goBack();
      return;
    }
    dispatch({ type: 'SET_FREE_ITEM_VOUCHER', data: { free_item_voucher: outcome.freeItems } });
    navigateTo(navigation, 'Free Item Select', { freeItem: outcome.freeItems, from: 'RewardSelect' });
  });

  return (
    <FlatList
      style={styles.screen}
      data={entries}
      keyExtractor={(entry, index) => `${index}-${String(entry.id)}`}
      renderItem={({ item }) => (
        <VoucherEntryCard
          entry={item}
          look="chooser"
          label={t('expiredLowerCase')}
          testIDPrefix="reward-select-"
          onPress={handleSelect}
        />
      )}
      ListEmptyComponent={<Text style={styles.empty}>{t('emptyvoucherlist')}</Text>}
      contentContainerStyle={styles.content}
      testID="reward-select-list"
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
    marginTop: 20,
  },
});
