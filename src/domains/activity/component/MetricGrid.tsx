import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../ui/theme';

/** A label and its value. */
export type Metric = readonly [string, string];

/** Columns of metrics side by side, each metric a grey label and its value, all small. */
export function MetricGrid({ columns }: { columns: Metric[][] }) {
  return (
    <View style={styles.columns}>
      {columns.map((column, c) => (
        <View key={c} style={styles.column}>
          {column.map(([label, value]) => (
            <View key={label} style={styles.metric}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', gap: 8 },
  column: { flex: 1 },
  metric: { paddingVertical: 4 },
  label: { color: colors.greyText, fontSize: 12 },
  value: { fontSize: 12 },
});
