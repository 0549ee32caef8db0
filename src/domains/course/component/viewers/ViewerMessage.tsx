import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** One centred line in place of content that cannot be shown. */
export function ViewerMessage({ text }: { text: string }) {
  return (
    <View style={styles.centred}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { textAlign: 'center' },
});
