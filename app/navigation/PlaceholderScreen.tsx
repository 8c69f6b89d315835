// Stands in for a screen that is not built yet: shows its route name and parameters.
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '../widgets/Text';

export default function PlaceholderScreen({ route }: { route: { name: string; params?: object } }) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="placeholder-screen">
      <Text style={styles.name} testID="placeholder-route">
        {route.name}
      </Text>
      <Text style={styles.params} testID="placeholder-params">
        {JSON.stringify(route.params ?? {})}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20 },
  name: { fontSize: 18, fontFamily: 'Gotham-Black', color: '#333' },
  params: { marginTop: 10, fontSize: 13, color: '#666' },
});
