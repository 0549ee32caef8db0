/*
 * Draws a list of label and value pairs as rows, with the label column taking a fixed share of the
 * width.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { colors } from '../../../ui/theme';
import type { InfoRow } from './transforms';

export interface InfoItemProps {
  /**
   * The label is also the React key, so labels must be unique within one list; two equal ones
   * would clash when the list changes.
   */
  items: readonly InfoRow[];
  /** A narrow label column (wide screens). */
  isHalf?: boolean;
}

/** Label/value rows: the label in grey, the value beside it. */
export function InfoItem({ items, isHalf = false }: InfoItemProps) {
  // An empty list gives an empty container, with no placeholder text.
  return (
    <View style={styles.list}>
      {items.map((item) => (
        <View key={item.label} style={styles.row}>
          <Text style={[styles.label, isHalf ? styles.narrow : styles.wide]}>{item.label}</Text>
          <Text style={styles.value}>{item.value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 4 },
  row: { flexDirection: 'row', gap: 8 },
  label: { color: colors.greyTextOnBlock, fontSize: 13 },
  wide: { width: '40%' },
  narrow: { width: '25%' },
  value: { flex: 1, fontSize: 13 },
});
