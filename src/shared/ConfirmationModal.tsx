import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { palette } from '../ui/theme';

export interface ConfirmationModalProps {
  isOpen: boolean;
  isLoading?: boolean;
  title: string;
  description?: string;
  onClose: () => void;
  closeBtnTitle?: string;
  onSubmit: () => void;
  submitBtnTitle?: string;
  disabledSubmit?: boolean;
}

export function ConfirmationModal({
  isOpen,
  isLoading = false,
  title,
  description = '',
  onClose,
  closeBtnTitle = 'Close',
  onSubmit,
  submitBtnTitle = 'Submit',
  disabledSubmit = false,
}: ConfirmationModalProps) {
  return (
    <Portal>
      <Dialog visible={isOpen} onDismiss={onClose} style={styles.dialog}>
        <Dialog.Content>
          <Text variant="titleMedium" style={styles.title}>
            {title}
          </Text>
          {description ? <Text style={styles.description}>{description}</Text> : null}
        </Dialog.Content>
        <Dialog.Actions style={styles.actions}>
          <Button
            mode="outlined"
            onPress={onClose}
            style={[styles.button, styles.closeButton]}
            textColor={palette.red[500]}
            accessibilityRole="button"
            accessibilityLabel={closeBtnTitle}
          >
            {closeBtnTitle}
          </Button>
          <Button
            mode="contained"
            onPress={onSubmit}
            // A busy submit takes no second press, so an action is not sent twice.
            disabled={disabledSubmit || isLoading}
            loading={isLoading}
            style={styles.button}
            buttonColor="#000000"
            textColor="#FFFFFF"
            accessibilityRole="button"
            accessibilityLabel={submitBtnTitle}
          >
            {submitBtnTitle}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'center',
    width: '90%',
    maxWidth: 400,
    backgroundColor: '#FFFFFF',
  },
  title: { textAlign: 'center' },
  description: { textAlign: 'center', marginTop: 8 },
  actions: { justifyContent: 'center', gap: 12 },
  button: { width: '45%', borderRadius: 9999 },
  closeButton: { borderColor: palette.red[500] },
});
