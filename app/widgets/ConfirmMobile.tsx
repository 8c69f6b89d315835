import { View } from 'react-native';

import { Text } from './Text';

/** The "Card Info" route: shows its DATA parameter as one line of JSON. */
export default function ConfirmMobile({ route }: { route: { params?: { DATA?: unknown } } }) {
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }}>
      <Text testID="card-info-data">{JSON.stringify(route.params?.DATA)}</Text>
    </View>
  );
}
