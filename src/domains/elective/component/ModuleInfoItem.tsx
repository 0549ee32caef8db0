/*
 * Shows a module's name above its code and register date, which go to InfoGroups as two groups of
 * one row so that they can stand side by side.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, palette } from '../../../ui/theme';
import type { RegisteredModule } from '../types';
import { InfoGroups } from './InfoGroups';

export function ModuleInfoItem({
  module,
  from = 'md',
  registerLabel = 'Register Date',
}: {
  module: RegisteredModule;
  /**
   * Overrides the 'sm' default of InfoGroups, so these groups stay stacked up to 'md'.
   */
  from?: 'sm' | 'md';
  /**
   * Changes the label only; the value is still `register_date`.
   */
  registerLabel?: string;
}) {
  return (
    <View style={styles.item}>
      <Text style={styles.name}>{module.module_name}</Text>
      <InfoGroups
        from={from}
        groups={[[['Module Code', module.module_code]], [[registerLabel, module.register_date]]]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  item: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gray[300],
  },
  name: { fontWeight: '600', color: colors.ink, marginBottom: 4 },
});
