/*
 * Asks the user to confirm or cancel an action in a dialog drawn through a Portal, above the
 * screen that renders it. It keeps no state of its own: the buttons only call the handlers, and
 * the dialog stays until the caller sets isOpen to false.
 */
import { StyleSheet } from 'react-native';
import { Dialog, Portal, Text } from 'react-native-paper';

import { dialogStyles, PillButton } from './dialogParts';

export interface ConfirmationModalProps {
  isOpen: boolean;
  /**
   * Shows the spinner on the submit button and disables it; Close keeps working.
   */
  isLoading?: boolean;
  title: string;
  /**
   * When it is empty, no text element is drawn, so no gap is left under the title.
   */
  description?: string;
  /**
   * Runs for the close button and also when the dialog is dismissed by a tap outside it or the
   * back button.
   */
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
      <Dialog visible={isOpen} onDismiss={onClose} style={dialogStyles.dialog}>
        <Dialog.Content>
          <Text variant="titleMedium" style={styles.title}>
            {title}
          </Text>
          {description ? <Text style={styles.description}>{description}</Text> : null}
        </Dialog.Content>
        <Dialog.Actions style={dialogStyles.actions}>
          <PillButton label={closeBtnTitle} onPress={onClose} variant="outline" width="45%" />
          <PillButton
            label={submitBtnTitle}
            onPress={onSubmit}
            // A busy submit takes no second press, so an action is not sent twice.
            disabled={disabledSubmit || isLoading}
            loading={isLoading}
            width="45%"
          />
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  description: { textAlign: 'center', marginTop: 8 },
});
