import {
  createContext,
  useContext,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { loadScreenCode } from '../platform/deferredScripts';
import { color, colors } from '../ui/palette';

// On the web every `import()` below is a chunk of its own, fetched when the screen first
// renders; on phones the same code runs from the one bundle. Nothing here may pull a heavy
// library into the first chunk: this module is part of it.

export const CHUNK_FAILED_TEXT = 'This screen could not be loaded.';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /**
   * Starts fetching the screen's code ahead of its first render. Settles once the attempt
   * has ended; it never rejects (the screen shows a failure when it renders).
   */
  preload(): Promise<void>;
};

interface Options {
  /** Shown while the code arrives; the screen's own skeleton, or a spinner. */
  fallback?: ReactNode;
}

const RetryContext = createContext<() => void>(() => undefined);

/** A screen whose code loads on first render, with a retry when the load fails. */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { fallback = <ScreenSpinner /> }: Options = {},
): LazyScreen<P> {
  // Set once the code is here: later mounts render at once.
  let loaded: ComponentType<P> | null = null;
  // One fetch at a time for every mount; once it has settled, the next call asks again.
  let pending: Promise<ComponentType<P>> | null = null;
  // The shared code first: the screen's chunk runs against it.
  const fetchScreen = () => {
    pending ??= loadScreenCode(load)
      .then((component) => {
        loaded = component;
        return component;
      })
      .finally(() => {
        pending = null;
      });
    return pending;
  };

  // Not React.lazy: content revealed after a Suspense fallback is held back for up to
  // 300 ms, so a screen whose chunk arrived in 30 ms still showed its spinner for 300.
  function Screen(props: P) {
    // Chosen once per mount, so that a mounted screen never remounts when its code arrives.
    const [Loaded, setLoaded] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Loaded || failed) return;
      let mounted = true;
      fetchScreen().then(
        (component) => {
          if (mounted) setLoaded(() => component);
        },
        (failure: unknown) => {
          console.warn('A screen failed to load', failure);
          // The failure becomes the screen; its button starts a fresh attempt.
          if (mounted) setFailed(true);
        },
      );
      return () => {
        mounted = false;
      };
    }, [Loaded, failed]);

    if (Loaded) return <Loaded {...props} />;
    if (!failed) return fallback;
    return (
      <RetryContext.Provider value={() => setFailed(false)}>
        <ChunkFailed />
      </RetryContext.Provider>
    );
  }

  return Object.assign(Screen, {
    // A failed preload is forgotten by the loader; the screen shows it if it fails again.
    preload: () =>
      fetchScreen().then(
        () => undefined,
        () => undefined,
      ),
  });
}

function ScreenSpinner() {
  return (
    <View style={styles.box} testID="screen-loading">
      <ActivityIndicator size="large" color={color('warning.500')} accessibilityLabel="Loading" />
    </View>
  );
}

function ChunkFailed() {
  const retry = useContext(RetryContext);
  return (
    <View style={styles.box} testID="screen-load-failed">
      <Text style={styles.message}>{CHUNK_FAILED_TEXT}</Text>
      <Pressable
        onPress={retry}
        accessibilityRole="button"
        accessibilityLabel="Try again"
        style={styles.button}
      >
        <Text style={styles.buttonText}>TRY AGAIN</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { fontSize: 16, textAlign: 'center', color: color('gray.800') },
  button: {
    backgroundColor: colors.buttonFill,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  buttonText: { color: colors.onBrand, fontWeight: 'bold' },
});
