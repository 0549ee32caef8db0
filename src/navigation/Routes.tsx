import { NavigationContainer } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { authContext } from '../session';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { color } from '../ui/theme';
import { AuthRouter } from './AuthRouter';
import { DrawerRouter } from './DrawerRouter';
import { loadIdentity } from './loadIdentity';
import { navigationRef } from './navigationRef';
import { createScreenViewReporter } from './screenViews';

export function Routes() {
  const { token, dispatcher } = useContext(authContext);
  const queryClient = useQueryClient();
  const [loading, setLoading] = useState(false);
  const previousToken = useRef(token);
  const reportScreenView = useMemo(() => createScreenViewReporter(), []);

  useEffect(() => {
    const sessionEnded = Boolean(previousToken.current) && !token;
    previousToken.current = token;
    // No answer cached for one user may be shown to the next user of the device.
    if (sessionEnded) queryClient.clear();
    if (token) return;
    const restore = async () => {
      setLoading(true);
      await loadIdentity(dispatcher.userLogin);
      setLoading(false);
    };
    void restore();
  }, [token, dispatcher, queryClient]);

  return (
    <NavigationContainer
      ref={navigationRef}
      onStateChange={reportScreenView}
      documentTitle={{ formatter: () => 'Tovra mobile' }}
    >
      <ErrorBoundary>{token && !loading ? <DrawerRouter /> : <AuthRouter />}</ErrorBoundary>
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
    backgroundColor: '#FFFFFF',
  },
});
