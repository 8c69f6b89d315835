// "Beans Store": the rewards the member can buy with gold beans, by title. Loaded when the
// screen opens and on a pull; each load stores the catalogue that the detail is taken from.
import { useCallback } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { navigateTo } from '../app/navigation/navigationRef';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import { t } from '../app/texts';
import { kFontFamily, kFontFamilyLight, kSmallFontSize, sharedStyles } from '../app/theme';
import { Text } from '../app/widgets/Text';
import { getRewardListStore } from './beansRequests';
import { catalogOf, sortedByText } from './lists';
import { LoadingScreen, listStyles } from './ListParts';
import { palette } from './palette';
import { useServiceList } from './useServiceList';
import { isRecord, textOf } from '../app/values/answers';
import { webAddress } from '../app/values/webAddress';

/**
 * No field is promised: the row turns texts into something drawable with `textOf` and the picture
 * with `webAddress`.
 */
type BeansReward = Record<string, unknown>;

/**
 * The row knows nothing of navigation or of the catalogue; the screen hands it a callback already
 * bound to the reward's id.
 */
function Row({ reward, onDetail }: { reward: BeansReward; onDetail: () => void }) {
  // Without a usable address a plain view takes the picture's style, so the row keeps its grey
  // area of 130 and the text below starts at the same height as in the other rows.
  const image = webAddress(reward.content_image);
  return (
    <View style={listStyles.card} testID={`beans-row-${textOf(reward.id)}`}>
      {image ? (
        <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.body}>
        <View style={styles.left}>
          <Text style={styles.title}>{textOf(reward.title)}</Text>
          <Text style={styles.subtitle}>{textOf(reward.subtitle)}</Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.price}>
            {`${textOf(reward.coins_needed)} `}
            <Text style={styles.unit}>{t('goldBeans')}</Text>
          </Text>
          <Pressable
            onPress={onDetail}
            style={styles.detail}
            role="button"
            testID={`beans-detail-${textOf(reward.id)}`}
          >
            <Text style={styles.detailText}>{t('detail')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

export default function BeansStore({ navigation }: ScreenProps<'Beans Store'>) {
  const dispatch = useAppDispatch();
  // The detail is taken from this stored catalogue and not from the rows on show, so a load has to
  // store its list before a tap can find the reward.
  const catalog = useAppSelector((state) => state.reward_detail);
  // `useCallback` gives the hook the same function from render to render. A fresh one each time
  // would count as a change in any dependency list that holds it.
  const storeCatalog = useCallback(
    (list: BeansReward[]) => dispatch({ type: 'SET_REWARD_DETAIL', data: catalogOf(list) }),
    [dispatch],
  );
  // The fourth argument is what ties loading to the detail: it receives the list and stores it as
  // a catalogue, which `openDetail` then reads by id.
  const {
    entries: rewards,
    busy,
    refresh,
  } = useServiceList(getRewardListStore, 'reward_list', 'ERR_GET_REWARD_LIST_STORE', storeCatalog);

  // Catalogue keys are texts, so the raw id is turned into one first: 7003 is looked up as '7003'.
  // If the catalogue is not a record or lacks the id, `undefined` is passed on, and the detail
  // screen falls back to an empty reward.
  const openDetail = (id: unknown) =>
    navigateTo(navigation, 'Beans Store Detail', {
      dataRewardDetail: isRecord(catalog) ? catalog[String(id)] : undefined,
      nameReward: t('beansDetailTitle'),
    });

  // This early return has to stay below all the hooks above; moved ahead of one, it would change
  // the number of hooks between a loading render and a loaded one, which React does not allow.
  if (busy) {
    return <LoadingScreen testID="beans-loading" />;
  }
  // The id reaches `openDetail` raw, while the key and the testIDs use its text. The index in the
  // key keeps rows apart when an id is repeated or absent.
  return (
    <FlatList
      style={styles.screen}
      data={sortedByText(rewards, 'title')}
      keyExtractor={(reward, index) => `${index}-${textOf(reward.id)}`}
      renderItem={({ item }) => <Row reward={item} onDetail={() => openDetail(item.id)} />}
      ListEmptyComponent={<Text style={styles.comingSoon}>{t('comingSoon')}</Text>}
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      initialNumToRender={18}
      maxToRenderPerBatch={2}
      windowSize={5}
      contentContainerStyle={styles.content}
      testID="beans-list"
    />
  );
}

/**
 * The picture rounds its own top corners by 10, the same radius as `listStyles.card`, because the
 * card does not clip what lies inside it. `left` and `right` share the width 6 to 4, and the fixed
 * width of `detail` lets the buttons line up from row to row whatever the price.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingVertical: 5 },
  comingSoon: { ...sharedStyles.transInfoTitle, fontSize: 25, marginTop: 40 },
  picture: {
    width: '100%',
    height: 130,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: palette.lightGrey,
  },
  body: { flexDirection: 'row', padding: 10 },
  left: { flex: 6, paddingRight: 6 },
  right: { flex: 4, alignItems: 'flex-end' },
  title: { fontSize: kSmallFontSize, fontFamily: kFontFamily, color: palette.muted },
  subtitle: { fontSize: kSmallFontSize, fontFamily: kFontFamilyLight, color: palette.muted, marginTop: 2 },
  price: { fontSize: kSmallFontSize, fontFamily: kFontFamily, color: palette.muted, textAlign: 'right' },
  unit: { fontSize: 10 },
  detail: {
    width: 100,
    marginTop: 6,
    paddingVertical: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.gold,
    alignItems: 'center',
  },
  detailText: { color: palette.black, fontFamily: kFontFamily, fontSize: kSmallFontSize },
});
