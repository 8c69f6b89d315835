// The full-screen spinner overlay that covers a screen while a member's action waits for
// the service.
import { StyleSheet } from 'react-native';
import Spinner from 'react-native-loading-spinner-overlay';

export function Busy({ visible, text = 'Loading...' }: { visible: boolean; text?: string }) {
  if (!visible) return null;
  return <Spinner visible textContent={text} textStyle={styles.text} />;
}

const styles = StyleSheet.create({ text: { color: 'white' } });
