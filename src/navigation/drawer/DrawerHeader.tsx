/*
 * Lays out the top row of the menu, with the logo at the start and, when `showClose` is set, a
 * close button at the opposite end. The caller decides the logo's width and whether the button
 * appears; a press only calls `onClose`.
 */
import { Image, StyleSheet, View, type DimensionValue } from 'react-native';

import { KVULogo } from '../../Assets/images';
import { HeaderIconButton } from '../../shared/HeaderIconButton';

interface DrawerHeaderProps {
  /**
   * Sets the width only: the height stays 56, and `contain` fits the picture inside both without
   * cropping.
   */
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
        <HeaderIconButton
          icon={{ set: 'fontawesome5', name: 'times' }}
          size={32}
          label="Close menu"
          onPress={onClose}
          style={styles.close}
        />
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
  close: { paddingHorizontal: 4, paddingVertical: 4 },
});
