import { StyleSheet, View } from 'react-native';
import { Portal, ThemeProvider } from 'react-native-paper';

import { AlertHost } from './platform/alert';
import { StatusToastHost } from './shared/StatusToast';
import { theme } from './ui/theme';
import { UpdateModal, type UpdateModalState } from './UpdateModal';

/**
 * The app-wide toasts, alerts and update progress, in a host of their own above every
 * screen. It lets touches through wherever nothing is shown, and loads apart from the
 * first screen so the dialogs' library doesn't delay it.
 */
export function AppOverlays(update: UpdateModalState) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <ThemeProvider theme={theme}>
        <Portal.Host>
          <UpdateModal {...update} />
          <StatusToastHost />
          <AlertHost />
        </Portal.Host>
      </ThemeProvider>
    </View>
  );
}
