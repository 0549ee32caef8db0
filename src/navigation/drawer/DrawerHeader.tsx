import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Image, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { KVULogo } from '../../Assets/images';

interface DrawerHeaderProps {
  logoWidth: DimensionValue;
  /** Below md the menu covers most of the window, so it gets its own close button. */
  showClose: boolean;
  onClose: () => void;
}

export function DrawerHeader({ logoWidth, showClose, onClose }: DrawerHeaderProps) {
  return (
    <View style={styles.row}>
      <Image
        source={KVULogo}
        resizeMode="contain"
        accessibilityLabel="Alternate Text"
        style={[styles.logo, { width: logoWidth }]}
      />
      {showClose ? (
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          hitSlop={8}
          style={styles.close}
        >
          <FontAwesome5 name="times" size={32} color="#FFFFFF" solid />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  logo: { height: 56 },
  close: { padding: 4 },
});
