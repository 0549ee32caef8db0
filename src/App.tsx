import { QueryClientProvider } from '@tanstack/react-query';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from './api/queryClient';
import i18n from './i18n';
import { Routes } from './navigation/Routes';
import { registerUnauthorizedRedirect } from './navigation/unauthorizedRedirect';
import { AlertHost } from './platform/alert';
import { mainLandmark } from './platform/landmark';
import { AuthProvider } from './session/AuthProvider';
import { RecordProvider } from './session/RecordProvider';
import { StatusToastHost } from './shared/StatusToast';
import { paperSettings } from './ui/paperIcon';
import { theme } from './ui/theme';
import { UpdateModal } from './UpdateModal';
import { useOverTheAirUpdate } from './useOverTheAirUpdate';

registerUnauthorizedRedirect();

export default function App() {
  const update = useOverTheAirUpdate();
  return (
    <GestureHandlerRootView style={styles.root} {...mainLandmark}>
      <SafeAreaProvider>
        <AuthProvider>
          <RecordProvider>
            <QueryClientProvider client={queryClient}>
              <PaperProvider theme={theme} settings={paperSettings}>
                <I18nextProvider i18n={i18n}>
                  <Routes />
                  <UpdateModal {...update} />
                  <StatusToastHost />
                  <AlertHost />
                </I18nextProvider>
              </PaperProvider>
            </QueryClientProvider>
          </RecordProvider>
        </AuthProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
