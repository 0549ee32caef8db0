import { StyleSheet } from 'react-native';
import { Modal, Portal, Text } from 'react-native-paper';

import { colors } from './ui/theme';

export interface UpdateModalState {
  open: boolean;
  /** Whole percent, 0 to 100. */
  progress: number;
  status: string;
}

/** The download of an over-the-air update; it has no close control, the install restarts the app. */
export function UpdateModal({ open, progress, status }: UpdateModalState) {
  return (
    <Portal>
      <Modal visible={open} dismissable={false} contentContainerStyle={styles.content}>
        <Text style={styles.progress}>{`${progress} %`}</Text>
        <Text style={styles.status}>{status}</Text>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  content: {
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 8,
    padding: 24,
    minWidth: 200,
    maxWidth: 300,
  },
  progress: { fontSize: 32, fontWeight: 'bold' },
  status: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
