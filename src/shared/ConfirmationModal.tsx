/*
 * Shows a title, an optional description and two buttons in a dialog whose visibility the parent
 * controls through `isOpen`. A submit press runs `onSubmit` through the single-flight wrapper and
 * raises a flag until the returned promise settles. The close button and dismissals share one
 * handler that reads this flag, so the dialog never hides itself and only asks the parent to.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Dialog, Portal, Text } from 'react-native-paper';

import { dialogStyles, PillButton } from './dialogParts';
import { useSingleFlight } from './useSingleFlight';

export interface ConfirmationModalProps {
  isOpen: boolean;
  isLoading?: boolean;
  title: string;
  description?: string;
  onClose: () => void;
  closeBtnTitle?: string;
  /** Returns the request's promise: until it settles the dialog takes no further press. */
  onSubmit: () => unknown;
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
  // A ref changes at once without a render, so a close pressed right after submit already sees
  // true; state would still show the old value there.
  const submitting = useRef(false);
  const submit = useSingleFlight(async () => {
    submitting.current = true;
    try {
      await onSubmit();
    } finally {
      // Runs on rejection too, so a failed request leaves the dialog closable.
      submitting.current = false;
    }
  });
  // While the request runs neither the close button nor a dismissal (backdrop, back) acts:
  // its outcome decides what the dialog does next.
  const close = () => {
    // Only the ref counts here: `isLoading` disables submit but does not hold back closing.
    if (!submitting.current) onClose();
  };
  return (
    <Portal>
      <Dialog visible={isOpen} onDismiss={close} style={dialogStyles.dialog}>
        <Dialog.Content>
          <Text variant="titleMedium" style={styles.title}>
            {title}
          </Text>
          {description ? <Text style={styles.description}>{description}</Text> : null}
        </Dialog.Content>
        <Dialog.Actions style={dialogStyles.actions}>
          <PillButton label={closeBtnTitle} onPress={close} variant="outline" width="45%" />
          <PillButton
            label={submitBtnTitle}
            onPress={() => submit()}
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
