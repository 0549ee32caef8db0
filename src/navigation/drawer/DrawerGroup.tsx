import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { colors } from '../../ui/palette';
import { largeBoldText } from '../../ui/typography';
import { DrawerIcon } from './DrawerIcon';
import type { DrawerIcon as DrawerIconSpec, GroupEntry } from './drawerEntries';

interface DrawerGroupProps {
  label: string;
  icon: DrawerIconSpec;
  /**
   * Labels serve as React keys, so they must be unique within a group. Routes may repeat.
   */
  entries: GroupEntry[];
  expanded: boolean;
  /**
   * Fixes the label's width; longer text is cut to one line, so it can't push the chevron along.
   */
  labelWidth: DimensionValue;
  onToggle: () => void;
  onNavigate: (entry: GroupEntry) => void;
}

export function DrawerGroup({
  label,
  icon,
  entries,
  expanded,
  labelWidth,
  onToggle,
  onNavigate,
}: DrawerGroupProps) {
  return (
    <View style={expanded ? styles.open : null}>
      <Pressable
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded }}
        style={styles.header}
      >
        <DrawerIcon icon={icon} size={24} color={colors.ink} />
        {/* A label longer than its share (a narrow menu in landscape) wraps, not cut. */}
        <Text style={[styles.headerLabel, { width: labelWidth }]}>{label}</Text>
        {/* Up while collapsed: the entries are folded up into the header. */}
        <FontAwesome5
          name={expanded ? 'chevron-down' : 'chevron-up'}
          size={14}
          color={colors.onBrand}
        />
      </Pressable>
      {expanded
        ? entries.map((entry) => (
            <Pressable
              key={entry.label}
              onPress={() => onNavigate(entry)}
              accessibilityRole="button"
              accessibilityLabel={entry.label}
              style={styles.entry}
            >
              <Text style={styles.entryLabel}>{entry.label}</Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  open: { backgroundColor: colors.openGroupBackground },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 11,
    paddingStart: 16,
    paddingEnd: 16,
  },
  // Large, as the drawer's own rows: white on the red reads only as large text.
  headerLabel: {
    ...largeBoldText,
    color: colors.onBrand,
    marginStart: 12,
    marginVertical: 4,
    lineHeight: 24,
  },
  // Indented under the header's label.
  entry: { paddingVertical: 8, paddingStart: 58, paddingEnd: 16 },
  entryLabel: { color: colors.onBrand },
});
