/*
 * Draws a thin horizontal line with a margin around it, to divide menu items.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/palette';

export function DrawerSeparator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: colors.onBrand, margin: 10 },
});
