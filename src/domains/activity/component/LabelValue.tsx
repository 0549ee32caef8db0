import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../../../ui/theme';

/** A grey label over its small value: the statement's "gray.400" unless a screen gives another. */
export function LabelValue({
  label,
  value,
  labelColor = palette.gray[400],
}: {
  label: string;
  value: ReactNode;
  labelColor?: string;
}) {
  return (
    <View style={styles.pair}>
      <Text style={[styles.label, { color: labelColor }]}>{label}</Text>
      {typeof value === 'string' ? <Text style={styles.value}>{value}</Text> : value}
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { paddingVertical: 4 },
  label: { fontSize: 12 },
  value: { fontSize: 13 },
});
