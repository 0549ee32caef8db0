/*
 * Shows the given text centred, with space above and below.
 */
import { StyleSheet, Text } from 'react-native';

export function EmptyListText({ text }: { text: string }) {
  return <Text style={styles.text}>{text}</Text>;
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', marginVertical: 16 },
});
