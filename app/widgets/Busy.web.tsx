// The busy overlay in the browser build: a layer over the whole window, header and tab bar
// included, as the phone's modal is. It is drawn straight into the page's body: inside the
// screen, the header and the tab bar, which the page draws later in layers of their own,
// stayed on top of it and took taps (a back arrow that left a booking waiting). The
// browser build's modal is not used, since its layer could outlive the screen that showed
// it; this one goes with its screen. Like the phone's, it covers only while its own screen
// is in view, and never an alert. Twin: Busy.tsx.
import type { ComponentType } from 'react';
import { createPortal } from 'react-dom';
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAlertOpen } from './alertPresence';
import type { BusyProps } from './busyTypes';
import { Text } from './Text';
import { useScreenInView } from './useScreenInView';

export const Busy = (({ visible, text = 'Loading...', backdrop }: BusyProps) => {
  const alertOpen = useAlertOpen();
  const inView = useScreenInView();
  if (!visible || alertOpen || !inView) return null;
  return createPortal(
    <View style={[styles.layer, backdrop ? { backgroundColor: backdrop } : null]} testID="busy-overlay">
      <ActivityIndicator size="large" color="white" />
      <Text style={styles.text}>{text}</Text>
    </View>,
    document.body,
  );
}) satisfies ComponentType<BusyProps>;

const styles = StyleSheet.create({
  // "fixed" is the browser's own placement: the window, whatever the page scrolls.
  layer: {
    position: 'fixed' as ViewStyle['position'],
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
  },
  text: { color: 'white', fontSize: 20, fontWeight: 'bold', marginTop: 30 },
});
