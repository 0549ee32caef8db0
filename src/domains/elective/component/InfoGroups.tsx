/*
 * Lays out label and value pairs in groups, and draws titled bands to go with them. The window's
 * width is read through a hook, so the groups change between stacked and side by side when the
 * window is resized or turned.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { isAtLeast, type Breakpoint } from '../../../ui/breakpoints';
import { colors, palette } from '../../../ui/theme';

/**
 * The label is also the row's React key and part of its testID, so it must be unique within its
 * group.
 */
export type InfoRow = readonly [label: string, value: string];

/** Groups of grey-label rows: stacked on small screens, side by side from `from` up. */
export function InfoGroups({
  groups,
  from = 'sm',
}: {
  groups: readonly (readonly InfoRow[])[];
  from?: Breakpoint;
}) {
  const { width } = useWindowDimensions();
  // Side by side, the groups share the width equally after the gap: two groups in 416 points get
  // (416 - 16) / 2 = 200 each.
  const side = isAtLeast(width, from);
  return (
    <View style={side ? styles.side : undefined}>
      {groups.map((rows, g) => (
        <View key={g} style={side ? styles.group : undefined}>
          {rows.map(([label, value]) => (
            <View key={label} style={styles.row} testID={`info-${label}`}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

export function Band({ title }: { title: string }) {
  return (
    <View style={styles.band}>
      <Text style={styles.bandText} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  side: { flexDirection: 'row', gap: 16 },
  group: { flex: 1 },
  row: { flexDirection: 'row', paddingVertical: 3 },
  label: { width: 120, color: palette.gray[500] },
  value: { flex: 1, color: colors.ink, fontSize: 13 },
  band: { backgroundColor: colors.screenBackground, paddingHorizontal: 16, paddingVertical: 10 },
  bandText: { fontWeight: 'bold', color: colors.ink },
});
