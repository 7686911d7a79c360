/*
 * Shows alerts one at a time from a module-level queue, so code outside React can raise them.
 * `showSystemAlert` appends an entry and `setQueue` notifies the subscribers, which makes the
 * mounted host read the head of the queue again. Closing the head brings up the next alert;
 * without a mounted host, entries simply wait.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SystemAlertButton, SystemAlertOptions } from './systemAlert';

export type { SystemAlertButton, SystemAlertOptions } from './systemAlert';

/**
 * The browser build's system alert. react-native-web's `Alert` does nothing, so the alerts are
 * queued here and `SystemAlertHost`, mounted once at the root, draws the first one as a modal
 * with the same title, text and buttons. A button closes the alert, then runs its handler.
 */
interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
  cancelable: boolean;
}

/**
 * Replaced as a whole on each change, never mutated in place.
 */
let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: readonly QueuedAlert[]): void {
  queue = next;
  // Iterates over a copy, so a listener that subscribes or unsubscribes while being notified does
  // not disturb the loop.
  for (const listener of Array.from(listeners)) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Hands back the same object until the head changes, as `useSyncExternalStore` compares snapshots
 * by identity. Appending B behind A therefore causes no new render.
 */
function current(): QueuedAlert | undefined {
  return queue[0];
}

/**
 * Removes by id rather than by position: a second press on an alert that is already closed matches
 * nothing and cannot drop the next one.
 */
function close(id: number): void {
  setQueue(queue.filter((alert) => alert.id !== id));
}

export function showSystemAlert(
  title: string,
  message?: string,
  buttons?: SystemAlertButton[],
  options?: SystemAlertOptions,
): void {
  // Entries without a string `text` are dropped. If none remain, as with `[]` or no argument, a
  // single "OK" without a handler takes their place, so the alert can always be closed.
  const given = (buttons ?? []).filter((button) => typeof button?.text === 'string');
  setQueue([
    ...queue,
    {
      id: nextId++,
      title: String(title ?? ''),
      message: typeof message === 'string' && message !== '' ? message : undefined,
      buttons: given.length > 0 ? given : [{ text: 'OK' }],
      cancelable: options?.cancelable === true,
    },
  ]);
}

/**
 * Closing comes first, so a handler that throws cannot leave the alert up. With A and B queued,
 * pressing a button in A leaves B; if its handler raises C, the queue becomes B, C.
 */
function press(alert: QueuedAlert, button: SystemAlertButton): void {
  close(alert.id);
  button.onPress?.();
}

export function SystemAlertHost() {
  // The third argument is the snapshot for server rendering and hydration; the same reader serves
  // both.
  const alert = useSyncExternalStore(subscribe, current, current);
  if (!alert) return null;
  return (
    <Modal visible transparent animationType="fade">
      <View style={styles.centre}>
        <Pressable
          style={styles.backdrop}
          accessible={false}
          onPress={() => {
            // A tap beside the box runs no button handler, not even that of a "cancel" button.
            // Alerts are not cancelable unless the caller passes `cancelable: true`.
            if (alert.cancelable) close(alert.id);
          }}
        />
        <View style={styles.box} accessibilityRole="alert" testID="systemAlert">
          <Text style={styles.title} accessibilityRole="header">
            {alert.title}
          </Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                testID={`systemAlertButton${index}`}
                onPress={() => press(alert, button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.danger]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

// The look of a plain system dialog, not of the app: platform modules stay free of app tables.
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  box: {
    width: '80%',
    maxWidth: 420,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 18, fontWeight: '600', color: '#202020', marginBottom: 8 },
  message: { fontSize: 15, color: '#444444', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#00796B', textTransform: 'uppercase' },
  danger: { color: '#C62828' },
});
