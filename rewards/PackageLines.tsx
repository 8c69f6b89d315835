// A package's menu items under their category headings, as the store's detail and the
// member's detail draw them: each line's picture (the app's logo when it has none) opens
// the item's detail; the member's detail adds a stepper beside each line.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { navigateTo, type Navigation } from '../app/navigation/navigationRef';
import { kFontFamily, kFontFamilyLight, kSmallFontSize } from '../app/theme';
import { Text } from '../app/widgets/Text';
import { groupedBy } from './lists';
import { palette } from './palette';
import { textOf } from '../app/values/answers';
import { webAddress } from '../app/values/webAddress';

const logo = require('../assets/images/logo.png');

export type PackageLine = Record<string, unknown>;

interface Props {
  lines: readonly PackageLine[];
  navigation: Navigation;
  /** What stands on the right of the line at `index` of `lines`. */
  beside?: (line: PackageLine, index: number) => ReactNode;
  /** Whether a line shows its description. */
  descriptions?: boolean;
}

export function PackageLines({ lines, navigation, beside, descriptions = true }: Props) {
  const indexed = lines.map((line, index) => ({ line, index }));
  const groups = groupedBy(indexed, ({ line }) => textOf(line.menu_category_name));
  return (
    <>
      {groups.map((group) => (
        <View key={group.name} testID={`package-category-${group.name}`}>
          <Text style={styles.heading}>{group.name}</Text>
          {group.entries.map(({ line, index }) => {
            const image = webAddress(line.menu_image);
            const openItem = () =>
              navigateTo(navigation, 'Menu Detail', {
                nameMenu: textOf(line.menu_name),
                desc: textOf(line.menu_description),
                image: textOf(line.menu_image),
              });
            return (
              <View key={index} style={styles.line} testID={`package-line-${index}`}>
                <Pressable onPress={openItem} role="button" testID={`package-line-${index}-picture`}>
                  <Image source={image ? { uri: image } : logo} style={styles.picture} resizeMode="cover" />
                </Pressable>
                <View style={styles.texts}>
                  <Text style={styles.name}>{textOf(line.menu_name)}</Text>
                  {descriptions ? <Text style={styles.description}>{textOf(line.menu_description)}</Text> : null}
                </View>
                {beside?.(line, index)}
              </View>
            );
          })}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontFamily: kFontFamily, color: palette.muted, marginTop: 16, marginBottom: 6 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: palette.lightGrey,
  },
  picture: { width: 100, height: 100, borderRadius: 8, backgroundColor: palette.lightGrey },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: kSmallFontSize, fontFamily: kFontFamily, color: palette.muted },
  description: { fontSize: 12, fontFamily: kFontFamilyLight, color: palette.muted, marginTop: 4 },
});
