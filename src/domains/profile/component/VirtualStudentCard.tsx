import { useContext, useEffect, useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { StudentCard } from '../../../Assets/images';
import { useAuthImage } from '../../../platform/authImage';
import { authContext } from '../../../session';
import { HeaderIconButton } from '../../../shared/HeaderIconButton';
import { MessageModal } from '../../../shared/MessageModal';
import { useBreakpointValue } from '../../../ui/breakpoints';
import { colors } from '../../../ui/theme';
import { useStudentCard } from '../hooks';
import { CardFieldData } from './CardFieldData';

/**
 * Stands in while there is no photo source yet and after the photo has failed.
 */
const PLACEHOLDER_PORTRAIT = require('../placeholder-portrait.png');

export const CARD_FAILED_TITLE = 'Error loading virtual student card';
export const CARD_FAILED_TEXT = 'Please contact Administrator';

/** The card's size for a screen of this width: the large card from 480 up. */
export function cardSize(screenWidth: number): { width: number; height: number } {
  // The limit itself counts as large: 480 gives 400 by 618, 479 gives 300 by 464.
  return screenWidth >= 480 ? { width: 400, height: 618 } : { width: 300, height: 464 };
}

/** The width of the device's whole screen (not the app's window) in its current orientation. */
function useScreenWidth(): number {
  // Read through a function so that the dimensions are looked up on the first render only; later
  // values come from the listener below.
  const [width, setWidth] = useState(() => Dimensions.get('screen').width);
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ screen }) =>
      setWidth(screen.width),
    );
    // Without the removal, the listener would outlive the component and go on setting its state.
    return () => subscription.remove();
  }, []);
  return width;
}

interface VirtualStudentCardProps {
  isOpen: boolean;
  onClose: () => void;
}

/**
 * The student card in a modal; any dismissal (a press beside it, the back button) closes
 * it. Mounted with the profile page, so the card is fetched along with the profile.
 */
export function VirtualStudentCard({ isOpen, onClose }: VirtualStudentCardProps) {
  const { token = '' } = useContext(authContext);
  const card = useStudentCard({ token });
  const record = card.data?.data;
  const size = cardSize(useScreenWidth());
  const columnWidth = useBreakpointValue({ base: 230, sm: 280 });
  const photoSize = useBreakpointValue({
    base: { width: 100, height: 120 },
    sm: { width: 135, height: 162 },
  });
  const photo = useAuthImage(record?.profilePic, token);
  const windowHeight = useWindowDimensions().height;

  if (card.isError) {
    return (
      <MessageModal
        isOpen={isOpen}
        title={CARD_FAILED_TITLE}
        message={CARD_FAILED_TEXT}
        onClose={onClose}
      />
    );
  }

  const showPhoto = photo.source !== undefined && !photo.failed;
  return (
    <Portal>
      <Modal visible={isOpen} onDismiss={onClose} contentContainerStyle={styles.modal}>
        {/* A window lower than the card (a phone on its side) scrolls it, from its top and
            its close control, rather than pushing them off screen. */}
        <ScrollView
          style={{ maxHeight: windowHeight }}
          contentContainerStyle={styles.scrollContent}
        >
          <View style={[styles.card, size]} testID="student-card">
            {/* Drawn at the card's size: on the web a picture otherwise keeps its own. */}
            <Image
              source={StudentCard}
              resizeMode="stretch"
              style={[styles.cardPicture, size]}
              accessibilityIgnoresInvertColors
            />
            <View style={[styles.column, { width: columnWidth }]}>
              <Image
                source={showPhoto ? photo.source : PLACEHOLDER_PORTRAIT}
                onError={showPhoto ? photo.onError : undefined}
                resizeMode="cover"
                accessible
                accessibilityRole="image"
                accessibilityLabel="Student Picture"
                style={[styles.photo, photoSize]}
                testID={showPhoto ? 'student-photo' : 'student-photo-placeholder'}
              />
              <CardFieldData field="NAME" value={record?.name ?? ''} />
              <View style={styles.gap} />
              <CardFieldData field="IC NO" value={record?.icPassport ?? ''} />
              <CardFieldData field="MATRIC" value={record?.matrixNo ?? ''} />
              <CardFieldData field="INTAKE" value={record?.intakeNo ?? ''} />
              <CardFieldData field="PROGRAM" value={record?.programCode ?? ''} />
            </View>
            <View style={styles.close}>
              <HeaderIconButton
                icon={{ set: 'material', name: 'close' }}
                size={24}
                label="Close student card"
                onPress={onClose}
              />
            </View>
          </View>
        </ScrollView>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  modal: { alignSelf: 'center' },
  // Room for the close control, which reaches 20 beyond the card's right edge.
  scrollContent: { paddingVertical: 16, paddingHorizontal: 24 },
  card: { alignItems: 'center' },
  cardPicture: { position: 'absolute', top: 0, left: 0, borderRadius: 16 },
  column: { marginTop: '22%' },
  photo: { alignSelf: 'center', marginBottom: 16 },
  gap: { height: 10 },
  close: {
    position: 'absolute',
    top: 0,
    right: -20,
    borderRadius: 999,
    backgroundColor: colors.cardCloseBacking,
  },
});
