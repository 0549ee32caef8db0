/*
 * Fills its parent with the screen background colour and centres a large spinner on it, for
 * whole-screen waits.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../ui/palette';

export function Loading() {
  return (
    <View style={styles.container}>
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.screenBackground,
  },
});
