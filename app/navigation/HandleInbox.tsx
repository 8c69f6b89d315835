import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../widgets/Icon';
import { navigateTo } from './navigationRef';

/** The bell on the right of the "Home" header: opens the inbox. */
export function HandleInbox({ navigation }: { navigation: Parameters<typeof navigateTo>[0] }) {
  return (
    <Pressable
      onPress={() => navigateTo(navigation, 'Inbox List')}
      style={styles.bell}
      testID="header-inbox"
      role="button"
    >
      <Icon name="bell" size={24} color="#fff" />
    </Pressable>
  );
}

const styles = StyleSheet.create({ bell: { paddingHorizontal: 8 } });
