/*
 * Mirrors the alert queue into component state and draws its first entry as a modal. Pressing a
 * button, or dismissing, removes that entry from the queue; the queue then notifies this
 * component, which shows the next alert or nothing. The queue lives outside React, so alerts can
 * be raised from any code, but they are visible only while a host is mounted.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { dropAlert, subscribeAlerts } from './alertQueue';
import type { AlertButton, AlertRequest } from './types';

import { PRIMARY_COLOR } from '@/components/theme';

/**
 * Has no onPress, so pressing it just closes the alert.
 */
const DEFAULT_BUTTON: AlertButton = { text: 'OK' };

// The in-app alert of the web build and of the tests: same title, message and buttons as the
// phone's system alert.
export function AlertHost() {
  const [queue, setQueue] = useState<readonly AlertRequest[]>([]);
  // Subscribing delivers the current queue at once, so alerts raised before the host mounted still
  // appear. The returned function unsubscribes on unmount.
  useEffect(() => subscribeAlerts(setQueue), []);

  const current = queue[0];
  if (!current) return null;

  // Without this fallback, an alert with no buttons and cancelable set to false could not be
  // closed.
  const buttons = current.buttons.length > 0 ? current.buttons : [DEFAULT_BUTTON];
  const press = (button: AlertButton) => {
    // Removed before the callback runs: an alert raised by the callback joins a queue that no
    // longer holds this one, and a callback that throws cannot leave it open.
    dropAlert(current);
    button.onPress?.();
  };
  const dismiss = () => {
    // Only an explicit false blocks dismissal; leaving cancelable out allows it.
    if (current.options.cancelable === false) return;
    dropAlert(current);
    // Dismissing counts as choosing the cancel button: the first one with that style runs its
    // action, and without one the alert simply closes.
    current.buttons.find((b) => b.style === 'cancel')?.onPress?.();
  };

  // The box is itself a Pressable with an empty handler, so that a tap inside it does not reach
  // the backdrop and dismiss the alert.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <Pressable style={styles.backdrop} onPress={dismiss} testID="alert-backdrop">
        <Pressable style={styles.box} accessibilityRole="alert" onPress={() => {}}>
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                accessibilityLabel={button.text ?? ''}
                testID={`alert-button-${index}`}
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text ?? ''}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: { backgroundColor: '#fff', borderRadius: 12, padding: 20, width: '100%', maxWidth: 360 },
  title: { fontSize: 17, fontWeight: '600', marginBottom: 8, color: '#000' },
  message: { fontSize: 14, color: '#333', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  // An empty label keeps a pressable area.
  button: { minWidth: 64, minHeight: 40, paddingHorizontal: 12, justifyContent: 'center' },
  buttonText: { color: PRIMARY_COLOR, fontSize: 15, fontWeight: '600', textAlign: 'center' },
  destructive: { color: '#D32F2F' },
});
