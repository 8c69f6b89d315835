// The full-screen spinner overlay that covers a screen while a member's action waits for
// the service.
import { StyleSheet } from 'react-native';
import Spinner from 'react-native-loading-spinner-overlay';

interface BusyProps {
  visible: boolean;
  text?: string;
  /** The backdrop behind the spinner; the library's dimming when not given. */
  backdrop?: string;
  /** Fades in and out instead of appearing at once. */
  fade?: boolean;
}

export function Busy({ visible, text = 'Loading...', backdrop, fade = false }: BusyProps) {
  // A fading overlay stays mounted, so that it can fade out too.
  if (!visible && !fade) return null;
  return (
    <Spinner
      visible={visible}
      textContent={text}
      textStyle={styles.text}
      animation={fade ? 'fade' : 'none'}
      {...(backdrop ? { overlayColor: backdrop } : {})}
    />
  );
}

const styles = StyleSheet.create({ text: { color: 'white' } });
