/*
 * Lists labelled values under a heading, with the rows coming ready-made from the parent. A row's
 * raw label serves as its identity, while labelOf only changes the text shown. With no rows the
 * heading still stands alone.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useBreakpointValue } from '../../../ui/breakpoints';
import { colors, palette } from '../../../ui/theme';
import type { ProfileRow } from '../types';

interface ProfileSectionProps {
  heading: string;
  /**
   * Labels must be unique within a section, since each is its row's React key; two rows may still
   * show the same text through labelOf.
   */
  rows: ProfileRow[];
  /** The text shown for each row's label. */
  labelOf: (label: string) => string;
}

/** A grey heading and one line per row: the label on the left third, the value beside it. */
export function ProfileSection({ heading, rows, labelOf }: ProfileSectionProps) {
  const fontSize = useBreakpointValue({ base: 14, md: 16 });
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={[styles.heading, { fontSize }]}>
        {heading}
      </Text>
      {rows.map((row) => (
        <View key={row.label} style={styles.row}>
          <Text style={[styles.label, { fontSize }]}>{labelOf(row.label)}</Text>
          <Text style={[styles.value, { fontSize }]}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Flex 1 beside flex 2 shares a 300-point row as 100 for the label and 200 for the value.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 16 },
  heading: { color: palette.gray[500], fontWeight: 'bold', paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gray[300],
  },
  label: { flex: 1, color: palette.gray[500], paddingRight: 8 },
  value: { flex: 2, color: colors.ink },
});
