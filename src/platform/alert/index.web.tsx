import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, ShowAlert } from './types';

export type { AlertButton } from './types';

// react-native-web's Alert does nothing, so the web target queues its dialogs here and AlertHost,
// mounted once at the root, shows the first one over everything else.

interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  for (const l of listeners) l();
}

export const showAlert: ShowAlert = (title, message, buttons) => {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: shown }];
  emit();
};

function subscribe(l: () => void) {
  listeners.add(l);
  return () => {
    listeners.delete(l);
  };
}

function press(alert: QueuedAlert, button: AlertButton) {
  queue = queue.filter((a) => a.id !== alert.id);
  emit();
  button.onPress?.();
}

/**
 * react-native-web takes the dialog role off a modal that another one covers but leaves its `aria-modal`,
 * an attribute a plain element may not carry, so a screen reader is told of a modal dialog that is not one.
 * While an alert shows, the modals under it (a comment dialog, the passcode pad) drop the attribute, and get
 * it back when the alert goes.
 */
function useCoveredModalsLoseAriaModal(alertId: number | undefined, own: { current: unknown }) {
  useEffect(() => {
    if (alertId === undefined || typeof document === 'undefined') return;
    const covered = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(
      (node) => node !== own.current,
    );
    for (const node of covered) node.removeAttribute('aria-modal');
    return () => {
      for (const node of covered) if (node.isConnected) node.setAttribute('aria-modal', 'true');
    };
  }, [alertId, own]);
}

export function AlertHost() {
  const current = useSyncExternalStore(
    subscribe,
    () => queue[0],
    () => undefined,
  );
  const own = useRef<View>(null);
  useCoveredModalsLoseAriaModal(current?.id, own);
  if (!current) return null;
  // A modal of its own, so that an alert raised from inside another modal (a dialog, the passcode pad)
  // is drawn above it instead of underneath.
  return (
    <Modal
      ref={own}
      transparent
      visible
      animationType="none"
      onRequestClose={() => undefined}
      // The modal is the dialog a screen reader is kept in; it is named by what the alert says.
      aria-label={current.title || current.message || current.buttons[0]?.text}
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert" accessibilityLabel={current.title}>
          {current.title ? <Text style={styles.title}>{current.title}</Text> : null}
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((b, i) => (
              <Pressable
                key={`${b.text}-${i}`}
                accessibilityRole="button"
                accessibilityLabel={b.text}
                onPress={() => press(current, b)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{b.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: { width: 280, backgroundColor: '#fff', borderRadius: 12, paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16, color: '#111' },
  message: { fontSize: 14, textAlign: 'center', paddingHorizontal: 16, paddingTop: 6, color: '#333' },
  buttons: { flexDirection: 'row', marginTop: 18, borderTopWidth: 1, borderTopColor: '#ddd' },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, color: '#0A6CFF' },
});
