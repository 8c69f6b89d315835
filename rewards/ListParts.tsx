// What the lists of this folder draw alike: the card of a row, and the large gold
// indicator that stands in for a list while it loads.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from './palette';

/** The large gold indicator in place of a list's content. */
export function ListIndicator({ testID }: { testID: string }) {
  return <ActivityIndicator size="large" color={palette.loading} style={styles.indicator} testID={testID} />;
}

/** A whole screen that shows only the indicator. */
export function LoadingScreen({ testID }: { testID: string }) {
  return (
    <View style={styles.screen}>
      <ListIndicator testID={testID} />
    </View>
  );
}

export const listStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  /** A row's card: white, rounded, lifted a little off the page. */
  card: {
    marginHorizontal: 10,
    marginVertical: 5,
    borderRadius: 10,
    backgroundColor: palette.white,
    shadowColor: palette.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  content: { paddingVertical: 5 },
});

const styles = StyleSheet.create({
  screen: listStyles.screen,
  indicator: { marginTop: 20 },
});
