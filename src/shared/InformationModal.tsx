import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

export interface InformationModalProps {
  title: string;
  desc: string;
  isOpen: boolean;
  onClose: () => void;
}

export function InformationModal({ title, desc, isOpen, onClose }: InformationModalProps) {
  return (
    <Portal>
      <Dialog visible={isOpen} onDismiss={onClose} style={styles.dialog}>
        <Dialog.Content>
          <Text variant="titleMedium" style={styles.centred}>
            {title}
          </Text>
          <Text style={[styles.centred, styles.desc]}>{desc}</Text>
        </Dialog.Content>
        <Dialog.Actions style={styles.actions}>
          <Button
            mode="contained"
            onPress={onClose}
            style={styles.button}
            buttonColor="#000000"
            textColor="#FFFFFF"
            accessibilityRole="button"
            accessibilityLabel="CLOSE"
          >
            CLOSE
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
  centred: { textAlign: 'center' },
  desc: { marginTop: 8 },
  actions: { justifyContent: 'center' },
  button: { width: '50%', borderRadius: 9999 },
});
