// The search bar of the outlet choosers and the address list: a gold-bordered box with a
// map marker, the field and a magnifier.
import { StyleSheet, TextInput, View } from 'react-native';

import type { CaretProps } from '../app/hooks/useCaretUntilFocus';
import { Icon } from '../app/widgets/Icon';
import { kFontFamilyLight, kGrayColor, kPrimaryColor, kSmallFontSize } from '../app/theme';
import { SearchIcon } from './roadIcons';

/**
 * The bar keeps no state: the screen holds the text and passes it back as value, and what a change
 * does is up to the screen.
 */
interface Props {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Spread first on the field, so the props written after it win if both set the same one.
   */
  caret: CaretProps;
  /**
   * Goes on the text field itself and not on the surrounding box, so a test can type through it.
   */
  testID: string;
}

/**
 * The marker and the magnifier are pictures without a press handler; the bar reacts to typing
 * alone, with no submit step.
 */
export function SearchBar({ placeholder, value, onChangeText, caret, testID }: Props) {
  return (
    <View style={styles.bar}>
      <Icon name="marker" size={22} color={kPrimaryColor} />
      <TextInput
        {...caret}
        style={styles.field}
        placeholder={placeholder}
        placeholderTextColor={kGrayColor}
        value={value}
        onChangeText={onChangeText}
        autoCorrect={false}
        testID={testID}
      />
      <SearchIcon size={20} color={kPrimaryColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 12,
    paddingHorizontal: 10,
    height: 46,
    borderWidth: 1,
    borderColor: kPrimaryColor,
    borderRadius: 10,
  },
  field: { flex: 1, marginHorizontal: 8, fontFamily: kFontFamilyLight, fontSize: kSmallFontSize, color: kGrayColor },
});
