/*
 * Stacks a label above a value: a plain string gets the small text style here, while any other
 * node, such as a picker, is rendered exactly as given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../../../ui/theme';

/** A grey label over its small value. */
export function LabelValue({ label, value }: { label: string; value: ReactNode }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.label}>{label}</Text>
      {typeof value === 'string' ? <Text style={styles.value}>{value}</Text> : value}
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { paddingVertical: 4 },
  label: { color: palette.gray[400], fontSize: 12 },
  value: { fontSize: 13 },
});
