// The locator's city choice: the chosen city in a bar that opens the list of cities.
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import {
  kBackdrop,
  kFontFamily,
  kFontFamilyLight,
  kGrayColor,
  kPrimaryColor,
  kRuleGrey,
  kWhiteColor,
} from '../app/theme';
import { Text } from '../app/widgets/Text';

/**
 * `label` is what the member reads; `value` is what identifies the city and what `onChange`
 * reports.
 */
export interface CityItem {
  label: string;
  value: string;
}

interface Props {
  items: readonly CityItem[];
  /**
   * May match no item, for example before a city is chosen; the bar is then drawn with an empty
   * text.
   */
  value: string;
  /**
   * Also called when the member taps the city that is already chosen.
   */
  onChange: (value: string) => void;
  testID: string;
}

export function CityPicker({ items, value, onChange, testID }: Props) {
  const [open, setOpen] = useState(false);
  // Takes the first match. If two items share a value, the bar shows the first label while the
  // list marks both, and the index in the list keys keeps the rows apart.
  const chosen = items.find((item) => item.value === value);
  // With no items a press on the bar does nothing, so an empty sheet never opens. The backdrop and
  // the system's back request close the list without calling `onChange`.
  return (
    <>
      <Pressable style={styles.bar} onPress={() => items.length > 0 && setOpen(true)} testID={testID}>
        <Text style={styles.chosen} numberOfLines={1} testID={`${testID}-value`}>
          {chosen?.label ?? ''}
        </Text>
        <Text style={styles.chevron}>▾</Text>
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.sheet}>
            <FlatList
              data={items}
              keyExtractor={(item, at) => `${item.value}#${at}`}
              renderItem={({ item, index }) => (
                <Pressable
                  style={styles.item}
                  onPress={() => {
                    // Closing is requested before the caller is told, so it does not depend on
                    // what the callback does.
                    setOpen(false);
                    onChange(item.value);
                  }}
                  testID={`${testID}-item-${index}`}
                >
                  <Text style={[styles.itemText, item.value === value && styles.itemChosen]}>{item.label}</Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * `itemChosen` is laid over `itemText` and has to come after it in the style array. The sheet's
 * height limit makes a long list scroll.
 */
const styles = StyleSheet.create({
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 6,
    marginRight: 10,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: kGrayColor,
    borderRadius: 10,
    backgroundColor: kWhiteColor,
  },
  chosen: { flex: 1, fontFamily: kFontFamilyLight, fontSize: 14, color: kGrayColor },
  chevron: { fontSize: 14, color: kGrayColor },
  backdrop: { flex: 1, backgroundColor: kBackdrop, justifyContent: 'center', padding: 32 },
  sheet: { maxHeight: '70%', borderRadius: 10, backgroundColor: kWhiteColor, paddingVertical: 6 },
  item: { paddingVertical: 12, paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: kRuleGrey },
  itemText: { fontFamily: kFontFamilyLight, fontSize: 14, color: kGrayColor },
  itemChosen: { fontFamily: kFontFamily, color: kPrimaryColor },
});
