import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal, Snackbar, Text } from 'react-native-paper';

import { colors, palette } from '../ui/theme';

export interface StatusToastOptions {
  title: string;
  /** `info` is a plain notice on black, such as a download that has started. */
  status: 'success' | 'error' | 'info';
  description?: string;
  /** Black text on the toast's colour instead of white. */
  blackText?: boolean;
}

type Shown = StatusToastOptions & { id: number };
type Listener = (toast: Shown) => void;

const listeners = new Set<Listener>();
let nextId = 1;
// A toast asked for before the host mounts (e.g. during start-up) is shown once it does.
let pending: Shown | null = null;

/** Shows a short result message; callable from anywhere, also outside React. */
export function showStatusToast(options: StatusToastOptions): void {
  const toast = { ...options, id: nextId++ };
  if (listeners.size === 0) {
    pending = toast;
    return;
  }
  listeners.forEach((listener) => listener(toast));
}

const DURATION_MS = 3000;

const BACKGROUNDS: Record<StatusToastOptions['status'], string> = {
  success: palette.emerald[500],
  error: palette.error[500],
  info: colors.buttonFill,
};

/** Mounted once inside the PaperProvider; renders the toasts of `showStatusToast`. */
export function StatusToastHost() {
  const [toast, setToast] = useState<Shown | null>(null);
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    const listener: Listener = (next) => {
      setToast(next);
      setVisible(true);
    };
    listeners.add(listener);
    if (pending) {
      listener(pending);
      pending = null;
    }
    return () => {
      listeners.delete(listener);
    };
  }, []);

  if (!toast) return null;
  const background = BACKGROUNDS[toast.status];
  const text = [styles.text, toast.blackText && styles.blackText];

  return (
    <Portal>
      <Snackbar
        // A new toast restarts the timer instead of inheriting the previous one's.
        key={toast.id}
        visible={visible}
        onDismiss={() => setVisible(false)}
        duration={DURATION_MS}
        style={{ backgroundColor: background }}
        accessibilityLiveRegion="polite"
      >
        <View>
          <Text style={[text, styles.title]}>{toast.title}</Text>
          {toast.description ? <Text style={text}>{toast.description}</Text> : null}
        </View>
      </Snackbar>
    </Portal>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.onBrand },
  blackText: { color: colors.ink },
  title: { fontWeight: 'bold' },
});
