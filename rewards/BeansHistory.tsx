// "Beans History": the member's gains and spendings of gold beans and experience, under a
// banner in the member's language. Loaded when the screen opens and on a pull.
import { FlatList, Image, RefreshControl, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/navigation/screenTypes';
import { useAppSelector } from '../app/store/hooks';
import { t } from '../app/texts';
import { kFontFamily, kFontFamilyLight, kSmallFontSize, sharedStyles } from '../app/theme';
import { MyStatusBar } from '../app/widgets/MyStatusBar';
import { Text } from '../app/widgets/Text';
import { beansMovement, experienceMovement, shortTransId } from './beans';
import { goldBeansHistory } from './beansRequests';
import { sortedByText } from './lists';
import { ListIndicator, listStyles } from './ListParts';
import { palette } from './palette';
import { useServiceList } from './useServiceList';
import { looseIs, textOf } from '../app/values/answers';

/**
 * Each path is a literal because the bundler resolves `require` when it builds the app; a path put
 * together from the language at run time would not be found. The keys match the two banner testIDs
 * below.
 */
const banners = {
  id: require('../assets/images/beanshistoryid.png'),
  en: require('../assets/images/beanshistoryen.png'),
};

/**
 * Fields stay `unknown`, so a row has to pass through `textOf` or one of the movement helpers
 * before anything of it is drawn.
 */
type Entry = Record<string, unknown>;

function Box({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.boxLabel}>{label}</Text>
      <Text style={styles.boxValue}>{value}</Text>
    </View>
  );
}

/**
 * The two flags are the same for all rows of the screen and come from its store reading. With both
 * off, the whole row of boxes is left out, so its top margin leaves no gap; with one on, that box
 * has `flex: 1` and takes the full width.
 */
function Card({ entry, coins, experience }: { entry: Entry; coins: boolean; experience: boolean }) {
  const id = textOf(entry.id);
  // The match is exact: a description of 'Transaction' gives way to the translated label and the
  // shortened transaction id, while any other text, even 'transaction' in small letters, is drawn
  // as it came.
  const description =
    entry.description === 'Transaction'
      ? `${t('transId')} : #${shortTransId(entry.trans_id)}`
      : textOf(entry.description);
  return (
    <View style={[listStyles.card, styles.card]} testID={`beans-entry-${id}`}>
      <View style={styles.line}>
        <Text style={styles.kind}>{textOf(entry.history_type_str)}</Text>
        <Text style={styles.time}>{textOf(entry.action_time)}</Text>
      </View>
      <Text style={styles.description}>{description}</Text>
      {coins || experience ? (
        <View style={styles.boxes}>
          {coins ? <Box label={t('goldBeans')} value={beansMovement(entry)} testID={`beans-box-${id}-beans`} /> : null}
          {experience ? (
            <Box label={t('exp')} value={experienceMovement(entry)} testID={`beans-box-${id}-exp`} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export default function BeansHistory(_props: ScreenProps<'Beans History'>) {
  // Any value other than 'id' gets the English banner. The image and its testID test the language
  // separately, so a third language has to be added to both.
  const language = useAppSelector((state) => state.language);
  // The flags are stored as the configuration sent them: 1 or "1" switches a box on.
  const displayCoins = useAppSelector((state) => state.display_coins);
  const displayExperience = useAppSelector((state) => state.display_experience);
  // Both flags become plain booleans here, so the cards need not know in which form the
  // configuration sent them.
  const coins = looseIs(displayCoins, 1);
  const experience = looseIs(displayExperience, 1);
  // Unlike the Beans Store, this call passes no fourth argument, so nothing written here puts the
  // loaded list in the store.
  const { entries, busy, refresh } = useServiceList(
    goldBeansHistory,
    'history_gold_beans_list',
    'ERR_GET_GOLD_BEANS_HISTORY',
  );

  // While `busy` holds, the list and its pull control are not mounted and the indicator alone
  // shows the loading, so `refreshing` can stay false. Keys start with the index, so two rows with
  // the same id, say 5, still get distinct keys, `0-5` and `1-5`.
  return (
    <View style={styles.screen}>
      <MyStatusBar />
      <Image
        source={language === 'id' ? banners.id : banners.en}
        style={styles.banner}
        resizeMode="cover"
        testID={language === 'id' ? 'beans-history-banner-id' : 'beans-history-banner-en'}
      />
      {busy ? (
        <ListIndicator testID="beans-history-loading" />
      ) : (
        <FlatList
          data={sortedByText(entries, 'name')}
          keyExtractor={(entry, index) => `${index}-${textOf(entry.id)}`}
          renderItem={({ item }) => <Card entry={item} coins={coins} experience={experience} />}
          ListEmptyComponent={<Text style={styles.empty}>{t('noBeansHistory')}</Text>}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
          initialNumToRender={18}
          maxToRenderPerBatch={2}
          windowSize={5}
          contentContainerStyle={styles.content}
          testID="beans-history-list"
        />
      )}
    </View>
  );
}

/**
 * In `empty` the shared style is spread first, so the margin given here wins over one it may
 * carry. `card` holds just the padding, because `Card` lays it over `listStyles.card`, which
 * brings the margins, the corners and the shadow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  banner: { width: '100%', height: 100 },
  content: { paddingVertical: 5 },
  empty: { ...sharedStyles.transInfoSubText, marginTop: 20 },
  card: {
    padding: 12,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  kind: { fontSize: kSmallFontSize, fontFamily: kFontFamily, flexShrink: 1, paddingRight: 8 },
  time: { fontSize: 12, fontFamily: kFontFamilyLight },
  description: { fontSize: 12, fontFamily: kFontFamilyLight, marginTop: 4 },
  boxes: { flexDirection: 'row', marginTop: 10, gap: 8 },
  box: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: palette.boxBorder,
    borderRadius: 10,
  },
  boxLabel: { fontSize: 12, fontFamily: kFontFamilyLight },
  boxValue: { fontSize: 12, fontFamily: kFontFamily },
});
