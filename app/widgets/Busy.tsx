// The full-screen spinner overlay that covers a screen while a member's action waits for
// the service. It never covers an alert: while one is open the overlay steps aside (the
// alert holds the screen then), and it comes back if the screen is still busy after it.
// Twin: Busy.web.tsx.
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import Spinner from 'react-native-loading-spinner-overlay';

import { useAlertOpen } from './alertPresence';
import type { BusyProps } from './busyTypes';

export const Busy = (({ visible, text = 'Loading...', backdrop, fade = false }: BusyProps) => {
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
}) satisfies ComponentType<BusyProps>;

const styles = StyleSheet.create({ text: { color: 'white' } });
