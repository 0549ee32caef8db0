/*
 * Draws a label and its value side by side in one row, both in the same font size, chosen by the
 * window's breakpoint.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useBreakpointValue } from '../../../ui/breakpoints';
import { colors } from '../../../ui/theme';

/** One line of the student card: the label on two fifths, the value on three. */
export function CardFieldData({ field, value }: { field: string; value: string }) {
  const fontSize = useBreakpointValue({ base: 12, sm: 16 });
  return (
    <View style={styles.line}>
      <Text style={[styles.text, styles.field, { fontSize }]}>{field}</Text>
      <Text style={[styles.text, styles.value, { fontSize }]}>{value}</Text>
    </View>
  );
}

/**
 * The flex shares ignore text length, so values line up from row to row: a row 300 wide splits
 * into 120 and 180.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', marginBottom: 2, backgroundColor: colors.cardTextBacking },
  text: { fontWeight: '600', color: colors.ink },
  field: { flex: 2 },
  value: { flex: 3 },
});
