import { NavigationContainer } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { emptyQueryCache } from '../api/queryCacheReset';
import { authContext } from '../session';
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
  const [loading, setLoading] = useState(false);
  const previousToken = useRef(token);
  const reportScreenView = useMemo(() => createScreenViewReporter(), []);

  useEffect(() => {
    const sessionEnded = Boolean(previousToken.current) && !token;
    previousToken.current = token;
    // No answer cached for one user may be shown to the next user of the device.
    if (sessionEnded) emptyQueryCache();
    if (token) return;
    const restore = async () => {
      setLoading(true);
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
      {token && !loading ? <DrawerRouter /> : <AuthRouter />}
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
