// Five stars: a control that sets the count, or a read-only row that shows one.
import { Pressable, StyleSheet, View } from 'react-native';

import { kPrimaryColor, kPanelGrey } from '../app/theme';
import { Icon } from '../app/widgets/Icon';

interface Props {
  count: number;
  size?: number;
  /** Given: each star sets the count to its place; not given: the row only shows it. */
  onChange?: (count: number) => void;
  testID: string;
}

export function StarRating({ count, size = 34, onChange, testID }: Props) {
  return (
    <View style={styles.row} testID={testID} accessibilityLabel={`${count} / 5`}>
      {[1, 2, 3, 4, 5].map((place) => {
        const star = <Icon name="star" size={size} color={place <= count ? kPrimaryColor : kPanelGrey} />;
        return onChange ? (
          <Pressable key={place} onPress={() => onChange(place)} style={styles.star} testID={`${testID}-${place}`}>
            {star}
          </Pressable>
        ) : (
          <View key={place} style={styles.star}>
            {star}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  star: { marginHorizontal: 3 },
});
