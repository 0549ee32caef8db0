import { Image, StyleSheet } from 'react-native';

import { KVULogoSmall } from '../Assets/images';

/** The home header's title: the university's logo. */
export function LogoTitle() {
  return (
    <Image
      source={KVULogoSmall}
      resizeMode="contain"
      accessibilityLabel="KVU Logo"
      style={styles.logo}
    />
  );
}

const styles = StyleSheet.create({
  // Pulled left so the logo lines up with the header's edge rather than its title inset.
  logo: { width: 150, height: 30, marginLeft: -16 },
});
