import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DialogButton, DialogHostComponent, DialogRequest, Dialogs } from './types';

/**
 * react-native-web's Alert does nothing, so the browser build draws the alert itself: the same title,
 * message and buttons, one dialog at a time (later requests wait their turn).
 */
let queue: DialogRequest[] = [];
const listeners = new Set<() => void>();

function publish(next: DialogRequest[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

export const dialogs: Dialogs = {
  alert: (request) => publish([...queue, request]),
};

function press(button: DialogButton) {
  publish(queue.slice(1));
  button.onPress?.();
}

export const DialogHost: DialogHostComponent = () => {
  const current = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => queue[0],
  );
  if (!current) return null;
  const buttons = current.buttons.length > 0 ? current.buttons : [{ text: 'OK' }];
  return (
    <View style={styles.backdrop}>
      <View style={styles.card} role="alertdialog" aria-label={current.title || current.message} aria-modal>
        {current.title ? <Text style={styles.title}>{current.title}</Text> : null}
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              role="button"
              onPress={() => press(button)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 2000000,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 14, padding: 20, width: 300, maxWidth: '90%' },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center', marginBottom: 8 },
  message: { fontSize: 15, textAlign: 'center', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { fontSize: 16, color: '#6E11E8' },
  destructive: { color: '#EB4747' },
});
