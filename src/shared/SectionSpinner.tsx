/*
 * Centres a large, labelled spinner in the space its parent gives, without painting a background.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

export function SectionSpinner() {
  return (
    <View style={styles.section}>
      <ActivityIndicator size="large" accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
