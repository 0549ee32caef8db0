import { NavigationContainer } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { emptyQueryCache } from '../api/queryCacheReset';
import { authContext } from '../session';
import { storedSessionHint } from '../session/secureStorage';
import { color, colors } from '../ui/palette';
import { AuthRouter } from './AuthRouter';
import { lazyScreen } from '../shared/lazyScreen';
import { loadIdentity } from './loadIdentity';
import { navigationRef } from './navigationRef';
import { createScreenViewReporter } from './screenViews';

// The signed-in shell loads when a session opens; the first chunk holds only the sign-in
// stack and the session restore.
const DrawerRouter = lazyScreen(() => import('./DrawerRouter').then((m) => m.DrawerRouter));

export function Routes() {
  const { token, dispatcher } = useContext(authContext);
  // A stored session that the store reports at once (the web's): the shell's code starts
  // loading now, and the sign-in stack is not drawn under the restore's spinner.
  const [loading, setLoading] = useState(() => {
    const hint = storedSessionHint();
    if (hint === 'stored') DrawerRouter.preload();
    return !token && hint !== 'none';
  });
  const previousToken = useRef(token);
  const reportScreenView = useMemo(() => createScreenViewReporter(), []);

  useEffect(() => {
    const sessionEnded = Boolean(previousToken.current) && !token;
    previousToken.current = token;
    // No answer cached for one user may be shown to the next user of the device.
    if (sessionEnded) emptyQueryCache();
    if (token) return;
    // Nothing stored: the sign-in stack shows at once, without a spinner over it.
    const quiet = storedSessionHint() === 'none';
    const restore = async () => {
      if (!quiet) setLoading(true);
      await loadIdentity(dispatcher.userLogin);
      setLoading(false);
    };
    void restore();
  }, [token, dispatcher]);

  return (
    <NavigationContainer
      ref={navigationRef}
      onStateChange={reportScreenView}
      documentTitle={{ formatter: () => 'Tovra mobile' }}
    >
      {token && !loading ? <DrawerRouter /> : !loading && <AuthRouter />}
      {loading && (
        <View style={styles.spinner} testID="session-spinner">
          <ActivityIndicator
            size="large"
            color={color('warning.500')}
            accessibilityLabel="Loading"
          />
        </View>
      )}
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
});
