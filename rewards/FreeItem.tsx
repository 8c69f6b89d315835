// "Free Item Select": the items an item voucher offers, by category; a tap on an item's
// tick box makes it the order's one free item. From the reward detail the member goes on
// to the menu; from the cart or the voucher chooser, back to the cart.
import { useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { navigateTo } from '../app/navigation/navigationRef';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { useAppDispatch } from '../app/store/hooks';
import { kFontFamily, kFontFamilyLight, kSmallFontSize } from '../app/theme';
import { isRecord, recordAt, textOf } from '../app/values/answers';
import { webAddress } from '../app/values/webAddress';
import { Text } from '../app/widgets/Text';
import { groupedBy } from './lists';
import { palette } from './palette';

/**
 * The voucher's items come in as they were sent; `addItemToOrder` picks the fields the order
 * needs.
 */
type FreeItemChoice = Record<string, unknown>;

/**
 * Anything but an array counts as an empty list, and entries that are not records are dropped, so
 * the screen then shows no groups instead of failing. Three items in categories A, B and A make
 * two groups, with two items under A.
 */
function categories(freeItem: unknown) {
  const list = Array.isArray(freeItem) ? freeItem.filter(isRecord) : [];
  return groupedBy(list, (entry) => textOf(recordAt(entry, 'category').name));
}

export default function FreeItem({ route, navigation }: ScreenProps<'Free Item Select'>) {
  const dispatch = useAppDispatch();
  // Opened without parameters, the screen gets an empty record, so `freeItem` is undefined and
  // `categories` returns no groups.
  const params = route.params ?? {};
  // The function form makes `categories` run for the first render alone; later renders keep the
  // groups held in state until a pull sets them again.
  const [groups, setGroups] = useState(() => categories(params.freeItem));

  // A pull builds the list again from what the chooser was given; the indicator ends at once.
  const onRefresh = () => setGroups(categories(params.freeItem));

  // The store is written before the navigation, so the screen that opens next already finds the
  // item. Any `from` other than 'RewardDetail', a missing one included, leads to the cart.
  const addItemToOrder = (entry: FreeItemChoice) => {
    // Fields are copied one by one, so the category and whatever else the entry carries stay out
    // of the order. The quantity is fixed at 1, whatever the entry says.
    const line = {
      id: entry.id,
      code: entry.code,
      name: entry.name,
      description: entry.description,
      note: entry.note,
      image: entry.image,
      price: entry.price,
      quantity: 1,
    };
    // The list sent holds this single line, and `is_voucher_item` goes in the same action, so the
    // item and its mark arrive together.
    dispatch({ type: 'SET_FREE_ITEM', data: { free_item: [line], is_voucher_item: true } });
    // "View Cart" keeps the voucher and the item just chosen on the road from the detail.
    if (params.from === 'RewardDetail')
      navigateTo(navigation, 'Home', { screen: 'MENU', params: { keepVoucher: true } });
    else navigateTo(navigation, 'Shopping Cart');
  };

  // A `ScrollView` draws all groups and rows at once, unlike the windowed lists of the beans
  // screens. Group names serve as keys, which relies on the grouping giving each name once.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      testID="free-item-list"
    >
      {groups.map((group) => (
        <View key={group.name} testID={`free-item-category-${group.name}`}>
          <Text style={styles.heading}>{group.name}</Text>
          {group.entries.map((entry, at) => {
            // The id alone marks the testIDs, while the row's key adds the position, so an item
            // listed twice in a category still has two keys.
            const id = textOf(entry.id);
            const image = webAddress(entry.image);
            // The picture goes on as the entry's own text, not as the address worked out for this
            // row.
            const openItem = () =>
              navigateTo(navigation, 'Menu Detail', {
                nameMenu: textOf(entry.name),
                desc: textOf(entry.description),
                image: textOf(entry.image),
              });
            // There are three cases for the picture. With no image text the square is empty and
            // cannot be tapped; with a text that gives no usable address it is empty but still
            // opens the item; otherwise the image shows and opens it. All three use the same 100
            // by 100 style, so the names line up.
            return (
              <View key={`${id}-${at}`} style={styles.row} testID={`free-item-${id}`}>
                {textOf(entry.image) !== '' ? (
                  <Pressable onPress={openItem} role="button" testID={`free-item-${id}-picture`}>
                    {image ? <Image source={{ uri: image }} style={styles.picture} /> : <View style={styles.picture} />}
                  </Pressable>
                ) : (
                  <View style={styles.picture} />
                )}
                <View style={styles.texts}>
                  <Text style={styles.name}>{textOf(entry.name)}</Text>
                  <Text style={styles.description}>{textOf(entry.description)}</Text>
                </View>
                <Pressable
                  onPress={() => addItemToOrder(entry)}
                  style={styles.tick}
                  role="checkbox"
                  aria-checked={false}
                  testID={`free-item-${id}-choose`}
                />
              </View>
            );
          })}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The tick's radius is half its width and height, 15 of 30, which makes it a circle. `texts` takes
 * the width left between the picture and the tick, so long descriptions wrap instead of pushing
 * the tick out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: 16, paddingBottom: 20 },
  heading: { fontSize: 18, fontFamily: kFontFamily, color: palette.muted, marginTop: 16, marginBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: palette.lightGrey,
  },
  picture: { width: 100, height: 100, borderRadius: 10 },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: kSmallFontSize, fontFamily: kFontFamily, color: palette.muted },
  description: { fontSize: 12, fontFamily: kFontFamilyLight, color: palette.muted, marginTop: 4 },
  tick: { width: 30, height: 30, borderRadius: 15, borderWidth: 2, borderColor: palette.tick },
});
