// The full-screen spinner overlay that covers a screen while a member's action waits for
// the service. It covers only its own screen: while an alert is open, or while another
// screen stands over its own (a notification opened over a tab that is still loading),
// the overlay steps aside, and it comes back if its screen is still busy when it is in
// view again. Twin: Busy.web.tsx.
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import Spinner from 'react-native-loading-spinner-overlay';

import { useAlertOpen } from './alertPresence';
import type { BusyProps } from './busyTypes';
import { useScreenInView } from './useScreenInView';

export const Busy = (({ visible, text = 'Loading...', backdrop, fade = false }: BusyProps) => {
  const alertOpen = useAlertOpen();
  const inView = useScreenInView();
  const shown = visible && !alertOpen && inView;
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
