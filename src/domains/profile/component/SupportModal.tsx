/*
 * Shows a fixed message and picture in a modal drawn through Paper's Portal, above the page that
 * mounts it. Visibility belongs to the parent: CLOSE only calls onClose, and the modal goes when
 * isOpen turns false.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Modal, Portal, Text } from 'react-native-paper';

import { Support } from '../../../Assets/images';
import { PillButton } from '../../../shared/dialogParts';
import { useBreakpointValue } from '../../../ui/breakpoints';
import { colors } from '../../../ui/theme';

interface SupportModalProps {
  isOpen: boolean;
  onClose: () => void;
}

/** Says there is no e-certificate. Only CLOSE closes it: a press beside it does nothing. */
export function SupportModal({ isOpen, onClose }: SupportModalProps) {
  // Used for the panel's width and for both sides of the picture, so they grow together; the
  // fallback keeps it a number when no breakpoint value is given.
  const size = useBreakpointValue({ base: 300, lg: 400 }) ?? 300;
  // Both dismiss flags are off because the press beside the panel and the back button are separate
  // ways out. No onDismiss is passed, so turning one on would also need a handler that tells the
  // parent.
  return (
    <Portal>
      <Modal
        visible={isOpen}
        dismissable={false}
        dismissableBackButton={false}
        contentContainerStyle={[styles.panel, { width: size }]}
        testID="support-modal"
      >
        <View style={styles.lines}>
          <Text style={styles.line}>Certificate is not available,</Text>
          <Text style={styles.line}>please contact KVU ACCOUNT to view the E-CERT</Text>
        </View>
        <Image
          source={Support}
          resizeMode="contain"
          accessible
          accessibilityRole="image"
          accessibilityLabel="Alternate Text"
          style={{ width: size, height: size }}
        />
        <PillButton label="CLOSE" onPress={onClose} style={styles.close} />
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 12,
    paddingVertical: 16,
  },
  lines: { paddingHorizontal: 12 },
  line: { textAlign: 'center' },
  close: { marginTop: 8 },
});
