/*
 * Keeps a module-level queue of alerts and draws the oldest as an in-app dialog. `showSystemAlert`
 * appends an entry and notifies the listeners; the host, subscribed through
 * `useSyncExternalStore`, re-renders when the head of the queue changes. Pressing a button removes
 * that entry, which brings up the next. Because the queue lives outside React, an alert raised
 * before the host mounts waits there until it does.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ShowSystemAlert, SystemAlertButton } from './alert.types';

export type { SystemAlertButton, ShowSystemAlert } from './alert.types';

interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
}

// Alerts wait in order; the host shows the oldest one.
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit(): void {
  listeners.forEach((listener) => listener());
}

export const showSystemAlert: ShowSystemAlert = (title, message, buttons) => {
  // An empty array gets the default button too: a dialog without buttons could not be dismissed
  // and would hold up every alert behind it.
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'TAMAM' }];
  queue = [...queue, { id: nextId++, title, message, buttons: list }];
  emit();
};

/**
 * Defined at module level so its identity is stable; a new function on each render would make
 * React resubscribe each time.
 */
function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function dismiss(alert: PendingAlert, button: SystemAlertButton): void {
  // Matching by id keeps a second alert with the same text in the queue.
  queue = queue.filter((a) => a.id !== alert.id);
  emit();
  // Runs after the removal, so the alert is already gone if the handler throws, and one the
  // handler opens joins the remaining queue.
  button.onPress?.();
}

export function SystemAlertHost(): React.JSX.Element | null {
  // The snapshot is the head entry itself, so an alert added behind it causes no re-render.
  const current = useSyncExternalStore(
    subscribe,
    () => queue[0],
    () => undefined,
  );
  if (!current) return null;
  return (
    <View style={styles.backdrop}>
      <View
        style={styles.box}
        role="alertdialog"
        aria-modal
        aria-labelledby={`system-alert-title-${current.id}`}
      >
        <Text style={styles.title} nativeID={`system-alert-title-${current.id}`}>
          {current.title}
        </Text>
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        <View style={styles.buttons}>
          {current.buttons.map((button, index) => (
            <Pressable
              key={`${button.text}-${index}`}
              role="button"
              accessibilityLabel={button.text}
              onPress={() => dismiss(current, button)}
              style={styles.button}
            >
              <Text
                style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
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
    zIndex: 10000,
  },
  box: {
    width: '80%',
    maxWidth: 360,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 20,
  },
  title: { fontSize: 17, fontWeight: '700', color: '#111111', marginBottom: 8 },
  message: { fontSize: 15, color: '#333333', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#0B63B6' },
  destructive: { color: '#C62828' },
});
