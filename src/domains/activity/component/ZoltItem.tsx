/*
 * Renders one named group of activities as a collapsible list, each entry showing its number, name
 * and role.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../../../ui/theme';
import type { ZoltActivityGroup } from '../../services/types';
import { Collapsible, CollapsibleTitle } from './Collapsible';

export function ZoltItem({ title, data }: { title: string; data: ZoltActivityGroup['detail'] }) {
  // The separator goes between entries and not after the last: with three entries, indexes 0 and 1
  // get a border and 2 doesn't. A single entry gets none, and an empty group has just its title.
  return (
    <Collapsible label={title} title={<CollapsibleTitle>{title}</CollapsibleTitle>}>
      {data.map((entry, index) => (
        <View key={index} style={[styles.entry, index < data.length - 1 && styles.separated]}>
          <View style={styles.line}>
            <Text>{entry.number}</Text>
            <Text style={styles.name}>{entry.name}</Text>
          </View>
          <Text>Role: {entry.role}</Text>
        </View>
      ))}
    </Collapsible>
  );
}

const styles = StyleSheet.create({
  entry: { paddingHorizontal: 12, paddingVertical: 8, gap: 2 },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.gray[300] },
  line: { flexDirection: 'row', gap: 12 },
  name: { flex: 1 },
});
