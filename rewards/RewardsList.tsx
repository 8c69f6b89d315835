// The member's reward vouchers: the REWARDS tab and the route "Reward List". The list is
// loaded again each time the screen comes into focus, with the indicator in its place
// until the answer arrives; a link under it leads to the vouchers already used.
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useAnswersInView } from '../app/hooks/useAnswersInView';
import { useFocusReload } from '../app/hooks/useFocusReload';
import { ScreenGuard } from '../app/navigation/lazyScreen';
import { navigateTo, type Navigation } from '../app/navigation/navigationRef';
import { t } from '../app/texts';
import { kFontFamily, kFontFamilyLight, kLargeFontSize, kSmallFontSize } from '../app/theme';
import { CustomIosStatusBar } from '../app/widgets/CustomIosStatusBar';
import { directOk, errorMessage, showFailure } from '../app/widgets/failure';
import { listWindow } from '../app/widgets/listWindow';
import { Text } from '../app/widgets/Text';
import { ListIndicator } from './ListParts';
import { palette } from './palette';
import { getRewardList } from './rewardRequests';
import { VoucherEntryCard } from './VoucherCard';
import { voucherEntries, type VoucherRow } from './vouchers';

type Entry = Record<string, unknown>;

// About four cards fill the screen under the title bar.
const cardsWindow = listWindow(5);

/** Runs a step of the screen; an exception shows like a failed request under the step's tag. */
function step(tag: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    showFailure(errorMessage(error), tag);
  }
}

function VoucherList({ navigation }: { navigation: Navigation }) {
  const [entries, setEntries] = useState<Entry[]>([]);
  const [indicator, setIndicator] = useState(true);
  const inView = useAnswersInView();
  const latest = useRef(0);

  const load = async () => {
    // Only the latest load's answer is drawn: an older one held while the member was away
    // would show rows that the fresh answer is about to replace.
    const ours = ++latest.current;
    const answer = await inView(getRewardList());
    if (ours !== latest.current) return;
    // A refused load leaves the indicator in place until the next focus loads again.
    if (directOk(answer, { tag: 'ERR_REWARD_LIST_GRL' })) {
      setEntries(voucherEntries(answer.body));
      setIndicator(false);
    }
  };

  // Every start of a load, on opening and on each return, has its own tag, as have the
  // opening and the closing themselves.
  useFocusReload(
    () =>
      step('ERR_REWARD_LIST_GRL', () => {
        setIndicator(true);
        load().catch((error: unknown) => showFailure(errorMessage(error), 'ERR_REWARD_LIST_GRL'));
      }),
    {
      onOpen: true,
      guard: {
        opening: (run) => step('ERR_REWARD_LIST_CDM', run),
        closing: (run) => step('ERR_REWARD_LIST_CWU', run),
      },
    },
  );

  const openVoucher = useCallback(
    (row: VoucherRow) => navigateTo(navigation, 'Reward Detail', { rewardId: row.id, title: row.title }),
    [navigation],
  );
  const label = t('expired');
  const renderEntry = useCallback(
    ({ item }: { item: Entry }) => (
      <VoucherEntryCard entry={item} look="list" label={label} testIDPrefix="reward-row-" onPress={openVoucher} />
    ),
    [label, openVoucher],
  );

  const history = (
    <Pressable onPress={() => navigateTo(navigation, 'Reward History')} role="button" testID="rewards-history-link">
      <Text style={styles.historyLink}>{t('rewardhistory')}</Text>
    </Pressable>
  );

  let content;
  if (indicator) {
    content = (
      <View>
        <ListIndicator testID="rewards-loading" />
        {history}
      </View>
    );
  } else {
    content = (
      <FlatList
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderEntry}
        {...cardsWindow}
        ListEmptyComponent={<Text style={styles.empty}>{t('emptyvoucherlist')}</Text>}
        ListFooterComponent={history}
        contentContainerStyle={styles.listContent}
        testID="rewards-list"
      />
    );
  }

  return (
    <View style={styles.screen} testID="rewards-screen">
      <StatusBar style="light" />
      <CustomIosStatusBar color={palette.gold} />
      <View style={styles.titleBar}>
        <Text style={styles.title}>{t('titlerewardhistory')}</Text>
      </View>
      {content}
    </View>
  );
}

const keyOf = (entry: Entry, index: number) => `${index}-${String(entry.id)}`;

export default function RewardsList({ navigation }: { navigation: Navigation }) {
  return (
    <ScreenGuard tag="ERR_REWARD_LIST_RENDER">
      <VoucherList navigation={navigation} />
    </ScreenGuard>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  titleBar: { backgroundColor: palette.gold, paddingVertical: 14, alignItems: 'center' },
  title: { color: palette.white, fontFamily: kFontFamily, fontSize: kLargeFontSize, textAlign: 'center' },
  listContent: { paddingVertical: 5 },
  empty: {
    fontSize: kSmallFontSize,
    fontFamily: kFontFamilyLight,
    color: palette.muted,
    textAlign: 'center',
    marginTop: 20,
  },
  historyLink: {
    color: palette.gold,
    fontFamily: kFontFamily,
    fontSize: kSmallFontSize,
    textAlign: 'center',
    marginVertical: 16,
  },
});
