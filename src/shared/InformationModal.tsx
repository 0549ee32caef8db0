import { StyleSheet } from 'react-native';
import { Dialog, Portal, Text } from 'react-native-paper';

import { dialogStyles, PillButton } from './dialogParts';

export interface InformationModalProps {
  title: string;
  desc: string;
  isOpen: boolean;
  onClose: () => void;
}

export function InformationModal({ title, desc, isOpen, onClose }: InformationModalProps) {
  return (
    <Portal>
      <Dialog visible={isOpen} onDismiss={onClose} style={dialogStyles.dialog}>
        <Dialog.Content>
          <Text variant="titleMedium" style={styles.centred}>
            {title}
          </Text>
          <Text style={[styles.centred, styles.desc]}>{desc}</Text>
        </Dialog.Content>
        <Dialog.Actions style={dialogStyles.actions}>
          <PillButton label="CLOSE" onPress={onClose} />
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  desc: { marginTop: 8 },
});
