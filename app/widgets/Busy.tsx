// The full-screen spinner overlay that covers a screen while a member's action waits for
// the service. It never covers an alert: while one is open the overlay steps aside (the
// alert holds the screen then), and it comes back if the screen is still busy after it.
import { StyleSheet } from 'react-native';
import Spinner from 'react-native-loading-spinner-overlay';

import { useAlertOpen } from './alertPresence';

interface BusyProps {
  visible: boolean;
  text?: string;
  /** The backdrop behind the spinner; the library's dimming when not given. */
  backdrop?: string;
  /** Fades in and out instead of appearing at once. */
  fade?: boolean;
}

export function Busy({ visible, text = 'Loading...', backdrop, fade = false }: BusyProps) {
  const alertOpen = useAlertOpen();
  const shown = visible && !alertOpen;
  // A fading overlay stays mounted, so that it can fade out too.
  if (!shown && !fade) return null;
  return (
    <Spinner
      visible={shown}
      textContent={text}
      textStyle={styles.text}
      animation={fade ? 'fade' : 'none'}
      {...(backdrop ? { overlayColor: backdrop } : {})}
    />
  );
}

const styles = StyleSheet.create({ text: { color: 'white' } });
