/*
 * Keeps alerts in a module-level queue that any code can add to, and draws the oldest one as a
 * dialog. Showing and closing both replace the queue and notify the subscribers, which makes the
 * mounted host render again. Alerts raised before a host is mounted wait in the queue until it
 * reads them.
 */
import { useSyncExternalStore } from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { palette } from '../ui/theme';
import type { AlertButton } from './alert';

export type { AlertButton } from './alert';

interface PendingAlert {
  /**
   * Tells alerts apart when their texts are equal, and is part of the button keys.
   */
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

// react-native-web's Alert does nothing, so alerts queue here and AlertHost shows them
// one at a time, oldest first.
let queue: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * Takes a new array rather than changing the old one, because useSyncExternalStore skips the
 * render when the snapshot is the same reference.
 */
function setQueue(next: readonly PendingAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function currentQueue(): readonly PendingAlert[] {
  return queue;
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  // An empty list counts as no buttons: the dialog cannot be dismissed by other means, so it needs
  // at least one.
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  setQueue([...queue, { id: nextId++, title, message, buttons: shown }]);
}

function close(alert: PendingAlert, button: AlertButton): void {
  // Removed before the callback runs, so an alert raised by the callback joins a queue that no
  // longer holds this one.
  setQueue(queue.filter((entry) => entry.id !== alert.id));
  button.onPress?.();
}

/** Shows the queued alerts as the app's own dialog; mount once inside the PaperProvider. */
export function AlertHost() {
  const pending = useSyncExternalStore(subscribe, currentQueue, currentQueue);
  const alert = pending[0];
  if (!alert) return null;
  return (
    <Portal>
      <Dialog visible dismissable={false} style={{ maxWidth: 400, alignSelf: 'center' }}>
        <Dialog.Title>{alert.title}</Dialog.Title>
        {alert.message ? (
          <Dialog.Content>
            <Text variant="bodyMedium">{alert.message}</Text>
          </Dialog.Content>
        ) : null}
        <Dialog.Actions>
          {alert.buttons.map((button, index) => (
            <Button
              key={`${alert.id}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              textColor={button.style === 'destructive' ? palette.error[500] : undefined}
              onPress={() => close(alert, button)}
            >
              {button.text}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
