/*
 * Shows a centred "Not Available." in place of a screen's content.
 */
import { StyleSheet, Text, View } from 'react-native';

export function Dummy() {
  return (
    <View style={styles.screen}>
      <Text>Not Available.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
