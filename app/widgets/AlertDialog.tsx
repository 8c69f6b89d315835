// The dialog of one alert, in the browser build (app/widgets/alert.web.tsx).
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { AlertButton, ShownAlert } from './alertTypes';
import { Text } from './Text';

/**
 * The dialog itself does not call `closed`. It hands the whole entry back through `close`, so
 * whoever supplies `close` has the callback at hand.
 */
export type Queued = ShownAlert & { closed: () => void };

/**
 * Holds no state: the modal is visible for as long as the parent renders it, so `close` has to
 * lead to its removal. A button passes itself along, while the backdrop and the platform's close
 * request pass no button. The inner Pressable has no handler on purpose: it takes taps on the
 * dialog, which would otherwise count as taps on the backdrop.
 */
export function AlertDialog({ alert, close }: { alert: Queued; close: (alert: Queued, button?: AlertButton) => void }) {
  // Only an explicit true counts. With the option absent, the buttons are the only way out, so
  // such an alert needs at least one.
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

/**
 * The dialog is 300 wide until 90% of the window is less: a 320 window gives 288. Once the height
 * reaches 85%, `flexShrink` makes the message give way.
 */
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
