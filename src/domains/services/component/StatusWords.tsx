import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { palette } from '../../../ui/theme';
import { statusLines } from './transforms';

/** A status in place of a row's button: its first words, one per line, centred in grey. */
export function StatusWords({ text, count }: { text: string; count: number }) {
  return (
    <View style={styles.box} accessible accessibilityLabel={text}>
      {statusLines(text, count).map((word, index) => (
        <Text key={index} style={styles.word}>
          {word}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', minWidth: 80 },
  word: { color: palette.gray[500], fontSize: 12, textAlign: 'center' },
});
