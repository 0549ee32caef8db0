import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Routes } from './navigation/Routes';
import { mainLandmark } from './platform/landmark';
import { initialSafeAreaMetrics } from './platform/safeAreaMetrics';
import { AuthProvider } from './session/AuthProvider';
import { RecordProvider } from './session/RecordProvider';
import { lazyScreen } from './shared/lazyScreen';
import { useOverTheAirUpdate } from './useOverTheAirUpdate';

// Toasts, alerts and the update dialog mount a moment after the first screen, so that their
// code doesn't compete with it; a toast or alert asked for meanwhile waits for its host.
const AppOverlays = lazyScreen(() => import('./AppOverlays').then((m) => m.AppOverlays), {
  fallback: null,
});
const OVERLAYS_DELAY_MS = 1000;
// Read once: known insets let the provider draw the first screen in the first render.
const SAFE_AREA_METRICS = initialSafeAreaMetrics();

function useOverlaysMounted(): boolean {
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setMounted(true), OVERLAYS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return mounted;
}

// Each area brings its own theme, dialog host, translations and query cache
// (navigation/AreaProviders),
// so the first screen loads without them.
export default function App() {
  const update = useOverTheAirUpdate();
  const overlaysMounted = useOverlaysMounted();
  return (
    <View style={styles.root} {...mainLandmark}>
      <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
        <AuthProvider>
          <RecordProvider>
            <Routes />
            {overlaysMounted && <AppOverlays {...update} />}
          </RecordProvider>
        </AuthProvider>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
