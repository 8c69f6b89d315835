// Alerts in the browser build, where the platform dialog does nothing: an in-page dialog
// with the same title, message, buttons and button order. Alerts queue up and show one
// at a time; an alert that may not be cancelled closes only through its buttons.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from './Text';

import { alertOpened } from './alertPresence';
import { withDefaultButton, type AlertButton, type AlertOptions, type ShownAlert } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

type Queued = ShownAlert & { closed: () => void };

let queue: Queued[] = [];
const listeners = new Set<() => void>();

function publish(next: Queued[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options: AlertOptions = {}): void {
  const closed = alertOpened();
  publish([...queue, { title, message: message ?? '', buttons: withDefaultButton(buttons), options, closed }]);
}

function close(alert: Queued, button?: AlertButton): void {
  publish(queue.filter((entry) => entry !== alert));
  alert.closed();
  button?.onPress?.();
}

export function AlertHost() {
  const shown = useSyncExternalStore(subscribe, () => queue);
  const alert = shown[0];
  if (!alert) return null;
  const cancelable = alert.options.cancelable === true;
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => cancelable && close(alert)}>
      <Pressable style={styles.backdrop} onPress={() => cancelable && close(alert)} testID="alert-backdrop">
        <Pressable style={styles.dialog} role="alertdialog" aria-label={alert.title} testID="alert">
          {alert.title !== '' && (
            <Text style={styles.title} testID="alert-title">
              {alert.title}
            </Text>
          )}
          {alert.message !== '' && (
            // A long message scrolls inside the dialog, so the buttons always stay in view.
            <ScrollView style={styles.messageBox}>
              <Text style={styles.message} testID="alert-message">
                {alert.message}
              </Text>
            </ScrollView>
          )}
          <View style={styles.buttons}>
            {alert.buttons.map((button, at) => (
              <Pressable
                key={`${at}-${button.text}`}
                role="button"
                testID={`alert-button-${button.text}`}
                onPress={() => close(alert, button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: 300, maxWidth: '90%', maxHeight: '85%', backgroundColor: 'white', borderRadius: 8, padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#222', marginBottom: 8 },
  messageBox: { flexShrink: 1, marginBottom: 8 },
  message: { fontSize: 15, color: '#444' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 8, marginLeft: 8 },
  buttonText: { color: '#1a73e8', fontSize: 15, fontWeight: '600' },
  cancelText: { color: '#666' },
});
