// The busy overlay in the browser build: a layer over the whole page, drawn in place. The
// phone's overlay is a modal, and the browser build's modal puts its layer outside the
// page's tree, where it can outlive the screen that showed it (a screen left while busy
// left its "Loading..." over the next one). Like the phone's, it covers only its own
// screen, and never an alert.
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAlertOpen } from './alertPresence';
import type { BusyProps } from './busyTypes';
import { Text } from './Text';
import { useScreenInView } from './useScreenInView';

export const Busy = (({ visible, text = 'Loading...', backdrop }: BusyProps) => {
  const alertOpen = useAlertOpen();
  const inView = useScreenInView();
  if (!visible || alertOpen || !inView) return null;
  return (
    <View style={[styles.layer, backdrop ? { backgroundColor: backdrop } : null]} testID="busy-overlay">
      <ActivityIndicator size="large" color="white" />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}) satisfies ComponentType<BusyProps>;

const styles = StyleSheet.create({
  // "fixed" is the browser's own placement: the layer covers the header too, as the phone's does.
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
